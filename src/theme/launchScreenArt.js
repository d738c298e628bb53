// The brand glyph and the launch screen's grounds. Plain JavaScript, so that app.config.js (the phones'
// launch screen) and scripts/brand.mjs (the pictures drawn with the glyph) read it as well as the app.

/** The brand's "A", 216 wide and 232 high, in the brand's red and dark red. */
const GLYPH_WIDTH = 216;
const GLYPH_HEIGHT = 232;
const glyphPaths =
  '<path d="M0 232 L96 0 L120 0 L216 232 L170 232 L108 72 L46 232 Z" fill="#E6002D"/><path d="M60 170 L156 170 L146 140 L70 140 Z" fill="#B80024"/>';

/**
 * The launch screen: the glyph's picture drawn 160 wide, the glyph `margin` of its 256 from either
 * side, on the device's light or dark ground (the dark theme's background).
 */
const launchScreen = { width: 160, margin: 20, grounds: { light: '#FFFFFF', dark: '#101218' } };

/**
 * The glyph centred on a square picture `size` pixels wide, `margin` of 256 from its left and right
 * edges, on `ground` or on nothing.
 * @param {number} size
 * @param {number} margin
 * @param {string} [ground]
 * @returns {string}
 */
function glyphSvg(size, margin, ground) {
  const scale = (256 - 2 * margin) / GLYPH_WIDTH;
  const top = (256 - GLYPH_HEIGHT * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 256 256" focusable="false">${
    ground ? `<rect width="256" height="256" fill="${ground}"/>` : ''
  }<g transform="translate(${margin} ${top})${scale === 1 ? '' : ` scale(${scale})`}">${glyphPaths}</g></svg>`;
}

module.exports = { glyphPaths, glyphSvg, launchScreen };
