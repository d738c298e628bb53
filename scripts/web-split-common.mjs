// The bundler puts every module that two pages share in one common script that each page loads before it
// runs: the kit, the demo data of all three areas and what they bring would all travel before the
// welcome screen. This step splits that script of an exported web build in two: the modules that the
// welcome page, the layouts (which the router loads at start) and the icon set (which every page fetches
// once its first screen is drawn, and an area waits for) need, which stay in the common script; and the rest, in a script of their own. A page whose own
// scripts need the rest loads it with them, as a script of its own. On the other pages, a script fetched
// later that needs any of the rest runs only once the rest has run: it is fetched at once, beside the rest,
// but added to the page after it, since the router runs a page's modules as soon as they are there. The
// source maps are split with their scripts.
//
// The check walks every module of every script of every page: a module may only require, without a
// script load in between, modules that are there whenever it is (the page's own scripts, its own script,
// and the rest of the common modules for a script that waits for them). The export fails otherwise.
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { COMMON, ICON_SET as STARTUP, LATER, LAYOUT, LOADER, namedScripts, SCRIPTS, scriptTag, scriptUrl as urlOf, SETS_LOADER } from './webExportFacts.mjs';

const contentHash = (text) => createHash('md5').update(text).digest('hex');
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The prefix the bundler gives its globals, written in its runtime's first lines ('' unless set).
const PREFIX = /__METRO_GLOBAL_PREFIX__='([^']*)'/;

/**
 * A script's modules as the bundler writes them, each from a line of its own (a text with a line break
 * carries one over several): id, the ids it requires, the script that brings each of those it imports
 * later, its lines.
 */
function modulesOf(lines, name) {
  const modules = new Map();
  let first = -1;
  const unended = () => new Error(`${name}: the module from line ${first + 1} does not end with its id and dependency list`);
  lines.forEach((line, at) => {
    const starts = line.startsWith('__d(');
    if (first < 0 && !starts) return;
    if (first >= 0 && starts) throw unended();
    if (first < 0) first = at;
    const tail = line.match(/\},(\d+),(\[[0-9,]*\]|\{"(?:\d+|paths)":.*\})\);?$/);
    if (!tail) return;
    const map = JSON.parse(tail[2]);
    const deps = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
    // The modules that the bundler loads with a script of their own when asked for (`import()`), by id.
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    modules.set(Number(tail[1]), { deps, paths, lines: Array.from({ length: at - first + 1 }, (_, offset) => first + offset) });
    first = -1;
  });
  if (first >= 0) throw unended();
  return modules;
}

const pageScripts = (html) => namedScripts(html).map((url) => url.split('/').pop());

/** The exported pages, in every folder but the scripts'. */
const htmlFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() && entry.name !== '_expo' ? htmlFiles(join(dir, entry.name)) : entry.name.endsWith('.html') ? [join(dir, entry.name)] : [],
  );

function scriptsOf(dist) {
  const folder = join(dist, SCRIPTS);
  if (!existsSync(folder)) throw new Error(`no ${SCRIPTS} folder: the bundler writes its scripts elsewhere`);
  return { folder, names: readdirSync(folder).filter((name) => name.endsWith('.js')) };
}

/**
 * The page's script that runs before the app's: once the bundler has set its loader, a script fetched
 * later that is not `ready` (one of those that need none of the later modules) is asked for at once (at
 * the low priority of a script the page adds, not a preload's high one, so as to yield to the welcome) but
 * added to the page, where its modules become there to run, only once the later modules have run. The
 * router runs a page's module as soon as it is there, without waiting for its load, so a script whose
 * modules would be there before what they require would fail on a slow line.
 */
function waitForLater(laterName, ready, globalPrefix) {
  const key = JSON.stringify(`${globalPrefix}${LOADER}`);
  return `<script>(function(){var later=${JSON.stringify(urlOf(laterName))},ready=${JSON.stringify(ready.map(urlOf))},pending,asked={};
function ask(path){if(asked[path])return;asked[path]=1;var link=document.createElement('link');link.rel='preload';link.as='script';link.fetchPriority='low';link.href=path;document.head.appendChild(link)}
function wrap(load){return function(path){if(ready.indexOf(path)>=0)return load(path);ask(path);pending=pending||load(later).catch(function(error){pending=null;throw error});return pending.then(function(){return load(path)})}}
Object.defineProperty(globalThis,${key},{configurable:true,get:function(){},set:function(load){Object.defineProperty(globalThis,${key},{configurable:true,writable:true,value:wrap(load)})}})})();</script>`;
}
/** The prefix of the bundler's globals in the export's scripts. */
const prefixOf = (texts) => texts.map((text) => text.match(PREFIX)?.[1]).find((found) => found !== undefined) ?? '';

/** The scripts that a page's waiting script lets through at once, as it names them, or null when it has none. */
const readyOf = (html) => {
  // Up to the name after the list: a script's name may hold a bracket ("[segment]-<hash>.js").
  const found = html.match(/var later="[^"]+",ready=(\[[^\n]*?\]),pending,/);
  return found && JSON.parse(found[1]).map((url) => url.split('/').pop());
};

/** Splits the common script of the export in `dist`; fails when the export is not as the split expects. */
export function splitCommon(dist) {
  const { folder, names } = scriptsOf(dist);
  const read = (name) => readFileSync(join(folder, name), 'utf8');
  const commons = names.filter((name) => COMMON.test(name));
  if (commons.length !== 1) throw new Error(`${commons.length} common scripts (__common-<hash>.js) in ${SCRIPTS}, expected one`);
  const [commonName] = commons;
  if (names.some((name) => LATER.test(name))) throw new Error(`a __common-later script is already in ${SCRIPTS}: the export was not made afresh`);
  const globalPrefix = prefixOf(names.map(read));
  if (!names.some((name) => SETS_LOADER.test(read(name)))) throw new Error(`no script sets ${LOADER}, through which the pages would fetch the rest`);
  const layouts = names.filter((name) => LAYOUT.test(name));
  if (!layouts.length) throw new Error(`no layout scripts (_layout-<hash>.js) in ${SCRIPTS}`);
  const indexFile = join(dist, 'index.html');
  if (!existsSync(indexFile)) throw new Error('no index.html: is the web output "static"?');

  const commonLines = read(commonName).split('\n');
  const common = modulesOf(commonLines, commonName);
  if (!common.size) throw new Error(`${commonName} holds no module (lines of __d(…))`);
  const moduleLines = new Set([...common.values()].flatMap((module) => module.lines));
  const stray = commonLines.findIndex((line, at) => !moduleLines.has(at) && !line.startsWith('//#'));
  if (stray >= 0) throw new Error(`${commonName}: line ${stray + 1} is neither a module nor a comment of the bundler`);

  const depsOfScripts = (scripts) => scripts.flatMap((name) => [...modulesOf(read(name).split('\n'), name).values()].flatMap((module) => module.deps));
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

  // What the welcome needs: its page's scripts, the layouts, and what the start-up waits for before drawing it.
  const startup = names.filter((name) => STARTUP.test(name));
  const startScripts = [...new Set([...pageScripts(readFileSync(indexFile, 'utf8')), ...layouts, ...startup])].filter((name) => name !== commonName);
  const start = neededBy(startScripts);
  const laterLines = new Set([...common].filter(([id]) => !start.has(id)).flatMap(([, module]) => module.lines));
  if (!laterLines.size) throw new Error(`the first page needs all ${common.size} modules of ${commonName}: nothing to move to a second script`);

  const mapFile = join(folder, `${commonName}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map && decode(map.mappings);
  /** Writes one part of the common script, its lines in order, with its share of the source map. */
  function writePart(prefix, keep) {
    const lineNumbers = commonLines.map((_, at) => at).filter((at) => moduleLines.has(at) && keep(at));
    const code = lineNumbers.map((at) => commonLines[at]).join('\n');
    const name = `${prefix}-${contentHash(code)}.js`;
    const trailer = commonLines
      .filter((line) => line.startsWith('//#'))
      .map((line) => (line.startsWith('//# sourceMappingURL=') ? `//# sourceMappingURL=${urlOf(name)}.map` : line));
    writeFileSync(join(folder, name), [code, ...(map ? trailer : trailer.filter((line) => !line.includes('sourceMappingURL')))].join('\n'));
    if (map) writeFileSync(join(folder, `${name}.map`), JSON.stringify({ ...map, mappings: encode(lineNumbers.map((at) => mapLines[at] ?? [])) }));
    return name;
  }

  const startName = writePart('__common', (at) => !laterLines.has(at));
  const laterName = writePart('__common-later', (at) => laterLines.has(at));
  rmSync(join(folder, commonName));
  rmSync(mapFile, { force: true });

  // Scripts that need none of the later modules (the page's own, the layouts, and such as the Arabic
  // texts, which a page fetches when it needs them) never wait for them.
  const needNoLater = names.filter((name) => name !== commonName && ![...neededBy([name])].some((id) => !start.has(id)));

  const commonTag = new RegExp(escaped(scriptTag(commonName)));
  let pagesWithLater = 0;
  for (const file of htmlFiles(dist)) {
    const html = readFileSync(file, 'utf8');
    if (!commonTag.test(html)) {
      if (html.includes(commonName)) throw new Error(`${file} names ${commonName} otherwise than by ${scriptTag(commonName)}`);
      if (file === indexFile) throw new Error(`index.html has no ${scriptTag(commonName)}`);
      continue;
    }
    const own = pageScripts(html).filter((name) => name !== commonName);
    const needsLater = [...neededBy(own)].some((id) => !start.has(id));
    const tags = `${scriptTag(startName)}${needsLater ? scriptTag(laterName) : ''}`;
    let page = html.replace(commonTag, tags);
    if (needsLater) pagesWithLater += 1;
    else page = page.replace('<script src="', `${waitForLater(laterName, [...new Set([...own, ...layouts, ...needNoLater, startName])], globalPrefix)}<script src="`);
    writeFileSync(file, page);
  }
  return `${start.size} modules stay for the first page, ${common.size - start.size} in ${laterName} (${pagesWithLater} pages load it with theirs)`;
}

// The check reads the output with readers of its own, other than the split's, so that a misreading of
// the bundler's lines is not made twice the same way: a script is cut where each module opens, and each
// module's id and dependencies are read back from its last call arguments; a page's scripts are the
// `src` of each of its script elements.

/** A script's modules, by id: the ids it requires at once and the scripts it loads for the others. */
function readModules(text, name) {
  const modules = new Map();
  const starts = [...text.matchAll(/(?:^|\n)__d\(/g)].map((match) => match.index + (match[0].startsWith('\n') ? 1 : 0));
  starts.forEach((start, at) => {
    // What follows the last module is the bundler's own: its comments and the call that starts the app.
    const body = text.slice(start, starts[at + 1] ?? text.length).replace(/\n(?:\/\/#|__r\()[^\n]*/g, '').trimEnd();
    const close = body.lastIndexOf('},');
    const [id, ...rest] = body.slice(close + 2).replace(/\);?$/, '').split(',');
    if (close < 0 || !/^\d+$/.test(id)) throw new Error(`${name}: a module does not end with its id`);
    const map = JSON.parse(rest.join(','));
    const paths = Array.isArray(map) ? {} : (map.paths ?? {});
    const deps = Array.isArray(map) ? map : Object.keys(map).filter((key) => key !== 'paths').map((key) => map[key]);
    modules.set(Number(id), { deps, paths });
  });
  return modules;
}

/** The names of the scripts a page's script elements load. */
const readPageScripts = (html) =>
  [...html.matchAll(/<script\b([^>]*)>/g)].map((match) => match[1].match(/\bsrc="([^"]*)"/)?.[1]).filter(Boolean).map((src) => src.slice(src.lastIndexOf('/') + 1));

/** What is wrong with the split of the export in `dist`, or '' when it is whole. */
export function checkSplit(dist) {
  const { folder, names } = scriptsOf(dist);
  const [commons, laters] = [COMMON, LATER].map((pattern) => names.filter((name) => pattern.test(name)));
  if (commons.length !== 1 || laters.length !== 1) return `${commons.length} common and ${laters.length} later common scripts, expected one each`;
  const [startName, laterName] = [commons[0], laters[0]];
  const [start, later] = [startName, laterName].map((name) => readModules(readFileSync(join(folder, name), 'utf8'), name));
  const both = [...start.keys()].filter((id) => later.has(id));
  if (!start.size || !later.size || both.length) return `the two common scripts hold ${start.size} and ${later.size} modules, ${both.length} in both`;

  const pages = htmlFiles(dist).map((file) => ({ file, html: readFileSync(file, 'utf8') }));
  const missing = pages.flatMap(({ file, html }) => readPageScripts(html).filter((name) => !names.includes(name)).map((name) => `${file} names ${name}`));
  if (missing.length) return `${missing.length} scripts named by the pages are not in the export, e.g. ${missing[0]}`;
  const welcome = pages.find(({ file }) => file === join(dist, 'index.html'))?.html ?? '';
  if (!welcome.includes(scriptTag(startName)) || welcome.includes(scriptTag(laterName))) {
    return `index.html does not load ${startName} alone`;
  }
  if (!readyOf(welcome)) return `index.html has no script that makes its further scripts wait for ${laterName}`;
  if (!pages.some(({ html }) => html.includes(scriptTag(laterName)))) return `no page loads ${laterName}`;
  const texts = names.map((name) => readFileSync(join(folder, name), 'utf8'));
  const scripts = new Map(names.map((name, at) => [name, readModules(texts[at], name)]));
  const globalPrefix = prefixOf(texts);
  for (const page of pages) {
    const fault = pageFault(page, scripts, laterName, globalPrefix);
    if (fault) return `${page.file.slice(dist.length + 1)}: ${fault}`;
  }
  return '';
}

/**
 * The first way in which a page, opened first, could run a module before one it requires is there, walking
 * every module of every script. The modules of the scripts the page names are all there before its last
 * script starts the app. A script fetched later brings its modules, which may require at once only those
 * of the page's scripts, of their own script, and of the later common script when they wait for it (the
 * page's waiting script, which must be the one this step writes, lets them in only after it). A module
 * that another imports later, through the loader, must be in the script the loader is given for it.
 */
function pageFault({ html }, scripts, laterName, globalPrefix) {
  const own = readPageScripts(html);
  const there = new Set(own.flatMap((name) => [...scripts.get(name).keys()]));
  const ready = readyOf(html);
  const waiting = ready && !own.includes(laterName);
  if (waiting) {
    const script = waitForLater(laterName, ready, globalPrefix);
    if (!html.includes(script) || html.indexOf(script) > html.indexOf('<script src=')) return 'its waiting script is not the one the split writes, before its scripts';
  }
  const home = new Map([...scripts].flatMap(([name, modules]) => [...modules.keys()].map((id) => [id, name])));
  const laterIds = scripts.get(laterName);
  for (const [name, modules] of scripts) {
    const waits = waiting && !own.includes(name) && !ready.includes(name);
    for (const [id, { deps, paths }] of modules) {
      for (const dep of deps) {
        if (paths[dep] !== undefined) {
          if (String(paths[dep]).split('/').pop() !== home.get(dep)) return `module ${id} of ${name} imports ${dep} through ${paths[dep]}, which does not hold it`;
        } else if (!there.has(dep) && !modules.has(dep) && !(waits && laterIds.has(dep))) {
          return `module ${id} of ${name} requires ${dep} (${home.get(dep) ?? 'in no script'}), which may not be there yet`;
        }
      }
    }
  }
  return '';
}
