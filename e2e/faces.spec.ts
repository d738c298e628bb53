// Every text a page draws, fields included, is in a face of the page's language: the Latin faces in French,
// the Arabic ones in Arabic, on the pages whose own parts set a face and after a switch in the settings.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Language } from './fixtures';
import welcomeNeeds from '../src/screens/welcome/needs.json';

import { control, loadAs, openFromMore, signInAs, words, type Role } from './helpers';

const scripts: Record<Language, RegExp> = { fr: /^Inter_\d00\w+$/, ar: /^NotoSansArabic_\d00\w+$/ };
// The welcome's French tagline is handwritten.
const ownFaces = new Set(['Caveat_600SemiBold']);

/** Each face the page's shown texts and fields are drawn in, with a text drawn in it. */
function drawnFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces: Record<string, string> = {};
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      if (!element.checkVisibility() || element.getBoundingClientRect().width === 0) continue;
      const field =
        (element instanceof HTMLInputElement && !['checkbox', 'radio'].includes(element.type)) ||
        element instanceof HTMLTextAreaElement;
      if (element instanceof HTMLInputElement && !field) continue;
      const own = field
        ? element.value || element.placeholder
        : [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('');
      if (!own.trim()) continue;
      const family = getComputedStyle(element).fontFamily.replace(/^"|"$/g, '');
      faces[family] ??= own.trim().slice(0, 40);
    }
    return faces;
  });
}

/** Polls until the page draws texts, each in a face of `language` or one of `allowed`; resolves to the faces drawn. */
async function expectFacesOf(page: Page, language: Language, allowed: ReadonlySet<string> = new Set()): Promise<string[]> {
  let drawn: Record<string, string> = {};
  await expect
    .poll(async () => {
      drawn = await drawnFaces(page);
      if (Object.keys(drawn).length === 0) return ['no text drawn'];
      return Object.entries(drawn)
        .filter(([family]) => !scripts[language].test(family) && !allowed.has(family))
        .map(([family, text]) => `${family}: ${text}`);
    }, { message: `faces other than the ${language} ones` })
    .toEqual([]);
  return Object.keys(drawn).sort();
}

/** A page whose own parts set a face, and what shows once it is drawn. */
interface FacePage {
  name: string;
  role: Role;
  path: string;
  shows: (page: Page, language: Language) => Locator;
}

const pages: readonly FacePage[] = [
  { name: 'the formations', role: 'admin', path: '/formations', shows: (page) => page.getByText(/TND|د\.ت/) },
  { name: 'the planning', role: 'admin', path: '/schedule', shows: (page) => page.getByText(/DW-01/) },
  { name: 'a trainer’s page', role: 'admin', path: '/formateur-detail?id=trn-nadia', shows: (page) => page.getByText(/Nadia/) },
  { name: 'a learner’s page', role: 'admin', path: '/apprenant-detail?id=lrn-mehdi', shows: (page) => page.getByText(/Mehdi/) },
  { name: 'the marks entry', role: 'trainer', path: '/notes-saisie', shows: (page) => page.getByText(/DW-01/) },
  {
    name: 'a conversation and its composer',
    role: 'student',
    path: '/discussion?id=conv-1',
    shows: (page, language) => page.getByPlaceholder(language === 'fr' ? 'Écrire un message…' : 'اكتب رسالة…', { exact: true }),
  },
];

test('the welcome draws in the faces of its language', async ({ page, language }) => {
  await page.goto('/');
  // Exactly the faces of the welcome's list, the ones start-up waits for and its page asks for.
  const faces = [...new Set(Object.values(welcomeNeeds.faces[language]))].sort();
  await expect(control(page, 'button', words[language].next)).toBeVisible();
  expect(await expectFacesOf(page, language, language === 'fr' ? ownFaces : new Set())).toEqual(faces);
});

test('the administration’s home draws in the faces of its language', async ({ page, language }) => {
  await signInAs(page, 'admin');
  await expectFacesOf(page, language);
});

for (const { name, role, path, shows } of pages) {
  test(`${name} draws in the faces of its language`, async ({ page, language }) => {
    await loadAs(page, role, path);
    const shown = shows(page, language).first();
    await expect(shown).toBeAttached();
    if (await shown.evaluate((element) => element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement)) {
      await shown.fill(language === 'fr' ? 'Bonjour' : 'مرحبا');
    }
    await expectFacesOf(page, language);
  });
}

test('a switch in the settings redraws every text in the faces of the new language', async ({ page, language }) => {
  const other: Language = language === 'fr' ? 'ar' : 'fr';
  await signInAs(page, 'trainer');
  await openFromMore(page, language, words[language].settings);
  await expectFacesOf(page, language);
  await control(page, 'radio', other === 'ar' ? 'العربية' : 'Français').click();
  await expect(page.locator('html')).toHaveAttribute('lang', other);
  await expectFacesOf(page, other);
  await control(page, 'radio', language === 'ar' ? 'العربية' : 'Français').click();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expectFacesOf(page, language);
});
