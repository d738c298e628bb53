/*
 * Covers the absence form: attaching a supporting document, then sending the request after a
 * confirmation. The system file picker is mocked, and each test queues the answer it should give
 * before pressing the attach button. File, size error, details and request list live side by side
 * on the form, so the tests check which of them a step changes and which it must leave alone.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderStudentRoutes } from '@test-support/renderStudentRoutes';

// Jest lifts this call above the imports, so the form receives the mocked picker too and no native
// module is needed.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);
const TOO_LARGE = 'Le fichier dépasse la taille maximale de 5 Mo.';
const HINT = 'PDF, JPG, PNG — 5 Mo max';
/**
 * Five binary megabytes: 5 × 1024 × 1024 = 5,242,880 bytes, not 5,000,000.
 */
const LIMIT = 5_242_880;

/**
 * Leaving size out gives undefined, which stands for a picker that cannot tell how large the file
 * is.
 */
function picked(name: string, size?: number): DocumentPickerResult {
  return {
    canceled: false,
    assets: [{ name, size, uri: `file:///cache/${name}`, mimeType: 'application/pdf', lastModified: 0 }],
  };
}

/**
 * The answer is queued for one call only and before the press, so successive picks in a test each
 * get their own. An Error makes the picker reject, and the asynchronous act waits until the form
 * has dealt with the outcome.
 */
async function pick(answer: DocumentPickerResult | Error) {
  if (answer instanceof Error) picker.mockRejectedValueOnce(answer);
  else picker.mockResolvedValueOnce(answer);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Document justificatif' }));
  });
}

function openForm() {
  renderStudentRoutes('/(student)/justifier-absence');
}

beforeEach(() => picker.mockReset());

describe('supporting document', () => {
  it('asks the picker for PDF, JPEG and PNG files copied into the cache', async () => {
    openForm();
    await pick({ canceled: true, assets: null });
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['application/pdf', 'image/jpeg', 'image/png'], copyToCacheDirectory: true }),
    );
  });

  // The limit itself is allowed, and a size that is unknown or zero does not block the file.
  it.each<[string, number | undefined]>([
    ['exactly at the limit', LIMIT],
    ['of unknown size', undefined],
    ['reported as 0 bytes', 0],
  ])('accepts a file %s', async (_case, size) => {
    openForm();
    await pick(picked('certificat.pdf', size));
    expect(screen.getByText('certificat.pdf')).toBeTruthy();
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
  });

  it('refuses one byte more and keeps the file attached before; the next good pick clears the error', async () => {
    openForm();
    await pick(picked('ordonnance.pdf', 120_000));
    // At 5,242,881 bytes the file is refused. The refusal must not touch the earlier attachment,
    // so the error and "ordonnance.pdf" show together until a good pick replaces both.
    await pick(picked('scan.png', LIMIT + 1));
    expect(screen.getByText(TOO_LARGE)).toBeTruthy();
    expect(screen.getByText('ordonnance.pdf')).toBeTruthy();
    expect(screen.queryByText('scan.png')).toBeNull();
    await pick(picked('scan-leger.png', 10));
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
    expect(screen.getByText('scan-leger.png')).toBeTruthy();
  });

  it('refuses a first file above the limit, leaving the hint', async () => {
    openForm();
    await pick(picked('video.pdf', 40_000_000));
    expect(screen.getByText(TOO_LARGE)).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  // Two answers carry no file: a cancelled one with null assets, and one not cancelled whose list
  // is empty. The form must check for both before it reads a first asset.
  it.each<[string, DocumentPickerResult]>([
    ['cancelled', { canceled: true, assets: null }],
    ['answering no file', { canceled: false, assets: [] }],
  ])('changes nothing when the picker is %s', async (_case, answer) => {
    openForm();
    await pick(picked('ordonnance.pdf', 100));
    await pick(answer);
    expect(screen.getByText('ordonnance.pdf')).toBeTruthy();
  });

  it('shows the error toast and keeps the form when the picker fails', async () => {
    openForm();
    await pick(picked('ordonnance.pdf', 100));
    await pick(new Error('no activity'));
    expect(screen.getByText('Impossible d’ouvrir le sélecteur de fichiers.')).toBeTruthy();
    expect(screen.getByText('ordonnance.pdf')).toBeTruthy();
  });
});

describe('sending', () => {
  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Envoyer la justification' }));
  // A string name has to match in full, so "Envoyer" finds the button of the confirmation and not
  // the longer one on the form.
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));

  it('asks first; cancelling adds nothing and keeps the details', () => {
    openForm();
    fireEvent.changeText(screen.getByLabelText('Détails (facultatif)'), 'Fièvre');
    submit();
    expect(screen.getByText('Envoyer la justification ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    // Requests are counted by the reason that ends their line. Two are stored from the start, and
    // a cancelled send leaves it at two.
    expect(screen.getAllByText(/ · (Maladie|Transport)$/)).toHaveLength(2);
    expect(screen.getByDisplayValue('Fièvre')).toBeTruthy();
  });

  it('puts a pending request on top with the option’s date, clears details and file, keeps an error', async () => {
    openForm();
    fireEvent.changeText(screen.getByLabelText('Détails (facultatif)'), 'Fièvre');
    await pick(picked('ordonnance.pdf', 100));
    await pick(picked('trop-gros.pdf', LIMIT + 1));
    submit();
    confirm();

    const rows = screen.getAllByText(/ · (Maladie|Transport)$/);
    expect(rows).toHaveLength(3);
    // The dots are optional because the abbreviated French day and month may be written with or
    // without them, depending on the locale data of the runtime.
    expect(rows[0].props.children).toMatch(/^jeu\.? 17 sept\.? 2026 · Maladie$/);
    expect(screen.getAllByText('En attente')).toHaveLength(2);
    expect(screen.getByText('Justification envoyée à l’administration.')).toBeTruthy();
    expect(screen.queryByDisplayValue('Fièvre')).toBeNull();
    // The hint is back, so the attached file is gone. The size error of the refused file is
    // separate state and survives the send.
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByText(TOO_LARGE)).toBeTruthy();
  });

  it('adds one request per confirmed send, with ids that differ even when the clock stands still', () => {
    // With the clock frozen, both sends see the same Date.now(), so ids built from it alone would
    // collide.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_789_000_000_000);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      openForm();
      submit();
      confirm();
      submit();
      confirm();
      expect(screen.getAllByText(/ · (Maladie|Transport)$/)).toHaveLength(4);
      // React reports duplicate list keys through console.error with the words "same key". Only
      // that message is looked for, so other console output does not fail the test.
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      clock.mockRestore();
      errors.mockRestore();
    }
  });
});
