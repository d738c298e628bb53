// The faces the browser fetches, in assets/fonts: the nine text faces repacked as WOFF2 (the same
// glyphs and tables, a third of the bytes), and Ionicons cut down to the glyphs of the kit's icon set
// (outline and filled forms), a few dozen KiB instead of 380. Phones keep the TrueType files of the
// font packages. Run with `npm run web-fonts` after changing a face or the icon set in src/ui/icons.tsx;
// the files are committed, and the web-bundle check fails when one no longer matches its source.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets', 'fonts');
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Each text face of the app, by family name, with its TrueType file. */
export const textFaces = Object.fromEntries(
  [
    ['caveat', 'Caveat_600SemiBold'],
    ['inter', 'Inter_400Regular'],
    ['inter', 'Inter_500Medium'],
    ['inter', 'Inter_600SemiBold'],
    ['inter', 'Inter_700Bold'],
    ['noto-sans-arabic', 'NotoSansArabic_400Regular'],
    ['noto-sans-arabic', 'NotoSansArabic_500Medium'],
    ['noto-sans-arabic', 'NotoSansArabic_600SemiBold'],
    ['noto-sans-arabic', 'NotoSansArabic_700Bold'],
  ].map(([pack, family]) => [
    family,
    require.resolve(`@expo-google-fonts/${pack}/${family.split('_')[1]}/${family}.ttf`),
  ]),
);

export const webFaceFile = (family) => join(fontsDir, `${family}.woff2`);

export const iconFontFile = webFaceFile('Ionicons-app');

/** The Ionicons glyph names the kit can draw: each base name of its set, and its outline unless a logo. */
export function kitGlyphs() {
  const source = readFileSync(join(root, 'src', 'ui', 'icons.tsx'), 'utf8');
  const table = source.match(/const glyphs = \{([^}]*)\} as const;/);
  if (!table) throw new Error('src/ui/icons.tsx: the glyph table was not found');
  const bases = [...table[1].matchAll(/:\s*'([a-z0-9-]+)'/g)].map((match) => match[1]);
  return [...new Set(bases.flatMap((base) => (base.startsWith('logo-') ? [base] : [base, `${base}-outline`])))];
}

/** The code point of each glyph name in the full Ionicons face. */
export function codePoints(names) {
  const glyphMap = JSON.parse(readFileSync(require.resolve(`${vendor}/glyphmaps/Ionicons.json`), 'utf8'));
  return names.map((name) => {
    if (!(name in glyphMap)) throw new Error(`Ionicons has no glyph "${name}"`);
    return glyphMap[name];
  });
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  for (const [family, file] of Object.entries(textFaces)) {
    const source = readFileSync(file);
    const packed = await fontverter.convert(source, 'woff2', 'sfnt');
    writeFileSync(webFaceFile(family), packed);
    console.log(`${family}: ${kib(source.length)} → ${kib(packed.length)}`);
  }
  const full = readFileSync(require.resolve(`${vendor}/Fonts/Ionicons.ttf`));
  const text = String.fromCodePoint(...codePoints(kitGlyphs()));
  const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
  writeFileSync(iconFontFile, subset);
  console.log(`Ionicons, ${kitGlyphs().length} glyphs of the kit: ${kib(full.length)} → ${kib(subset.length)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
