/*
 * Covers the admin document register, first its category filter as a plain function, then the
 * screen built on it. The screen tests generate documents in a sheet, archive them from a card's
 * menu and read the resulting order from the `DocumentCard` props. They all start from the seven
 * stored documents that are not archived, so each expected count is seven plus what was generated
 * and minus what was archived. The count in the subtitle covers all categories, whichever chip is
 * active.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { adminDocuments } from '@/data/adminOperationsData';
import type { Language } from '@/localisation';
import { documentsIn } from '@/screens/admin/documents/documentRegister';
import { renderRoute } from '@test-support/renderRoute';
import { DocumentCard } from '@/ui';

import AdminDocumentsScreen from '../../../../app/(admin)/documents';

const routes = { '(admin)/documents': AdminDocumentsScreen };
const open = (language: Language = 'fr') => renderRoute('/(admin)/documents', { routes, role: 'admin', language });
const buttons = (name: string) => screen.getAllByRole('button', { name });
const press = (name: string) => fireEvent.press(buttons(name)[0]);
/**
 * The sheet's buttons come after the page's in the tree, so the last match is the one on top.
 */
const pressLast = (name: string) => fireEvent.press(buttons(name).at(-1)!);
/** A category chip, or an option of an open select. */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * The field has to be pressed first: its options exist as radios only while its panel is open.
 */
function pick(field: string, option: string) {
  press(field);
  choose(option);
}
/**
 * Names come in the order drawn, which lets a test assert that a new document is on top.
 */
const names = () => screen.UNSAFE_queryAllByType(DocumentCard).map((card) => card.props.name as string);
const generate = () => pressLast('Générer');

describe('the document categories', () => {
  // Archived documents are removed beforehand, so the expected ids below concern the category rule
  // alone.
  const register = adminDocuments.filter((document) => !document.archived);
  // The four known keys split the seven documents 2 + 2 + 2 + 1 without overlap. An unknown key
  // filters nothing and gives the whole register back.
  it.each([
    ['attestations', ['adoc-1', 'adoc-4']],
    ['finance', ['adoc-2', 'adoc-5']],
    ['pedagogie', ['adoc-3', 'adoc-6']],
    ['autres', ['adoc-7']],
    ['nothing-like-it', register.map((document) => document.id)],
  ])('%s holds %j', (key, ids) => {
    expect(documentsIn(register, key).map((document) => document.id)).toEqual(ids);
  });
});

describe('the document register', () => {
  it('lists the seven documents not archived, with their meta line', () => {
    open();
    expect(screen.getByText('7 documents générés')).toBeTruthy();
    expect(names()).toHaveLength(7);
    // This is the archived document; its absence shows that the seven were filtered and not merely
    // counted.
    expect(names()).not.toContain('Attestation de réussite — Mehdi Kefi');
    expect(screen.getByText('Reçu · PDF · 140 Ko · 18 septembre 2026')).toBeTruthy();
  });

  it('archives the only document of "Autres" at once and shows the empty state, whose action opens the sheet', () => {
    open();
    choose('Autres');
    press('Convention de stage — Youssef Nabil Oueslati');
    // Archiving asks for no confirmation: the toast, the count of 6 and the empty category follow
    // from this single press.
    press('Archiver');
    expect(screen.getByText('Document archivé.')).toBeTruthy();
    expect(screen.getByText('6 documents générés')).toBeTruthy();
    expect(screen.getByText('Aucun document')).toBeTruthy();
    // The header's button has the same name and comes first; the last one belongs to the empty
    // state.
    pressLast('Générer document');
    expect(screen.getByText('Type de document')).toBeTruthy();
  });

  // The first row shows that a type with no category of its own lands under "Autres".
  it.each([
    ['Certificat', 'Autres'],
    ['Attestation réussite', 'Attestations'],
  ])('lists a generated %s first under %s', (type, chip) => {
    open();
    choose(chip);
    press('Générer document');
    pick('Type de document', type);
    generate();
    // The learner was never picked, so the name carries the sheet's default, Dounia Jaziri.
    expect(names()[0]).toBe(`${type} — Dounia Jaziri`);
    expect(screen.getByText(`${type} généré pour Dounia Jaziri.`)).toBeTruthy();
    expect(screen.getByText('8 documents générés')).toBeTruthy();
  });

  it('counts a document generated outside the active category without showing it', () => {
    open();
    choose('Reçus & factures');
    press('Générer document');
    generate();
    // The default type is an "Attestation inscription", which is no finance document, so this list
    // keeps its two rows while the total goes from 7 to 8.
    expect(names()).toEqual(['Reçu RC-2026-0812 — Youssef Nabil Oueslati', 'Facture FA-2026-0456 — Houda Dridi']);
    expect(screen.getByText('8 documents générés')).toBeTruthy();
  });

  it('gives twin documents their own ids, and archiving one removes that row only', () => {
    open();
    press('Générer document');
    generate();
    press('Générer document');
    generate();
    expect(names().filter((name) => name === 'Attestation inscription — Dounia Jaziri')).toHaveLength(2);
    // Archiving goes by id: twins sharing one would both go.
    press('Attestation inscription — Dounia Jaziri');
    // Both twins have the same name, so the press above opened the menu of the first. The total is
    // then 7 + 2 - 1 = 8.
    press('Archiver');
    expect(names().filter((name) => name === 'Attestation inscription — Dounia Jaziri')).toHaveLength(1);
    expect(screen.getByText('8 documents générés')).toBeTruthy();
  });

  it('redraws the preview with the chosen learner and keeps the fixed date', () => {
    open();
    press('Générer document');
    expect(screen.getByText('Délivré à : Dounia Jaziri')).toBeTruthy();
    pick('Apprenant', 'Chiraz Tlili');
    expect(screen.getByText('Délivré à : Chiraz Tlili')).toBeTruthy();
    // The programme follows from the learner and is not chosen separately.
    expect(screen.getByText('Formation : Marketing Digital')).toBeTruthy();
    expect(screen.getByText('Tunis, le 19 septembre 2026')).toBeTruthy();
  });

  it.each([
    ['Prévisualiser', 'Aperçu du document…'],
    ['Signer', 'Document signé électroniquement.'],
    ['Télécharger', 'Téléchargement du PDF…'],
  ])('%s announces itself and changes nothing', (action, toast) => {
    open();
    press('Facture FA-2026-0456 — Houda Dridi');
    press(action);
    expect(screen.getByText(toast)).toBeTruthy();
    // Even "Signer" and "Télécharger" answer with a toast alone; the list keeps its length.
    expect(names()).toHaveLength(7);
  });

  it('shows Arabic texts with the stored types unchanged and each part a unit of its own', () => {
    open('ar');
    // U+2068 opens a run that takes its direction from its own text, U+2067 forces right to left,
    // and U+2069 closes either. Without them the French type, the size and the Arabic date could
    // be reordered around the dots.
    expect(screen.getByText('\u2068Reçu\u2069 · \u2068PDF · 140 Ko\u2069 · \u206718 سبتمبر 2026\u2069')).toBeTruthy();
  });
});
