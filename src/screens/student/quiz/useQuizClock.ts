import { useCallback, useEffect, useRef, useState } from 'react';

/** The quiz opens with 14:36 on the clock. */
export const QUIZ_START_SECONDS = 876;

/**
 * A countdown that ticks once a second from `start`, stays at 0 once there, and counts the
 * elapsed seconds outside the drawn state. The interval is cleared when the screen goes away.
 */
export function useQuizClock(start: number = QUIZ_START_SECONDS) {
  const [remaining, setRemaining] = useState(start);
  const elapsed = useRef(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setRemaining((latest) => Math.max(0, latest - 1));
      elapsed.current += 1;
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const elapsedSeconds = useCallback(() => elapsed.current, []);
  return { remaining, elapsedSeconds };
}
