/*
 * These tests draw lazy routes inside a fallback provider and an error boundary, so loading,
 * success and failure each leave text on screen that a query can find. The first group hands
 * `lazyResolve` a resolver directly, the second goes through `lazyScreen` and its choice of export
 * by name. Fallback draws are collected in an array, which shows whether a route waited at all.
 * Each test builds its own entry, because an entry remembers the screen it has loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyResolve, lazyScreen, ScreenFallbackContext } from './lazyScreen';

const Shown = ({ label = 'phone' }: { label?: string }) => <Text>{`screen ${label}`}</Text>;
const Tablet = () => <Text>screen tablet</Text>;
const Waiting = () => <Text>waiting</Text>;

/**
 * Holds on to the first error until it is mounted anew, so a second opening needs a new `key` as
 * well as a new render.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

// Records every fallback drawn, so that one shown for a single commit is seen too.
function tree(Route: ComponentType<any>, drawn: string[], opening = 1) {
  // Pushes on render, and `drawn` outlives the tree, so the array can still be read after the real
  // screen has replaced the fallback.
  const Spy = () => {
    drawn.push('waiting');
    return <Waiting />;
  };
  return (
    <ScreenFallbackContext.Provider value={Spy}>
      <Boundary key={opening}>
        <Route />
      </Boundary>
    </ScreenFallbackContext.Provider>
  );
}

async function draw(Route: ComponentType<any>) {
  const drawn: string[] = [];
  await render(tree(Route, drawn));
  return drawn;
}

describe('a lazy route', () => {
  test.each([
    ['a module that is there', () => Shown, []],
    ['a module still loading', () => Promise.resolve(Shown), ['waiting']],
  ])(
    'with %s draws its screen; the fallback only while it loads',
    async (_case, resolve, fallbacks) => {
      const entry = lazyResolve(resolve as () => typeof Shown);
      const drawn = await draw(entry.phone);
      expect(await screen.findByText('screen phone')).toBeTruthy();
      // An empty list proves that a screen already there drew in the first pass. The promise case
      // allows exactly one fallback draw before the screen takes over.
      expect(drawn).toEqual(fallbacks);
    },
  );

  test('a load that fails reaches the error boundary, and the next opening loads again', async () => {
    const resolve = jest
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('chunk lost')))
      .mockReturnValueOnce(Promise.resolve(Shown));
    const entry = lazyResolve(resolve);
    // React logs errors that a boundary catches, so the expected failure would otherwise fill the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const drawn: string[] = [];
    await render(tree(entry.phone, drawn));
    expect(await screen.findByText('failed: chunk lost')).toBeTruthy();
    quiet.mockRestore();

    // Opening 2 changes the boundary's key, which discards both the caught error and the route's
    // own `failure` state. The rejection has already cleared `pending`, so the new mount calls
    // `resolve` again.
    await screen.rerender(tree(entry.phone, drawn, 2));
    expect(await screen.findByText('screen phone')).toBeTruthy();
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});

describe('a screen module entry', () => {
  test.each([
    ['phone', 'phone', { Shown, ShownTablet: Tablet }],
    ['tablet', 'tablet', { Shown, ShownTablet: Tablet }],
    ['tablet without a tablet export', 'phone', { Shown }],
  ] as const)('on a %s shows the %s screen', async (layout, shown, module) => {
    const entry = lazyScreen(() => Promise.resolve(module), 'Shown');
    await draw(layout === 'phone' ? entry.phone : entry.tablet);
    expect(await screen.findByText(`screen ${shown}`)).toBeTruthy();
  });

  test('a loader answering the module itself draws at once and loads it once', async () => {
    // The cast lets a plain module stand where the type asks for a promise.
    const load = jest.fn(() => ({ Shown }) as never);
    const entry = lazyScreen<{ Shown: typeof Shown }>(load, 'Shown');
    expect(await draw(entry.phone)).toEqual([]);
    expect(screen.getByText('screen phone')).toBeTruthy();
    // Phone and tablet routes remember their screens separately, but both pick from the module
    // kept by `lazyScreen`, so the second draw needs no further `load`.
    expect(await draw(entry.tablet)).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a module without the named export fails with its name', async () => {
    // The missing name is noticed inside the promise chain, so the throw becomes a rejection and
    // reaches the boundary the same way as a failed load.
    const entry = lazyScreen(() => Promise.resolve({ Other: Shown }) as never, 'Shown');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      await draw(entry.phone);
    });
    expect(
      await screen.findByText('failed: Screen module without an export named Shown'),
    ).toBeTruthy();
    quiet.mockRestore();
  });
});
