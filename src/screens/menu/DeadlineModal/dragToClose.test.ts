import { dragCloses } from './dragToClose';

test.each([
  [0, 0, false],
  [40, 0.1, false],
  [81, 0, true],
  [20, 0.8, true],
  // A fast flick upwards is no close.
  [-20, 0.8, false],
])('a drag of %i points at speed %d closes: %s', (dy, vy, closes) => {
  expect(dragCloses(dy, vy)).toBe(closes);
});
