import { LAUNCH_SCREEN_ID } from './launchScreen.web';
import { glyphSvg, launchScreen } from './launchScreenArt';

export { LAUNCH_SCREEN_ID };

/** What the phones' launch screen draws: the glyph's picture at the width they draw it. */
export const launchScreenGlyph = glyphSvg(launchScreen.width, launchScreen.margin);

/**
 * The launch screen as every exported page carries it, drawn by the browser from the first bytes with
 * no script and no face: the brand glyph on the device's light or dark ground, and no words, so it
 * reads the same in either language and direction. The app takes it away once its first screen is drawn.
 */
export const launchScreenStyle = `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${launchScreen.grounds.light}}
@media (prefers-color-scheme: dark){#${LAUNCH_SCREEN_ID}{background:${launchScreen.grounds.dark}}}`;
