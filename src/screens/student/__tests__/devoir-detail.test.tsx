/*
 * Follows a homework from picking files to handing them in, with the document picker and camera
 * replaced by mocks. Two small text functions are checked directly; the rest renders the real page
 * at a URL whose id chooses the homework. A test prepares the picker's answer, opens the sheet,
 * then waits for the result, because the pickers answer through promises. Sending depends on the
 * file list: it is disabled while that list is empty and disappears once the work is handed in.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { providersWrapper } from '@test-support/renderWithProviders';

import DevoirDetailScreen from '../../../../app/(student)/devoir-detail';
import { pickedFileMeta, withoutPrefix } from '../devoir-detail/submission';

// Jest lifts these calls above the imports, so the page receives the mocks when it loads. The
// functions have no answer until a test gives one.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);
const requestCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * Builds a successful pick of one file; leaving out the size imitates a picker that does not
 * report it.
 */
function picked(name: string, size?: number): DocumentPicker.DocumentPickerResult {
  return { canceled: false, assets: [{ name, size, uri: `file:///${name}`, lastModified: 0 }] };
}

describe('homework file texts', () => {
  // Sizes are divided by 1024 and rounded, with a minimum of 1: 1536 gives 1.5 and shows 2, while
  // 100 would round to 0 but shows 1. A size of 0 is treated like an unknown one and leaves the
  // label alone.
  it.each<[number | undefined, string]>([
    [100, 'Fichier · 1 Ko'],
    [1536, 'Fichier · 2 Ko'],
    [5_000_000, 'Fichier · 4883 Ko'],
    [0, 'Fichier'],
    [undefined, 'Fichier'],
  ])('describes a file of %s bytes as %s', (bytes, meta) => {
    expect(pickedFileMeta('Fichier', bytes)).toBe(meta);
  });

  // The prefix goes only when the text starts with it, and only once. The late text has another
  // beginning and so passes through whole.
  it.each([
    ['À rendre le 12 sept. 2024', 'À rendre le ', '12 sept. 2024'],
    ['En retard depuis le 08 sept. 2024', 'À rendre le ', 'En retard depuis le 08 sept. 2024'],
    ['Barème : 20 points (Barème : bonus)', 'Barème : ', '20 points (Barème : bonus)'],
  ])('strips only the first prefix of %s', (text, prefix, shown) => {
    expect(withoutPrefix(text, prefix)).toBe(shown);
  });
});

/**
 * The group name `(student)` belongs to the file path only, so the URL starts at `/devoir-detail`.
 */
function renderDetail(query = '') {
  return renderRouter(
    {
      '(student)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(student)/devoir-detail': DevoirDetailScreen,
    },
    { initialUrl: `/devoir-detail${query}`, wrapper: providersWrapper() },
  );
}

const openSheetAndChoose = (action: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter fichier' }));
  // The sheet's rows come after the drop zone, which bears the same label as the first row.
  const matches = screen.getAllByRole('button', { name: action });
  fireEvent.press(matches[matches.length - 1]);
};

describe('DevoirDetailScreen', () => {
  // Clears the recorded calls but keeps prepared answers, so a test that opens a picker must set
  // its own. The "not called" and call-count checks depend on this.
  beforeEach(() => jest.clearAllMocks());

  it('adds, lists twice, removes and sends files, then shows the work as handed in', async () => {
    // This answer serves every pick, so the same file comes back twice; the page must keep both
    // entries and not merge them by name.
    getDocument.mockResolvedValue(picked('rapport.pdf', 1536));
    renderDetail('?id=dev-1');
    // A function, so the button is looked up afresh after each change and not held from an earlier
    // render.
    const send = () => screen.getByRole('button', { name: 'Envoyer mon travail' });
    expect(send()).toBeDisabled();
    expect(screen.getByText('Ajoutez au moins un fichier pour envoyer votre travail.')).toBeTruthy();

    openSheetAndChoose('Importer PDF');
    await screen.findByText('rapport.pdf');
    expect(getDocument).toHaveBeenLastCalledWith({ type: 'application/pdf', copyToCacheDirectory: true });
    openSheetAndChoose('Ajouter fichier');
    // The name is already on screen from the first pick, so waiting for the text alone would prove
    // nothing; the wait is for a second copy.
    await waitFor(() => expect(screen.getAllByText('rapport.pdf')).toHaveLength(2));
    expect(getDocument).toHaveBeenLastCalledWith({ type: '*/*', copyToCacheDirectory: true });
    expect(screen.getAllByText('Fichier · 2 Ko')).toHaveLength(2);

    // Both rows share one label. Removing the first must leave the other, so removal cannot go by
    // name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Retirer rapport.pdf' })[0]);
    expect(screen.getAllByText('rapport.pdf')).toHaveLength(1);
    expect(send()).toBeEnabled();

    fireEvent.press(send());
    expect(screen.getByText('Travail envoyé !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Travail remis')).toBeTruthy();
    expect(screen.getByText('Remis')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Envoyer mon travail' })).toBeNull();
  });

  it('disables sending again once the last file is removed', async () => {
    getDocument.mockResolvedValue(picked('notes.txt'));
    renderDetail('?id=dev-3');
    openSheetAndChoose('Ajouter fichier');
    // No size was reported, so the description is the bare word. The exact match also waits for
    // the pick to finish.
    await screen.findByText('Fichier');
    fireEvent.press(screen.getByRole('button', { name: 'Retirer notes.txt' }));
    expect(screen.getByRole('button', { name: 'Envoyer mon travail' })).toBeDisabled();
    expect(screen.getByText('Ajoutez au moins un fichier pour envoyer votre travail.')).toBeTruthy();
  });

  // In both cases the permission step fails, by refusal or by rejection, so the camera itself must
  // not be launched. The two failures have different messages.
  it.each<[string, () => void, string]>([
    [
      'a refused camera',
      () => requestCamera.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse),
      'Autorisez l’accès à l’appareil photo pour prendre une photo.',
    ],
    ['a failing camera', () => requestCamera.mockRejectedValue(new Error('no camera')), 'Impossible d’ouvrir l’appareil photo.'],
  ])('warns about %s and adds nothing', async (_, arrange, message) => {
    arrange();
    renderDetail();
    openSheetAndChoose('Prendre photo');
    await screen.findByText(message);
    expect(launchCamera).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Envoyer mon travail' })).toBeDisabled();
  });

  it('names a photo by the clock after permission is granted', async () => {
    requestCamera.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
    launchCamera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 1, height: 1 }] });
    renderDetail();
    openSheetAndChoose('Prendre photo');
    // Thirteen digits is the length of a present-day time in milliseconds; matching the pattern
    // avoids freezing the clock.
    await screen.findByText(/^Photo_\d{13}\.jpg$/);
    expect(launchCamera).toHaveBeenCalledWith({ quality: 0.7 });
    expect(screen.getByText('Photo')).toBeTruthy();
  });

  it('reports a failing document picker and ignores a cancelled one', async () => {
    // The answers are used up in order: the first pick rejects, the second is cancelled.
    getDocument.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ canceled: true, assets: null });
    renderDetail();
    openSheetAndChoose('Ajouter fichier');
    await screen.findByText('Impossible d’ouvrir le sélecteur de fichiers.');
    openSheetAndChoose('Importer PDF');
    // A cancelled pick leaves nothing on screen to wait for, so the test waits for the second call
    // before checking that sending is still disabled.
    await waitFor(() => expect(getDocument).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: 'Envoyer mon travail' })).toBeDisabled();
  });

  // Sending changes the submission area to handed in, but the late status stays where an ordinary
  // homework would turn to "Remis".
  it('keeps a late homework late after sending', async () => {
    getDocument.mockResolvedValue(picked('synthese.pdf', 2048));
    renderDetail('?id=dev-8');
    expect(screen.getByText('En retard depuis le 08 sept. 2024')).toBeTruthy();
    openSheetAndChoose('Ajouter fichier');
    await screen.findByText('synthese.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer mon travail' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Travail remis')).toBeTruthy();
    expect(screen.getByText('En retard')).toBeTruthy();
  });

  it('opens a corrected homework with its mark and without a submission area', () => {
    renderDetail('?id=dev-6');
    expect(screen.getByText('Corrigé')).toBeTruthy();
    expect(screen.getByText('Note : 16/20')).toBeTruthy();
    expect(screen.getByText('Travail remis')).toBeTruthy();
    expect(screen.queryByText('Pièces jointes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ajouter fichier' })).toBeNull();
  });

  // A missing id and an unknown one lead to the same homework. Its due date appears without the "À
  // rendre le" prefix.
  it.each(['', '?id=unknown'])('falls back to the first homework for "%s"', (query) => {
    renderDetail(query);
    expect(screen.getByText('Étude de cas : Marketing digital')).toBeTruthy();
    expect(screen.getByText('12 sept. 2024')).toBeTruthy();
    expect(screen.getByText('Non remis')).toBeTruthy();
  });
});
