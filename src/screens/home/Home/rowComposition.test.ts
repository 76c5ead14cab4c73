/*
 * Checks which feed blocks share a row with a shop card, and on which side of it. The two presence
 * records are the extremes, every block filled or none, so a row's parts depend on position alone
 * within each test.
 */
import { mayHoldBlock, rowParts, type BlockPresence } from './rowComposition';

const all: BlockPresence = {
  middleBanners: true,
  cuisines: true,
  advertisements: true,
  bottomBanners: true,
};
const none: BlockPresence = {
  middleBanners: false,
  cuisines: false,
  advertisements: false,
  bottomBanners: false,
};

describe('row composition', () => {
  test.each([
    [0, ['card']],
    [5, ['card']],
    [6, ['card', 'middleBanners']],
    [9, ['cuisines', 'card']],
    [14, ['card', 'advertisements']],
    [15, ['bottomBanners', 'card']],
    [16, ['card']],
  ])('position %p holds %p', (index, parts) => {
    expect(rowParts(index, all)).toEqual(parts);
  });

  test.each([6, 9, 14, 15])('position %p is a plain card when its block is empty', (index) => {
    expect(rowParts(index, none)).toEqual(['card']);
  });

  test('only the positions that can hold a block are told apart from plain cards', () => {
    const positions = Array.from({ length: 40 }, (_, index) => index);
    // Ties the two functions together over positions 0 to 39: a block position added to one but
    // not the other fails here.
    expect(positions.filter(mayHoldBlock)).toEqual(
      positions.filter((index) => rowParts(index, all).length > 1),
    );
  });
});
