/*
 * Drives the admin certificate register through filtering, generating, revoking, regenerating and
 * sharing, mostly by button names. The expected order and statuses are read from the props of the
 * rendered `CertificateCard` elements, while counts and toasts are read as text. Generated and
 * revoked certificates live in the screen, so each test starts again from the five stored ones,
 * three of them generated. The same button name can appear on the page and in a sheet above it,
 * which is why the helpers distinguish the first match from the last.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { adminCertificates } from '@/data/adminOperationsData';
import { renderRoute } from '@test-support/renderRoute';
import { Select } from '@/ui';

import { CertificateCard } from '../certificats/CertificateCard';

import AdminCertificatsScreen from '../../../../app/(admin)/certificats';

const share = jest.spyOn(Share, 'share');
// The spy is shared by the whole file; resetting it makes the check that nothing was shared count
// calls from its own test only.
beforeEach(() => share.mockReset());

const routes = { '(admin)/certificats': AdminCertificatsScreen };
const open = (language: 'fr' | 'ar' = 'fr') => renderRoute('/(admin)/certificats', { routes, role: 'admin', language });
const buttons = (name: string | RegExp) => screen.getAllByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(buttons(name)[0]);
/**
 * What is drawn later in the tree comes last, so this reaches a sheet's or dialog's button when
 * the page has one of the same name.
 */
const pressLast = (name: string | RegExp) => fireEvent.press(buttons(name).at(-1)!);
/** A status chip, or an option of the open learner select. */
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const shown = () => screen.UNSAFE_queryAllByType(CertificateCard).map((card) => card.props.certificate);

/**
 * The first press opens the sheet from the page and the last one confirms inside it. Without a
 * learner the sheet's current selection is used, which is Dounia Jaziri on a fresh screen.
 */
function generateFor(learner?: string) {
  press('Générer certificat');
  if (learner) {
    press('Apprenant');
    choose(learner);
  }
  pressLast('Générer certificat');
}

describe('the certificate register', () => {
  it.each([
    ['Tous', ['acert-1', 'acert-2', 'acert-3', 'acert-4', 'acert-5']],
    ['Générés', ['acert-1', 'acert-2', 'acert-5']],
    ['En cours', ['acert-3']],
    ['Révoqués', ['acert-4']],
  ])('under %s lists %j', (chip, ids) => {
    open();
    choose(chip);
    expect(shown().map((certificate) => certificate.id)).toEqual(ids);
    // The count ignores the chip: under "Révoqués" one card is listed and the text still says 3.
    expect(screen.getByText('3 certificats générés')).toBeTruthy();
  });

  it('shows the number alone for a certificate in progress, with the issue day otherwise', () => {
    open();
    expect(screen.getByText('CERT-2026-0134')).toBeTruthy();
    expect(screen.getByText('CERT-2026-0118 · 30 juillet 2026')).toBeTruthy();
  });

  it('generates two certificates with their own ids and numbers, first in the register', () => {
    open();
    generateFor();
    expect(screen.getByText('4 certificats générés')).toBeTruthy();
    generateFor('Chiraz Tlili');
    // New certificates go to the front, so the one generated last is read first.
    const [second, first] = shown();
    expect(first).toMatchObject({ learner: 'Dounia Jaziri', formation: 'Développement Web', status: 'generated' });
    expect(second).toMatchObject({ learner: 'Chiraz Tlili', formation: 'Marketing Digital', issuedAt: '2026-09-19' });
    // Accepts 0140 to 0179, a range that stays clear of the stored 0118 and 0134. The exact number
    // is left open, and the next lines require the two to differ.
    for (const certificate of [first, second]) expect(certificate.number).toMatch(/^CERT-2026-01(4\d|5\d|6\d|7\d)$/);
    expect(second.number).not.toBe(first.number);
    expect(second.id).not.toBe(first.id);
    expect(first.id).toMatch(/^acert-\d+$/);
    expect(screen.getByText(`Certificat ${second.number} généré pour Chiraz Tlili.`)).toBeTruthy();
    expect(screen.getByText(`${second.number} · 19 septembre 2026`)).toBeTruthy();
    expect(screen.getByText('5 certificats générés')).toBeTruthy();
    // Two were added on screen, but the imported array must keep its five entries, or later tests
    // would start from a different register.
    expect(adminCertificates).toHaveLength(5);
  });

  it('shows the chosen learner’s programme at once and keeps the choice for the next opening', () => {
    open();
    press('Générer certificat');
    press('Apprenant');
    choose('Hatem Baccar');
    expect(screen.getAllByText('Bureautique Avancée')).toHaveLength(3);
    pressLast('Générer certificat');
    press('Générer certificat');
    // The value held is the learner's id, not the name. The sheet has to be open again here,
    // because `UNSAFE_getByType` throws unless exactly one `Select` is mounted.
    expect(screen.UNSAFE_getByType(Select).props.value).toBe('lrn-13');
  });

  it('adds a generated certificate out of sight under "Révoqués"', () => {
    open();
    choose('Révoqués');
    generateFor();
    // Generating leaves the active chip alone, so the new certificate is filtered out and only the
    // toast tells of it.
    expect(shown().map((certificate) => certificate.id)).toEqual(['acert-4']);
    expect(screen.getByText(/^Certificat CERT-2026-01\d\d généré pour Dounia Jaziri\.$/)).toBeTruthy();
  });

  it('revokes after the confirmation, in place, and cancelling changes nothing', () => {
    open();
    // A card's button is named by learner and number together, which keeps two certificates of one
    // learner apart.
    press('Mehdi Kefi CERT-2026-0118');
    press('Révoquer');
    expect(screen.getByText('Le certificat CERT-2026-0118 de Mehdi Kefi ne sera plus vérifiable.')).toBeTruthy();
    pressLast('Annuler');
    expect(screen.queryByText('Révoquer le certificat ?')).toBeNull();
    expect(screen.getByText('3 certificats générés')).toBeTruthy();

    press('Mehdi Kefi CERT-2026-0118');
    press('Révoquer');
    // The first "Révoquer" only opened the confirmation; this second one carries it out, taking
    // the count from 3 to 2.
    pressLast('Révoquer');
    expect(screen.getByText('Certificat révoqué.')).toBeTruthy();
    expect(screen.getByText('2 certificats générés')).toBeTruthy();
    // Index 0 is still `acert-1`: revoking changes the status without moving or removing the card.
    expect(shown()[0]).toMatchObject({ id: 'acert-1', status: 'revoked' });
  });

  it('names the revoke and cancel buttons apart in Arabic, the revoke one revoking', () => {
    open('ar');
    press('Mehdi Kefi CERT-2026-0118');
    press('إبطال');
    expect(screen.getByText('إلغاء الشهادة؟')).toBeTruthy();
    // In Arabic the dialog's title shares a word with its cancel button. A string name matches in
    // full, so this press finds the button labelled with that word alone, and the status must stay
    // `generated`.
    pressLast('إلغاء');
    expect(screen.queryByText('إلغاء الشهادة؟')).toBeNull();
    expect(shown()[0]).toMatchObject({ id: 'acert-1', status: 'generated' });
    press('Mehdi Kefi CERT-2026-0118');
    press('إبطال');
    pressLast('إبطال');
    expect(screen.getByText('تم إلغاء الشهادة.')).toBeTruthy();
    expect(shown()[0]).toMatchObject({ id: 'acert-1', status: 'revoked' });
  });

  it('shows the empty state once the only certificate in progress is revoked; its action opens the sheet', () => {
    open();
    press('Wafa Mejri CERT-2026-0134');
    press('Révoquer');
    pressLast('Révoquer');
    // `acert-3` was the only certificate under this chip, so revoking it leaves the filter with
    // nothing to list.
    choose('En cours');
    expect(screen.getByText('Aucun certificat')).toBeTruthy();
    // The header has a button of the same name; the empty state's own action is the last one.
    pressLast('Générer certificat');
    expect(screen.getByText('Apprenant')).toBeTruthy();
  });

  it('regenerates with a toast only, a revoked certificate too', () => {
    open();
    press('Riadh Hammami CERT-2026-0083');
    press('Régénérer');
    expect(screen.getByText('Certificat CERT-2026-0083 régénéré.')).toBeTruthy();
    // Index 3 is `acert-4`, the revoked certificate. Regenerating it must not bring it back to
    // `generated`.
    expect(shown()[3].status).toBe('revoked');
  });

  it('answers "Partager" with its toast and opens no share sheet', () => {
    open();
    press('Mehdi Kefi CERT-2026-0118');
    press('Partager');
    expect(screen.getByText('Lien de vérification copié.')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });
});
