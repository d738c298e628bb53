// What a visitor pays to reach the welcome screen of the exported web build (dist/, or DIST_DIR), in
// headless chromium at a phone viewport, cold cache each time: the JS and font bytes fetched before the
// welcome screen is drawn (raw and gzip), the first contentful paint, the welcome drawn, and the first
// tap handled (a tap on its arrow until the onboarding is drawn), unthrottled and at 4× CPU throttling,
// as the median and spread of several interleaved loads; then the ten heaviest packages of the bundle,
// from its source maps. Figures for comparison only; nothing is asserted.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startServer } from '../e2e/server.mjs';
import { bytesByPackage, kib, scriptText, sizes } from './webBundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.DIST_DIR ?? join(root, 'dist');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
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

function fileBytes(urlPath) {
  if (urlPath.endsWith('.js')) return sizes(scriptText(dist, urlPath));
  const data = readFileSync(join(dist, decodeURIComponent(urlPath)));
  return { raw: data.length, gzip: gzipSync(data).length };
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
  const before = result.resources.filter(([, at]) => at < result.drawnAt).map(([path]) => path);
  const scripts = before.filter((path) => path.endsWith('.js'));
  const fonts = before.filter((path) => /\.(ttf|woff2)$/.test(path));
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
    fcp: result.fcp,
    drawn: result.drawnAt,
    tap: result.nextAt - result.tapAt,
    handled: result.nextAt,
    blocking,
  };
}

const faceName = (path) => path.split('/').pop().replace(/\.[0-9a-f]{32}\.(ttf|woff2)$/, '');
const twice = (paths) => [...new Set(paths.filter((path, at) => paths.indexOf(path) !== at))].map(faceName);

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return `${Math.round(median)} ms (${Math.round(sorted[0])}–${Math.round(sorted[sorted.length - 1])})`.padEnd(22);
}

function describeBytes(label, paths, bytes) {
  return `  ${label.padEnd(6)} ${String(paths.length).padStart(2)} file(s)  ${kib(bytes.raw).padStart(11)} raw  ${kib(bytes.gzip).padStart(10)} gzip`;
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
  console.log('Fetched before the welcome screen is drawn, in French:');
  console.log(describeBytes('JS', first.scripts, first.js));
  console.log(describeBytes('fonts', first.fonts, first.fontBytes) + `  ${first.fonts.map(faceName).join(', ') || 'none'}`);
  console.log(`  fetched twice: ${twice(first.fonts).join(', ') || 'none'}`);
  console.log(`In Arabic: ${describeBytes('fonts', arabic.fonts, arabic.fontBytes).trim()}  ${arabic.fonts.map(faceName).join(', ') || 'none'}`);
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
  const chunks = readdirSync(join(dist, '_expo/static/js/web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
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
