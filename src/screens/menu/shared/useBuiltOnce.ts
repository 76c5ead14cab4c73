import { useState } from 'react';

/**
 * True from the first render in which `shown` is true, for the rest of the component's life: a
 * sheet is built when it first opens (not with its page) and kept, so its state outlives closing
 * and its closing animation still plays.
 */
export function useBuiltOnce(shown: boolean): boolean {
  const [built, setBuilt] = useState(shown);
  // Set during the render, so the opening sheet draws in this very pass.
  if (shown && !built) setBuilt(true);
  return built || shown;
}
