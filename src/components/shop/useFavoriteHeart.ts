import { useRef, useState } from 'react';

import { flag } from 'src/services/status';

/**
 * What a card's favourite handler tells back: false (the change failed or was refused) turns the
 * heart back; anything else leaves it as the customer set it.
 */
export type FavoriteOutcome = boolean | void;

/**
 * A card's heart: it starts from the shop's flag once (1 and "1" mark it, "0" does not), flips at once on a tap, and takes one tap at
 * a time, so a press sends one request and a failed one can put the heart back.
 */
export function useFavoriteHeart(
  initial: unknown,
  toggle: (marked: boolean) => Promise<FavoriteOutcome> | FavoriteOutcome,
) {
  const [marked, setMarked] = useState(() => flag(initial));
  const pending = useRef(false);

  const press = async () => {
    if (pending.current) return;
    pending.current = true;
    const next = !marked;
    setMarked(next);
    try {
      const outcome = await toggle(next);
      if (outcome === false) setMarked(!next);
    } finally {
      pending.current = false;
    }
  };

  return { marked, press: () => void press() };
}
