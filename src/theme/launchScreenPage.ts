import { LOADS_WATCHED } from '@/state/pageScripts';

import { LAUNCH_SCREEN_ID, START_FAILED_CLASS, START_FAILURE_ID } from './launchScreen.web';
import { glyphSvg, launchScreen } from './launchScreenArt';
import { darkColors, lightColors } from './tokens';

export { LAUNCH_SCREEN_ID, START_FAILURE_ID };

/** What the phones' launch screen draws: the glyph's picture at the width they draw it. */
export const launchScreenGlyph = glyphSvg(launchScreen.width, launchScreen.margin);

/**
 * The launch screen as every exported page carries it, drawn by the browser from the first bytes with
 * no script and no face: the brand glyph on the device's light or dark ground, and no words, so it
 * reads the same in either language and direction. The app takes it away once its first screen is drawn.
 * Over it, hidden, the word that the app could not start: shown when scripts do not run at all, or when
 * one of the page's own scripts does not arrive, never while they are merely on their way.
 */
export const launchScreenStyle = `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;z-index:2147483646;display:flex;align-items:center;justify-content:center;background:${launchScreen.grounds.light}}
#${START_FAILURE_ID}{position:fixed;inset:0;z-index:2147483647;display:none;flex-direction:column;align-items:center;justify-content:center;gap:28px;padding:24px;text-align:center;font:16px/1.5 system-ui,sans-serif;color:${lightColors.text};background:${launchScreen.grounds.light}}
.${START_FAILED_CLASS} #${START_FAILURE_ID}{display:flex}
#${START_FAILURE_ID} p{margin:4px 0 12px}
#${START_FAILURE_ID} a{display:inline-block;min-height:44px;box-sizing:border-box;padding:10px 20px;border-radius:12px;background:${lightColors.brandRed};color:${lightColors.onPrimary};font-weight:600;text-decoration:none}
@media (prefers-color-scheme: dark){#${LAUNCH_SCREEN_ID},#${START_FAILURE_ID}{background:${launchScreen.grounds.dark}}#${START_FAILURE_ID}{color:${darkColors.text}}}`;

/** Shows the word that the app could not start, for a page whose scripts do not run. */
export const noScriptStyle = `#${START_FAILURE_ID}{display:flex}`;

/**
 * Shows it when one of the page's own scripts (which it names with `defer`) does not arrive, or arrives and
 * does not run (a public network's sign-in page in its place): that page cannot start. From then on what the
 * page's other scripts throw, having run without it, is no news and stays quiet. The presses of a moment
 * after its reload link reach nothing. A further script that the router asks for as it reads its routes,
 * before the app can watch its loads, and that does not arrive is fetched afresh when a screen needs it: its
 * failed load is no fault of the page. Once the app watches its loads, only those already on their way then
 * are let pass, each once.
 */
export const watchPageScripts = `(function () {
  var failed = false;
  var started = false;
  function own(address) {
    var scripts = document.querySelectorAll('script[defer][src]');
    for (var i = 0; i < scripts.length; i += 1) if (scripts[i].src === address) return true;
    return false;
  }
  function fail() {
    failed = true;
    document.documentElement.classList.add(${JSON.stringify(START_FAILED_CLASS)});
  }
  addEventListener('DOMContentLoaded', function () {
    started = true;
  });
  addEventListener('error', function (event) {
    var target = event.target;
    if (target && target.tagName === 'SCRIPT' && target.defer) fail();
    if (!(event instanceof ErrorEvent)) return;
    if (!started && own(event.filename)) fail();
    if (failed) event.preventDefault();
  }, true);
  addEventListener('unhandledrejection', function (event) {
    if (failed) event.preventDefault();
  });
  // Until the app watches its loads, every failed one; then those already on their way, which it cannot see.
  var early = null;
  function earlyLoad(event) {
    var reason = event.reason;
    if (!reason || reason.name !== 'AsyncRequireError') return;
    var at = early === null ? 0 : early.indexOf(reason.request);
    if (at < 0) return;
    event.preventDefault();
    if (early === null) return;
    early.splice(at, 1);
    if (!early.length) removeEventListener('unhandledrejection', earlyLoad);
  }
  addEventListener('unhandledrejection', earlyLoad);
  document.addEventListener(${JSON.stringify(LOADS_WATCHED)}, function () {
    early = Array.prototype.map.call(document.querySelectorAll('script[src]:not([defer])'), function (script) {
      return script.src;
    });
    if (!early.length) removeEventListener('unhandledrejection', earlyLoad);
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest && event.target.closest(${JSON.stringify(`#${START_FAILURE_ID} a`)});
    if (!link) return;
    var shield = document.createElement('div');
    shield.setAttribute('aria-hidden', 'true');
    shield.style.cssText = 'position:fixed;inset:0;z-index:2147483647';
    document.body.appendChild(shield);
  }, true);
})();`;

/** The word that the app could not start, in one language. */
export interface StartFailureText {
  lang: string;
  dir: 'ltr' | 'rtl';
  title: string;
  text: string;
  reload: string;
}

const htmlEntities: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as HTML reads it back, between tags or inside a quoted attribute value. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEntities[character]);
}

/**
 * The word that the app could not start, written into the page itself before any dictionary can arrive, in
 * every language given (a page without scripts cannot tell which one is the visitor's), each with its link
 * that reloads the page, with or without scripts. Every text and value is written as text, never as markup.
 */
export const startFailureMarkup = (texts: readonly StartFailureText[]): string =>
  texts
    .map((words) => {
      const [lang, dir, title, text, reload] = [words.lang, words.dir, words.title, words.text, words.reload].map(escapeHtml);
      return `<div lang="${lang}" dir="${dir}"><strong>${title}</strong><p>${text}</p><a href="">${reload}</a></div>`;
    })
    .join('');
