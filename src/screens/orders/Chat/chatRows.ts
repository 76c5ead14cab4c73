// The chat's bubbles are placed by an estimate of their height, not measured: in the browser each
// measured bubble is watched for size changes and measured in a task of its own, and its answer
// moves the list's window again. The bubbles keep their own height on the screen; an estimate off
// by a line only shifts the bubbles near the window's edge, which stays two screens away.
import { PixelRatio } from 'react-native';

import { w } from 'src/theme';

import type { ChatEntry } from './chatEntries';

// The bubble's texts at their font sizes, and what surrounds them (see ChatLayout's styles).
// A line is about 1.25 times its font size in the app's fonts.
const LINE_HEIGHT = 1.25;
const SENDER = 11;
const TEXT = 14;
const TIME = 10;
const STATE = TIME;
const AGAIN = 12;
const PADDING = 16;
const MARGINS = 8;
/** Room of the time and the delivery state above them, and of "Send again". */
const TIME_GAP = 2;
const AGAIN_GAP = 4;
/** An average character of the message's text as a share of its font size. */
const CHAR_WIDTH = 0.5;
/** The bubble at most 73.3% of the width, less its padding. */
const textWidth = (width: number) => width * 0.733 - 24;

/** How many lines the message's text takes: each of its own lines wrapped at the bubble's width. */
export function textLines(text: string, width = w, fontScale = PixelRatio.getFontScale()) {
  const perLine = Math.max(
    1,
    Math.floor(textWidth(width) / (TEXT * CHAR_WIDTH * Math.max(fontScale, 1))),
  );
  return text
    .split('\n')
    .reduce((lines, line) => lines + Math.max(1, Math.ceil(line.length / perLine)), 0);
}

/** The estimated height of an entry's bubble with its margins. */
export function bubbleHeight(entry: ChatEntry, width = w, fontScale = PixelRatio.getFontScale()) {
  const line = (size: number) => size * LINE_HEIGHT * Math.max(fontScale, 1);
  let height =
    MARGINS +
    PADDING +
    line(SENDER) +
    textLines(entry.text, width, fontScale) * line(TEXT) +
    TIME_GAP +
    line(TIME);
  if (entry.delivery === 'sending' || entry.delivery === 'failed') height += TIME_GAP + line(STATE);
  if (entry.delivery === 'failed') height += AGAIN_GAP + line(AGAIN);
  return Math.ceil(height);
}

type Layout = { index: number; length: number; offset: number };

/**
 * Places entry `index` of `entries` after the estimated heights of those before it. The sums are
 * kept per list, so a list is summed once however often the list asks.
 */
export function entryPlacer(height: (entry: ChatEntry) => number = bubbleHeight) {
  const sums = new WeakMap<ArrayLike<ChatEntry>, number[]>();
  return function placeEntry(entries: ArrayLike<ChatEntry> | null | undefined, index: number) {
    if (!entries) return { index, length: 0, offset: 0 } satisfies Layout;
    let ends = sums.get(entries);
    if (!ends) {
      ends = [];
      sums.set(entries, ends);
    }
    for (let i = ends.length; i <= index && i < entries.length; i += 1)
      ends.push((ends[i - 1] ?? 0) + height(entries[i]));
    const end = ends[Math.min(index, ends.length - 1)] ?? 0;
    const start = index > 0 ? (ends[index - 1] ?? end) : 0;
    return { index, length: end - start, offset: start } satisfies Layout;
  };
}
