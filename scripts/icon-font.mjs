// The icon face the browser fetches: Ionicons cut down to the glyphs of the kit's icon set (outline and
// filled forms), a few dozen KiB instead of the whole font's 380. Run with `npm run icon-font` after
// changing the icon set in src/ui/icons.tsx; the file is committed, and the web-bundle check fails when
// it lacks a glyph of the set.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';

export const iconFontFile = join(root, 'assets', 'fonts', 'Ionicons-app.woff2');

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

async function main() {
  const full = readFileSync(require.resolve(`${vendor}/Fonts/Ionicons.ttf`));
  const text = String.fromCodePoint(...codePoints(kitGlyphs()));
  const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
  writeFileSync(iconFontFile, subset);
  console.log(`${iconFontFile}: ${kitGlyphs().length} glyphs, ${(subset.length / 1024).toFixed(1)} KiB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
