// The faces the browser fetches, in assets/fonts: each of the nine text faces as WOFF2 in two cuts, the
// characters the app writes (those of its dictionaries and demo data, Latin-1, the punctuation French
// needs, and the whole Arabic block for the Arabic face) and the rest of the face, which a browser
// fetches only for a character of the rest (unicode-range, listed in cuts.json). Phones keep the
// TrueType files of the font packages. Run with `npm run web-fonts` after changing a face, a dictionary
// or the demo data; the files are committed, and the web-bundle check fails when one no longer matches
// its source or a text's character left the cut.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets', 'fonts');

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

/** A face's cut of the app's characters, or with `rest` the cut of all its other characters. */
export const webFaceFile = (family, cut = 'text') => join(fontsDir, cut === 'rest' ? `${family}-rest.woff2` : `${family}.woff2`);

/** Each text face's two unicode-range lists, by family: `text` and `rest`. */
export const cutsFile = join(fontsDir, 'cuts.json');

/** The dictionaries and the demo data: every text the app writes comes from them. */
export function textSources() {
  const dictionaries = ['fr.ts', 'ar.ts'].map((name) => join(root, 'src', 'localisation', name));
  const dataDir = join(root, 'src', 'data');
  const data = readdirSync(dataDir)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => join(dataDir, name));
  return [...dictionaries, ...data];
}

/** The code points of the app's texts, each file read whole. */
export function textCharacters() {
  const points = new Set();
  for (const file of textSources()) {
    for (const char of readFileSync(file, 'utf8')) if (char >= ' ') points.add(char.codePointAt(0));
  }
  return points;
}

const span = (from, to) => Array.from({ length: to - from + 1 }, (_, at) => from + at);
// Latin-1, the French letters beyond it (œ, Œ, Ÿ), general punctuation (’ « » … – — and the narrow
// no-break space the formatters write), the euro sign; and for the Arabic face, its whole block.
const LATIN = [...span(0x20, 0xff), 0x152, 0x153, 0x178, ...span(0x2000, 0x206f), 0x20ac];
const ARABIC_BLOCK = span(0x600, 0x6ff);

/** The code points a face draws. */
export function faceCharacters(sfnt) {
  return new Set(new Face(new Blob(sfnt)).collectUnicodes());
}

/** The characters of a face that go in its cut of the app's characters: what it draws of them. */
export function textCut(family, drawn, texts = textCharacters()) {
  const wanted = new Set([...texts, ...LATIN, ...(family.startsWith('NotoSansArabic') ? ARABIC_BLOCK : [])]);
  return [...drawn].filter((point) => wanted.has(point)).sort((a, b) => a - b);
}

/** A CSS unicode-range list for sorted code points: runs become ranges. */
export function unicodeRange(points) {
  const runs = [];
  for (const point of points) {
    const last = runs[runs.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point) => point.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const texts = textCharacters();
  const cuts = {};
  for (const [family, file] of Object.entries(textFaces)) {
    const source = readFileSync(file);
    const drawn = faceCharacters(source);
    const text = textCut(family, drawn, texts);
    const kept = new Set(text);
    const rest = [...drawn].filter((point) => !kept.has(point)).sort((a, b) => a - b);
    const written = [];
    for (const [cut, points] of [['text', text], ['rest', rest]]) {
      const packed = await subsetFont(source, String.fromCodePoint(...points), { targetFormat: 'woff2' });
      writeFileSync(webFaceFile(family, cut), packed);
      written.push(`${cut} ${points.length} characters ${kib(packed.length)}`);
    }
    cuts[family] = { text: unicodeRange(text), rest: unicodeRange(rest) };
    console.log(`${family}: ${kib(source.length)} → ${written.join(', ')}`);
  }
  writeFileSync(cutsFile, `${JSON.stringify(cuts, null, 2)}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
