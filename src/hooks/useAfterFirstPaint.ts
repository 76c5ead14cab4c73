import { useEffect, useState } from 'react';

/**
 * Runs `task` right after the next frame has been painted (the task after that frame); answers
 * a cancel. Work the customer need not see in the first frame waits here instead of holding
 * that frame back.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False for the screen's first frame, true right after it has been painted: a long screen draws
 * its top first and the sections below the fold in the next task, instead of holding the first
 * frame back until all of it is built.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
