// Fails when a step that rewrites the export did not leave what it writes (the split common script,
// the welcome's preloads, the 404 page), when the exported web build carries a package that no screen
// uses in the browser, when the scripts fetched before the welcome screen is drawn pass their budget,
// when a face the browser fetches no longer matches its source (a text face's two cuts its TrueType
// file and cuts.json), when a character of a dictionary or of the demo data is missing from the cut of a
// face that draws it, or when the build carries an icon drawing that the kit's icon set does not name
// (a whole icon library pulled in by one import).
// Needs an export with source maps.
// Usage: node scripts/check-web-bundle.mjs [build folder, default dist-check]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { cutsFile, faceCharacters, textCharacters, textFaces, unicodeRange, webFaceFile } from './web-fonts.mjs';
import { bytesBySource, kib, packageOf, pageScripts, scriptText, sizes } from './webBundle.mjs';
import { LAYOUT, SCRIPTS, scriptUrl } from './webExportFacts.mjs';
import { readWelcomeNeeds, webSteps } from './webSteps.mjs';

const dist = process.argv[2] ?? 'dist-check';
// The kit's icon set, and the icons of the first pages that it takes in.
const ICON_FILES = ['src/ui/iconSet.ts', 'src/ui/firstIcons.ts'];
// Each icon of the set is a module of its own, which the kit imports by name.
const ICON_MODULE = /lucide-react-native\/(?:dist\/esm\/)?icons\/([a-z0-9-]+)(?:\.mjs)?$/;
const UNWANTED = ['react-native-reanimated', 'react-native-worklets', 'react-native-gesture-handler', '@egjs/hammerjs', 'hammerjs', 'semver'];
// 1.25 times what a blank app of the same SDK loads before its first screen.
const BUDGET = { raw: 1600 * 1024, gzip: 360 * 1024 };

const chunks = readdirSync(join(dist, SCRIPTS))
  .filter((name) => name.endsWith('.js'))
  .map(scriptUrl);
// The router loads every layout at start, whatever the page: they count with the page's own scripts, and
// so does each script the page asks for at once in the visitor's language, which the start-up waits for
// (the Arabic texts).
const firstScripts = [...pageScripts(dist), ...chunks.filter((chunk) => LAYOUT.test(chunk.split('/').pop()))];
const askedAtOnce = JSON.parse(readFileSync(join(dist, 'index.html'), 'utf8').match(/var first=(\{.*?\});first\[/)?.[1] ?? '{}');
const welcome = Object.fromEntries(
  ['fr', 'ar'].map((language) => [
    language,
    [...new Set([...firstScripts, ...(askedAtOnce[language] ?? []).filter((link) => link.as === 'script').map((link) => link.href)])],
  ]),
);

const results = [];
function check(name, problem) {
  results.push(!problem);
  console.log(`${problem ? '✗' : '✓'} ${name}${problem ? `: ${problem}` : ''}`);
}

const needs = readWelcomeNeeds();
for (const { name, check: problem } of webSteps) check(name, problem(dist, needs));

const found = new Map();
const iconsBuilt = new Set();
for (const chunk of chunks) {
  for (const source of bytesBySource(dist, chunk).keys()) {
    const icon = source.match(ICON_MODULE);
    if (icon) iconsBuilt.add(icon[1]);
    const name = packageOf(source);
    if (UNWANTED.includes(name)) found.set(name, [...(found.get(name) ?? []), source.slice(source.lastIndexOf('node_modules/'))]);
  }
}
check(
  `no ${UNWANTED.join(', ')} in the ${chunks.length} scripts of the web build`,
  [...found].map(([name, sources]) => `${name} (${sources.length} modules, e.g. ${sources[0]})`).join('; '),
);

const totalOf = (scripts) =>
  scripts
    .map((chunk) => sizes(scriptText(dist, chunk)))
    .reduce((sum, bytes) => ({ raw: sum.raw + bytes.raw, gzip: sum.gzip + bytes.gzip }), { raw: 0, gzip: 0 });
const total = totalOf(welcome.fr);
const arabic = totalOf(welcome.ar);
const figures = `${kib(total.raw)} raw, ${kib(total.gzip)} gzip in ${welcome.fr.length} scripts; in Arabic, with its texts, ${kib(arabic.gzip)} gzip`;
check(
  `scripts before the French welcome screen is drawn within ${kib(BUDGET.raw)} raw and ${kib(BUDGET.gzip)} gzip (${figures})`,
  total.raw > BUDGET.raw || total.gzip > BUDGET.gzip ? 'over budget' : '',
);

/** The code points a face draws; a WOFF2 file is read back as plain TrueType, which the reader takes. */
async function drawable(file) {
  return faceCharacters(await subsetFont(readFileSync(file), undefined, { keepAllGlyphs: true, targetFormat: 'sfnt' }));
}

const cuts = JSON.parse(readFileSync(cutsFile, 'utf8'));
const texts = textCharacters();
const stale = [];
const uncut = [];
for (const [family, source] of Object.entries(textFaces)) {
  const [text, rest, own] = [await drawable(webFaceFile(family)), await drawable(webFaceFile(family, 'rest')), await drawable(source)];
  const sorted = (points) => [...points].sort((a, b) => a - b);
  const whole = text.size + rest.size === own.size && [...own].every((point) => text.has(point) !== rest.has(point));
  if (!whole || cuts[family]?.text !== unicodeRange(sorted(text)) || cuts[family]?.rest !== unicodeRange(sorted(rest))) stale.push(family);
  const missing = [...texts].filter((point) => own.has(point) && !text.has(point));
  if (missing.length) uncut.push(`${family} lacks ${String.fromCodePoint(...missing.slice(0, 10))}`);
}
check(
  `the browser's ${Object.keys(textFaces).length} text faces, in their two cuts, draw what their TrueType files draw`,
  stale.length ? `${stale.join(', ')} differ: run npm run web-fonts` : '',
);
check(
  `each text face's first cut draws every character of the dictionaries and demo data that the face draws`,
  uncut.length ? `${uncut.join('; ')}: run npm run web-fonts` : '',
);

const iconsNamed = new Set(
  ICON_FILES.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].map(([, module]) => module.match(ICON_MODULE)?.[1]).filter(Boolean)),
);
const unnamed = [...iconsBuilt].filter((icon) => !iconsNamed.has(icon));
const unbuilt = [...iconsNamed].filter((icon) => !iconsBuilt.has(icon));
check(
  `the web build carries the ${iconsNamed.size} icon drawings that ${ICON_FILES.join(' and ')} name, and no other (${iconsBuilt.size} built)`,
  [unnamed.length ? `not named: ${unnamed.slice(0, 10).join(', ')}` : '', unbuilt.length ? `not built: ${unbuilt.join(', ')}` : '']
    .filter(Boolean)
    .join('; '),
);

const failed = results.filter((ok) => !ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
process.exitCode = failed ? 1 : 0;
