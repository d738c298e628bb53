// The welcome page's faces and photo are asked for by its scripts, once they have run: on a slow network
// the line then stands idle while the scripts are evaluated, and the faces and the photo only set out
// after. This step of an exported web build has the welcome page's HTML ask for them at once, so that
// they travel with the scripts: the photo, and the faces and texts of the visitor's
// language, chosen in the page by the same rule as the language script before it; then, once the
// launch screen is painted, the brand pictures and the areas' layouts. What the welcome draws first
// comes from its list, src/screens/welcome/needs.json, which the app reads too.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LAYOUT, namedScripts, SCRIPTS as SCRIPTS_URL, scriptUrl } from './webExportFacts.mjs';

const SCRIPTS = SCRIPTS_URL.slice(1);
// The export keeps the app's files under assets/, each in its folder of the project.
const exported = (folder) => `assets/${folder}`;
const FONTS = exported('assets/fonts');
// The first pages' icons travel with their scripts; the rest of the set is fetched by the app once the
// first page is on screen (src/ui/iconSetLoader.web.ts), and is not asked for here.
// The Arabic texts travel in a script of their own; the French ones in the common script.
const TEXTS = { fr: [], ar: ['ar'] };
// What the page's language script sets, which the preloads follow.
const LANGUAGE_SCRIPT = 'documentElement.dir';

/** The address of the one exported file of a folder named `name.<hash>.ext` (or `name-<hash>.ext`). */
function fileUrl(dist, folder, file) {
  const [, name, ext] = file.match(/^(.+)\.(\w+)$/);
  const pattern = new RegExp(`^${name.replace(/[.+]/g, '\\$&')}[.-][0-9a-f]{32}\\.${ext}$`);
  const found = existsSync(join(dist, folder)) ? readdirSync(join(dist, folder)).filter((entry) => pattern.test(entry)) : [];
  if (found.length !== 1) throw new Error(`${folder}: ${found.length} files for ${file}, expected one`);
  return `/${folder}/${found[0]}`;
}

/** The photo's link and the script that adds the other preloads, as the step writes them into `html`. */
function preloads(dist, needs, html) {
  const byLanguage = Object.fromEntries(
    Object.entries(needs.faces).map(([language, faces]) => [
      language,
      [
        ...[...new Set(Object.values(faces))].map((face) => ({ href: fileUrl(dist, FONTS, `${face}.woff2`), as: 'font' })),
        ...TEXTS[language].map((script) => ({ href: fileUrl(dist, SCRIPTS, `${script}.js`), as: 'script' })),
      ],
    ]),
  );
  const photoType = needs.photo.split('.').pop();
  const photoLink = `<link rel="preload" as="image" type="image/${photoType}" fetchpriority="high" href="${fileUrl(dist, exported(needs.webPictures), needs.photo)}">`;

  // Asked for once the launch screen is on screen, so that they do not hold up its paint: the brand
  // pictures the welcome draws above and on its photo, and the layouts of every area, which the router
  // otherwise asks for only once the page's scripts have run, a round trip before the first screen.
  const named = new Set(namedScripts(html));
  const layouts = readdirSync(join(dist, SCRIPTS)).filter((file) => LAYOUT.test(file));
  if (!layouts.length) throw new Error(`no layout scripts (_layout-<hash>.js) in ${SCRIPTS}`);
  const later = [
    ...needs.brandPictures.map((picture) => ({ href: fileUrl(dist, exported(needs.webPictures), picture), as: 'image' })),
    ...layouts.map((file) => ({ href: scriptUrl(file), as: 'script' })).filter(({ href }) => !named.has(href)),
  ];

  // Fonts are fetched without credentials: the preload must say so to be the same request.
  const script = `<script>(function(){function add(link){var el=document.createElement('link');el.rel='preload';el.as=link.as;el.href=link.href;
if(link.as==='font'){el.type='font/woff2';el.crossOrigin='anonymous'}document.head.appendChild(el)}
var first=${JSON.stringify(byLanguage)};first[document.documentElement.lang==='ar'?'ar':'fr'].forEach(add);
var later=${JSON.stringify(later)};requestAnimationFrame(function(){requestAnimationFrame(function(){later.forEach(add)})})})();</script>`;
  return photoLink + script;
}

function readWelcome(dist) {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) throw new Error('no index.html: is the web output "static"?');
  const html = readFileSync(page, 'utf8');
  const languageEnd = html.indexOf('</script>', html.indexOf(LANGUAGE_SCRIPT));
  if (html.indexOf(LANGUAGE_SCRIPT) < 0 || languageEnd < 0) throw new Error(`index.html has no language script (${LANGUAGE_SCRIPT}, app/+html.tsx) to follow`);
  return { page, html, at: languageEnd + '</script>'.length };
}

/** Writes the welcome's preloads into the export in `dist`; fails when the page is not as the step expects. */
export function preloadWelcome(dist, needs) {
  const { page, html, at } = readWelcome(dist);
  if (/<link[^>]+rel=["']?(?:module)?preload/.test(html)) throw new Error('index.html already holds a preload link, which this step did not write');
  // Right after the language script, which the preload script reads.
  writeFileSync(page, html.slice(0, at) + preloads(dist, needs, html) + html.slice(at));
  return "the photo, the faces and texts of each language, the brand pictures and the areas' layouts, asked for from index.html";
}

/**
 * What is wrong with the welcome's preloads in the export in `dist`, or '' when they are as written: read
 * from the page as it stands and held against the export's files and the welcome's list, not rebuilt by
 * the step's own writer.
 */
export function checkPreloads(dist, needs) {
  try {
    const { html, at } = readWelcome(dist);
    const photo = html.slice(at).match(/^<link rel="preload" as="image" type="image\/\w+" fetchpriority="high" href="([^"]+)">/);
    const first = html.match(/var first=(\{.*?\});first\[/);
    const later = html.match(/var later=(\[.*?\]);requestAnimationFrame/);
    if (!photo || !first || !later) return "index.html asks for none of the welcome's faces and pictures, or not right after its language script";
    const asked = { ...JSON.parse(first[1]), later: JSON.parse(later[1]) };
    const all = [photo[1], ...Object.values(asked).flatMap((links) => links.map((link) => link.href))];
    const absent = all.filter((href) => !existsSync(join(dist, href)));
    if (absent.length) return `index.html asks for ${absent.length} files that the export does not hold, e.g. ${absent[0]}`;
    const names = (links) => links.map((link) => link.href.split('/').pop());
    const holds = (links, name) => names(links).some((file) => file.startsWith(`${name.replace(/\.\w+$/, '')}.`) || file.startsWith(`${name.replace(/\.\w+$/, '')}-`));
    const missing = [
      ...(holds([{ href: photo[1] }], needs.photo) ? [] : [needs.photo]),
      ...Object.entries(needs.faces).flatMap(([language, faces]) =>
        [...new Set(Object.values(faces))].filter((face) => !holds(asked[language] ?? [], face)).map((face) => `${face} (${language})`),
      ),
      ...Object.keys(needs.faces).flatMap((language) => TEXTS[language].filter((script) => !holds(asked[language], script)).map((script) => `${script} (${language})`)),
      ...needs.brandPictures.filter((picture) => !holds(asked.later, picture)),
      ...readdirSync(join(dist, SCRIPTS))
        .filter((file) => LAYOUT.test(file) && !namedScripts(html).includes(scriptUrl(file)))
        .filter((file) => !names(asked.later).includes(file)),
    ];
    return missing.length ? `index.html does not ask for ${missing.join(', ')}` : '';
  } catch (error) {
    return error.message;
  }
}
