// What the bundler's web export is made of, as the steps that rewrite it, the bundle check, the bench
// and the browser tests read it: one place to change when the bundler writes otherwise.

/** The folder of the export's scripts, as a page names it (and under the export's folder). */
export const SCRIPTS = '/_expo/static/js/web';

/** A script's address in the export. */
export const scriptUrl = (name) => `${SCRIPTS}/${name}`;

/** The tag by which a page names one of its scripts. */
export const scriptTag = (name) => `<script src="${scriptUrl(name)}" defer></script>`;

/** The scripts a page's HTML names, by address, in order. */
export const namedScripts = (html) => [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);

/** A file name the bundler gives one of its scripts: `name-<32 hex digits>.js`. */
export const hashedScript = (name) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[0-9a-f]{32}\\.js$`);

/** The scripts of the export that a page relies on, by their names. */
export const COMMON = hashedScript('__common');
export const LATER = hashedScript('__common-later');
export const LAYOUT = hashedScript('_layout');
export const ENTRY = hashedScript('entry');
// The icon set, which every page fetches once its first screen is drawn and an area waits for.
export const ICON_SET = hashedScript('iconSet');

/**
 * The bundler's loader of a page's further scripts, a global named with the bundler's prefix when it
 * sets one (`globalThis[`${__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`]`), by its bare name otherwise.
 */
export const LOADER = '__loadBundleAsync';
export const SETS_LOADER = new RegExp(`${LOADER}(?:\`\\])?\\s*=`);
