/*
 * Checks when the browser pictures put their image element into the page, by listing the img
 * elements in the rendered tree before and after the timers run. Pictures queue in one
 * module-level list that outlives each component, so the last test mounts a second picture after
 * the first has gone.
 */
import { act, render } from '@testing-library/react-native';

import { Picture, PicturesWithTheirBoxes } from './Picture.web';

const URI = 'https://example.com/products/a.png';
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
// The image elements drawn, by their text alternative.
const images = (view: Awaited<ReturnType<typeof render>>) => {
  const found: unknown[] = [];
  const walk = (node: Node | string | null) => {
    if (!node || typeof node === 'string') return;
    if (node.type === 'img') found.push(node.props.alt);
    node.children?.forEach(walk);
  };
  // toJSON gives an array for several roots, one object for a single root and null for nothing
  // drawn; walk skips the null.
  const json = view.toJSON() as Node | Node[] | null;
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return found;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the image joins its box once the box has been painted, the boxes of one frame together', async () => {
  const view = await render(
    <>
      <Picture source={{ uri: URI }} alt="Apples" />
      <Picture source={{ uri: `${URI}?b` }} alt="Pears" />
    </>,
  );
  expect(images(view)).toHaveLength(0);
  await act(async () => {
    jest.runAllTimers();
  });
  expect(images(view)).toEqual(['Apples', 'Pears']);
});

test('within a sheet that slides in, the image comes with its box', async () => {
  const view = await render(
    <PicturesWithTheirBoxes>
      <Picture source={{ uri: URI }} alt="Apples" />
    </PicturesWithTheirBoxes>,
  );
  // No timer has run here: inside the wrapper the image is part of the first render.
  expect(images(view)).toEqual(['Apples']);
});

test('a picture gone before its frame was painted leaves the next pictures to come', async () => {
  const view = await render(<Picture source={{ uri: URI }} alt="Apples" />);
  // Unmounting takes Apples off the list, so the pass already scheduled finds it empty, and Pears,
  // first on an empty list, schedules a pass of its own.
  await view.unmount();
  await act(async () => {
    jest.runAllTimers();
  });
  const again = await render(<Picture source={{ uri: URI }} alt="Pears" />);
  await act(async () => {
    jest.runAllTimers();
  });
  expect(images(again)).toEqual(['Pears']);
});
