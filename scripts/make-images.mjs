// Renders the app's pictures from our own SVG drawings into assets/images (the favicon into public/), and the welcome screen's
// photo for the browser at the size it is drawn there (a 440-wide page on a two-pixel screen), as
// WebP with a JPEG for a browser that takes no WebP, and its brand mark and sign at their drawn size. Run with `npm run images` after changing a
// drawing; the files are committed.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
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

export function render({ file, folder, svg, width, jpeg: asJpeg }) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    background: asJpeg ? '#FFFFFF' : undefined,
  }).render();
  const target = folder ? join(root, folder, file) : join(out, file);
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

const WEB_PHOTO_WIDTH = 880;

/** A drawing at a given width, encoded for the browser as WebP and as JPEG. */
async function renderForWeb(name, svg, width) {
  const pixels = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: '#FFFFFF' }).render().asPng();
  const target = join(out, 'generated', 'web', name);
  mkdirSync(dirname(target), { recursive: true });
  const webp = await sharp(pixels).webp({ quality: 75, effort: 6 }).toBuffer();
  const jpg = await sharp(pixels).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  writeFileSync(`${target}.webp`, webp);
  writeFileSync(`${target}.jpg`, jpg);
  return `generated/web/${name}.webp ${(webp.length / 1024).toFixed(1)} KiB, .jpg ${(jpg.length / 1024).toFixed(1)} KiB, ${width} wide`;
}

console.log(await renderForWeb('institute-exterior', buildingSvg().svg, WEB_PHOTO_WIDTH));

// The brand mark and the facade sign at twice the largest size the welcome screen draws them (the mark
// 116 wide at most, the sign 36 % of a 440-wide page), for the browser, which would otherwise fetch the
// pictures the other screens draw larger.
for (const [picture, width] of [
  [markSvg(), 232],
  [logoSvg(), 320],
]) {
  console.log(render({ ...picture, file: join('generated', 'web', picture.file), width }));
}
