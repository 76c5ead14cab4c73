import { useCallback, useEffect, useState } from 'react';

import { RESEND_SECONDS } from './phoneLogin';

export function nextCountdown(secondsLeft: number): number {
  return secondsLeft > 0 ? secondsLeft - 1 : 0;
}

/**
 * Seconds before another code may be asked for: starts at 60, drops once a second and stops at 0;
 * `restart` sets it back to 60 and resumes the ticking. The timer goes with the screen.
 */
export function useResendCountdown(): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const running = secondsLeft > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSecondsLeft(nextCountdown), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setSecondsLeft(RESEND_SECONDS), []);
  return { secondsLeft, restart };
}
