/*
 * Checks the provider and the settings' language choice when the Arabic texts have to be fetched,
 * as in the browser. The dictionaries module is replaced by one that passes calls on to an
 * instance rebuilt before each test, and the tests decide when its fetch succeeds or fails. What
 * matters is the order of events: what is shown while waiting, after a failure, and when an answer
 * arrives for a choice that has since been replaced. Two tests use an instance of their own,
 * without the provider.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { I18nProvider, useT } from '@/localisation';
import { ar } from '@/localisation/ar';
import { dictionariesFetchedOnUse } from '@/localisation/dictionaries.web';
import { fr } from '@/localisation/fr';
import { LanguageChoice } from '@/screens/settings/LanguageChoice';
import { renderWithProviders } from '@test-support/renderWithProviders';

// The provider as the browser builds it, the Arabic texts coming from a fetch the test controls.
// Each test starts with no Arabic texts fetched yet.
const mockFetchArabic = jest.fn();
/**
 * jest lifts the mock factory above the imports and lets it refer only to outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockDictionaries: ReturnType<typeof dictionariesFetchedOnUse>;
jest.mock('@/localisation/dictionaries', () => ({
  // The arrow reads mockDictionaries when called. Handing over its methods directly would read it
  // while the module loads, before beforeEach has assigned it.
  dictionaryOf: (language: 'fr' | 'ar') => mockDictionaries.dictionaryOf(language),
  loadDictionary: (language: 'fr' | 'ar', chosen?: boolean) => mockDictionaries.loadDictionary(language, chosen),
}));

const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

describe('Arabic texts fetched on first use', () => {
  beforeEach(() => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'fr', languageTag: 'fr-FR' }]);
    mockFetchArabic.mockReset();
    // A new instance has nothing fetched and no failure remembered, so the tests do not depend on
    // their order.
    mockDictionaries = dictionariesFetchedOnUse(() => mockFetchArabic());
  });

  it('draws the texts again in Arabic when they arrive after the app was drawn', async () => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'ar', languageTag: 'ar-TN' }]);
    // The promise's executor runs at once, so arrive is the real resolver before the provider is
    // drawn; the empty function only gives the variable a first value.
    let arrive: (texts: typeof ar) => void = () => undefined;
    mockFetchArabic.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { result } = renderHook(() => useT(), { wrapper });
    const before = result.current.t;
    // Meanwhile the app is drawn in French, and says so.
    expect(result.current.language).toBe('fr');
    expect(result.current.isRTL).toBe(false);

    // The async act waits for the promise's callbacks, so the redraw has happened before the next
    // line reads the result.
    await act(async () => arrive(ar));
    expect(result.current.language).toBe('ar');
    expect(result.current.isRTL).toBe(true);
    expect(result.current.t).not.toBe(before);
    expect(result.current.t('common.cancel')).toBe(ar['common.cancel']);
    // Both keys name the same text, which has no {count} to fill. The line shows that tCount too
    // reads the texts that have arrived.
    expect(result.current.tCount(3, { one: 'common.cancel', many: 'common.cancel' })).toBe(ar['common.cancel']);
  });

  it('keeps French when the texts cannot be fetched, and switches on the next try', async () => {
    // One failure, then one success; the mock holds no third answer.
    mockFetchArabic.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(ar);
    const { result } = renderHook(() => useT(), { wrapper });

    // The async act lets the rejection be handled. No callback is given, so the failure passes
    // silently and French stays.
    await act(async () => result.current.setLanguage('ar'));
    expect(result.current.language).toBe('fr');
    expect(result.current.t('common.cancel')).toBe(fr['common.cancel']);

    // A plain act ends before the promise settles, so French is still shown on the next line and
    // the switch has to be waited for.
    act(() => result.current.setLanguage('ar'));
    expect(result.current.language).toBe('fr');
    await waitFor(() => expect(result.current.language).toBe('ar'));
    expect(result.current.isRTL).toBe(true);
    expect(result.current.t('common.cancel')).toBe(ar['common.cancel']);

    // With the texts in hand both switches are immediate, and the fetch count stays at 2.
    act(() => result.current.setLanguage('fr'));
    act(() => result.current.setLanguage('ar'));
    expect(result.current.t('common.cancel')).toBe(ar['common.cancel']);
    expect(mockFetchArabic).toHaveBeenCalledTimes(2);
  });

  // These calls leave out the second argument that setLanguage passes as true. The failure is then
  // remembered for the current need: the second call rejects without fetching, and only a changed
  // need number leads to another try.
  it('fetches texts that failed again at the next need, and not before', async () => {
    let need = 0;
    const fetchArabic = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(ar);
    const { loadDictionary } = dictionariesFetchedOnUse(fetchArabic, () => need);
    await expect(loadDictionary('ar')).rejects.toThrow('offline');
    await expect(loadDictionary('ar')).rejects.toThrow();
    expect(fetchArabic).toHaveBeenCalledTimes(1);
    need += 1;
    await expect(loadDictionary('ar')).resolves.toBe(ar);
    expect(fetchArabic).toHaveBeenCalledTimes(2);
  });

  it('fetches the Arabic texts once for callers that ask together', async () => {
    const fetchArabic = jest.fn().mockResolvedValue(ar);
    const { dictionaryOf, loadDictionary } = dictionariesFetchedOnUse(fetchArabic);
    expect(dictionaryOf('ar')).toBeUndefined();
    expect(dictionaryOf('fr')).toBe(fr);
    const [first, second] = [loadDictionary('ar'), loadDictionary('ar')];
    // Both callers get the very same promise, not just equal results, so one fetch serves them.
    expect(first).toBe(second);
    await expect(first).resolves.toBe(ar);
    expect(dictionaryOf('ar')).toBe(ar);
    expect(fetchArabic).toHaveBeenCalledTimes(1);
  });

  /** A fetch of the Arabic texts that the test settles. */
  function heldFetch() {
    // The functions are replaced as soon as the promise is built, before heldFetch returns. Calls
    // to the fetch share that one promise, so a test settles it once.
    const held = { arrive: (_texts: typeof ar) => undefined as void, fail: () => undefined as void };
    mockFetchArabic.mockReturnValue(
      new Promise((resolve, reject) => {
        held.arrive = resolve;
        held.fail = () => reject(new Error('offline'));
      }),
    );
    return held;
  }

  it('shows the language chosen last when the Arabic texts arrive after French was chosen again', async () => {
    const fetch = heldFetch();
    const { result } = renderHook(() => useT(), { wrapper });
    act(() => result.current.setLanguage('ar'));
    act(() => result.current.setLanguage('fr'));
    // The texts belong to a choice that French has replaced, so they must not change the language.
    // They are kept all the same, which is why the next choice of Arabic shows at once.
    await act(async () => fetch.arrive(ar));
    expect(result.current.language).toBe('fr');
    expect(result.current.isRTL).toBe(false);

    act(() => result.current.setLanguage('ar'));
    expect(result.current.language).toBe('ar');
  });

  describe('in the settings', () => {
    // Both wordings are needed: the French one must appear, and the Arabic one must not.
    const unavailable = { fr: fr['settings.languageUnavailable'], ar: ar['settings.languageUnavailable'] };

    it('keeps French and says so in French when the Arabic texts cannot be fetched', async () => {
      const fetch = heldFetch();
      renderWithProviders(<LanguageChoice />);
      fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
      // Arabic is still the last choice when the fetch fails, so the message is due, and it is in
      // French because the language shown has not changed.
      await act(async () => fetch.fail());
      expect(screen.getByText(unavailable.fr)).toBeTruthy();
      expect(screen.queryByText(unavailable.ar)).toBeNull();
      expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
    });

    it.each(['arrive', 'fail'] as const)(
      'keeps Français, chosen after العربية, when the Arabic texts then %s, and says nothing',
      async (outcome) => {
        const fetch = heldFetch();
        renderWithProviders(<LanguageChoice />);
        fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
        fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
        // In both outcomes the answer is for an earlier choice than the last: an arrival must not
        // move the selection, and a failure must not report a language that is no longer wanted.
        await act(async () => (outcome === 'arrive' ? fetch.arrive(ar) : fetch.fail()));
        expect(screen.getByRole('radio', { name: 'Français' })).toBeChecked();
        expect(screen.queryByText(unavailable.fr)).toBeNull();
      },
    );
  });
});
