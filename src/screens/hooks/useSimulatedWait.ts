import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A one-shot wait standing for remote work: `busy` while it runs, `then` called when it ends.
 * A second start while one runs is ignored, and leaving the screen cancels the wait.
 */
export function useSimulatedWait(durationMs: number) {
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const start = useCallback(
    (then: () => void) => {
      if (timer.current !== null) return;
      setBusy(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setBusy(false);
        then();
      }, durationMs);
    },
    [durationMs],
  );

  return { busy, start };
}
