// The category grid's fixed sizes: every row has one height and the heading one height, so the
// list places its rows without measuring them and keeps only the rows near the view mounted.
import { w } from 'src/theme';

export const GRID_COLUMNS = 3;
/** The heading above the grid: two lines of the category name and its padding. */
export const HEADING_HEIGHT = Math.round(w * 0.044 * 1.4 * 2 + 24);
/** One row of cards: the picture box and room for the price, name, description and pill. */
export const ROW_HEIGHT = Math.round(w * 0.25 + 170);

/** Where row `index` lies in the grid's content (the heading comes first). */
export function gridRowLayout(
  index: number,
  rowHeight = ROW_HEIGHT,
  headingHeight = HEADING_HEIGHT,
) {
  return { index, length: rowHeight, offset: headingHeight + rowHeight * index };
}
