import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import {
  LAUNCH_SCREEN_ID,
  launchScreenGlyph,
  launchScreenStyle,
  noScriptStyle,
  START_FAILURE_ID,
  startFailureMarkup,
  type StartFailureText,
  watchPageScripts,
} from '@/theme/launchScreenPage';
import { ar } from '@/localisation/ar';
import { fr, type Dictionary } from '@/localisation/fr';
import { lightColors } from '@/theme/tokens';

// Runs before the body is read, so the page's language and direction are right from the first paint; the
// app then keeps them in step. Same rule as the app: the first preferred locale decides, Arabic for "ar".
const setLanguage = `(function () {
  var first = (navigator.languages && navigator.languages[0]) || navigator.language || '';
  var arabic = first.split('-')[0].toLowerCase() === 'ar';
  document.documentElement.lang = arabic ? 'ar' : 'fr';
  document.documentElement.dir = arabic ? 'rtl' : 'ltr';
})();`;

// Every control shows where the keyboard is, in the brand colour (the same in both themes), over the web kit's
// own outline reset. Text fields keep
// their own focused frame instead.
const focusRing = `:focus-visible{outline:2px solid ${lightColors.brandRed} !important;outline-offset:2px}
input:focus-visible,textarea:focus-visible{outline:none !important}`;

// Both languages at once: without its scripts the page cannot tell which one is the visitor's.
const failureText = (lang: string, dir: StartFailureText['dir'], words: Dictionary): StartFailureText => ({
  lang,
  dir,
  title: words['startup.failed.title'],
  text: words['startup.failed.text'],
  reload: words['startup.failed.reload'],
});
const startFailureTexts = [failureText('fr', 'ltr', fr), failureText('ar', 'rtl', ar)];

/** The HTML around every exported web page. */
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="fr" dir="ltr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>ALVERON</title>
        <link rel="icon" type="image/png" href="/favicon.png" />
        <script dangerouslySetInnerHTML={{ __html: setLanguage }} />
        <ScrollViewStyleReset />
        <style id="focus-ring" dangerouslySetInnerHTML={{ __html: focusRing }} />
        <style id="launch-screen-style" dangerouslySetInnerHTML={{ __html: launchScreenStyle }} />
        <noscript>
          <style dangerouslySetInnerHTML={{ __html: noScriptStyle }} />
        </noscript>
        <script dangerouslySetInnerHTML={{ __html: watchPageScripts }} />
      </head>
      <body>
        <div id={LAUNCH_SCREEN_ID} aria-hidden="true" dangerouslySetInnerHTML={{ __html: launchScreenGlyph }} />
        <div id={START_FAILURE_ID} role="alert" dangerouslySetInnerHTML={{ __html: startFailureMarkup(startFailureTexts) }} />
        {children}
      </body>
    </html>
  );
}
