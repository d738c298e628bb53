/*
 * Follows a trainer's assignments through four linked screens: the list, the form for a new one,
 * the copies handed in and the correction of one copy. Tests start at any of them by URL and move
 * on by pressing; what passes from the copies to the correction travels as route parameters. The
 * file picker is a mock, so each test that picks a file first queues what the picker shall answer.
 * Assignments and copies come from trainerScreenData, whose lists some tests replace before
 * opening a route.
 */
import * as DocumentPicker from 'expo-document-picker';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import * as trainerData from '@/data/trainerScreenData';
import { renderRoute, stub } from '@test-support/renderRoute';

import CorrectionDetailScreen from '../../../../app/(trainer)/correction-detail';
import SubmissionsScreen from '../../../../app/(trainer)/corrections';
import AssignmentCreateScreen from '../../../../app/(trainer)/devoir-create';
import TrainerAssignmentsScreen from '../../../../app/(trainer)/devoirs';

// Jest hoists this call above the imports, so the screens receive the mocked picker too. The bare
// jest.fn() answers undefined until a test queues a result.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

function picked(name: string): DocumentPicker.DocumentPickerResult {
  return { canceled: false, assets: [{ name, uri: `file:///${name}`, lastModified: 0 }] };
}

const routes = {
  '(trainer)/(tabs)/index': stub('trainer home'),
  '(trainer)/devoirs': TrainerAssignmentsScreen,
  '(trainer)/devoir-create': AssignmentCreateScreen,
  '(trainer)/corrections': SubmissionsScreen,
  '(trainer)/correction-detail': CorrectionDetailScreen,
};

const open = (url: string) => renderRoute(url, { routes, role: 'trainer' });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

afterEach(() => jest.restoreAllMocks());

describe('the assignment list', () => {
  it('shows each assignment with its counts, and every card opens the same copies', () => {
    const router = open('/(trainer)/devoirs');
    const late = screen.getByRole('button', { name: 'JavaScript — To-do list' });
    expect(screen.getByText('10/12 remis')).toBeTruthy();
    expect(screen.getByText('3 corrigés')).toBeTruthy();
    expect(screen.getByText('0 corrigés')).toBeTruthy();
    expect(screen.getByText('En cours')).toBeTruthy();
    expect(screen.getByText('En retard')).toBeTruthy();
    expect(screen.getByText('Groupe DW-01 · Intégration web')).toBeTruthy();
    expect(screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'])).toEqual([100, 83, 67]);

    fireEvent.press(late);
    expect(router.getPathname()).toBe('/corrections');
    // No parameter says which card was pressed, so the copies screen cannot tell the assignments
    // apart.
    expect(router.getSearchParams()).toEqual({});
    press('Retour');
    press('Maquette HTML/CSS responsive');
    expect(router.getPathname()).toBe('/corrections');
  });

  it('creates from the top bar, and from the empty state when there is nothing', () => {
    const router = open('/(trainer)/devoirs');
    press('Créer un devoir');
    expect(router.getPathname()).toBe('/devoir-create');
    press('Retour');
    router.unmount();

    jest.replaceProperty(trainerData, 'trainerAssignmentList', []);
    open('/(trainer)/devoirs');
    expect(screen.getByText('Aucun devoir')).toBeTruthy();
    // With an empty list the action exists twice, in the top bar and in the empty state, so a
    // query for a single button would throw here.
    expect(screen.getAllByRole('button', { name: 'Créer un devoir' })).toHaveLength(2);
  });
});

describe('the assignment form', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks for the title, instructions and due date, then names the assignment and group', async () => {
    const router = open('/(trainer)/devoirs');
    press('Créer un devoir');
    press('Publier le devoir');
    expect(await screen.findByText('Veuillez remplir le titre, la consigne et la date limite.')).toBeTruthy();

    // Three spaces are not an empty string, yet the title must still count as missing; the
    // instructions and the due date are filled below, so the title alone holds the form back.
    fireEvent.changeText(screen.getByLabelText('Titre'), '   ');
    fireEvent.changeText(screen.getByLabelText('Consigne'), 'Un formulaire');
    fireEvent.changeText(screen.getByLabelText('Date limite'), 'demain');
    fireEvent.changeText(screen.getByLabelText('Barème'), '0');
    press('Publier le devoir');
    expect(screen.queryByText('Devoir publié !')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Titre'), '  TP Formulaires ');
    // This select's button bears its current value as its name, so it has to be found by the
    // default group before another can be picked.
    press('Groupe DW-01');
    fireEvent.press(screen.getByRole('radio', { name: 'Groupe DW-02' }));
    press('Publier le devoir');
    expect(screen.getByText('Devoir publié !')).toBeTruthy();
    expect(screen.getByText('Le devoir «   TP Formulaires  » est visible par le groupe DW-02.')).toBeTruthy();
    press('OK');
    expect(router.getPathname()).toBe('/devoirs');
  });

  it('keeps the picked file when a later pick is cancelled, and reports a failing picker', async () => {
    open('/(trainer)/devoir-create');
    getDocument.mockResolvedValueOnce(picked('sujet.pdf'));
    press('Fichiers');
    expect(await screen.findByText('sujet.pdf')).toBeTruthy();
    expect(getDocument).toHaveBeenLastCalledWith({ type: '*/*', copyToCacheDirectory: true });

    // The answers are used up in press order: a file, a cancel, a failure. A cancelled pick has
    // null assets, so it has to be recognised before the first asset is read.
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    press('Fichiers');
    getDocument.mockRejectedValueOnce(new Error('no picker'));
    press('Fichiers');
    expect(await screen.findByText('Sélection du fichier impossible.')).toBeTruthy();
    expect(screen.getByText('sujet.pdf')).toBeTruthy();
  });
});

describe('the copies', () => {
  it('counts the corrected copies and badges each one', () => {
    open('/(trainer)/corrections');
    expect(screen.getByText('2/5 corrigées')).toBeTruthy();
    // Two corrected copies of five make 40 percent, which leaves the three marked "À corriger"
    // below.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(40);
    expect(screen.getByText('Groupe DW-01 · À rendre avant le 18/02/2026')).toBeTruthy();
    expect(screen.getByText('Corrigée · 17/20')).toBeTruthy();
    expect(screen.getByText('Corrigée · 18/20')).toBeTruthy();
    expect(screen.getAllByText('À corriger')).toHaveLength(3);
    expect(screen.getAllByText('En retard')).toHaveLength(1);
  });

  // Route parameters carry text: the mark 17 arrives as '17', and a copy without a mark or comment
  // passes ''. toMatchObject leaves further parameters unchecked.
  it.each([
    ['Youssef Nabil Oueslati', { grade: '17', feedback: 'Excellent travail, code propre.' }],
    ['Houda Dridi', { grade: '18', feedback: '' }],
    ['Zied Ferjani', { grade: '', feedback: '' }],
  ])('opens the copy of %s with its mark and comment as parameters', (name, expected) => {
    const router = open('/(trainer)/corrections');
    press(`Copie de ${name}`);
    expect(router.getPathname()).toBe('/correction-detail');
    expect(router.getSearchParams()).toMatchObject({ student: name, ...expected });
  });

  it('passes and shows a mark of 0 as such', () => {
    // Zero is falsy but still a mark: the copy must count as corrected and pass '0', not the '' of
    // a copy without one.
    jest.replaceProperty(trainerData, 'submissionRows', [{ ...trainerData.submissionRows[3], grade: 0 }]);
    const router = open('/(trainer)/corrections');
    expect(screen.getByText('Corrigée · 0/20')).toBeTruthy();
    press('Copie de Houda Dridi');
    expect(router.getSearchParams()).toMatchObject({ grade: '0' });
  });

  it('shows the empty state when no copy is handed in', () => {
    jest.replaceProperty(trainerData, 'submissionRows', []);
    open('/(trainer)/corrections');
    expect(screen.getByText('0/0 corrigées')).toBeTruthy();
    // Dividing 0 by 0 gives NaN, so the empty list needs its own answer of 0.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
    expect(screen.getByText('Aucune copie à corriger')).toBeTruthy();
  });
});

describe('the correction of a copy', () => {
  const typeMark = (mark: string) => fireEvent.changeText(screen.getByLabelText('Note'), mark);

  it('publishes a checked mark after a confirmation that repeats it as typed', () => {
    const router = open('/(trainer)/corrections');
    press('Copie de Bilel Sellami');
    typeMark(' 15,5 ');
    press('Publier la correction');
    // The space before the slash is the one typed after 15,5: the dialog repeats the field's raw
    // text, comma included, though the check has accepted it as a number.
    expect(screen.getByText('La note  15,5 /20 sera visible par Bilel Sellami.')).toBeTruthy();
    press('Annuler');
    expect(screen.queryByText('Publier la correction ?')).toBeNull();

    press('Publier la correction');
    // A string name must match in full, so this finds the dialog's button and not "Publier la
    // correction".
    press('Publier');
    expect(screen.getByText('Correction publiée !')).toBeTruthy();
    expect(screen.getByText('Bilel Sellami a été notifié de sa note.')).toBeTruthy();
    press('OK');
    expect(router.getPathname()).toBe('/corrections');
  });

  // Two of these would slip through a bare Number and a range test: '0x10' converts to 16 and ''
  // to 0. The others are a second comma, a word and values just outside 0 to 20.
  it.each(['0x10', '1,5,5', '-1', '21', '', 'abc'])('refuses the mark %j with the error toast', async (mark) => {
    open('/(trainer)/correction-detail?student=Bilel');
    typeMark(mark);
    press('Publier la correction');
    expect(await screen.findByText('Veuillez saisir une note valide sur 20.')).toBeTruthy();
    expect(screen.queryByText('Publier la correction ?')).toBeNull();
  });

  it('starts from a corrected copy, publishable at once', () => {
    open('/(trainer)/corrections');
    press('Copie de Youssef Nabil Oueslati');
    expect(screen.getByDisplayValue('17')).toBeTruthy();
    expect(screen.getByDisplayValue('Excellent travail, code propre.')).toBeTruthy();
    press('Publier la correction');
    expect(screen.getByText('Publier la correction ?')).toBeTruthy();
  });

  it('falls back to a plain learner and file, and shows hostile parameters as text', () => {
    const plain = open('/(trainer)/correction-detail');
    expect(screen.getByText('Apprenant')).toBeTruthy();
    expect(screen.getByText('copie.pdf')).toBeTruthy();
    expect(screen.getByLabelText('Note').props.value).toBe('');
    plain.unmount();

    const long = 'x'.repeat(5000);
    // URLSearchParams escapes the &, # and ? of the name; left as they are, the first two would
    // split the query or cut it short. The screen then has to show the markup as literal
    // characters.
    open(`/(trainer)/correction-detail?${new URLSearchParams({ student: '<b>&#?</b>', file: long, grade: '1e1' })}`);
    expect(screen.getAllByText('<b>&#?</b>').length).toBeGreaterThan(0);
    expect(screen.getByText(long)).toBeTruthy();
    press('Publier la correction');
    // The text 1e1 converts to 10, which is within the scale, so it passes the check and is
    // repeated as typed.
    expect(screen.getByText('La note 1e1/20 sera visible par <b>&#?</b>.')).toBeTruthy();
  });

  it('names the annotated file once picked', async () => {
    getDocument.mockResolvedValueOnce(picked('annotee.pdf'));
    open('/(trainer)/correction-detail');
    press('Pièce jointe corrigée');
    await waitFor(() => expect(screen.getByText('annotee.pdf')).toBeTruthy());
  });
});
