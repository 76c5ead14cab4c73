/*
 * Tests the welcome screen in two ways. The first tests run it through the sign-in harness and
 * look at the resulting routes and layout. The later ones render GetStartedView alone with a fake
 * navigation that writes into a list, so that the order of calls, and the absence of a call, can
 * be checked. Their waits use real time.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSignIn } from 'src/test/signInHarness';

import { OPEN_WITHIN_MS } from 'src/hooks/openWhenAnswered';

import { GetStartedView } from './GetStarted';

test('the welcome screen: Get Started keeps it beneath, Explore replaces it', async () => {
  const view = await renderSignIn([{ name: 'getStarted' }]);
  expect(screen.getByText('v1.0.0')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(view.routeNames()).toEqual(['getStarted', 'login']);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['getStarted']));
  await fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
  await waitFor(() => expect(view.routeNames()).toEqual(['bottomTab']));
});

test('the version label is placed in the corner of the lower area, not in its column', async () => {
  await renderSignIn([{ name: 'getStarted' }]);
  // The nearest placed ancestor of the label is what the lower area lays out.
  let node = screen.getByText('v1.0.0').parent;
  // Climbs until an absolutely placed view is found. If there is none, node ends as null and the
  // expectation below fails.
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ left: 10, bottom: 30 });
  const area = screen.getByRole('button', { name: 'Explore' }).parent;
  // The offsets count from the direct parent, so that parent has to be the lower area, which also
  // holds the Explore button.
  expect(node?.parent).toBe(area);
});

test('Explore tells the shell before the tab root replaces the welcome screen', async () => {
  // The callback and the fake replace write to the same list, which is what proves their order.
  const told: string[] = [];
  const navigation = {
    replace: (name: string) => told.push(`replace ${name}`),
    navigate: jest.fn(),
  };
  await render(
    <GetStartedView
      navigation={navigation as never}
      route={{ key: 'getStarted', name: 'getStarted' }}
      onExplore={() => {
        told.push('explore');
      }}
    />,
  );
  const explore = screen.getByRole('button', { name: 'Explore' });
  await fireEvent.press(explore);
  // A second press before the tab root is there neither asks nor navigates again.
  await fireEvent.press(explore);
  await waitFor(() => expect(told).toEqual(['explore', 'replace bottomTab']));
  // waitFor returns at the first match, so a late second replace would go unseen without this
  // extra pause.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(told).toEqual(['explore', 'replace bottomTab']);
});

describe("Explore's opening, while it waits for the home's replies", () => {
  // Presses Explore and returns with the opening still pending, so each test can interrupt it.
  const setUp = async () => {
    const told: string[] = [];
    const navigation = {
      replace: (name: string) => told.push(`replace ${name}`),
      navigate: (name: string) => told.push(`navigate ${name}`),
    };
    const view = await render(
      <GetStartedView
        navigation={navigation as never}
        route={{ key: 'getStarted', name: 'getStarted' }}
        // Replies that never come: the opening waits its full time.
        onExplore={() => new Promise(() => {})}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    return { told, view };
  };
  // Waits 50 ms past the limit, by when an opening that was not dropped would have been recorded.
  const afterTheWait = () => new Promise((resolve) => setTimeout(resolve, OPEN_WITHIN_MS + 50));

  test('gives way to a later "Get Started": the sign-in is not replaced by the tab root', async () => {
    const { told } = await setUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await afterTheWait();
    expect(told).toEqual(['navigate login']);
  });

  test('opens nothing once the welcome has gone', async () => {
    const { told, view } = await setUp();
    // Unmounting runs the view's effect cleanup, which cancels the pending opening.
    await view.unmount();
    await afterTheWait();
    expect(told).toEqual([]);
  });
});
