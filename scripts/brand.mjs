// The centre's wordmark and the building photo, drawn as SVG.
import { glyphPaths, glyphSvg, launchScreen } from '../src/theme/launchScreenArt.js';

/**
 * Shared by the wordmark and by the band and the canopy of the building, so a change here
 * recolours both pictures.
 */
const RED = '#E6002D';

/** The wordmark "alveron-logo": the centre's name on a white sign, 960 × 416. */
export function logoSvg() {
  // Sizes the canvas and is returned with the drawing, but the shapes inside have fixed
  // coordinates: a new size means placing them again.
  const width = 960;
  const height = 416;
  // The glyph takes the place of the name's first letter, so the text beside it starts at the
  // second. The border, 10 wide and centred on its edge at 8, stays 3 units inside the canvas.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect x="8" y="8" width="944" height="400" rx="36" fill="#FFFFFF" stroke="${RED}" stroke-width="10"/>
  <g transform="translate(92 92)">${glyphPaths}</g>
  <text x="330" y="250" font-family="Inter" font-weight="700" font-size="150" fill="${RED}">LVERON</text>
  <text x="334" y="322" font-family="Inter" font-weight="600" font-size="38" fill="#14151A">Centre de formation</text>
  <rect x="334" y="340" width="420" height="8" rx="4" fill="${RED}"/>
</svg>`;
  return { file: 'alveron-logo.png', svg, width, height };
}

function windowsRow(y, count, x0, gap, w, h, fill) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Each window starts one width and one gap after the last. With x0 120, width 116 and gap 38
    // the step is 154, so the seventh starts at 1044 and ends at 1160, inside the wall's right
    // edge at 1184. A count of zero draws nothing.
    out += `<rect x="${x0 + i * (w + gap)}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>`;
  }
  return out;
}

/** The building photo "institute-exterior-real-v3": a square view of the centre's facade, 1254 × 1254. */
export function buildingSvg() {
  const size = 1254;
  // Top edges of the three window rows, 170 apart for windows 120 high, which leaves 50 between
  // rows.
  const floors = [620, 790, 960];
  // Later shapes cover earlier ones, so order matters: the door, from 1010 down, is drawn over
  // part of the lowest windows, which reach 1080, and the trees come last, in front of the wall.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#7FB6E8"/>
      <stop offset="1" stop-color="#DCEBF7"/>
    </linearGradient>
    <linearGradient id="wall" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#F4F1EC"/>
      <stop offset="1" stop-color="#DCD6CC"/>
    </linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#5E7F9A"/>
      <stop offset="1" stop-color="#2F4A61"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#sky)"/>
  <circle cx="1040" cy="180" r="70" fill="#FFF6D8" opacity="0.8"/>
  <ellipse cx="260" cy="200" rx="150" ry="34" fill="#FFFFFF" opacity="0.7"/>
  <ellipse cx="720" cy="140" rx="110" ry="26" fill="#FFFFFF" opacity="0.6"/>
  <rect x="70" y="360" width="1114" height="800" fill="url(#wall)"/>
  <rect x="70" y="340" width="1114" height="30" fill="#C9C1B4"/>
  <rect x="70" y="400" width="1114" height="150" fill="#FFFFFF"/>
  <rect x="70" y="540" width="1114" height="14" fill="${RED}"/>
  ${floors.map((y) => windowsRow(y, 7, 120, 38, 116, 120, 'url(#glass)')).join('\n  ')}
  <rect x="500" y="1010" width="254" height="150" rx="8" fill="url(#glass)"/>
  <rect x="622" y="1010" width="10" height="150" fill="#1F3344"/>
  <rect x="450" y="990" width="354" height="22" fill="${RED}"/>
  <rect x="0" y="1160" width="${size}" height="94" fill="#9AA3AD"/>
  <rect x="0" y="1150" width="${size}" height="14" fill="#C7CCD2"/>
  <g fill="#3F7D4F">
    <circle cx="170" cy="1090" r="70"/><rect x="162" y="1100" width="16" height="60" fill="#5B4636"/>
    <circle cx="1080" cy="1090" r="70"/><rect x="1072" y="1100" width="16" height="60" fill="#5B4636"/>
  </g>
</svg>`;
  // The sky fills the whole square, so a format without transparency loses nothing.
  return { file: 'generated/institute-exterior-real-v3.jpg', svg, width: size, height: size, jpeg: true };
}

/** The launcher icon, favicon and launch-screen picture: the brand's glyph, on white or on nothing. */
export function iconSvgs() {
  // Width and height repeat the size given to `glyphSvg`; change them together. The splash picture
  // passes no background and takes its margin from the launch screen's own settings.
  return [
    { file: 'icon.png', svg: glyphSvg(1024, 48, '#FFFFFF'), width: 1024, height: 1024 },
    // Served as it is by the web build (public/), in place of an icon file of uncompressed bitmaps.
    { file: 'favicon.png', folder: 'public', svg: glyphSvg(48, 24, '#FFFFFF'), width: 48, height: 48 },
    { file: 'splash-icon.png', svg: glyphSvg(512, launchScreen.margin), width: 512, height: 512 },
  ];
}
