/*
 * Builds small web exports in temporary folders, runs the export steps over them and compares the
 * outcome with what the checks report. An export starts from one builder, then a test runs all
 * steps, leaves one out, or spoils a file before or after they run. Module ids and their
 * dependency lists are what tie the scripts together: they decide which part of the common script
 * a page needs. Every folder made is remembered in one list and removed at the end.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import welcomeNeeds from '@/screens/welcome/needs.json';

import { checkSplit } from '../web-split-common.mjs';
import { rewriteExport, webSteps } from '../webSteps.mjs';

const SCRIPTS = '_expo/static/js/web';
const folders: string[] = [];

/** A file name as the bundler writes it, `name-<hash>.ext` or `name.<hash>.ext`. */
const hashed = (name: string, ext: string, joiner = '-') => `${name}${joiner}${createHash('md5').update(name).digest('hex')}.${ext}`;
/**
 * The refusal tests search for this exact text to take a script out of a page or change its
 * attribute, so its form must stay in step with them.
 */
const tag = (name: string) => `<script src="/${SCRIPTS}/${name}" defer></script>`;
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html lang="fr" dir="ltr"><head><script>(function(){document.documentElement.lang='fr';document.documentElement.dir='ltr'})();</script></head><body>${scripts.map(tag).join('')}</body></html>`;
/**
 * One module per line, its id and dependencies last: `[2, [1]]` gives
 * `__d(function(g,r,i,a,m,e,d){},2,[1]);`. Tests below look for such endings.
 */
const modules = (...lines: [id: number, deps: number[]][]) => lines.map(([id, deps]) => `__d(function(g,r,i,a,m,e,d){},${id},${JSON.stringify(deps)});`).join('\n');

/**
 * A small web export as the bundler leaves it: a common script with a module the welcome needs and
 * one only the login needs, the welcome's and the login's pages, a layout, the Arabic texts, a segment's
 * page (a bracket in its name), the not-found page, and the faces and pictures the welcome's list names.
 * The login's module requires `loginNeeds`.
 */
function freshExport(loginNeeds = [3]): string {
  const dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  // Registered before anything is written, so a test that fails halfway still has its folder
  // removed.
  folders.push(dist);
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), text);
  };
  const [common, welcome, login, layout, entry] = ['__common', 'index', 'login', '_layout', 'entry'].map((name) => hashed(name, 'js'));
  // The welcome's module 10 requires 2, which requires 1, and the layout requires 1 as well. Only
  // the login reaches 3, so the split has one module to move out of the first page's way.
  write(`${SCRIPTS}/${common}`, `${modules([1, []], [2, [1]], [3, []])}\n//# sourceMappingURL=/${SCRIPTS}/${common}.map`);
  write(`${SCRIPTS}/${common}.map`, JSON.stringify({ version: 3, sources: ['a.js', 'b.js', 'c.js'], names: [], mappings: 'AAAA;ACAA;ACAA' }));
  write(`${SCRIPTS}/${welcome}`, modules([10, [2]]));
  write(`${SCRIPTS}/${login}`, modules([11, loginNeeds]));
  write(`${SCRIPTS}/${layout}`, modules([12, [1]]));
  write(`${SCRIPTS}/${hashed('ar', 'js')}`, modules([13, []]));
  write(`${SCRIPTS}/${hashed('iconSet', 'js')}`, modules([14, []]));
  write(`${SCRIPTS}/${hashed('[segment]', 'js')}`, modules([15, [1]]));
  // Plain text in single quotes, not a template evaluated here. The split looks for the script
  // that sets this loader and refuses an export without one.
  write(`${SCRIPTS}/${entry}`, 'globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??""}__loadBundleAsync`]=function(){};');
  write('index.html', page([layout, welcome, common, entry]));
  write('login.html', page([login, common, entry]));
  write('+not-found.html', page([common, entry]));
  const faces = Object.values(welcomeNeeds.faces).flatMap((lines) => Object.values(lines));
  // Faces and pictures are empty files, found by name alone. The set keeps a face listed under
  // several entries from being written twice.
  for (const face of new Set(faces)) write(`assets/assets/fonts/${hashed(face, 'woff2', '.')}`, '');
  for (const picture of [welcomeNeeds.photo, ...welcomeNeeds.brandPictures]) {
    // Expects a single dot in the picture's name; a second one would cut the extension short.
    const [name, ext] = picture.split('.');
    write(`assets/${welcomeNeeds.webPictures}/${hashed(name, ext, '.')}`, '');
  }
  return dist;
}

/** Rewrites a page of the export in `dist` with `change`. */
function edit(dist: string, file: string, change: (html: string) => string) {
  // Works on any text file of the export, scripts included, and fails if the file is not there
  // yet.
  writeFileSync(join(dist, file), change(readFileSync(join(dist, file), 'utf8')));
}

/**
 * A check returns something truthy, its complaint, when the export breaks its rule; an empty
 * result here means that every step's check holds.
 */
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
    // The remaining steps keep their order. Expecting exactly one failed name shows both that the
    // check notices its own step's absence and that no other check depends on that step.
    for (const step of webSteps) if (step.name !== skipped) step.run(dist, welcomeNeeds);
    expect(failedChecks(dist)).toEqual([skipped]);
  });

  it('finishes an export only when every check holds once all steps have run', () => {
    expect(() => rewriteExport(freshExport(), welcomeNeeds)).not.toThrow();
    // The login's module requires one that only the welcome's own script holds: opened first, the login
    // page would run it before it is there.
    expect(() => rewriteExport(freshExport([3, 10]), welcomeNeeds)).toThrow(/module 11 of login-.* requires 10 \(index-/);
  });
});

describe('the split of the common script, walked module by module on every page', () => {
  const splitExport = () => {
    const dist = freshExport();
    for (const step of webSteps) step.run(dist, welcomeNeeds);
    return dist;
  };
  // The name is read from the page rather than computed, so it is whichever one the steps left
  // there.
  const loginScript = (dist: string) => readFileSync(join(dist, 'login.html'), 'utf8').match(/login-[0-9a-f]{32}\.js/)![0];

  it('keeps what the icon set requires in the first common script, since the start-up waits for the set', () => {
    // The login needs modules 3 and 4 of the common script, and the set needs 3.
    const dist = freshExport([3, 4]);
    // Overwrites the common script under its existing name, so the pages still point to it, now
    // with a module 4 that only the login needs.
    const commonName = hashed('__common', 'js');
    writeFileSync(join(dist, SCRIPTS, commonName), `${modules([1, []], [2, [1]], [3, []], [4, []])}\n//# sourceMappingURL=/${SCRIPTS}/${commonName}.map`);
    writeFileSync(join(dist, SCRIPTS, hashed('iconSet', 'js')), modules([14, [3]]));
    for (const step of webSteps) step.run(dist, welcomeNeeds);
    // Finds a script by pattern after the split. The pattern for the first part cannot match the
    // later part, since the `l` of `later` is not a hexadecimal digit.
    const common = (pattern: RegExp) => {
      const folder = join(dist, SCRIPTS);
      const name = readdirSync(folder).find((file) => pattern.test(file))!;
      return readFileSync(join(folder, name), 'utf8');
    };
    // `,3,[]);` is the end of the line that defines module 3. It must be in the first part
    // although the login needs it too, while module 4, needed by the login alone, moves to the
    // later part.
    expect(common(/^__common-[0-9a-f]{32}\.js$/)).toContain(',3,[]);');
    expect(common(/^__common-later-[0-9a-f]{32}\.js$/)).not.toContain(',3,[]);');
    expect(common(/^__common-later-[0-9a-f]{32}\.js$/)).toContain(',4,[]);');
    expect(failedChecks(dist)).toEqual([]);
  });

  it('fails a welcome that lets a script needing the later modules in without waiting for them', () => {
    const dist = splitExport();
    // Puts the login's script at the head of the list that is loaded without waiting. Its module
    // 11 requires 3, which the split moved to the later script, so it could run too early.
    edit(dist, 'index.html', (html) => html.replace(/ready=\[/, `ready=["/${SCRIPTS}/${loginScript(dist)}",`));
    expect(checkSplit(dist)).toMatch(/^index\.html: module 11 of login-.* requires 3 \(__common-later-/);
  });

  it('fails a welcome whose waiting script adds a script beside the later modules rather than after them', () => {
    const dist = splitExport();
    // `Promise.all` would start loading the path at once instead of after the pending scripts. The
    // check compares the waiting script's text, so this change is reported as a different script.
    edit(dist, 'index.html', (html) => html.replace('return pending.then(function(){return load(path)})', 'return Promise.all([pending,load(path)])'));
    expect(checkSplit(dist)).toBe('index.html: its waiting script is not the one the split writes, before its scripts');
  });

  it('fails a module imported through a script that does not hold it', () => {
    const dist = splitExport();
    const welcome = readFileSync(join(dist, 'index.html'), 'utf8').match(/index-[0-9a-f]{32}\.js/)![0];
    // Replaces the welcome's script whole, ignoring its old text. Module 10 now lists 11 as
    // reachable through the welcome's own script, which holds only module 10.
    edit(dist, `${SCRIPTS}/${welcome}`, () => modules([10, [2]]).replace('[2]);', `{"0":2,"1":11,"paths":{"11":"/${SCRIPTS}/${welcome}"}});`));
    expect(checkSplit(dist)).toMatch(/module 10 of index-.* imports 11 through .*index-.*, which does not hold it/);
  });
});

describe('each refusal of each step', () => {
  // The hash comes from the name, not the content, so a row can compute the path of a file that
  // the fresh export wrote.
  const script = (name: string) => join(SCRIPTS, hashed(name, 'js'));
  const write = (dist: string, file: string, text: string) => writeFileSync(join(dist, file), text);
  const faces = Object.values(welcomeNeeds.faces).flatMap((lines) => Object.values(lines));
  // Each row spoils an untouched export in one way, and the pattern must match the message of the
  // step it names. For example, a common script with only modules 1 and 2 is refused because the
  // welcome needs both and nothing is left to move. A new reason for refusing needs its own row.
  const refusals: [step: string, spoil: (dist: string) => void, reason: RegExp][] = [
    // One row per reason a step gives for leaving the export as it is.
    ['split', (dist) => write(dist, join(SCRIPTS, `__common-${'1'.repeat(32)}.js`), ''), /the common script split in two: 2 common scripts \(__common-<hash>\.js\)/],
    ['split', (dist) => write(dist, join(SCRIPTS, `__common-later-${'0'.repeat(32)}.js`), ''), /a __common-later script is already in/],
    ['split', (dist) => write(dist, script('entry'), ''), /no script sets __loadBundleAsync/],
    ['split', (dist) => rmSync(join(dist, script('_layout'))), /no layout scripts \(_layout-<hash>\.js\)/],
    ['split', (dist) => rmSync(join(dist, 'index.html')), /no index\.html: is the web output "static"\?/],
    ['split', (dist) => write(dist, script('__common'), '//# sourceMappingURL=x'), /holds no module/],
    ['split', (dist) => write(dist, script('__common'), `${modules([1, []], [2, [1]], [3, []])}\nvar stray = 1;`), /line 4 is neither a module nor a comment/],
    ['split', (dist) => write(dist, script('__common'), `__d(function(){\n${modules([1, []])}`), /the module from line 1 does not end with its id/],
    ['split', (dist) => write(dist, script('__common'), modules([1, []], [2, [1]])), /the first page needs all 2 modules/],
    ['split', (dist) => edit(dist, 'login.html', (html) => html.replace(`${hashed('__common', 'js')}" defer`, `${hashed('__common', 'js')}" async`)), /login\.html names __common-.* otherwise than by/],
    ['split', (dist) => edit(dist, 'index.html', (html) => html.replace(tag(hashed('__common', 'js')), '')), /index\.html has no <script src=/],
    ["host's 404 page", (dist) => rmSync(join(dist, '+not-found.html')), /no \+not-found\.html/],
    ["host's 404 page", (dist) => write(dist, '404.html', ''), /404\.html is already in the export/],
    ["welcome's preloads", (dist) => edit(dist, 'index.html', (html) => html.replace(/documentElement\.dir='ltr'/, '')), /index\.html has no language script/],
    ["welcome's preloads", (dist) => edit(dist, 'index.html', (html) => html.replace('</head>', '<link rel="preload" href="/x.css"></head>')), /already holds a preload link/],
    ["welcome's preloads", (dist) => rmSync(join(dist, `assets/assets/fonts/${hashed(faces[0], 'woff2', '.')}`)), /0 files for .*\.woff2, expected one/],
  ];

  // The reason is moved ahead of the function so that the two `%s` of the title take the step and
  // the pattern.
  it.each(refusals.map(([step, spoil, reason]) => [step, reason, spoil] as const))('%s refuses with %s', (_step, reason, spoil) => {
    const dist = freshExport();
    spoil(dist);
    // Goes through the whole rewrite rather than the named step alone, so the steps before it must
    // accept the spoiled export for its message to be the one thrown.
    expect(() => rewriteExport(dist, welcomeNeeds)).toThrow(reason);
  });
});
