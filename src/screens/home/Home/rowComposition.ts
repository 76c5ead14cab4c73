// Which blocks of the feed stand beside a shop at a given position of the loaded list.
export type FeedBlock = 'middleBanners' | 'cuisines' | 'advertisements' | 'bottomBanners';
export type RowPart = 'card' | FeedBlock;

export type BlockPresence = Record<FeedBlock, boolean>;

const BLOCK_AFTER: Partial<Record<number, FeedBlock>> = {
  6: 'middleBanners',
  14: 'advertisements',
};
const BLOCK_BEFORE: Partial<Record<number, FeedBlock>> = { 9: 'cuisines', 15: 'bottomBanners' };

/** The parts of the row of the shop at `index` (from 0), top to bottom. */
export function rowParts(index: number, present: BlockPresence): RowPart[] {
  const before = BLOCK_BEFORE[index];
  const after = BLOCK_AFTER[index];
  return [
    ...(before && present[before] ? [before] : []),
    'card' as const,
    ...(after && present[after] ? [after] : []),
  ];
}

/** Whether the shop at `index` may stand beside a block: only those rows draw the blocks. */
export function mayHoldBlock(index: number): boolean {
  return BLOCK_BEFORE[index] !== undefined || BLOCK_AFTER[index] !== undefined;
}
