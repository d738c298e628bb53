// The bundler puts every module that two pages share in one common script that each page loads before it
// runs: the kit, the demo data of all three areas and what they bring would all travel before the
// welcome screen. This step splits that script of an exported web build in two: the modules that the
// welcome page and the layouts (which the router loads at start) need, which stay in the common script;
// and the rest, in a script of their own that any other script waits for once the page runs (both
// fetched side by side). A page whose own scripts need the rest loads it with them, as a script of its
// own. The source maps are split with their scripts.
// Usage: node scripts/web-split-common.mjs [build folder, default dist]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { decodeMappings, encodeMappings } from './webBundle.mjs';

const dist = process.argv[2] ?? 'dist';
const SCRIPTS = '/_expo/static/js/web';
const folder = join(dist, SCRIPTS);
const LOADER = '__loadBundleAsync';

const urlOf = (name) => `${SCRIPTS}/${name}`;
const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * A script's modules as the bundler writes them, each from a line of its own (a text with a line break
 * carries one over several): id, the ids it requires, its lines.
 */
function modulesOf(lines) {
  const modules = new Map();
  let first = -1;
  lines.forEach((line, at) => {
    if (first < 0 && !line.startsWith('__d(')) return;
    if (first < 0) first = at;
    const tail = line.match(/\},(\d+),(\[[0-9,]*\]|\{"(?:\d+|paths)":.*\})\);?$/);
    if (!tail) return;
    const map = JSON.parse(tail[2]);
    const deps = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    modules.set(Number(tail[1]), { deps, lines: Array.from({ length: at - first + 1 }, (_, offset) => first + offset) });
    first = -1;
  });
  if (first >= 0) throw new Error(`the module from line ${first + 1} has no dependency list`);
  return modules;
}

const read = (name) => readFileSync(join(folder, name), 'utf8');
const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
const commonName = names.find((name) => name.startsWith('__common-') && !name.startsWith('__common-later-'));
if (!commonName) {
  console.log('no common script: nothing to split');
  process.exit(0);
}
if (names.some((name) => name.startsWith('__common-later-'))) {
  console.log('the common script is split already');
  process.exit(0);
}

const commonLines = read(commonName).split('\n');
const common = modulesOf(commonLines);
const depsOfScripts = (scripts) => scripts.flatMap((name) => [...modulesOf(read(name).split('\n')).values()].flatMap((module) => module.deps));

/** The common modules that the given scripts require, directly or through each other. */
function neededBy(scripts) {
  const needed = new Set();
  const stack = depsOfScripts(scripts);
  while (stack.length) {
    const id = stack.pop();
    if (needed.has(id) || !common.has(id)) continue;
    needed.add(id);
    stack.push(...common.get(id).deps);
  }
  return needed;
}

const pageScripts = (html) => [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1].split('/').pop());
const htmlFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() && entry.name !== '_expo' ? htmlFiles(join(dir, entry.name)) : entry.name.endsWith('.html') ? [join(dir, entry.name)] : [],
  );

const layouts = names.filter((name) => name.startsWith('_layout-'));
const startScripts = [...new Set([...pageScripts(readFileSync(join(dist, 'index.html'), 'utf8')), ...layouts])].filter(
  (name) => name !== commonName,
);
const start = neededBy(startScripts);
const laterLines = new Set([...common].filter(([id]) => !start.has(id)).flatMap(([, module]) => module.lines));
if (!laterLines.size) process.exit(0);

/** Writes one part of the common script, its lines in order, with its share of the source map. */
function writePart(prefix, keep) {
  const mapFile = join(folder, `${commonName}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const moduleLines = new Set([...common.values()].flatMap((module) => module.lines));
  const lineNumbers = commonLines.map((_, at) => at).filter((at) => moduleLines.has(at) && keep(at));
  const code = lineNumbers.map((at) => commonLines[at]).join('\n');
  const name = `${prefix}-${contentHash(code)}.js`;
  const trailer = commonLines.filter((line) => line.startsWith('//#')).map((line) =>
    line.startsWith('//# sourceMappingURL=') ? `//# sourceMappingURL=${urlOf(name)}.map` : line,
  );
  writeFileSync(join(folder, name), [code, ...(map ? trailer : trailer.filter((line) => !line.includes('sourceMappingURL')))].join('\n'));
  if (map) {
    const lines = decodeMappings(map.mappings);
    writeFileSync(join(folder, `${name}.map`), JSON.stringify({ ...map, mappings: encodeMappings(lineNumbers.map((at) => lines[at] ?? [])) }));
  }
  return name;
}

const startName = writePart('__common', (at) => !laterLines.has(at));
const laterName = writePart('__common-later', (at) => laterLines.has(at));
rmSync(join(folder, commonName));
rmSync(join(folder, `${commonName}.map`), { force: true });

/**
 * Runs before the app's scripts: once the bundler's loader is set, a script fetched later waits for
 * the rest of the common modules as well, unless it is one of those that need none of them.
 */
const waitForLater = (ready) => `<script>(function(){var later=${JSON.stringify(urlOf(laterName))},ready=${JSON.stringify(ready.map(urlOf))},pending;
function wrap(load){return function(path){if(ready.indexOf(path)>=0)return load(path);pending=pending||load(later).catch(function(error){pending=null;throw error});return Promise.all([pending,load(path)]).then(function(){})}}
Object.defineProperty(globalThis,${JSON.stringify(LOADER)},{configurable:true,get:function(){},set:function(load){Object.defineProperty(globalThis,${JSON.stringify(LOADER)},{configurable:true,writable:true,value:wrap(load)})}})})();</script>`;

// Scripts that need none of the later modules (the page's own, the layouts, and such as the Arabic
// texts, which a page fetches when it needs them) never wait for them.
const needNoLater = names.filter((name) => name !== commonName && ![...neededBy([name])].some((id) => !start.has(id)));

const commonTag = new RegExp(`<script src="${urlOf(commonName).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}" defer></script>`);
let pagesWithLater = 0;
for (const file of htmlFiles(dist)) {
  const html = readFileSync(file, 'utf8');
  if (!commonTag.test(html)) continue;
  const own = pageScripts(html).filter((name) => name !== commonName);
  const needsLater = [...neededBy(own)].some((id) => !start.has(id));
  const tags = `<script src="${urlOf(startName)}" defer></script>${needsLater ? `<script src="${urlOf(laterName)}" defer></script>` : ''}`;
  let page = html.replace(commonTag, tags);
  if (needsLater) pagesWithLater += 1;
  else page = page.replace('<script src="', `${waitForLater([...new Set([...own, ...layouts, ...needNoLater, startName])])}<script src="`);
  writeFileSync(file, page);
}
console.log(
  `${relative(process.cwd(), join(folder, commonName))}: ${start.size} modules stay for the first page, ${laterLines.size} in ${laterName} (${pagesWithLater} pages load it with theirs)`,
);
