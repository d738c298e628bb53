/*
 * Covers the support request form at two levels: the pure rules on a plain form object, then the
 * real screen driven through the router. The screen tests open the form on top of a stub help
 * centre, fill it by accessible names and check the French texts on show. The file picker is
 * mocked, so each test queues the picker's answer before pressing the attachment button. The mock
 * is reset before each test, so neither answers nor recorded calls leak from one to the next.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderRoute, stub } from '@test-support/renderRoute';

import TicketSupportScreen from '../../../../app/(student)/ticket-support';
import { isTicketComplete, ticketErrors, type TicketForm } from '../ticket-support/ticketForm';

// babel-jest lifts this call above the imports, so the screen also gets the mocked picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The same mock function, typed so that its queued answers must fit the picker's result.
 */
const picker = jest.mocked(getDocumentAsync);
/**
 * These texts must equal the French wording on screen, since the tests look them up literally.
 */
const SUBJECT_ERROR = 'Veuillez saisir un sujet.';
const DESCRIPTION_ERROR = 'Décrivez votre demande en quelques mots (10 caractères minimum).';
const HINT = 'Ajouter un fichier (PDF, image…)';

/**
 * Every field passes, and the description sits exactly on the ten-character minimum. The table
 * below changes one field at a time.
 */
const complete: TicketForm = { subject: 'Accès', category: 'cours', priority: 'haute', description: '0123456789' };

describe('ticket rules', () => {
  // Columns: the case, the changed fields, whether a subject error and a description error are
  // expected, and whether the form can be sent. Blanks around the text don't count: nine
  // characters padded to nineteen still fail. A missing category or priority blocks sending
  // without giving either error.
  it.each<[string, Partial<TicketForm>, boolean, boolean, boolean]>([
    ['a complete form', {}, false, false, true],
    ['a subject of blanks', { subject: '   ' }, true, false, false],
    ['ten characters inside blanks', { description: '   0123456789   ' }, false, false, true],
    ['nine characters inside blanks', { description: '     012345678     ' }, false, true, false],
    ['no category', { category: '' }, false, false, false],
    ['no priority', { priority: '' }, false, false, false],
  ])('%s', (_case, change, subjectError, descriptionError, sendable) => {
    const form = { ...complete, ...change };
    // The errors are compared as booleans, so these cases hold whatever the wording of a message.
    const errors = ticketErrors(form);
    expect(Boolean(errors.subject)).toBe(subjectError);
    expect(Boolean(errors.description)).toBe(descriptionError);
    expect(isTicketComplete(form)).toBe(sendable);
  });
});

/**
 * Starts on the stub help centre and pushes the form, so there is a screen to return to after
 * sending.
 */
function openForm() {
  renderRoute('/(student)', {
    routes: { '(student)/(tabs)/index': stub('help centre'), '(student)/ticket-support': TicketSupportScreen },
  });
  act(() => router.push('/(student)/ticket-support'));
}

const send = () => screen.getByRole('button', { name: 'Envoyer la demande' });
/**
 * Opens the select through its button, then presses the option, which is only looked up after that
 * first press.
 */
const choose = (select: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
};

// mockReset also drops unused queued answers, which clearing the calls alone would leave in place.
beforeEach(() => picker.mockReset());

describe('TicketSupportScreen', () => {
  it('shows no error on a fresh form, and both once a field is left', () => {
    openForm();
    expect(send()).toBeDisabled();
    expect(screen.queryByText(SUBJECT_ERROR)).toBeNull();
    expect(screen.queryByText(DESCRIPTION_ERROR)).toBeNull();
    // Leaving the subject alone is enough to reveal the description error too.
    fireEvent(screen.getByLabelText('Sujet'), 'blur');
    expect(screen.getByText(SUBJECT_ERROR)).toBeTruthy();
    expect(screen.getByText(DESCRIPTION_ERROR)).toBeTruthy();
  });

  it('keeps send disabled without a priority, without any error, and sends once complete', () => {
    openForm();
    fireEvent.changeText(screen.getByLabelText('Sujet'), 'Accès au cours');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Le module ne s’ouvre pas.');
    choose('Catégorie', 'Cours');
    // Only the priority is still missing here: sending stays blocked although no error tells why.
    expect(send()).toBeDisabled();
    expect(screen.queryByText(SUBJECT_ERROR)).toBeNull();
    choose('Priorité', 'Haute');
    expect(send()).toBeEnabled();

    fireEvent.press(send());
    expect(screen.getByText('Demande envoyée !')).toBeTruthy();
    // Confirming the success message leads back to the screen under the form.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('help centre')).toBeTruthy();
  });

  it('shows typed markup and right-to-left text as they stand', () => {
    openForm();
    fireEvent.changeText(screen.getByLabelText('Sujet'), '<img src=x> مشكلة');
    expect(screen.getByDisplayValue('<img src=x> مشكلة')).toBeTruthy();
  });

  // Queues one answer, or one failure for an Error, and then presses the attachment button. The
  // async act lets the picker's promise settle, so the state it changes is on screen before the
  // next check.
  const pick = async (answer: DocumentPickerResult | Error) => {
    if (answer instanceof Error) picker.mockRejectedValueOnce(answer);
    else picker.mockResolvedValueOnce(answer);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pièce jointe (optionnel)' }));
    });
  };
  // A successful pick of a single file; only the name differs between uses.
  const file = (name: string): DocumentPickerResult => ({
    canceled: false,
    assets: [{ name, uri: `file:///cache/${name}`, size: 10, mimeType: 'application/pdf', lastModified: 0 }],
  });

  it('takes the first picked file of any type, keeps it on a cancel, and replaces it on a second pick', async () => {
    openForm();
    // With no file chosen yet, a cancel leaves the hint in place.
    await pick({ canceled: true, assets: null });
    expect(screen.getByText(HINT)).toBeTruthy();
    await pick(file('capture.png'));
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', copyToCacheDirectory: true }));
    // This cancel comes after a pick, so the earlier file must survive it.
    await pick({ canceled: true, assets: null });
    expect(screen.getByText('capture.png')).toBeTruthy();
    await pick(file('releve.pdf'));
    expect(screen.getByText('releve.pdf')).toBeTruthy();
    expect(screen.queryByText('capture.png')).toBeNull();
  });

  it('shows the error toast when the picker fails and keeps the file', async () => {
    openForm();
    await pick(file('capture.png'));
    // The rejected promise must end in a toast, not in an unhandled error or a lost file.
    await pick(new Error('no activity'));
    expect(screen.getByText('Impossible d’ouvrir le sélecteur de fichiers.')).toBeTruthy();
    expect(screen.getByText('capture.png')).toBeTruthy();
  });
});
