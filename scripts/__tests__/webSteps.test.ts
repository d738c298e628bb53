import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import welcomeNeeds from '@/screens/welcome/needs.json';

import { webSteps } from '../webSteps.mjs';

const SCRIPTS = '_expo/static/js/web';
const folders: string[] = [];

/** A file name as the bundler writes it, `name-<hash>.ext` or `name.<hash>.ext`. */
const hashed = (name: string, ext: string, joiner = '-') => `${name}${joiner}${createHash('md5').update(name).digest('hex')}.${ext}`;
const tag = (name: string) => `<script src="/${SCRIPTS}/${name}" defer></script>`;
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html lang="fr" dir="ltr"><head><script>(function(){document.documentElement.lang='fr';document.documentElement.dir='ltr'})();</script></head><body>${scripts.map(tag).join('')}</body></html>`;
const modules = (...lines: [id: number, deps: number[]][]) => lines.map(([id, deps]) => `__d(function(g,r,i,a,m,e,d){},${id},${JSON.stringify(deps)});`).join('\n');

/**
 * A small web export as the bundler leaves it: a common script with a module the welcome needs and
 * one only the login needs, the welcome's and the login's pages, a layout, the Arabic texts, the
 * not-found page, and the faces and pictures the welcome's list names.
 */
function freshExport(): string {
  const dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  folders.push(dist);
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), text);
  };
  const [common, welcome, login, layout, entry] = ['__common', 'index', 'login', '_layout', 'entry'].map((name) => hashed(name, 'js'));
  write(`${SCRIPTS}/${common}`, `${modules([1, []], [2, [1]], [3, []])}\n//# sourceMappingURL=/${SCRIPTS}/${common}.map`);
  write(`${SCRIPTS}/${common}.map`, JSON.stringify({ version: 3, sources: ['a.js', 'b.js', 'c.js'], names: [], mappings: 'AAAA;ACAA;ACAA' }));
  write(`${SCRIPTS}/${welcome}`, modules([10, [2]]));
  write(`${SCRIPTS}/${login}`, modules([11, [3]]));
  write(`${SCRIPTS}/${layout}`, modules([12, [1]]));
  write(`${SCRIPTS}/${hashed('ar', 'js')}`, modules([13, []]));
  write(`${SCRIPTS}/${hashed('iconSet', 'js')}`, modules([14, []]));
  write(`${SCRIPTS}/${entry}`, 'globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??""}__loadBundleAsync`]=function(){};');
  write('index.html', page([layout, welcome, common, entry]));
  write('login.html', page([login, common, entry]));
  write('+not-found.html', page([common, entry]));
  const faces = Object.values(welcomeNeeds.faces).flatMap((lines) => Object.values(lines));
  for (const face of new Set(faces)) write(`assets/assets/fonts/${hashed(face, 'woff2', '.')}`, '');
  for (const picture of [welcomeNeeds.photo, ...welcomeNeeds.brandPictures]) {
    const [name, ext] = picture.split('.');
    write(`assets/${welcomeNeeds.webPictures}/${hashed(name, ext, '.')}`, '');
  }
  return dist;
}

const failedChecks = (dist: string) => webSteps.filter((step) => step.check(dist, welcomeNeeds)).map((step) => step.name);

afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

describe('the web export steps and their check', () => {
  it('passes an export that every step has rewritten', () => {
    const dist = freshExport();
    for (const step of webSteps) step.run(dist, welcomeNeeds);
    expect(failedChecks(dist)).toEqual([]);
  });

  it.each(webSteps.map((step) => step.name))('fails an export without %s, and only on that', (skipped) => {
    const dist = freshExport();
    for (const step of webSteps) if (step.name !== skipped) step.run(dist, welcomeNeeds);
    expect(failedChecks(dist)).toEqual([skipped]);
  });
});
