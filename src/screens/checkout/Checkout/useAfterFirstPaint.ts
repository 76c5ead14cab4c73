import { useEffect, useState } from 'react';

/**
 * False for the screen's first frame, true right after it has been painted: a long screen draws
 * its top first and the sections below the fold in the next task, instead of holding the first
 * frame back until all of it is built.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
