import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left until something may be done again. `start` cancels a running
 * countdown and begins at `seconds`; the timer stops on the tick that reaches 0.
 */
export function useCountdown(seconds: number): { remaining: number; start: () => void } {
  const [remaining, setRemaining] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(seconds);

  const start = useCallback(() => {
    clearInterval(timer.current);
    left.current = seconds;
    setRemaining(seconds);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        left.current = 0;
        clearInterval(timer.current);
        timer.current = undefined;
      }
      setRemaining(left.current);
    }, 1000);
  }, [seconds]);

  useEffect(() => () => clearInterval(timer.current), []);
  return { remaining, start };
}
