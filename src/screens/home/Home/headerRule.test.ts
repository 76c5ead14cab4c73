/*
 * Tables for the two pure header rules: which way a scroll moves the header, and how tall its
 * block is. Each scroll row feeds in the last offset by hand.
 */
import { headerHeights, nextHeaderMove } from './headerRule';

describe('header hide and show', () => {
  // Hiding needs more than 5 points: 106 after 100 hides, 105 does not. Showing needs an offset
  // above 5. The overscroll to -20 keeps the old offset.
  test.each([
    // y, last, busy, animateTo, new last
    [106, 100, false, 1, 106],
    [105, 100, false, null, 105],
    [103, 100, false, null, 103],
    [90, 100, false, 0, 90],
    [90, 100, true, null, 90],
    [5, 100, false, null, 5],
    [6, 100, false, 0, 6],
    [-20, 0, false, null, 0],
    [100, 100, false, null, 100],
  ])('offset %p after %p (busy %p) animates to %p', (y, last, busy, animateTo, lastOffset) => {
    expect(nextHeaderMove(y, last, busy)).toEqual({ animateTo, lastOffset });
  });

  // A move matching the current heading starts nothing, yet the offset still advances.
  test.each([
    // y, last, heading, animateTo
    [106, 100, 1, null],
    [106, 100, 0, 1],
    [90, 100, 0, null],
    [90, 100, 1, 0],
    [103, 100, 0, null],
  ] as const)(
    'offset %p after %p, heading to %p, animates to %p',
    (y, last, heading, animateTo) => {
      expect(nextHeaderMove(y, last, false, heading)).toEqual({ animateTo, lastOffset: y });
    },
  );
});

describe('header heights', () => {
  // Content of 163.4 rounds up to 164; smaller content leaves the collapse figure.
  test.each([
    // collapse figures, measured content, shown and hidden heights
    [[120, 40], undefined, [120, 40]],
    [[120, 40], 88, [120, 40]],
    [[120, 40], 120, [120, 40]],
    [[120, 40], 163.4, [164, 40]],
    [[100, 0], 163, [163, 0]],
  ] as const)('collapse %p with content %p gives %p', (collapse, content, heights) => {
    expect(headerHeights(collapse, content)).toEqual(heights);
  });
});
