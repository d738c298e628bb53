import { useT, type Language } from '@/localisation';
import { setDocumentTitle, useDocumentTitle } from '@/ui';
import { renderHookInDom } from '@test-support/renderInDom';
import { AppProviders } from '@test-support/renderWithProviders';
import { seedStores } from '@test-support/seedStores';

// The browser fetches the Arabic texts as a script of their own (a dynamic import, which the test runner does
// not load): here they are at hand from the start, as on a phone.
jest.mock('@/localisation/dictionaries', () => jest.requireActual('@/localisation/dictionaries.ts'));

describe('the browser page title', () => {
  it.each([
    ['an Arabic title with an isolated code', 'المجموعة \u2068DW-02\u2069', 'المجموعة DW-02 · ALVERON'],
    ['a figure isolated left to right', 'الدفعة \u20662 / 3\u2069', 'الدفعة 2 / 3 · ALVERON'],
    ['marks pasted into a name', '\u200FSupport\u200E de cours\u061C.pdf', 'Support de cours.pdf · ALVERON'],
    ['an embedding and an override', '\u202BCours\u202C \u202Efdp.exe\u202C', 'Cours fdp.exe · ALVERON'],
    ['a plain title', 'Paramètres', 'Paramètres · ALVERON'],
    ['a title of marks alone', '\u200F\u2068\u2069', 'ALVERON'],
    ['no title', undefined, 'ALVERON'],
  ])('from %s holds no direction mark', (_case, title, shown) => {
    document.title = 'before';
    setDocumentTitle(title);
    expect(document.title).toBe(shown);
  });

  it.each([
    ['fr', 'Groupe DW-02 · ALVERON'],
    ['ar', 'المجموعة DW-02 · ALVERON'],
  ] as const)('of a group page in %s is its drawn title without the marks that order it', (language: Language, shown) => {
    seedStores({ language });
    const { result } = renderHookInDom(
      () => {
        const title = useT().t('admin.group.title', { code: 'DW-02' });
        useDocumentTitle(title);
        return title;
      },
      { wrapper: AppProviders },
    );
    expect(document.title).toBe(shown);
    // The drawn title keeps its isolated code in Arabic.
    expect(result.current).toBe(language === 'ar' ? 'المجموعة \u2068DW-02\u2069' : 'Groupe DW-02');
  });
});
