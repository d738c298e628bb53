import { useCallback, useRef, useState } from 'react';

import { useSimulatedWait } from './useSimulatedWait';

export interface ConfirmedAction {
  /** Opens the confirmation; ignored while the action runs. */
  ask: () => void;
  /** True while the simulated wait runs: the busy button shows it and ignores presses. */
  busy: boolean;
  /** Spread into the confirmation `FeedbackModal` (with its tone, title and texts). */
  dialog: { visible: boolean; onConfirm: () => void; onClose: () => void };
}

/**
 * An action that asks first: `ask` opens the dialog, its confirm button closes it and starts the wait
 * (`waitMs`, none for 0), and `run` follows. A second confirm while waiting is ignored, and leaving the
 * screen before the wait ends cancels it.
 */
export function useConfirmedAction(run: () => void, waitMs = 0): ConfirmedAction {
  const [visible, setVisible] = useState(false);
  const { busy, start } = useSimulatedWait(waitMs);
  // Two quick presses on the dialog's confirm button land before it closes: only the first one counts.
  const armed = useRef(false);

  const ask = useCallback(() => {
    if (busy) return;
    armed.current = true;
    setVisible(true);
  }, [busy]);
  const onClose = useCallback(() => {
    armed.current = false;
    setVisible(false);
  }, []);
  const onConfirm = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    if (waitMs > 0) start(run);
    else run();
  }, [run, start, waitMs]);

  return { ask, busy, dialog: { visible, onConfirm, onClose } };
}
