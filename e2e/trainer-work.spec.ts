// The trainer's work from the More tab: a copy corrected and published, a link added, renamed and deleted
// among the resources, and the language switched from the settings.
import { expect, test } from './fixtures';
import { control, openFromMore, readText, screenshot, shown, signInAs } from './helpers';

/**
 * Labels that contain a name or a grade are functions, because the words around the value differ
 * by language: `copyOf('Zied Ferjani')` gives « Copie de Zied Ferjani » in French. Both languages
 * need the same keys with the same parameters.
 */
const texts = {
  fr: {
    assignments: 'Devoirs',
    resources: 'Ressources',
    settings: 'Paramètres',
    copies: 'Copies à corriger',
    copyOf: (name: string) => `Copie de ${name}`,
    grade: 'Note',
    publishCorrection: 'Publier la correction',
    publish: 'Publier',
    published: 'Correction publiée !',
    // The grade is passed as text so that it keeps its decimal comma: '15,5' and 'Zied Ferjani'
    // give « La note 15,5/20 sera visible par Zied Ferjani. »
    confirmation: (grade: string, name: string) => `La note ${grade}/20 sera visible par ${name}.`,
    addLink: 'Ajouter lien',
    add: 'Ajouter',
    invalidUrl: 'Veuillez saisir une URL valide.',
    linkAdded: 'Lien ajouté.',
    options: (name: string) => `Options ${name}`,
    rename: 'Renommer',
    name: 'Nom',
    save: 'Enregistrer',
    renamed: 'Ressource renommée.',
    remove: 'Supprimer',
    deleted: 'Ressource supprimée.',
  },
  ar: {
    assignments: 'الواجبات',
    resources: 'الموارد',
    settings: 'الإعدادات',
    copies: 'أوراق للتصحيح',
    copyOf: (name: string) => `ورقة ${name}`,
    grade: 'العدد',
    publishCorrection: 'نشر التصحيح',
    publish: 'نشر',
    published: 'تم نشر التصحيح!',
    confirmation: (grade: string, name: string) => `العدد ${grade}/20 سيكون مرئيًا لـ ${name}.`,
    addLink: 'إضافة رابط',
    add: 'إضافة',
    invalidUrl: 'يرجى إدخال رابط صالح.',
    linkAdded: 'تمت إضافة الرابط.',
    options: (name: string) => `خيارات ${name}`,
    rename: 'إعادة تسمية',
    name: 'الاسم',
    save: 'حفظ',
    renamed: 'تمت إعادة تسمية المورد.',
    remove: 'حذف',
    deleted: 'تم حذف المورد.',
  },
};

// Goes down from the assignment to its copies and then to one student's copy, publishes the
// correction, and expects to be back on the list of copies.
test('a copy opened from the assignments is marked and published', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'trainer');
  await openFromMore(page, language, l.assignments);
  await control(page, 'button', 'Maquette HTML/CSS responsive').click();
  await expect(page).toHaveURL(/corrections/);
  await expect(shown(page.getByText(l.copies)).first()).toBeVisible();
  await control(page, 'button', l.copyOf('Zied Ferjani')).click();
  await expect(page).toHaveURL(/correction-detail/);
  // The address encodes the space in the name; `searchParams` decodes it, so the plain name can be
  // compared. This check reads the address once without retrying, which is why the wait for the
  // page comes before it.
  expect(new URL(page.url()).searchParams.get('student')).toBe('Zied Ferjani');

  await shown(page.getByLabel(l.grade, { exact: true })).fill('15,5');
  await control(page, 'button', l.publishCorrection).click();
  // The grade typed and the student's name must both come back in the confirmation, which shows
  // that it speaks of this copy before anything is published.
  await expect(shown(page.getByText(readText(l.confirmation('15,5', 'Zied Ferjani'), { part: true })))).toBeVisible();
  await screenshot(page, testInfo, 'trainer-correction-confirm');
  await control(page, 'button', l.publish).click();
  await expect(shown(page.getByText(l.published))).toBeVisible();
  await control(page, 'button', 'OK').click();
  await expect(page).not.toHaveURL(/correction-detail/);
  await expect(shown(page.getByText(l.copies)).first()).toBeVisible();
});

// The three steps work on the same link and cannot change places: the renaming finds it by its
// address, and the deletion finds it by the name the renaming gave it.
test('a link is added, renamed and deleted among the resources', async ({ page, language }, testInfo) => {
  const l = texts[language];
  await signInAs(page, 'trainer');
  await openFromMore(page, language, l.resources);
  await expect(page).toHaveURL(/ressources/);

  await control(page, 'button', l.addLink).click();
  const address = shown(page.getByLabel('URL', { exact: true }));
  // `javascript:alert(1)` is well formed as a URL, so a check of the syntax alone would let it
  // through; the form has to refuse it for its scheme. The form stays open, and the same field
  // then takes an https address.
  await address.fill('javascript:alert(1)');
  await control(page, 'button', l.add).click();
  await expect(shown(page.getByText(l.invalidUrl))).toBeVisible();
  await address.fill('https://alveron.example/cours');
  await control(page, 'button', l.add).click();
  await expect(shown(page.getByText(l.linkAdded))).toBeVisible();
  // No name was given, so the link is listed under its address, and the label of its options
  // button is built from that address too.
  await expect(shown(page.getByText('https://alveron.example/cours', { exact: true }))).toBeVisible();

  await control(page, 'button', l.options('https://alveron.example/cours')).click();
  await control(page, 'button', l.rename).click();
  await shown(page.getByLabel(l.name, { exact: true })).fill('  Cours en ligne  ');
  await control(page, 'button', l.save).click();
  await expect(shown(page.getByText(l.renamed))).toBeVisible();
  await expect(shown(page.getByText('Cours en ligne', { exact: true }))).toBeVisible();
  await screenshot(page, testInfo, 'trainer-resource-renamed');

  await control(page, 'button', l.options('Cours en ligne')).click();
  await control(page, 'button', l.remove).click();
  await expect(shown(page.getByText(readText('« Cours en ligne »', { part: true })))).toBeVisible();
  // The entry in the options and the button that confirms carry the same label, and both may still
  // be in the document. `last` takes the later one in document order, which here is the
  // confirmation's.
  await shown(page.getByRole('button', { name: l.remove, exact: true })).last().click();
  await expect(shown(page.getByText(l.deleted))).toBeVisible();
  // The sheets fade out with their own titles; the name must be gone once they have.
  await expect(shown(page.getByText('Cours en ligne', { exact: true }))).toHaveCount(0);
});

// Both choices are made whatever language the test starts in, so each run ends in French. The two
// radios are found by the languages' own names, which are written the same way in either language.
test('the settings switch to Arabic and back to French', async ({ page, language }, testInfo) => {
  await signInAs(page, 'trainer');
  await openFromMore(page, language, texts[language].settings);
  await expect(page).toHaveURL(/parametres/);
  const html = page.locator('html');

  await control(page, 'radio', 'العربية').click();
  // The title is looked up in `texts.ar` and not in `texts[language]`, since the page must now
  // follow the choice just made and not the language the test began with.
  await expect(shown(page.getByText(texts.ar.settings)).first()).toBeVisible();
  await expect(control(page, 'radio', 'العربية')).toHaveAttribute('aria-checked', 'true');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await screenshot(page, testInfo, 'trainer-settings-ar');

  await control(page, 'radio', 'Français').click();
  await expect(shown(page.getByText(texts.fr.settings)).first()).toBeVisible();
  await expect(control(page, 'radio', 'Français')).toHaveAttribute('aria-checked', 'true');
  await expect(html).toHaveAttribute('dir', 'ltr');
});
