import { useEffect, useRef } from 'react';

/** The close actions of the overlays drawn now, the top one last. */
const open: (() => void)[] = [];

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || open.length === 0) return;
  // Caught on the way down, so the modal's own listener (which waits for its fade-in) does not close it again.
  event.stopPropagation();
  open[open.length - 1]();
}

/** While open, `close` as it is now, handed to `listen`, whose answer stops the listening. */
function useWhileOpen(isOpen: boolean, close: () => void, listen: (closeThis: () => void) => () => void): void {
  const latest = useRef(close);
  const listening = useRef(listen);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    return listening.current(() => latest.current());
  }, [isOpen]);
}

/**
 * Escape closes the top overlay from the moment it is drawn; the browser's modal only listens once its
 * fade-in has ended.
 */
export function useCloseOnEscape(isOpen: boolean, close: () => void): void {
  useWhileOpen(isOpen, close, (closeThis) => {
    open.push(closeThis);
    if (open.length === 1) window.addEventListener('keyup', onKeyUp, true);
    return () => {
      open.splice(open.indexOf(closeThis), 1);
      if (open.length === 0) window.removeEventListener('keyup', onKeyUp, true);
    };
  });
}

/**
 * The browser's Back or Forward leaves the page, and an overlay open on it closes with it: the router keeps
 * the page of a tab drawn, hidden, and its modal layer would stay over the page the history comes to.
 */
export function useCloseWithPage(isOpen: boolean, close: () => void): void {
  useWhileOpen(isOpen, close, (closeThis) => {
    window.addEventListener('popstate', closeThis);
    return () => window.removeEventListener('popstate', closeThis);
  });
}
