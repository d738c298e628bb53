/**
 * Runs `work` in the browser once the page has loaded and the main thread is idle: after the first
 * screen, its faces and its pictures, so that what is fetched for later pages never shares the line
 * with them. Returns a function that calls the work off if it has not run yet.
 */
export function afterFirstScreen(work: () => void): () => void {
  let cancel = () => undefined as void;
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(work, { timeout: 2000 });
      cancel = () => window.cancelIdleCallback(id);
    } else {
      const id = setTimeout(work, 200);
      cancel = () => clearTimeout(id);
    }
  };
  if (document.readyState === 'complete') {
    whenIdle();
    return () => cancel();
  }
  window.addEventListener('load', whenIdle, { once: true });
  cancel = () => window.removeEventListener('load', whenIdle);
  return () => cancel();
}
