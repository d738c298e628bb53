import { Asset } from 'expo-asset';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { detectLanguage, type Language } from '@/localisation';
import { loadDictionary } from '@/localisation/dictionaries';
import { afterFirstScreen } from '@/theme/afterFirstScreen';
import { faceCuts, faceFiles, restFaceFiles } from '@/theme/faceFiles.web';
import { askForIconSet } from '@/ui/iconSetLoader';

import { firstScreenFaces, languageFaces, STARTUP_WAIT_LIMIT_MS } from './firstScreenFaces';

export { STARTUP_WAIT_LIMIT_MS };

const STYLE_ID = 'app-faces';

const subscribeNever = () => () => undefined;

/**
 * False while the page is pre-rendered and hydrated, true once running in the browser: the app draws
 * nothing before, so the device's language, direction and window size are known at first paint.
 */
function useOnDevice(): boolean {
  return useSyncExternalStore(
    subscribeNever,
    () => true,
    () => false,
  );
}

const fontFace = (family: string, font: number, range: string, display: 'block' | 'swap') =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(font).uri)});unicode-range:${range};font-display:${display}}`;

/**
 * Declares every face to the browser once, in its two cuts. A declared cut is fetched only when some
 * text first asks for one of its characters (the Arabic faces when Arabic is chosen, the rest of a face
 * for a character that no text of the app has). The cut of the app's characters is "block", which
 * keeps a text hidden rather than drawing it in a stand-in face first; the rest is "swap", so that
 * a rare character, typed by a visitor, never hides the text around it.
 */
function declareFaces() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(faceFiles)
    .flatMap(([family, font]) => [
      fontFace(family, restFaceFiles[family], faceCuts[family].rest, 'swap'),
      fontFace(family, font, faceCuts[family].text, 'block'),
    ])
    .join('\n');
  document.head.appendChild(style);
}

const loadFaces = (families: readonly string[]) =>
  families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`));

/**
 * Declares the faces, then loads the faces the first page draws and the texts of the start language (Arabic
 * travels apart); settles once each has arrived or failed. The icons of the first pages travel with their
 * scripts.
 */
function loadFirstPage(language: Language): Promise<unknown> {
  declareFaces();
  const pathname = window.location.pathname.replace(/\/index(\.html)?$/, '/');
  return Promise.allSettled([...loadFaces(firstScreenFaces(language, pathname)), loadDictionary(language)]);
}

// Started as soon as the page runs this module, alongside the rest of the start-up, not after hydration.
const start = typeof window === 'undefined' ? null : { language: detectLanguage() };
const startupLoad = start && loadFirstPage(start.language);

/**
 * True once the faces the first page draws in the start language and that language's texts have loaded,
 * failed, or not answered within the limit. Once the first page is drawn and has loaded, the rest of the
 * icon set and of the start language's faces are fetched for the pages that follow; the other language's
 * faces are left to the browser, which fetches each when it is first drawn.
 */
export function useFirstScreenAssets(limitMs = STARTUP_WAIT_LIMIT_MS): boolean {
  const onDevice = useOnDevice();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!onDevice || !startupLoad) return undefined;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    startupLoad.then(done);
    const timer = setTimeout(done, limitMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [onDevice, limitMs]);

  useEffect(() => {
    if (!ready || !start) return undefined;
    const { language } = start;
    return afterFirstScreen(() => {
      askForIconSet();
      loadFaces(languageFaces(language));
    });
  }, [ready]);

  return ready;
}
