// One read of the customer's server carts per screen: a screen that shows many product cards
// reads the carts once and every card takes its own line from that reading; a card reads again
// only after a change of its own, and that reading serves every card on the screen too.
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { cartApiCall } from 'src/services/api/cartApiCall';
import { isSessionCurrent, sessionTicket } from 'src/services/session';
import type { Id } from 'src/services/types';

import { countCartsAndGroups } from './cartRecords';

/** Sends the cart read; the test twin and the screens' own client give it. */
export type ReadCarts = () => Promise<unknown>;

/** The latest cart list of one screen, shared by its product cards. */
export class ScreenCarts {
  private carts: readonly unknown[] | null = null;
  private readonly listeners = new Set<() => void>();
  private latest = 0;
  private closed = false;

  constructor(
    private readonly readCarts: ReadCarts,
    private readonly onCount?: (count: number) => void,
  ) {}

  /** The cart list last read (null before the first reply). */
  readonly snapshot = (): readonly unknown[] | null => this.carts;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Reads the carts and hands the list to every card. Resolves to the list, or to null when a
   * newer read began, the screen closed or the session changed meanwhile (nothing is written
   * then); raises when the read failed or the reply is no cart list.
   */
  async read(): Promise<readonly unknown[] | null> {
    this.latest += 1;
    const id = this.latest;
    const session = sessionTicket();
    const reply = await this.readCarts();
    if (this.closed || id !== this.latest || !isSessionCurrent(session)) return null;
    if (!Array.isArray(reply)) throw new Error('The cart list could not be read.');
    this.carts = reply;
    this.onCount?.(countCartsAndGroups(reply, []));
    for (const listener of [...this.listeners]) listener();
    return reply;
  }

  /** The screen closed: replies still out write nothing. */
  close(): void {
    this.closed = true;
    this.latest += 1;
  }

  /** The screen is shown (again, after a remount). */
  open(): void {
    this.closed = false;
  }
}

export const ScreenCartsContext = createContext<ScreenCarts | null>(null);

/** The screen's shared cart reading, or null outside a screen that provides one. */
export function useScreenCartsContext(): ScreenCarts | null {
  return useContext(ScreenCartsContext);
}

/**
 * A screen's own shared reading, for its user; `onCount` receives the number of carts after every
 * reading (the screen's "View cart" count). Closed when the screen unmounts or the user changes.
 */
export function useScreenCarts(userId: Id | undefined, onCount?: (count: number) => void) {
  return useCartsReading(userId, onCount, true);
}

/**
 * A product card's reading: the screen's when it provides one, else one of the card's own (made
 * only then, so a grid of many cards holds one reading, not one per card).
 */
export function useCardCarts(userId: Id | undefined): ScreenCarts {
  const screen = useContext(ScreenCartsContext);
  const own = useCartsReading(userId, undefined, screen === null);
  return (screen ?? own)!;
}

function useCartsReading(
  userId: Id | undefined,
  onCount: ((count: number) => void) | undefined,
  wanted: true,
): ScreenCarts;
function useCartsReading(
  userId: Id | undefined,
  onCount: ((count: number) => void) | undefined,
  wanted: boolean,
): ScreenCarts | null;
function useCartsReading(
  userId: Id | undefined,
  onCount: ((count: number) => void) | undefined,
  wanted: boolean,
): ScreenCarts | null {
  const countRef = useRef(onCount);
  useEffect(() => {
    countRef.current = onCount;
  });
  // Another customer gets a reading of their own: the last one's lines must not show.
  const carts = useMemo(
    () =>
      wanted
        ? new ScreenCarts(
            () => cartApiCall.getCartData({ user_id: userId }),
            // Read when a reading lands, never while drawing.
            // eslint-disable-next-line react-hooks/refs
            (count) => countRef.current?.(count),
          )
        : null,
    [userId, wanted],
  );
  useEffect(() => {
    if (!carts) return;
    carts.open();
    return () => carts.close();
  }, [carts]);
  return carts;
}

/**
 * What a card takes from the shared reading: `select` over the cart list, redrawn only when the
 * selection changes by `same` (so a reading redraws only the cards whose line moved).
 */
export function useCartsSelection<T>(
  carts: ScreenCarts,
  select: (list: readonly unknown[] | null) => T,
  same: (a: T, b: T) => boolean,
): T {
  const cache = useRef<{ list: readonly unknown[] | null; select: unknown; value: T } | null>(null);
  const read = () => {
    const list = carts.snapshot();
    const held = cache.current;
    if (held && held.list === list && held.select === select) return held.value;
    const next = select(list);
    const value = held && same(held.value, next) ? held.value : next;
    cache.current = { list, select, value };
    return value;
  };
  return useSyncExternalStore(carts.subscribe, read, read);
}
