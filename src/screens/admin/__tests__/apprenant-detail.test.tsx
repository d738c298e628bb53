/*
 * Exercises the learner profile from its route parameter to its tabs, payment sheet, documents and
 * contact shortcuts. The id in the route selects the learner, with the first record as the
 * fallback, and figures such as the remaining amount and the instalments are derived from what was
 * paid. Linking is replaced around each case, so the shortcuts can be checked by the address they
 * ask for. Other pages are stubs that only prove a navigation.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { adminLearners } from '@/data/adminManagementData';
import { renderRoute, stub } from '@test-support/renderRoute';
import { lightColors } from '@/theme';

import ApprenantDetailScreen from '../../../../app/(admin)/apprenant-detail';

const routes = {
  '(admin)/(tabs)/learners': stub('learners tab'),
  '(admin)/apprenant-detail': ApprenantDetailScreen,
  '(admin)/apprenant-edit': stub('edit form'),
};

function openProfile(query = '') {
  return renderRoute(`/(admin)/apprenant-detail${query}`, { routes, role: 'admin' });
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

let openURL: jest.SpyInstance;
beforeEach(() => {
  // No link reaches the device. The spy is made anew for each case and restored afterwards, so a
  // rejection set up in one case does not carry over.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the learner profile', () => {
  // A repeated id arrives from the router as an array instead of a string, and has to fall back
  // like an unknown one.
  it.each([
    ['no id', ''],
    ['an unknown id', '?id=lrn-nobody'],
    ['"__proto__"', '?id=__proto__'],
    ['a repeated id', '?id=lrn-zied&id=lrn-emna'],
    ['markup', `?id=${encodeURIComponent('<b>x</b>')}`],
    ['5 000 characters', `?id=${'x'.repeat(5000)}`],
  ])('falls back to the first learner for %s, and edits that one', (_case, query) => {
    const view = openProfile(query);
    expect(screen.getAllByText(adminLearners[0].fullName).length).toBeGreaterThan(0);
    press('Modifier');
    expect(screen.getByText('edit form')).toBeTruthy();
    // The edit form receives the id of the learner shown, not the unusable value from the query.
    expect(view.getSearchParams()).toEqual({ id: adminLearners[0].id });
  });

  it('shows the money of a learner who paid 1 950 of 2 800, and both links lead to the finance tab', () => {
    openProfile('?id=lrn-bilel');
    // 2 800 less 1 950 leaves 850, shown as a debt in the danger colour. The paid share is 69.6
    // and is rounded to 70 %.
    expect(colorOf('850 TND')).toBe(lightColors.danger);
    expect(screen.getByText('70 %')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Voir détails' }));
    expect(screen.getByRole('tab', { name: 'Finance' })).toBeSelected();
    // The paid 1 950 is split evenly over the first two instalments, 975 each, and the third is
    // the 850 still due.
    expect(screen.getAllByText('Échéance 1 — 975 TND')).toHaveLength(1);
    expect(screen.getByText('Échéance 2 — 975 TND')).toBeTruthy();
    expect(screen.getByText('Échéance 3 — 850 TND')).toBeTruthy();
    expect(screen.getByText('À venir')).toBeTruthy();

    tab('Informations');
    press('Voir l’échéancier');
    expect(screen.getByRole('tab', { name: 'Finance' })).toBeSelected();
  });

  it('settles a fully paid learner: 0 TND in the success colour and a paid third instalment', () => {
    openProfile('?id=lrn-youssef');
    expect(colorOf('0 TND')).toBe(lightColors.success);
    tab('Finance');
    // With nothing left the third instalment is 0 TND and counts as paid, so all three have that
    // status and none is upcoming.
    expect(screen.getByText('Échéance 3 — 0 TND')).toBeTruthy();
    expect(screen.getAllByText('Payée')).toHaveLength(3);
    expect(screen.queryByText('À venir')).toBeNull();
  });

  it('writes the average with a comma and colours the marks', () => {
    openProfile('?id=lrn-mehdi');
    expect(screen.getByText('10,5/20')).toBeTruthy();
    tab('Résultats');
    expect(screen.getByText('10,5 / 20')).toBeTruthy();
    // The average is written with spaces round the slash and a mark without them, so this lookup
    // meets the mark alone.
    expect(colorOf('10,5/20')).toBe(lightColors.warning);
    expect(colorOf('17/20')).toBe(lightColors.success);
  });

  it('refuses an empty, zero or unreadable amount with the payment-entry error, then records a valid one', () => {
    openProfile('?id=lrn-bilel');
    press('Enregistrer un paiement');
    const amount = screen.getByLabelText('Montant (TND)');
    // The field starts with the amount still owed.
    expect(amount.props.value).toBe('850');
    // A refusal must leave the sheet open, since the same field is typed into on the next pass.
    // The absent success text shows that nothing was recorded.
    for (const typed of ['', '0', '12a']) {
      fireEvent.changeText(amount, typed);
      press('Confirmer');
      expect(screen.getByText('Saisissez un montant valide en TND.')).toBeTruthy();
      expect(screen.queryByText('Paiement réussi !')).toBeNull();
    }
    // A decimal comma is accepted.
    fireEvent.changeText(amount, '420,5');
    press('Confirmer');
    expect(screen.queryByLabelText('Montant (TND)')).toBeNull();
    expect(screen.getByText('Paiement réussi !')).toBeTruthy();
    press('OK');
    expect(screen.queryByText('Paiement réussi !')).toBeNull();
    // Recording a payment confirms it but leaves the profile's figures alone: 850 TND is still
    // due.
    expect(screen.getByText('850 TND')).toBeTruthy();
  });

  it('generates a document from the sheet with one toast, and previews a document', () => {
    openProfile();
    press('Document');
    press('Facture');
    // Choosing a document closes the sheet, so the other choices are gone when the toast shows.
    expect(screen.queryByText('Convocation examen')).toBeNull();
    expect(screen.getAllByText('Facture générée.')).toHaveLength(1);
    tab('Documents');
    press('Contrat_Formation.pdf');
    expect(screen.getByText('Aperçu du document (démo).')).toBeTruthy();
  });

  // The phone link keeps the plus sign of the number, the WhatsApp link carries the digits alone.
  it.each([
    ['Appeler', 'tel:+21600100001'],
    ['WhatsApp', 'https://wa.me/21600100001'],
    ['E-mail', 'mailto:bilel.sellami@mail.example'],
  ])('opens %s as %s', (shortcut, link) => {
    openProfile('?id=lrn-bilel');
    press(shortcut);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('stays as it was when the device cannot open a link', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    openProfile();
    // The asynchronous act waits until the rejected promise has been dealt with, so an unhandled
    // failure would surface before the page is checked.
    await act(async () => press('Appeler'));
    expect(screen.getByText('Profil de l’apprenant')).toBeTruthy();
  });
});
