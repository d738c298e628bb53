/**
 * Catches presses for a moment after an overlay closes. A phone keeps a closing modal's window over the
 * screen until it is gone, so there is nothing to do here; the browser build has its own version.
 */
export function shieldPresses(_moreMs = 0): void {}
