/*
 * Covers the learner's papers: the certificate, the exam notice and the documents list with its
 * preview sheet. `open` mounts the real screens under one route table in the chosen language, and
 * `press` and `rectCount` act on whatever is shown. The verification pattern is checked by its
 * label and by its number of rectangles, which depends on the code used as its seed. The documents
 * cases work within one card or within the sheet, because button names repeat across the page.
 */
import { Modal } from 'react-native';
import { Rect } from 'react-native-svg';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { demoCertificate, examInstructions } from '@/data/studentLearningData';
import type { Language } from '@/localisation';
import { renderRoute, stub } from '@test-support/renderRoute';

import StudentMoreScreen from '../../../../app/(student)/(tabs)/more';
import StudentUnknownRoute from '../../../../app/(student)/[segment]';
import CertificatScreen from '../../../../app/(student)/certificat';
import ConvocationScreen from '../../../../app/(student)/convocation';
import DocumentsScreen from '../../../../app/(student)/documents';
import ExamensScreen from '../../../../app/(student)/examens';
import { inkedCells } from '../QrCode';

// Undoes `jest.replaceProperty` on the shared demo certificate, so that later tests read the
// stored number again.
afterEach(() => jest.restoreAllMocks());

/**
 * The `[segment]` route takes addresses that have no screen of their own. The alias case depends
 * on it to get from "certificats" to the certificate.
 */
const routes = {
  '(student)/(tabs)/more': StudentMoreScreen,
  '(student)/[segment]': StudentUnknownRoute,
  '(student)/certificat': CertificatScreen,
  '(student)/convocation': ConvocationScreen,
  '(student)/documents': DocumentsScreen,
  '(student)/examens': ExamensScreen,
};

const open = (url: string, language: Language = 'fr') => renderRoute(url, { routes, language, role: 'student' });
/**
 * The same button name can occur several times on a screen; `index` picks one in tree order, the
 * first by default.
 */
const press = (name: string | RegExp, index = 0) => fireEvent.press(screen.getAllByRole('button', { name })[index]);
// The pattern's cells, not the rectangles of the screen's icons.
const rectCount = () => screen.getByLabelText(/^QR de vérification/).findAllByType(Rect).length;

describe('certificate', () => {
  it.each([
    ['the More menu entry', '/(student)/(tabs)/more', 'Certificats'],
    ['the alias "certificats"', '/(student)/certificats', undefined],
  ])('opens from %s on the stored attestation and its pattern', (_from, url, entry) => {
    const view = open(url);
    // The alias row has no entry, because its address must lead to the certificate with no press
    // at all.
    if (entry) press(entry);
    expect(view.getPathname()).toBe('/certificat');
    expect(screen.getByText('ATTESTATION DE RÉUSSITE')).toBeTruthy();
    expect(screen.getByText('Sonia Gabsi')).toBeTruthy();
    expect(screen.getByLabelText('QR de vérification QK-CRT-2024')).toBeTruthy();
    // The count is the inked cells plus one rectangle for the ground, so this seed inks 241 cells.
    // Another seed or cell rule would usually change the number.
    expect(rectCount()).toBe(242);
    expect(screen.getByLabelText("Cachet L'ALVERON · TUNIS")).toBeTruthy();
    expect(screen.getByText('Numéro unique : QK-CRT-2024 — document vérifiable auprès du centre.')).toBeTruthy();
  });

  it.each([
    ['Télécharger', 'Téléchargement simulé — aucune donnée réelle.'],
    ['Partager', 'Partage simulé.'],
  ])('"%s" only shows "%s"', (button, toast) => {
    const view = open('/(student)/certificat');
    press(button);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(view.getPathname()).toBe('/certificat');
  });

  it('takes the pattern’s seed, its label, the line under it and the number line from the one number field', () => {
    // Replaced before the screen opens, so that everything drawn from the field shows the new
    // number. A copy written elsewhere would keep QK-CRT-2024 and fail the last line.
    jest.replaceProperty(demoCertificate, 'number', 'QK-CRT-2099');
    open('/(student)/certificat');
    expect(screen.getByLabelText('QR de vérification QK-CRT-2099')).toBeTruthy();
    expect(screen.getByText('QK-CRT-2099')).toBeTruthy();
    expect(screen.getByText('Numéro unique : QK-CRT-2099 — document vérifiable auprès du centre.')).toBeTruthy();
    // The added 1 is the ground rectangle drawn behind the cells.
    expect(rectCount()).toBe(inkedCells('QK-CRT-2099').length + 1);
    expect(screen.queryByText(/QK-CRT-2024/)).toBeNull();
  });

  it('in Arabic changes the frame, the number line and the buttons, not the attestation', () => {
    open('/(student)/certificat', 'ar');
    expect(screen.getByText('الشهادة')).toBeTruthy();
    // U+2068 and U+2069 isolate the Latin number, so that it keeps its own direction inside the
    // right-to-left sentence. They are invisible but part of the string, and the match fails
    // without them.
    expect(screen.getByText('رقم وحيد : \u2068QK-CRT-2024\u2069 — وثيقة يمكن التحقق منها لدى المركز.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مشاركة' })).toBeTruthy();
    expect(screen.getByText('a suivi avec assiduité la formation')).toBeTruthy();
    expect(screen.getByLabelText('رمز QR للتحقق QK-CRT-2024')).toBeTruthy();
  });
});

describe('exam notice', () => {
  // Each code carries the exam's id in capitals: "exam-b" gives CONV-EXAM-B-2024. The same string
  // must label the pattern.
  it.each([
    ['exam-b', 'Comptabilité générale', 'CONV-EXAM-B-2024'],
    ['exam-c', 'Bureautique (Pratique)', 'CONV-EXAM-C-2024'],
    ['exam-d', 'Communication — Soutenance orale', 'CONV-EXAM-D-2024'],
  ])('"%s" shows %s under the code %s, which seeds the pattern', (id, module, code) => {
    open(`/(student)/convocation?id=${id}`);
    expect(screen.getByText(module)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByLabelText(`QR de vérification ${code}`)).toBeTruthy();
    expect(screen.getByText('Dounia Jaziri')).toBeTruthy();
    expect(screen.getByText('QK2026-0156')).toBeTruthy();
    expect(screen.getByText('Développement Web')).toBeTruthy();
  });

  const long = 'x'.repeat(5000);
  // Each of these queries has to fall back to exam-a. "Exam-B" shows that case counts, and
  // "__proto__" and "constructor" are names that every plain object inherits, so a bare key lookup
  // would find something for them. A repeated id reaches the screen as an array instead of a
  // string.
  it.each([
    ['no id', ''],
    ['an unknown id', '?id=exam-z'],
    ['a capital E', '?id=Exam-B'],
    ['"__proto__"', '?id=__proto__'],
    ['"constructor"', '?id=constructor'],
    ['5 000 characters', `?id=${long}`],
    ['markup', `?id=${encodeURIComponent('<b>exam-b</b>')}`],
    ['a repeated id', '?id=exam-b&id=exam-c'],
  ])('with %s shows the notice of exam-a and nothing of the raw id', (_case, query) => {
    open(`/(student)/convocation${query}`);
    expect(screen.getByText('Gestion des entreprises')).toBeTruthy();
    expect(screen.getByText('CONV-EXAM-A-2024')).toBeTruthy();
    expect(screen.getByLabelText('QR de vérification CONV-EXAM-A-2024')).toBeTruthy();
    // Written in capitals because the code carries the id in capitals: an unknown id let through
    // would appear as CONV-EXAM-Z-2024, and the long one as a run of X.
    expect(screen.queryByText(/EXAM-Z|__PROTO__|CONSTRUCTOR|XXXX|<B>/)).toBeNull();
  });

  it('lists the eight particulars, the instructions and the pattern at 110', () => {
    open('/(student)/convocation?id=exam-b');
    for (const label of ['Nom', 'Matricule', 'Formation', 'Module', 'Date', 'Heure', 'Salle', 'Centre']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Mardi 24 septembre 2024')).toBeTruthy();
    expect(screen.getByText('14:00 – 16:00')).toBeTruthy();
    expect(screen.getByText('Téléphone interdit')).toBeTruthy();
    // One bullet for each instruction, so the check follows the data when an instruction is added.
    expect(screen.getAllByText('•')).toHaveLength(examInstructions.length);
    // Takes the first rectangle in tree order, which is the pattern's ground; its width is the
    // size of the whole pattern.
    const [ground] = screen.UNSAFE_getAllByType(Rect);
    expect(ground.props.width).toBe(110);
    // 261 inked cells for this code, plus the ground.
    expect(rectCount()).toBe(262);
    press('Télécharger la convocation');
    expect(screen.getByText('Téléchargement simulé — aucune donnée réelle.')).toBeTruthy();
  });

  it('opens from an exam card with that exam’s id', () => {
    const view = open('/(student)/examens');
    // Index 1 is the second exam card, whose id must arrive as exam-b. Opening the first would not
    // tell a passed id from the fallback to exam-a.
    press('Voir convocation', 1);
    expect(view.getPathname()).toBe('/convocation');
    expect(screen.getByText('CONV-EXAM-B-2024')).toBeTruthy();
  });

  it('in Arabic labels the lines in Arabic and keeps the exam’s own texts French', () => {
    open('/(student)/convocation?id=exam-b', 'ar');
    expect(screen.getByText('تطوير الويب')).toBeTruthy();
    expect(screen.getByText('Comptabilité générale')).toBeTruthy();
    expect(screen.getByText('Aucun document n’est autorisé')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(examInstructions.length);
  });
});

describe('documents', () => {
  // Climbs from the title to the nearest ancestor that holds at least three buttons, which is the
  // card with its preview, download and share actions. Stopping there keeps the other cards'
  // buttons out of the queries. When no ancestor qualifies the loop ends on null, and the error
  // names the title.
  const card = (title: string) => {
    let node = screen.getByText(title).parent;
    while (node && within(node).queryAllByRole('button').length < 3) node = node.parent;
    if (!node) throw new Error(`no card for ${title}`);
    return within(node);
  };
  // Reads the `visible` prop, because finding a Modal in the tree does not by itself mean that it
  // is showing.
  const sheetOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);

  it('opens the certificate page, not a sheet, for the success attestation', () => {
    // The stub comes after the spread and so overrides the real certificate, which keeps this test
    // to the navigation alone.
    const view = renderRoute('/(student)/documents', {
      routes: { ...routes, '(student)/certificat': stub('certificate page') },
      role: 'student',
    });
    fireEvent.press(card('Attestation de réussite').getByRole('button', { name: 'Prévisualiser' }));
    expect(view.getPathname()).toBe('/certificat');
    expect(screen.getByText('certificate page')).toBeTruthy();
  });

  it.each([
    ['Attestation de présence', 'N° ATT-2024-0312 · Délivrée le 12 sept. 2024'],
    ['Certificat de formation', 'N° CERT-2026-0119 · Délivrance en cours'],
    ['Relevé de notes', 'N° REL-2024-0456 · Délivré le 12 sept. 2024'],
  ])('previews "%s" in a sheet: %s', (title, line) => {
    open('/(student)/documents');
    fireEvent.press(card(title).getByRole('button', { name: 'Prévisualiser' }));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Aperçu du document officiel délivré par L’ALVERON.')).toBeTruthy();
  });

  it.each([
    ['Attestation de présence', false],
    ['Attestation d’inscription', false],
    ['Attestation de réussite', false],
    ['Certificat de formation', true],
    ['Relevé de notes', false],
  ])('"%s": download and share disabled %s', (title, disabled) => {
    open('/(student)/documents');
    for (const [name, toast] of [
      ['Télécharger', 'Téléchargement simulé — aucune donnée réelle.'],
      ['Partager', 'Partage simulé.'],
    ]) {
      const button = card(title).getByRole('button', { name });
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
      // Pressed even when disabled: the toast must then stay away, while an enabled button must
      // bring it up.
      fireEvent.press(button);
      expect(screen.queryByText(toast) !== null).toBe(!disabled);
    }
  });

  it('the sheet of a document in preparation still downloads: it closes, then shows the toast', () => {
    open('/(student)/documents');
    fireEvent.press(card('Certificat de formation').getByRole('button', { name: 'Prévisualiser' }));
    // The cards behind the sheet have buttons of the same name, so the search is limited to the
    // sheet. For this paper the card's own download is disabled, but the sheet's is not.
    const sheet = within(screen.getByTestId('bottom-sheet'));
    fireEvent.press(sheet.getByRole('button', { name: 'Télécharger' }));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByText('Téléchargement simulé — aucune donnée réelle.')).toBeTruthy();
  });

  // The ways to close are functions because nothing is rendered yet when the table is built. The
  // backdrop is also named "Fermer" and comes first in the tree, hence index 0, while the sheet's
  // button is found inside the sheet. `requestClose` is the event a Modal receives from the
  // Android back button.
  it.each([
    ['"Fermer"', () => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Fermer' }))],
    ['the backdrop', () => press('Fermer', 0)],
    ['the system back', () => fireEvent(screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!, 'requestClose')],
  ])('%s closes the sheet and leaves the list open', (_way, close) => {
    const view = open('/(student)/documents');
    fireEvent.press(card('Relevé de notes').getByRole('button', { name: 'Prévisualiser' }));
    close();
    expect(sheetOpen()).toBe(false);
    // The path is unchanged, so closing the sheet did not also step back in the navigation.
    expect(view.getPathname()).toBe('/documents');
    expect(screen.getByText('Attestation de présence')).toBeTruthy();
  });

  it('in Arabic keeps the papers’ texts French and the sheet’s line with the brand in Latin letters', () => {
    open('/(student)/documents', 'ar');
    expect(screen.getByText('الوثائق')).toBeTruthy();
    fireEvent.press(card('Attestation de présence').getByRole('button', { name: 'معاينة' }));
    expect(screen.getByText('معاينة الوثيقة الرسمية المسلَّمة من L’ALVERON.')).toBeTruthy();
    // Four of the five papers are available; the fifth is the one in preparation. Their status
    // stays French too.
    expect(screen.getAllByText('Disponible').length).toBe(4);
  });
});
