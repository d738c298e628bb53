import { darkColors, lightColors } from './tokens';

export const LAUNCH_SCREEN_ID = 'launch-screen';

// What the phones' launch screen draws (app.json): the "A" glyph 160 wide, on white or the dark ground.
const LIGHT_GROUND = '#FFFFFF';
export const launchScreenGlyph = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 256 256" focusable="false"><g transform="translate(20 12)"><path d="M0 232 L96 0 L120 0 L216 232 L170 232 L108 72 L46 232 Z" fill="${lightColors.brandRed}"/><path d="M60 170 L156 170 L146 140 L70 140 Z" fill="${lightColors.brandRedDark}"/></g></svg>`;

/**
 * The launch screen as every exported page carries it, drawn by the browser from the first bytes with
 * no script and no face: the brand glyph on the device's light or dark ground, and no words, so it
 * reads the same in either language and direction. The app takes it away once its first screen is drawn.
 */
export const launchScreenStyle = `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${LIGHT_GROUND}}
@media (prefers-color-scheme: dark){#${LAUNCH_SCREEN_ID}{background:${darkColors.background}}}`;
