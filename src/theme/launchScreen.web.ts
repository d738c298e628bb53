/** The element of every exported page that draws the launch screen (launchScreenPage.ts). */
export const LAUNCH_SCREEN_ID = 'launch-screen';
/** The element of every exported page that says the app could not start, and the page's class that shows it. */
export const START_FAILURE_ID = 'start-failure';
export const START_FAILED_CLASS = 'start-failed';

/** Nothing to hold in the browser: the page itself draws the launch screen until the app takes it away. */
export function holdLaunchScreen() {}

/**
 * Takes the page's launch screen away once the first screen is drawn, and its word that the app could
 * not start, unless one of the page's own scripts did not arrive: that page runs without it, and only
 * a reload mends it.
 */
export function hideLaunchScreen() {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  if (!document.documentElement.classList.contains(START_FAILED_CLASS)) document.getElementById(START_FAILURE_ID)?.remove();
}
