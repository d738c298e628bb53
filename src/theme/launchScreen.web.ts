/** The element of every exported page that draws the launch screen (launchScreenPage.ts). */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** Nothing to hold in the browser: the page itself draws the launch screen until the app takes it away. */
export function holdLaunchScreen() {}

/** Takes the page's launch screen away once the first screen has been drawn. */
export function hideLaunchScreen() {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
