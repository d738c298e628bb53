/*
 * Runs the provider through its hook and checks the start language, the font set, the native
 * right-to-left switch and the texts it hands out. The start language comes from the mocked device
 * locales, or from a seeded store in the last group. The language shown lives in a store outside
 * the component tree, so unmounting a provider does not by itself bring back the start language.
 * Switches go through act, and the results are read from the hook afterwards.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { fr, I18nProvider, useI18n, useT } from '@/localisation';
import { ar } from '@/localisation/ar';
import { lookUp } from '@/localisation/I18nProvider';
import { arabicFonts, latinFonts } from '@/theme';
import { seedStores } from '@test-support/seedStores';

/**
 * The cast only informs the compiler: getLocales must already be a jest mock, or mockReturnValue
 * and mockReset would not exist on it.
 */
const mockedLocales = getLocales as jest.Mock;
const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

describe('language at start', () => {
  // Drops the locale list a case has set, so that the groups below have to set their own.
  afterEach(() => mockedLocales.mockReset());

  // Only the languageCode of the first locale counts. The region makes no difference (ar-MA and
  // ar-TN), an empty list or a null code gives French, and Arabic in second place behind English
  // is ignored.
  it.each([
    [[{ languageCode: 'ar', languageTag: 'ar-MA' }], 'ar'],
    [[{ languageCode: 'ar', languageTag: 'ar-TN' }], 'ar'],
    [[], 'fr'],
    [[{ languageCode: null, languageTag: 'und' }], 'fr'],
    [[{ languageCode: 'en', languageTag: 'en-US' }, { languageCode: 'ar', languageTag: 'ar' }], 'fr'],
  ])('locales %j start in %s', (locales, language) => {
    mockedLocales.mockReturnValue(locales);
    const { result } = renderHook(() => useT(), { wrapper });
    expect(result.current.language).toBe(language);
    expect(result.current.isRTL).toBe(language === 'ar');
    // toBe checks identity: the provider passes on the theme's own font objects, not copies of
    // them.
    expect(result.current.fonts).toBe(language === 'ar' ? arabicFonts : latinFonts);
  });
});

describe('the font set', () => {
  beforeEach(() => mockedLocales.mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-FR' }]));

  it('follows every switch, both ways', () => {
    const { result } = renderHook(() => useT(), { wrapper });
    expect(result.current.fonts).toBe(latinFonts);
    // No waiting is needed: the Arabic texts are already at hand in this set-up, so the switch
    // takes effect within the act call.
    act(() => result.current.setLanguage('ar'));
    expect(result.current).toMatchObject({ language: 'ar', isRTL: true, fonts: arabicFonts });
    act(() => result.current.setLanguage('fr'));
    expect(result.current).toMatchObject({ language: 'fr', isRTL: false, fonts: latinFonts });
  });

  // The context value is memoised on the language, the direction and the two text functions.
  // Drawing again, or choosing French while French is shown, changes none of them; a fresh record
  // would redraw all readers of the context for nothing.
  it('hands out a new record only when the language changes', () => {
    const { result, rerender } = renderHook(() => useT(), { wrapper });
    const french = result.current;
    rerender({});
    act(() => result.current.setLanguage('fr'));
    expect(result.current).toBe(french);
    act(() => result.current.setLanguage('ar'));
    expect(result.current).not.toBe(french);
    expect(result.current.fonts).not.toBe(french.fonts);
  });

  it('lists its fields in the order of the interface', () => {
    const { result } = renderHook(() => useT(), { wrapper });
    expect(Object.keys(result.current).slice(0, 5)).toEqual(['language', 'isRTL', 'fonts', 'setLanguage', 't']);
  });
});

describe('right-to-left switch', () => {
  beforeEach(() => mockedLocales.mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-FR' }]));

  it('calls allow then force only when the platform flag differs', () => {
    let platformRTL = false;
    // A getter, so that the provider reads the flag as it stands at the time of the check. A fixed
    // value would stay false after the switch to Arabic.
    Object.defineProperty(I18nManager, 'isRTL', { get: () => platformRTL, configurable: true });
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    // Sets the flag as the platform would. Without this, the return to French would find false
    // already there and make no call, and the last two expectations would fail.
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation((value) => {
      platformRTL = value;
    });
    const { result } = renderHook(() => useT(), { wrapper });
    expect(allow).not.toHaveBeenCalled();

    act(() => result.current.setLanguage('ar'));
    expect(allow.mock.calls).toEqual([[true]]);
    expect(force.mock.calls).toEqual([[true]]);

    // The same language again leaves the effect's dependencies unchanged, so the direction is not
    // applied a second time.
    act(() => result.current.setLanguage('ar'));
    expect(allow).toHaveBeenCalledTimes(1);

    act(() => result.current.setLanguage('fr'));
    expect(allow.mock.calls).toEqual([[true], [false]]);
    expect(force.mock.calls).toEqual([[true], [false]]);
  });
});

describe('t', () => {
  it('falls back to French, then to the key', () => {
    expect(lookUp('ar', 'common.cancel')).toBe(ar['common.cancel']);
    expect(lookUp('fr', 'common.cancel')).toBe(fr['common.cancel']);
    expect(lookUp('ar', 'no.such.key')).toBe('no.such.key');
    // 'constructor' is inherited by any plain object. The lookup asks for own properties only; a
    // bare index would return a function here instead of the key.
    expect(lookUp('fr', 'constructor')).toBe('constructor');
  });

  it('follows the language switch', () => {
    mockedLocales.mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-FR' }]);
    const { result } = renderHook(() => useT(), { wrapper });
    expect(result.current.t('common.cancel')).toBe(fr['common.cancel']);
    expect(result.current.formatCurrency(1850)).toBe('1 850 TND');
    act(() => result.current.setLanguage('ar'));
    expect(result.current.t('common.cancel')).toBe(ar['common.cancel']);
    expect(result.current.formatCurrency(1850)).toBe('1\u00A0850 د.ت');
  });

  // The two names are one function, so they give one message. console.error is silenced because
  // React logs an error thrown while drawing.
  it.each([useT, useI18n])('fails outside its provider with the useI18n message', (hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      hook();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useI18n doit être utilisé dans un I18nProvider');
  });
});

describe('texts with values', () => {
  // Seeds the language before drawing and returns a snapshot of the hook's value. The snapshot
  // keeps its language even when the next call seeds another one.
  const inLanguage = (language: 'fr' | 'ar') => {
    seedStores({ language });
    return renderHook(() => useT(), { wrapper }).result.current;
  };
  const answered = { one: 'student.quiz.answeredOne', many: 'student.quiz.answeredMany' } as const;

  it('fills named values where each language puts them', () => {
    expect(inLanguage('fr').t('student.quiz.progress', { current: 2, total: 5 })).toBe('Question 2 sur 5');
    expect(inLanguage('ar').t('student.quiz.progress', { current: 2, total: 5 })).toBe('سؤال 2 من 5');
  });

  // The count is formatted by tCount, so 1500 appears grouped. The total goes in as given and is
  // therefore passed already formatted. Zero takes the singular, as French does.
  it.each([
    [0, 'Vous avez répondu à 0 question sur 1 200.'],
    [1, 'Vous avez répondu à 1 question sur 1 200.'],
    [2, 'Vous avez répondu à 2 questions sur 1 200.'],
    [1500, 'Vous avez répondu à 1 500 questions sur 1 200.'],
  ])('counts %d with the singular up to 1 and a formatted count', (count, text) => {
    expect(inLanguage('fr').tCount(count, answered, { total: '1 200' })).toBe(text);
  });

  // The thousands are joined by a no-break space, so a line cannot break inside the number, and a
  // plain count gets no direction marks.
  it('keeps an Arabic count in one piece, and no mark in it', () => {
    expect(inLanguage('ar').tCount(1250, { one: 'admin.learners.countOne', many: 'admin.learners.countMany' })).toBe(
      '1\u00A0250 متربّصين',
    );
  });

  // U+2066 opens a left-to-right isolate, U+2068 one whose direction follows its first strong
  // character, and U+2069 closes either. A filled 14 is isolated together with its sign and
  // percent, as one run, while a city or receipt code gets its own isolate. The row with undefined
  // values shows that figures are isolated even when nothing is filled in.
  it.each([
    ['admin.stats.vsPreviousMonth', { count: 14 }, '+14 % vs mois précédent', '\u2066+14 %\u2069 مقارنة بالشهر الماضي'],
    ['admin.formation.averageLine', { average: '14,2' }, 'Moyenne générale : 14,2 / 20', 'المعدل العام: \u206614,2 / 20\u2069'],
    ['student.help.hoursSat', undefined, fr['student.help.hoursSat'], 'السبت: \u206609:00 – 12:00\u2069'],
    ['admin.learner.place', { city: 'Ariana' }, fr['admin.learner.place'].replace('{city}', 'Ariana'), '\u2068Ariana\u2069، تونس'],
    ['admin.payment.receiptGenerated', { number: 'RC-2026-0825' }, 'Reçu RC-2026-0825 généré.', 'تم إصدار الوصل \u2068RC-2026-0825\u2069.'],
  ] as const)('isolates the signed, percent and range figures of %s in Arabic only, and a code as a unit of its own', (key, values, french, arabic) => {
    expect(inLanguage('fr').t(key, values)).toBe(french);
    expect(inLanguage('ar').t(key, values)).toBe(arabic);
  });
});
