// What a visitor pays to reach the welcome screen of the exported web build (dist/, or DIST_DIR), in
// headless chromium at a phone viewport, cold cache each time: the bytes fetched before the welcome
// screen is drawn (scripts, faces, pictures, as a static host sends them), the first contentful paint,
// the welcome drawn, and the first tap handled (a tap on its arrow until the onboarding is drawn),
// unthrottled and at 4× CPU throttling, as the median and spread of several interleaved loads; then the
// mobile audit of Lighthouse (its default mobile settings: slow 4G, 4× CPU) on the welcome screen in
// French and in Arabic, beside the same audit of a blank app of the same SDK made in a temporary
// folder; then the ten heaviest packages of the bundle, from its source maps. Figures for comparison
// only; nothing is asserted.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startServer } from '../e2e/server.mjs';
import { bytesByPackage, kib, scriptText, sizes } from './webBundle.mjs';
import { SCRIPTS, scriptUrl } from './webExportFacts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.DIST_DIR ?? join(root, 'dist');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const AUDITS = Number(process.env.BENCH_AUDITS ?? 3);
const THROTTLES = [1, 4];
const texts = {
  fr: { locale: 'fr-FR', welcome: 'Plus qu’une formation, un avenir meilleur !', next: 'Suivant', onboarding: 'Développez vos compétences' },
  ar: { locale: 'ar-TN', welcome: 'ألفيرون', next: 'التالي', onboarding: 'طوّروا مهاراتكم' },
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Runs in the page before its own scripts: marks when a text is first in the page, taps, long tasks. */
function probe({ welcome, onboarding }) {
  const marks = { longTasks: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => (marks.tapAt ??= event.timeStamp), true);
  const shows = (text) => document.body?.textContent.includes(text);
  const markFrame = (name) => {
    marks[name] = -1;
    requestAnimationFrame(() => (marks[name] = performance.now()));
  };
  new MutationObserver(() => {
    if (marks.drawnAt === undefined && shows(welcome)) markFrame('drawnAt');
    if (marks.tapAt !== undefined && marks.nextAt === undefined && shows(onboarding)) markFrame('nextAt');
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** A file's bytes raw and as sent: text gzipped, as the static host sends it; faces and pictures as they are. */
function fileBytes(urlPath) {
  if (urlPath.endsWith('.js')) return sizes(scriptText(dist, urlPath));
  const data = readFileSync(join(dist, decodeURIComponent(urlPath)));
  return { raw: data.length, gzip: /\.(html|css|svg)$/.test(urlPath) ? gzipSync(data).length : data.length };
}

async function load(browser, lang, throttle) {
  const words = texts[lang];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: words.locale });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(probe, words);
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => window.__bench.drawnAt > 0, null, { timeout: 60_000 });
  await page.getByRole('button', { name: words.next }).click();
  await page.waitForFunction(() => window.__bench.nextAt > 0, null, { timeout: 60_000 });
  const result = await page.evaluate(() => ({
    ...window.__bench,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    resources: performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.startTime]),
  }));
  await context.close();
  // The scripts and faces fetched before the welcome is drawn, and the pictures it asks for until it is
  // tapped (they arrive once it is drawn); not what is fetched ahead for the next pages.
  const startedBefore = (time) => result.resources.filter(([, at]) => at < time).map(([path]) => path);
  const scripts = startedBefore(result.drawnAt).filter((path) => path.endsWith('.js'));
  const fonts = startedBefore(result.drawnAt).filter((path) => /\.(ttf|woff2)$/.test(path));
  const images = startedBefore(result.tapAt).filter((path) => /\.(png|jpe?g|webp|avif|svg)$/.test(path));
  const sum = (paths) =>
    paths.map(fileBytes).reduce((total, bytes) => ({ raw: total.raw + bytes.raw, gzip: total.gzip + bytes.gzip }), { raw: 0, gzip: 0 });
  const blocking = result.longTasks
    .filter(([start]) => start >= result.fcp && start < result.nextAt)
    .reduce((total, [, duration]) => total + Math.max(0, duration - 50), 0);
  return {
    scripts,
    fonts,
    js: sum(scripts),
    fontBytes: sum(fonts),
    images,
    imageBytes: sum(images),
    pageBytes: sum(['/index.html']),
    fcp: result.fcp,
    drawn: result.drawnAt,
    tap: result.nextAt - result.tapAt,
    handled: result.nextAt,
    blocking,
  };
}

/** What the welcome screen's bytes add up to as sent, the page itself included. */
const sentBefore = (run) => run.js.gzip + run.fontBytes.gzip + run.imageBytes.gzip + run.pageBytes.gzip;

const faceName = (path) => path.split('/').pop().replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');
const twice = (paths) => [...new Set(paths.filter((path, at) => paths.indexOf(path) !== at))].map(faceName);

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return `${Math.round(median)} ms (${Math.round(sorted[0])}–${Math.round(sorted[sorted.length - 1])})`.padEnd(22);
}

function describeBytes(label, paths, bytes) {
  return `  ${label.padEnd(8)} ${String(paths.length).padStart(2)} file(s)  ${kib(bytes.raw).padStart(11)} raw  ${kib(bytes.gzip).padStart(10)} as sent`;
}

/** A blank app of the same SDK, exported for the web with this project's packages; returns its folder. */
function exportBlankApp() {
  const folder = mkdtempSync(join(tmpdir(), 'blank-app-'));
  mkdirSync(join(folder, 'app'));
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'blank-app', private: true, main: 'expo-router/entry' }));
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'blank-app', slug: 'blank-app', web: { output: 'static' }, plugins: ['expo-router'] } }),
  );
  // Its own bundler cache: the packages are this project's, and a transform of theirs made for the
  // project (the route list of expo-router, for one) must not be taken for the blank app's, or back.
  writeFileSync(
    join(folder, 'metro.config.js'),
    `const config = require('expo/metro-config').getDefaultConfig(__dirname);\nconfig.cacheVersion = ${JSON.stringify(`blank-app ${folder}`)};\nmodule.exports = config;\n`,
  );
  writeFileSync(
    join(folder, 'app', 'index.tsx'),
    `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Edit app/index.tsx to edit this screen.</Text>
    </View>
  );
}
`,
  );
  execFileSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web'], {
    cwd: folder,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'ignore',
  });
  return folder;
}

const AUDIT_METRICS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking time'],
  ['interactive', 'interactive'],
];
const AUDIT_KINDS = ['document', 'script', 'font', 'image', 'total'];

/** One Lighthouse mobile audit of a page in a browser set to the locale: the score, the timings, bytes by kind. */
async function audit(url, locale) {
  const folder = mkdtempSync(join(tmpdir(), 'audit-'));
  const output = join(folder, 'report.json');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--lang=${locale}`,
    `--accept-lang=${locale}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  try {
    // Not a synchronous run: the static host answering the audit runs in this process.
    await promisify(execFile)(
      process.execPath,
      [
        join(root, 'node_modules', 'lighthouse', 'cli', 'index.js'),
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        `--chrome-flags=${flags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() } },
    );
    const report = JSON.parse(readFileSync(output, 'utf8'));
    const kinds = Object.fromEntries(report.audits['resource-summary'].details.items.map((item) => [item.resourceType, item.transferSize]));
    return {
      score: Math.round(report.categories.performance.score * 100),
      ...Object.fromEntries(AUDIT_METRICS.map(([id]) => [id, report.audits[id].numericValue])),
      ...Object.fromEntries(AUDIT_KINDS.map((kind) => [kind, kinds[kind] ?? 0])),
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The audit of median score among several, so that one unlucky load does not stand for the page. */
async function medianAudit(url, locale) {
  const audits = [];
  // Lighthouse now and then gives up on a load ("unable to reliably load the page"): such a run is run again.
  for (let tries = 0; audits.length < AUDITS && tries < AUDITS * 2; tries += 1) {
    try {
      audits.push(await audit(url, locale));
    } catch (error) {
      console.log(`  (an audit of ${url} in ${locale} failed and is run again: ${String(error.stderr ?? error.message).trim()})`);
    }
  }
  if (!audits.length) throw new Error(`no audit of ${url} in ${locale} succeeded`);
  audits.sort((a, b) => a.score - b.score);
  return audits[Math.floor(audits.length / 2)];
}

function printAudits(columns) {
  const cell = (text) => String(text).padStart(14);
  const row = (label, value) => console.log(`  ${label.padEnd(26)}${columns.map(([, result]) => cell(value(result))).join('')}`);
  console.log(`Mobile audit of the welcome screen (Lighthouse, slow 4G, 4× CPU), median of ${AUDITS}:`);
  console.log(`  ${''.padEnd(26)}${columns.map(([name]) => cell(name)).join('')}`);
  row('performance', (result) => result.score);
  for (const [id, label] of AUDIT_METRICS) row(label, (result) => `${(result[id] / 1000).toFixed(2)} s`);
  for (const kind of AUDIT_KINDS) row(`${kind} bytes`, (result) => kib(result[kind]));
  const blank = columns[columns.length - 1][1];
  row('interactive ÷ blank app', (result) => `${(result.interactive / blank.interactive).toFixed(2)}×`);
}

const server = await startServer(dist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const runs = Object.fromEntries(THROTTLES.map((rate) => [rate, []]));
try {
  for (let i = 0; i < LOADS; i += 1) {
    for (const rate of THROTTLES) runs[rate].push(await load(browser, 'fr', rate));
  }
  const arabic = await load(browser, 'ar', 1);
  const first = runs[1][0];
  console.log(`Web build ${dist}, ${LOADS} cold loads per setting, phone viewport`);
  console.log('Fetched for the welcome screen (scripts and faces before it is drawn, its pictures), in French:');
  console.log(describeBytes('JS', first.scripts, first.js));
  console.log(describeBytes('fonts', first.fonts, first.fontBytes) + `  ${first.fonts.map(faceName).join(', ') || 'none'}`);
  console.log(describeBytes('pictures', first.images, first.imageBytes) + `  ${first.images.map(faceName).join(', ') || 'none'}`);
  console.log(`  fetched twice: ${twice(first.fonts).join(', ') || 'none'}`);
  console.log(`In Arabic: ${describeBytes('fonts', arabic.fonts, arabic.fontBytes).trim()}  ${arabic.fonts.map(faceName).join(', ') || 'none'}`);
  console.log(`All bytes sent for the welcome screen, page included: ${kib(sentBefore(first))} in French, ${kib(sentBefore(arabic))} in Arabic`);
  console.log(`${''.padEnd(28)}${THROTTLES.map((rate) => (rate === 1 ? 'unthrottled' : `${rate}× CPU`).padEnd(22)).join('')}`);
  const rows = [
    ['first contentful paint', 'fcp'],
    ['welcome drawn', 'drawn'],
    ['tap to onboarding drawn', 'tap'],
    ['first tap handled (load)', 'handled'],
    ['total blocking time', 'blocking'],
  ];
  for (const [label, key] of rows) {
    console.log(`${label.padEnd(28)}${THROTTLES.map((rate) => spread(runs[rate].map((run) => run[key]))).join('')}`);
  }
  const blankFolder = exportBlankApp();
  const blankServer = await startServer(join(blankFolder, 'dist'));
  try {
    printAudits([
      ['app, French', await medianAudit(`${server.url}/`, 'fr-FR')],
      ['app, Arabic', await medianAudit(`${server.url}/`, 'ar-TN')],
      ['blank app', await medianAudit(`${blankServer.url}/`, 'fr-FR')],
    ]);
  } finally {
    await blankServer.close();
    unlinkSync(join(blankFolder, 'node_modules'));
    rmSync(blankFolder, { recursive: true, force: true });
  }
  const chunks = readdirSync(join(dist, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map(scriptUrl);
  const all = chunks.map((chunk) => sizes(scriptText(dist, chunk))).reduce((total, bytes) => total + bytes.raw, 0);
  console.log(`Heaviest packages of the web bundle (${chunks.length} script(s), ${kib(all)} raw in all):`);
  try {
    for (const [name, bytes] of bytesByPackage(dist, chunks).slice(0, 10)) console.log(`  ${kib(bytes).padStart(11)}  ${name}`);
  } catch (error) {
    console.log(`  ${error.message}`);
  }
} finally {
  await browser.close();
  await server.close();
}
