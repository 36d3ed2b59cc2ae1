import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left until something may be done again. `start` cancels a running
 * countdown and begins at `from` (`seconds` when not given); the timer stops on
 * the tick that reaches 0. `initial` is what the first frame shows, before `start`.
 */
export function useCountdown(
  seconds: number,
  initial = seconds,
): {
  remaining: number;
  start: (from?: number) => void;
} {
  const [remaining, setRemaining] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(initial);

  const start = useCallback(
    (from = seconds) => {
      clearInterval(timer.current);
      left.current = from;
      setRemaining(from);
      if (from <= 0) return;
      timer.current = setInterval(() => {
        left.current -= 1;
        if (left.current <= 0) {
          left.current = 0;
          clearInterval(timer.current);
          timer.current = undefined;
        }
        setRemaining(left.current);
      }, 1000);
    },
    [seconds],
  );

  useEffect(() => () => clearInterval(timer.current), []);
  return { remaining, start };
}
