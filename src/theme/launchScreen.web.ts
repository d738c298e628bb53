import { LAUNCH_SCREEN_ID } from './launchScreenPage';

/** Nothing to hold in the browser: the page itself draws the launch screen until the app takes it away. */
export function holdLaunchScreen() {}

/** Takes the page's launch screen away once the first screen has been drawn. */
export function hideLaunchScreen() {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
