import { useEffect, useRef } from 'react';

/** The close actions of the overlays drawn now, the top one last. */
const open: (() => void)[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || open.length === 0) return;
  // Caught on the way down, so the modal's own listener (which waits for its fade-in) does not close it again.
  event.stopPropagation();
  open[open.length - 1]();
}

/**
 * Escape closes the top overlay from the moment it is drawn; the browser's modal only listens once its
 * fade-in has ended.
 */
export function useCloseOnEscape(isOpen: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const closeThis = () => latest.current();
    open.push(closeThis);
    if (open.length === 1) window.addEventListener('keyup', onKeyUp, true);
    return () => {
      open.splice(open.indexOf(closeThis), 1);
      if (open.length === 0) window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [isOpen]);
}
