// The trainer's second part in the browser: correcting a copy, a link added, renamed and deleted, and the
// language switched to Arabic and back from the settings.
import assert from 'node:assert/strict';

/**
 * Labels by language, with functions where the screen puts a name or a grade into the phrase. Both
 * languages must offer the same keys with the same arguments, since the steps call them without
 * knowing the language.
 */
const words = {
  fr: {
    assignments: 'Devoirs',
    resources: 'Ressources',
    settings: 'Paramètres',
    copies: 'Copies à corriger',
    // Builds the accessible name of one learner's copy, as in "Copie de Zied Ferjani", so the
    // click cannot fall on another learner's.
    copyOf: (name) => `Copie de ${name}`,
    grade: 'Note',
    publishCorrection: 'Publier la correction',
    publish: 'Publier',
    published: 'Correction publiée !',
    // The grade is inserted as text, not as a number: "15,5" gives "La note 15,5/20 sera visible
    // par Zied Ferjani."
    confirmation: (grade, name) => `La note ${grade}/20 sera visible par ${name}.`,
    addLink: 'Ajouter lien',
    add: 'Ajouter',
    invalidUrl: 'Veuillez saisir une URL valide.',
    linkAdded: 'Lien ajouté.',
    // The menu button is named after the resource's current title, so its label changes when the
    // resource is renamed.
    options: (name) => `Options ${name}`,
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
    copyOf: (name) => `ورقة ${name}`,
    grade: 'العدد',
    publishCorrection: 'نشر التصحيح',
    publish: 'نشر',
    published: 'تم نشر التصحيح!',
    confirmation: (grade, name) => `العدد ${grade}/20 سيكون مرئيًا لـ ${name}.`,
    addLink: 'إضافة رابط',
    add: 'إضافة',
    invalidUrl: 'يرجى إدخال رابط صالح.',
    linkAdded: 'تمت إضافة الرابط.',
    options: (name) => `خيارات ${name}`,
    rename: 'إعادة تسمية',
    name: 'الاسم',
    save: 'حفظ',
    renamed: 'تمت إعادة تسمية المورد.',
    remove: 'حذف',
    deleted: 'تم حذف المورد.',
  },
};

// Screens lower in the stack stay in the page, hidden: look only at what is shown.
const shown = (locator) => locator.filter({ visible: true });
/**
 * Exact names keep apart labels that contain one another, such as "Publier" and "Publier la
 * correction", or "Ajouter" and "Ajouter lien".
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

// Routes are not guarded: the trainer's More tab opens directly, and its entry leads on from there.
async function openFromMore({ page, goto }, entry) {
  // The More screen is loaded by its path, and the entry's label decides where the test goes next;
  // each caller then waits for its own screen.
  await goto('/(trainer)/more');
  await button(page, entry).click();
}

/**
 * Goes from an assignment to one learner's copy, publishes a grade and ends on the list of copies
 * again.
 */
async function correctCopy(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await openFromMore(context, w.assignments);
  await button(page, 'Maquette HTML/CSS responsive').click();
  await page.waitForURL(/corrections/);
  await shown(page.getByText(w.copies)).first().waitFor();
  await button(page, w.copyOf('Zied Ferjani')).click();
  await page.waitForURL(/correction-detail/);
  // The learner's name is carried in the address. searchParams decodes it, so it is compared with
  // an ordinary space.
  assert.equal(new URL(page.url()).searchParams.get('student'), 'Zied Ferjani');

  const mark = shown(page.getByLabel(w.grade, { exact: true }));
  // The grade is typed with a decimal comma, and the confirmation has to repeat it in that form.
  await mark.fill('15,5');
  await button(page, w.publishCorrection).click();
  await shown(page.getByText(w.confirmation('15,5', 'Zied Ferjani'))).waitFor();
  await shot(`trainer-correction-confirm-${lang}`);
  // Publishing takes two steps: the earlier button only opens the confirmation, and this one
  // carries it out.
  await button(page, w.publish).click();
  await shown(page.getByText(w.published)).waitFor();
  await button(page, 'OK').click();
  // Tests only that the detail path has been left; the list title awaited next shows where the
  // trainer has landed.
  await page.waitForURL((address) => !address.pathname.includes('correction-detail'));
  await shown(page.getByText(w.copies)).first().waitFor();
}

/**
 * Takes one link through its whole life. Each stage finds the link by the name the previous one
 * gave it, so the order cannot be changed.
 */
async function manageLink(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await openFromMore(context, w.resources);
  await page.waitForURL(/ressources/);

  await button(page, w.addLink).click();
  const address = shown(page.getByLabel('URL', { exact: true }));
  // An address with a script scheme must be refused with a message. The form stays open
  // afterwards, and the second fill replaces this value in the same field.
  await address.fill('javascript:alert(1)');
  await button(page, w.add).click();
  await shown(page.getByText(w.invalidUrl)).waitFor();
  await address.fill('https://alveron.example/cours');
  await button(page, w.add).click();
  await shown(page.getByText(w.linkAdded)).waitFor();
  // No title was entered, so the link is listed under its address, which is also the name its
  // options button carries below.
  await shown(page.getByText('https://alveron.example/cours', { exact: true })).waitFor();

  await button(page, w.options('https://alveron.example/cours')).click();
  await button(page, w.rename).click();
  // Spaces around the new name are typed on purpose; the list and the options button are then
  // looked up by the name without them.
  await shown(page.getByLabel(w.name, { exact: true })).fill('  Cours en ligne  ');
  await button(page, w.save).click();
  await shown(page.getByText(w.renamed)).waitFor();
  await shown(page.getByText('Cours en ligne', { exact: true })).waitFor();
  await shot(`trainer-resource-renamed-${lang}`);

  // Finding the menu under the new name shows that the renaming reached the button's label as well
  // as the list.
  await button(page, w.options('Cours en ligne')).click();
  await button(page, w.remove).click();
  await shown(page.getByText(`« Cours en ligne »`, { exact: false })).waitFor();
  // The menu entry and the confirmation use the same label and can be on the page together, so the
  // last one is taken, which is the confirmation's.
  await button(page, w.remove).last().click();
  await shown(page.getByText(w.deleted)).waitFor();
  // The sheets fade out with their own titles; the name must be gone once they have.
  await page.waitForFunction(
    (name) => ![...document.querySelectorAll('div')].some((node) => node.textContent === name && node.offsetParent),
    'Cours en ligne',
  );
}

/**
 * Runs from either language and always passes through Arabic before French. Whatever the start, at
 * least one of the two clicks is a real change.
 */
async function switchLanguage(context) {
  const { page, shot, lang } = context;
  const w = words[lang];
  await openFromMore(context, w.settings);
  await page.waitForURL(/parametres/);
  // A function, not a stored value, so that each call reads the direction the page has at that
  // moment.
  const direction = () => page.evaluate(() => document.documentElement.dir);

  // Each language is listed under its own name, which lets the same two radio names work in both
  // interfaces.
  await shown(page.getByRole('radio', { name: 'العربية' })).click();
  // The title is awaited before the single reads below it. In a run that starts in Arabic it is
  // already there, and the real switch is the one to French.
  await shown(page.getByText(words.ar.settings)).first().waitFor();
  assert.equal(await shown(page.getByRole('radio', { name: 'العربية' })).getAttribute('aria-checked'), 'true');
  assert.equal(await direction(), 'rtl');
  await shot(`trainer-settings-ar-from-${lang}`);

  await shown(page.getByRole('radio', { name: 'Français' })).click();
  await shown(page.getByText(words.fr.settings)).first().waitFor();
  assert.equal(await shown(page.getByRole('radio', { name: 'Français' })).getAttribute('aria-checked'), 'true');
  assert.equal(await direction(), 'ltr');
}

/**
 * flatMap joins the groups of both languages into one flat list of six entries, the three French
 * ones first. An entry added to this array therefore runs in both languages and needs its labels
 * in both.
 */
export default ['fr', 'ar'].flatMap((lang) => [
  { name: 'a copy is opened from the assignments, marked and published', lang, run: correctCopy },
  { name: 'a link is added, renamed and deleted among the resources', lang, run: manageLink },
  { name: 'the settings switch to Arabic and back to French', lang, run: switchLanguage },
]);
