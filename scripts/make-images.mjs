// Renders the app's pictures from our own SVG drawings into assets/images.
// Run with `npm run images` after changing a drawing; the PNG/JPEG files are committed.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildingSvg, iconSvgs, logoSvg } from './brand.mjs';
import { courseOfficeSvg } from './courseOffice.mjs';
import { markSvg } from './mark.mjs';
import { onboardingSvg } from './onboarding.mjs';
import { portraitSvgs } from './portraits.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'images');

const fontFiles = [
  require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  require.resolve('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
];

export function render({ file, svg, width, jpeg: asJpeg }) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    background: asJpeg ? '#FFFFFF' : undefined,
  }).render();
  const target = join(out, file);
  mkdirSync(dirname(target), { recursive: true });
  if (asJpeg) {
    const data = jpeg.encode({ data: Buffer.from(image.pixels), width: image.width, height: image.height }, 86);
    writeFileSync(target, data.data);
  } else {
    writeFileSync(target, image.asPng());
  }
  return `${file} ${image.width}×${image.height}`;
}

const pictures = [logoSvg(), buildingSvg(), ...iconSvgs(), markSvg(), onboardingSvg(), courseOfficeSvg(), ...portraitSvgs()];
for (const picture of pictures) console.log(render(picture));
