// Prints the web bundle's size (raw and gzip) and the cold start to the welcome screen's first paint,
// the median of 10 loads in headless chromium. Figures for comparison only; nothing is asserted.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startServer } from '../e2e/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const LOADS = 10;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const files = jsFiles(join(dist, '_expo'));
const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`JS bundle: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);

const server = await startServer(dist);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
for (let i = 0; i < LOADS; i += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(`${server.url}/`);
  await page.getByText('Plus qu’une formation, un avenir meilleur !').waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  times.push(Date.now() - start);
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
const median = (times[LOADS / 2 - 1] + times[LOADS / 2]) / 2;
console.log(`Cold start to the welcome screen's first paint: median ${median} ms over ${LOADS} loads (min ${times[0]}, max ${times[LOADS - 1]})`);
