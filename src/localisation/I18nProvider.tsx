import { getLocales } from 'expo-localization';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { memoryStore, useMemoryStore } from '@/state/memoryStore';
import { useNeeds } from '@/state/scriptLoads';
import type { FontSet } from '@/theme';

import { dictionaryOf, loadDictionary } from './dictionaries';
import { figuresLeftToRight } from './direction';
import { fontsOf } from './fonts';
import {
  formatCurrency,
  formatDate,
  formatNumberIn,
  formatPercent,
  formatPhone,
  type DateFields,
  type NumberOptions,
} from './format';
import { fr, type Dictionary, type TranslationKey } from './fr';
import { fillText, pluralKey } from './template';
import type { Language } from './types';

/** Values put in place of a text's "{name}" marks. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The singular and plural keys of a line chosen by a count. */
export interface CountKeys {
  one: TranslationKey;
  many: TranslationKey;
}

export interface I18nContextValue {
  language: Language;
  isRTL: boolean;
  /** The font set of the language: the Arabic faces in Arabic, the Latin ones in French. */
  fonts: FontSet;
  /**
   * Shows the language, at once or once its texts have arrived; the last language asked for wins. When the
   * texts of the last one asked for cannot be fetched, the language shown stays and `unavailable` is called.
   */
  setLanguage: (language: Language, unavailable?: () => void) => void;
  /** The text of `key`, each "{name}" filled with `values[name]` (values go in as given: format them first). */
  t: (key: TranslationKey, values?: TextValues) => string;
  /**
   * The singular text for a count of 0 or 1, the plural above 1, with "{count}" filled with the formatted
   * count unless `values` gives it.
   */
  tCount: (count: number, keys: CountKeys, values?: TextValues) => string;
  formatNumber: (value: number, options?: NumberOptions) => string;
  formatCurrency: (value: number, options?: NumberOptions) => string;
  /** The number, a space and "%". */
  formatPercent: (value: number, options?: NumberOptions) => string;
  formatDate: (value: Date | string, fields?: DateFields) => string;
  formatPhone: (text: string) => string;
}

const I18nContext = createContext<I18nContextValue | null>(null);

/** The device's first preferred locale decides: Arabic for "ar", French for anything else. */
export function detectLanguage(): Language {
  let code: string | null | undefined;
  try {
    code = getLocales()[0]?.languageCode;
  } catch {
    code = undefined;
  }
  return code === 'ar' ? 'ar' : 'fr';
}

export function lookUp(language: Language, key: string): string {
  return textIn(dictionaryOf(language), key);
}

/** The text of `key` in the given texts, else the French text, else the key itself. */
function textIn(texts: Dictionary | undefined, key: string): string {
  const own = (texts ?? {}) as Readonly<Record<string, string>>;
  if (Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  const french = fr as Readonly<Record<string, string>>;
  if (Object.prototype.hasOwnProperty.call(french, key)) return french[key];
  return key;
}

function applyDirection(isRTL: boolean, language: Language) {
  if (Platform.OS === 'web') {
    // The native switch does nothing in a browser: the document itself carries the direction.
    if (typeof document !== 'undefined') {
      document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
      document.documentElement.lang = language;
    }
    return;
  }
  if (I18nManager.isRTL !== isRTL) {
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
  }
}

// The language shown, from the device at launch; outside the tree, so that a remount keeps the choice.
export const shownLanguage = memoryStore<Language>(detectLanguage);
// Each choice takes the next number: texts arriving for an earlier one show nothing.
const lastChoice = memoryStore(() => 0);

function setLanguage(next: Language, unavailable?: () => void): void {
  lastChoice.set((last) => last + 1);
  const choice = lastChoice.get();
  if (dictionaryOf(next)) {
    shownLanguage.set(next);
    return;
  }
  // A language whose texts are not fetched yet (Arabic in the browser) is shown once they arrive.
  loadDictionary(next, true).then(
    () => {
      if (choice === lastChoice.get()) shownLanguage.set(next);
    },
    () => {
      if (choice === lastChoice.get()) unavailable?.();
    },
  );
}

export function I18nProvider({ children }: { children: ReactNode }) {
  const chosen = useMemoryStore(shownLanguage);
  // Texts that were not in yet when the app was drawn (a slow line in the browser outlasted the
  // start-up wait, or dropped them) are fetched, once at start and again at each need while they are
  // missing, and every text is drawn again in them once they arrive. Meanwhile the app is drawn, and
  // says it is, in French.
  const texts = dictionaryOf(chosen);
  const textsHere = texts !== undefined;
  const language: Language = textsHere ? chosen : 'fr';
  const isRTL = language === 'ar';
  const need = useNeeds();
  const [, textsArrived] = useState(0);
  useEffect(() => {
    if (textsHere) return undefined;
    let live = true;
    loadDictionary(chosen).then(
      () => live && textsArrived((arrivals) => arrivals + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chosen, textsHere, need]);

  useEffect(() => {
    applyDirection(isRTL, language);
  }, [isRTL, language]);

  const t = useCallback(
    (key: TranslationKey, values?: TextValues) => {
      const text = textIn(texts, key);
      return figuresLeftToRight(values ? fillText(text, values, isRTL) : text, isRTL);
    },
    // The texts' arrival gives the function a new identity, so that what it drew is drawn again.
    [texts, isRTL],
  );
  const tCount = useCallback(
    (count: number, keys: CountKeys, values?: TextValues) =>
      figuresLeftToRight(
        fillText(textIn(texts, pluralKey(count, keys.one, keys.many)), { count: formatNumberIn(count, language), ...values }, isRTL),
        isRTL,
      ),
    [texts, language, isRTL],
  );

  const value = useMemo<I18nContextValue>(
    () => ({
      language,
      isRTL,
      fonts: fontsOf(language),
      setLanguage,
      t,
      tCount,
      formatNumber: (value: number, options?: NumberOptions) => formatNumberIn(value, language, options),
      formatCurrency: (amount: number, options?: NumberOptions) => formatCurrency(amount, language, options),
      formatPercent: (value: number, options?: NumberOptions) => formatPercent(value, language, options),
      formatDate: (date: Date | string, fields?: DateFields) => formatDate(date, language, fields),
      formatPhone,
    }),
    [language, isRTL, t, tCount],
  );

  return (
    <I18nContext.Provider value={value}>
      {Platform.OS === 'web' ? <WebDirection rtl={isRTL}>{children}</WebDirection> : children}
    </I18nContext.Provider>
  );
}

// react-native-web resolves start/end and mirrors rows from the `dir` of an enclosing view.
const webDirectionProps = (rtl: boolean) => ({ dir: rtl ? 'rtl' : 'ltr' }) as ViewProps;

function WebDirection({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <View {...webDirectionProps(rtl)} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function useI18n(): I18nContextValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useI18n doit être utilisé dans un I18nProvider');
  return value;
}

export const useT = useI18n;
