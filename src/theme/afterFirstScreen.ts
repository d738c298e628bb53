/** How long a first screen may hold the later fetches back, at most, for a picture that never answers. */
export const FIRST_SCREEN_HOLD_LIMIT_MS = 3000;

let holds = 0;
let waiting: (() => void)[] = [];

/**
 * Held by a first screen until the picture it draws largest is on screen (a picture is drawn a moment
 * after the screen itself, once it has arrived); returns the release, which may be called more than
 * once. A hold ends by itself after the limit.
 */
export function holdFirstScreen(): () => void {
  holds += 1;
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    holds -= 1;
    if (holds > 0) return;
    const ready = waiting;
    waiting = [];
    ready.forEach((go) => go());
  };
  const timer = setTimeout(release, FIRST_SCREEN_HOLD_LIMIT_MS);
  return release;
}

/**
 * Runs `work` in the browser once the page has loaded, the screen that asked has been put on screen
 * with the pictures it holds for, and the main thread is idle: after the first screen, its faces and
 * its pictures, so that what is fetched for later pages never shares the line with them. Returns a
 * function that calls the work off if it has not run yet.
 *
 * The frames matter: the page's own load often ends before its first screen is drawn (its scripts
 * and faces are in by then, and the screen is drawn from them a moment later), and an idle moment
 * between the two would otherwise start the later pages' fetches ahead of that screen.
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
  // The frame in which the screen is drawn, then the next: by then it has been painted.
  const afterTwoFrames = () => {
    let id = window.requestAnimationFrame(() => {
      id = window.requestAnimationFrame(() => {
        if (holds === 0) {
          whenIdle();
          return;
        }
        waiting.push(whenIdle);
        cancel = () => {
          waiting = waiting.filter((go) => go !== whenIdle);
        };
      });
    });
    cancel = () => window.cancelAnimationFrame(id);
  };
  if (document.readyState === 'complete') {
    afterTwoFrames();
    return () => cancel();
  }
  window.addEventListener('load', afterTwoFrames, { once: true });
  cancel = () => window.removeEventListener('load', afterTwoFrames);
  return () => cancel();
}
