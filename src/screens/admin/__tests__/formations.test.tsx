/*
 * Drives the programme catalogue, detail and form through the router, with the real screens
 * mounted so that a press in one can land in another. Expected texts come partly from
 * adminFormations and partly from literals such as "180 h", so changing the demo data can break
 * both kinds. Checks go through visible text, roles and the route's search parameters.
 * Confirmations follow one pattern: a page button opens a dialog whose confirming button has the
 * same name, which is why the first and the last match are pressed by different helpers.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { adminFormations } from '@/data/adminManagementData';
import type { Language } from '@/localisation';
import { renderRoute } from '@test-support/renderRoute';
import { lightColors } from '@/theme';

import FormationCreateScreen from '../../../../app/(admin)/formation-create';
import FormationDetailScreen from '../../../../app/(admin)/formation-detail';
import FormationsScreen from '../../../../app/(admin)/formations';

/**
 * The three screens are registered together because the tests move between them: catalogue to
 * detail, detail to form, and back.
 */
const routes = {
  '(admin)/formations': FormationsScreen,
  '(admin)/formation-detail': FormationDetailScreen,
  '(admin)/formation-create': FormationCreateScreen,
};

const open = (url: string, language: Language = 'fr') => renderRoute(url, { routes, role: 'admin', language });
/**
 * Takes the first match, since a name may occur more than once on a screen; getByRole would throw
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
/**
 * Reaches the button drawn last. With a dialog open, the page button of the same name is still in
 * the tree and comes first, so press would hit that one again.
 */
const pressLast = (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
};
/** Picks an option of an open select (the panel's option is the last of its name). */
const choose = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);

describe('the programme catalogue', () => {
  it('lists the five programmes with their figures, the archived one included', () => {
    open('/(admin)/formations');
    adminFormations.forEach((formation) => expect(screen.getByRole('button', { name: formation.title })).toBeTruthy());
    expect(screen.getByText('180 h')).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('3 600 TND').props.style).color).toBe(lightColors.brandRed);
    // getByText throws on several matches, so this also shows that a single programme has 64
    // learners. The same holds for the zero count and the archived label below.
    expect(screen.getByText('64 inscrits')).toBeTruthy();
    expect(screen.getByText('0 inscrits')).toBeTruthy();
    expect(screen.getByText('Archivé')).toBeTruthy();
  });

  it('opens a programme’s detail and the creation form', () => {
    const view = open('/(admin)/formations');
    // The fifth programme is used because it has neither an active group nor a planned session,
    // which brings out both empty messages.
    press(adminFormations[4].title);
    expect(view.getSearchParams()).toEqual({ id: adminFormations[4].id });
    expect(screen.getByText('Aucun groupe actif.')).toBeTruthy();
    expect(screen.getByText('Aucune session planifiée')).toBeTruthy();
    // The creation button belongs to the catalogue, so the test has to go back before pressing it.
    press('Retour');
    press('Créer une formation');
    expect(screen.getByText('Créer la formation')).toBeTruthy();
  });
});

describe('the programme detail', () => {
  it.each([
    ['no id', ''],
    ['an unknown id', '?id=prog-nothing'],
    ['"__proto__"', '?id=__proto__'],
    ['markup', `?id=${encodeURIComponent('<script>x</script>')}`],
    ['5 000 characters', `?id=${'x'.repeat(5000)}`],
  ])('falls back to the first programme for %s, and edits that one', (_case, query) => {
    // The query reaches the screen as typed. "__proto__" is among the cases because a plain object
    // lookup by that key would find the prototype rather than nothing.
    const view = open(`/(admin)/formation-detail${query}`);
    expect(screen.getAllByText(adminFormations[0].title).length).toBeGreaterThan(0);
    press('Modifier');
    expect(screen.getByText('Modifier la formation')).toBeTruthy();
    // The form must receive the id of the programme that was shown, not the unusable one from the
    // address; otherwise the edit would start from a different lookup.
    expect(view.getSearchParams()).toEqual({ id: adminFormations[0].id });
  });

  it('writes hours, price, results and modules in their formats', () => {
    open('/(admin)/formation-detail?id=prog-devweb');
    expect(screen.getByText('180 heures')).toBeTruthy();
    expect(screen.getByText('180 h')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('3 600 TND').props.style).color).toBe(lightColors.brandRed);
    const { successRate, average } = adminFormations[0];
    expect(screen.getByText(`Taux de réussite : ${successRate} %`)).toBeTruthy();
    // The average is written with a decimal comma, so a stored 14.5 would read "14,5 / 20".
    expect(screen.getByText(`Moyenne générale : ${String(average).replace('.', ',')} / 20`)).toBeTruthy();
    expect(screen.getByText('Module 1')).toBeTruthy();
    press(adminFormations[0].documents[0]);
    expect(screen.getByText('Aperçu du document (démo).')).toBeTruthy();
  });

  it('duplicates after a confirmation and stays, cancelling shows nothing', () => {
    open('/(admin)/formation-detail?id=prog-marketing');
    press('Dupliquer');
    expect(screen.getByText(`Une copie de « ${adminFormations[1].title} » sera créée en brouillon.`)).toBeTruthy();
    // Cancelling has to close the dialog without a toast, so both the dialog's title and the
    // success text are looked for and must be absent.
    press('Annuler');
    expect(screen.queryByText('Dupliquer la formation ?')).toBeNull();
    expect(screen.queryByText('Formation dupliquée (brouillon créé).')).toBeNull();
    press('Dupliquer');
    // The dialog is open here, so the last "Dupliquer" is the confirming one.
    pressLast('Dupliquer');
    expect(screen.getByText('Formation dupliquée (brouillon créé).')).toBeTruthy();
    // The description of the source programme is still on screen, which shows that duplicating did
    // not navigate away.
    expect(screen.getByText(adminFormations[1].description)).toBeTruthy();
  });

  it('archives after a confirmation and shows the toast over the catalogue it returns to', () => {
    // Starts from the catalogue rather than the detail's address, so that there is a page to
    // return to after archiving.
    open('/(admin)/formations');
    press(adminFormations[4].title);
    press('Archiver');
    expect(screen.getByText('Archiver la formation ?')).toBeTruthy();
    pressLast('Archiver');
    expect(screen.getByText('Formation archivée.')).toBeTruthy();
    // This figure belongs to the catalogue, so finding it next to the toast proves that the toast
    // outlives the detail screen. The single "Archivé" match below means that one programme is
    // labelled so after the return.
    expect(screen.getByText('64 inscrits')).toBeTruthy();
    expect(screen.getByText('Archivé')).toBeTruthy();
  });

  it('follows Arabic but keeps the stored status label', () => {
    open('/(admin)/formation-detail?id=prog-devweb', 'ar');
    // The amount keeps its digits and grouping, and just the currency changes with the language.
    // The status is stored text, not a translation key, so it stays in French.
    expect(screen.getByText('3 600 د.ت')).toBeTruthy();
    expect(screen.getByText('Actif')).toBeTruthy();
  });
});

describe('the programme form', () => {
  it('asks for a name and a price on the empty form, and typing clears only its own error', () => {
    open('/(admin)/formation-create');
    press('Créer la formation');
    expect(screen.getByText('Nom de la formation requis.')).toBeTruthy();
    expect(screen.getByText('Prix en TND requis.')).toBeTruthy();
    expect(screen.queryByText('Formation créée !')).toBeNull();

    // One letter is enough to clear the name error at once, without a new submit, while the price
    // error stays until its own field changes.
    fireEvent.changeText(screen.getByLabelText('Nom'), 'C');
    expect(screen.queryByText('Nom de la formation requis.')).toBeNull();
    expect(screen.getByText('Prix en TND requis.')).toBeTruthy();
  });

  it.each([
    ['-5', false],
    ['12,5', false],
    ['1 000', false],
    ['abc', false],
    ['12.5', true],
    ['1250٫5', true],
    [' 300 ', true],
    ['0', true],
  ])('answers the price %p', (price, passes) => {
    open('/(admin)/formation-create');
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Cuisine');
    fireEvent.changeText(screen.getByLabelText('Prix (TND)'), price);
    press('Créer la formation');
    // Comparing with the expected flag covers both directions: a refused price must show the
    // format error and no success, an accepted one the reverse.
    expect(screen.queryByText('Prix en TND mal écrit (ex. 3600 ou 1250.5).') === null).toBe(passes);
    // Each price here has visible characters, so the "required" message would be the wrong answer
    // even for a refused one.
    expect(screen.queryByText('Prix en TND requis.')).toBeNull();
    expect(screen.queryByText('Formation créée !') !== null).toBe(passes);
  });

  it('shows the name as typed, with its spaces and marks, in the success message', () => {
    open('/(admin)/formation-create');
    fireEvent.changeText(screen.getByLabelText('Nom'), ' <b>Cuisine</b> ');
    fireEvent.changeText(screen.getByLabelText('Prix (TND)'), '10');
    // Opens the select; its options are radios, which is why choose looks for another role than
    // press does.
    pressLast('Catégorie');
    choose('Design');
    press('Créer la formation');
    // The markup has to appear as literal characters. getByText collapses runs of whitespace
    // before comparing, so the expected text has single spaces around the name even though the
    // typed name brings its own.
    expect(screen.getByText('« <b>Cuisine</b> » — Design.')).toBeTruthy();
  });

  it('edits a programme from its stored values and goes back to its detail on OK', () => {
    open('/(admin)/formation-detail?id=prog-devweb');
    press('Modifier');
    // Price and duration are text inputs and are found by their value, whereas the level is drawn
    // as plain text and is found as such.
    expect(screen.getByDisplayValue('3600')).toBeTruthy();
    expect(screen.getByDisplayValue('180')).toBeTruthy();
    expect(screen.getByText(adminFormations[0].level)).toBeTruthy();
    press('Enregistrer');
    expect(screen.getByText('Formation mise à jour !')).toBeTruthy();
    press('OK');
    // "180 heures" is the detail's long format, so finding it shows that OK left the form for the
    // detail.
    expect(screen.getByText('180 heures')).toBeTruthy();
  });

  it('creates in Arabic with the first Arabic category', () => {
    open('/(admin)/formation-create?id=', 'ar');
    fireEvent.changeText(screen.getByLabelText('الاسم'), 'Cuisine');
    fireEvent.changeText(screen.getByLabelText('السعر (TND)'), '10');
    press('إنشاء التكوين');
    // In Arabic each inserted value sits in its own Unicode isolate. U+2068 lets the name take its
    // direction from its first strong letter, U+2067 forces right to left for the category, and
    // U+2069 closes either one. Without them a Latin name could shift the punctuation around it.
    expect(screen.getByText('« \u2068Cuisine\u2069 » — \u2067إعلامية\u2069.')).toBeTruthy();
  });

  // A typed override or isolate would reorder the whole sentence, its category included.
  it.each<[Language, string, string, string, string]>([
    ['fr', 'Nom', 'Prix (TND)', 'Créer la formation', '« Cuisine tunisienne » — Informatique.'],
    ['ar', 'الاسم', 'السعر (TND)', 'إنشاء التكوين', '« \u2068Cuisine tunisienne\u2069 » — \u2067إعلامية\u2069.'],
  ])('in %s draws the typed name without its direction controls', (language, name, price, submit, message) => {
    // Covers an override and both directions of isolate, placed inside and at the start of the
    // name; the expected message is the same for the three.
    for (const typed of ['Cuisine\u202E tunisienne', '\u2067Cuisine tunisienne', 'Cuisine\u2066 tunisienne']) {
      open('/(admin)/formation-create?id=', language);
      fireEvent.changeText(screen.getByLabelText(name), typed);
      fireEvent.changeText(screen.getByLabelText(price), '10');
      press(submit);
      expect(screen.getByText(message)).toBeTruthy();
      // Unmounts before the next round, so the queries can't match a screen left from the previous
      // name.
      screen.unmount();
    }
  });
});
