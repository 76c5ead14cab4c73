// The history's rows have one height, so the list places them without measuring each one: in the
// browser every measured row forces a layout each time the list changes (a page appended, a scroll).
import { PixelRatio, StyleSheet } from 'react-native';

import { colors, w } from 'src/theme';

// The order card's text lines (shop, number, items, date, and the status, which the longest parcel
// statuses break in two) at their font sizes, as fractions of the window width, and its picture;
// the card pads 8 above and below.
const CARD = {
  phone: { lines: 0.038 + 0.032 * 3 + 0.028 * 2, picture: 60 },
  tablet: { lines: 0.032 + 0.03 * 3 + 0.025 * 2, picture: 90 },
};
// A line is at most 1.3 times its font size in the app's fonts (1.25 in the browser).
const LINE_HEIGHT = 1.3;
const CARD_PADDING = 16;
/** The tablet's line between two rows has this much room above and below it. */
const TABLET_LINE_ROOM = 10;

/** The height of one row's frame: the card's lines at the device's text size, or its picture. */
export function rowHeight(tablet: boolean, width = w, fontScale = PixelRatio.getFontScale()) {
  const card = tablet ? CARD.tablet : CARD.phone;
  return Math.ceil(
    Math.max(card.lines * width * LINE_HEIGHT * Math.max(fontScale, 1), card.picture) +
      CARD_PADDING,
  );
}

/** What the line above a row (every row but the first) adds to the room it takes. */
export function lineRoom(tablet: boolean) {
  return StyleSheet.hairlineWidth + (tablet ? TABLET_LINE_ROOM * 2 : 0);
}

/** Where row `index` lies in the list's content: the first row has no line above it. */
export function rowLayout(index: number, height: number, line: number) {
  if (index === 0) return { index, length: height, offset: 0 };
  return { index, length: height + line, offset: index * (height + line) - line };
}

/** The cells' frames: the first row's, and every later row's with the line above it. */
export function cellFrames(tablet: boolean, height = rowHeight(tablet)) {
  const room = tablet ? TABLET_LINE_ROOM : 0;
  return StyleSheet.create({
    first: { height, justifyContent: 'center' },
    next: {
      height: height + StyleSheet.hairlineWidth + room,
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.gray,
      marginTop: room,
      paddingTop: room,
    },
  });
}
