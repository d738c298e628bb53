/*
 * Tests grade entry from the single keystroke up to publication. The first part covers the two
 * functions that clean typed text and decide what a field keeps; the second drives the screen
 * through marks, absences, comments, drafts and publishing. Text that gets past the filter may
 * still be an impossible mark such as 25, which is refused only on publishing, while a draft is
 * saved without that check. The page is pushed on top of a stub home, so leaving it after
 * publication has somewhere to return to.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { advance, renderRoute, stub } from '@test-support/renderRoute';

import GradesEntryScreen from '../../../../app/(trainer)/notes-saisie';
import { filterMark, keptMark } from '../notes-saisie/gradeEntry';

const ERROR = 'Veuillez saisir une note valide sur 20.';

function open(params: Record<string, string> = {}) {
  const view = renderRoute('/(trainer)', {
    role: 'trainer',
    routes: { '(trainer)/(tabs)/index': stub('trainer home'), '(trainer)/notes-saisie': GradesEntryScreen },
  });
  // Pushed after the first render, inside act so that the navigation has settled before a test
  // queries the page. Starting on the home route puts it below this page in the history.
  act(() => router.push({ pathname: '/(trainer)/notes-saisie', params }));
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const markOf = (name: string) => screen.getByLabelText(`Note de ${name} sur 20`);
const type = (name: string, text: string) => fireEvent.changeText(markOf(name), text);

describe('the mark filter', () => {
  // Every character other than a digit, a comma or a point is dropped; every digit form and decimal mark is read.
  it.each([
    ['1a4,5', '14,5'],
    ['abc', ''],
    ['1 5', '15'],
    ['1e1', '11'],
    ['-5', '5'],
    ['9/20', '920'],
    ['1.2.3', '1.2.3'],
    ['25', '25'],
    ['0,5', '0,5'],
    ['12,755', '12,75'],
    ['-3 ', '3'],
    ['1，5', '1,5'],
    ['1．5', '1.5'],
    ['1５', '15'],
    ['１５', '15'],
    ['١٥٫٥', '15,5'],
    ['１５，５', '15,5'],
    ['١٤٫٥', '14,5'],
    ['1،5', '1،5'],
  ])('stores "%s" as "%s"', (typed, stored) => {
    expect(filterMark(typed)).toBe(stored);
  });

  // One key at a time, as a keyboard types; then pastes, which go in whole or not at all.
  it.each<[string, string, string | undefined]>([
    ['1', '1a', '1'],
    ['', 'a', ''],
    ['1', '1 ', '1'],
    ['1', '1e', '1'],
    ['', '-', ''],
    ['14', '1-4', '14'],
    ['14', '14,', '14,'],
    ['', '١', '1'],
    ['1', '1٤', '14'],
    ['1', '1，', '1,'],
    ['1', '1５', '15'],
    ['15', '15٫', '15,'],
    ['12,75', '12,755', '12,75'],
    ['12,75', '312,75', '12,75'],
    ['', '١٤', '14'],
    ['', '۱۲,۵', '12,5'],
    ['', '１５', '15'],
    ['', '1，5', '1,5'],
    ['', '1 5', undefined],
    ['', ' 14 ', '14'],
    ['', '12,75', '12,75'],
    ['', '-1', undefined],
    ['', '1e1', undefined],
    ['', '0x10', undefined],
    ['', '123456', undefined],
    ['12', '-1', undefined],
    ['14', '14-1', undefined],
  ])('after "%s", the change to "%s" keeps %p', (previous, next, kept) => {
    expect(keptMark(previous, next)).toBe(kept);
  });
});

describe('grade entry', () => {
  it('opens on its defaults without parameters: DW-01, the first module, the first evaluation', () => {
    open();
    expect(screen.getByText('Groupe DW-01 · Front-end avancé · Devoir surveillé 1')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Note de .* sur 20$/)).toHaveLength(12);
  });

  // An empty parameter falls back to the default just like a missing one, but an unknown group is
  // kept as given and yields no rows. Markup and very long values must appear in the caption as
  // plain text, unchanged and uncut.
  it.each([
    ['a chosen group, module and evaluation', { group: 'DW-02', module: 'JavaScript', evaluation: 'TP noté' }, 'Groupe DW-02 · JavaScript · TP noté', 2],
    ['a group nobody is in', { group: 'ZZ-9' }, 'Groupe ZZ-9 · Front-end avancé · Devoir surveillé 1', 0],
    ['empty parameters', { group: '', module: '', evaluation: '' }, 'Groupe DW-01 · Front-end avancé · Devoir surveillé 1', 12],
    ['markup', { module: '<b>&#?</b>' }, 'Groupe DW-01 · <b>&#?</b> · Devoir surveillé 1', 12],
    ['5 000 characters', { evaluation: 'x'.repeat(5000) }, `Groupe DW-01 · Front-end avancé · ${'x'.repeat(5000)}`, 12],
  ])('reads %s into its caption and rows', (_case, params, caption, rows) => {
    open(params);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Note de .* sur 20$/)).toHaveLength(rows);
  });

  // Filtering these pastes would invent marks the trainer never gave: "9/20" would become 920,
  // "-1" would become 1 and "1e1" would become 11. That is why the field keeps its 9 and an error
  // is shown.
  it.each(['9/20', '-1', '1e1'])('refuses a pasted "%s" whole, keeping the typed mark and showing the mark error', (pasted) => {
    open();
    type('Bilel Sellami', '9');
    type('Bilel Sellami', pasted);
    expect(markOf('Bilel Sellami').props.value).toBe('9');
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  // Ticking absent discards the 14 for good; unticking makes the field editable again but does not
  // bring the mark back.
  it('empties and locks the mark of a learner ticked absent; unticking leaves it empty and editable', () => {
    open();
    type('Bilel Sellami', '14');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bilel Sellami : Absent' }));
    expect(markOf('Bilel Sellami').props.value).toBe('');
    expect(markOf('Bilel Sellami').props.editable).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Bilel Sellami : Absent' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bilel Sellami : Absent' }));
    expect(markOf('Bilel Sellami').props.value).toBe('');
    expect(markOf('Bilel Sellami').props.editable).toBe(true);
  });

  it('opens a comment field that stays open, also when emptied', () => {
    open();
    press('Ajouter un commentaire pour Chiraz Tlili');
    const field = screen.getByLabelText('Commentaire pour Chiraz Tlili');
    fireEvent.changeText(field, 'Bien');
    fireEvent.changeText(field, '');
    // The field's presence depends on its having been opened, not on having text; otherwise
    // clearing it would make it vanish while the trainer is still typing.
    expect(screen.getByLabelText('Commentaire pour Chiraz Tlili')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ajouter un commentaire pour Chiraz Tlili' })).toBeNull();
  });

  // These marks all get through the typing filter, so publishing is the step that has to stop
  // them. The last case has its bad mark third, after two good ones, so checking only the first
  // mark would miss it.
  it.each<[string, Record<string, string>]>([
    ['an impossible mark', { 'Bilel Sellami': '25' }],
    ['two decimal points', { 'Mehdi Kefi': '1.2.3' }],
    ['a lone comma', { 'Wafa Mejri': ',' }],
    ['a bad mark after good ones', { 'Bilel Sellami': '12', 'Chiraz Tlili': '14,5', 'Riadh Hammami': '20,5' }],
  ])('refuses to publish %s, with one error toast', (_case, marks) => {
    // Fake timers are installed before the screen renders, so that timers it starts are under the
    // test's control.
    jest.useFakeTimers();
    open();
    Object.entries(marks).forEach(([name, mark]) => type(name, mark));
    press('Publier les notes');
    // getByText throws when it finds more than one match, so this line also proves that a single
    // toast appears.
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryByText('Publier les notes ?')).toBeNull();
    advance(4000);
    jest.useRealTimers();
  });

  // Learners without a mark do not block publication, although an empty text is not a valid mark
  // by itself. In the last case ticking absent empties the field holding 25, so nothing invalid
  // remains to be checked.
  it.each<[string, Record<string, string>, string[]]>([
    ['no mark at all', {}, []],
    ['good marks', { 'Bilel Sellami': '15,5', 'Chiraz Tlili': '0', 'Mehdi Kefi': '20', 'Wafa Mejri': '12.7' }, []],
    ['a bad mark of a learner then ticked absent', { 'Bilel Sellami': '25' }, ['Bilel Sellami : Absent']],
  ])('publishes %s through the confirmation and the success dialog', (_case, marks, ticks) => {
    open();
    Object.entries(marks).forEach(([name, mark]) => type(name, mark));
    ticks.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
    press('Publier les notes');
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(
      screen.getByText('Les notes de « Devoir surveillé 1 » seront visibles par les apprenants du groupe DW-01.'),
    ).toBeTruthy();
    // The name must match in full, so this presses the confirmation's button and not "Publier les
    // notes".
    press('Publier');
    expect(screen.getByText('Notes publiées !')).toBeTruthy();
    press('Fermer');
    expect(screen.getByText('trainer home')).toBeTruthy();
  });

  it('saves a draft whatever the marks, and cancelling the confirmation stays on the page', () => {
    open();
    press('Enregistrer brouillon');
    expect(screen.getByText('Brouillon enregistré.')).toBeTruthy();
    type('Bilel Sellami', '99');
    press('Enregistrer brouillon');
    // Two matches are expected because the toast of the first save is still on screen when the
    // second one appears.
    expect(screen.getAllByText('Brouillon enregistré.')).toHaveLength(2);
    // 99 has to be replaced first, since with it the confirmation would never open and there would
    // be nothing to cancel.
    type('Bilel Sellami', '9');
    press('Publier les notes');
    press('Annuler');
    expect(screen.queryByText('Publier les notes ?')).toBeNull();
    expect(markOf('Bilel Sellami').props.value).toBe('9');
  });
});
