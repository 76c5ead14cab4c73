// When the home header hides and comes back as the shop list scrolls.
export type HeaderMove = { animateTo: 0 | 1 | null; lastOffset: number };

/**
 * Scrolls of 5 points or less are jitter, and the header stays down while a page loads. `heading`
 * is where the header last set off to: a scroll that wants it there again starts nothing, so a
 * long scroll runs one animation, not one per scroll event.
 */
export function nextHeaderMove(
  y: number,
  lastOffset: number,
  busy: boolean,
  heading: 0 | 1 | null = null,
): HeaderMove {
  let animateTo: HeaderMove['animateTo'] = null;
  if (y > lastOffset + 5) animateTo = 1;
  else if (y < lastOffset && y > 5 && !busy) animateTo = 0;
  if (animateTo === heading) animateTo = null;
  return { animateTo, lastOffset: y >= 0 ? y : lastOffset };
}

/** Collapse figures of the header block, per platform. */
export function headerCollapse(platform: string) {
  const ios = platform === 'ios';
  return {
    duration: ios ? 300 : 400,
    height: ios ? ([100, 0] as const) : ([120, 40] as const),
    shift: ios ? -100 : -80,
  };
}

/**
 * The header block's heights, shown and hidden. Shown, it is never shorter than what it holds: the
 * tablet's taller bar would otherwise push the location line out of the block, under the search pill.
 */
export function headerHeights(
  collapse: readonly [number, number],
  contentHeight: number | undefined,
): [number, number] {
  const [shown, hidden] = collapse;
  return [Math.max(shown, Math.ceil(contentHeight ?? 0)), hidden];
}
