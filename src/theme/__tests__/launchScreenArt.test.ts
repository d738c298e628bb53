import { glyphPaths, launchScreen } from '../launchScreenArt';
import { darkColors, lightColors } from '../tokens';

// The launch screen is drawn before the theme's code runs, so it keeps its colours apart: they must stay the
// theme's own.
describe('the launch screen’s colours', () => {
  it('lays the glyph on the dark theme’s background on a dark device', () => {
    expect(launchScreen.grounds.dark).toBe(darkColors.background);
  });

  it('draws the glyph in the brand’s red and dark red', () => {
    const fills = [...glyphPaths.matchAll(/fill="(#[0-9A-F]{6})"/g)].map((match) => match[1]);
    expect(fills).toEqual([lightColors.brandRed, lightColors.brandRedDark]);
  });
});
