/*
 * Drives the payment screen from the finances overview through card entry, the confirmation dialog
 * and the simulated wait to the success page. `openPayment` builds the navigation stack,
 * `fillCard` enters a card that passes the checks, and the small press helpers do the rest. Fake
 * timers run in every test, so the wait only moves when `advance` is called. The later cases rely
 * on the finances screen lying below the payment to tell a replace from a push.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { advance, renderRoute, stub } from '@test-support/renderRoute';

import FinancesScreen from '../../../../app/(student)/finances';
import PaiementScreen from '../../../../app/(student)/paiement';

/**
 * Listed in the order of the fields: `ERRORS[0]` belongs to the card number and `ERRORS[1]` to the
 * name, and tests below use these indexes.
 */
const ERRORS = [
  'Numéro de carte incomplet (16 chiffres).',
  'Le nom figurant sur la carte est requis.',
  'Format attendu : MM/AA.',
  'CVV à 3 chiffres.',
];

const routes = {
  '(student)/finances': FinancesScreen,
  '(student)/paiement': PaiementScreen,
  '(student)/paiement-succes': stub('success page'),
  '(student)/echeancier': stub('schedule page'),
  '(student)/historique-paiements': stub('history page'),
};

/** Opens the payment from the finances overview, so that the stack below it is the real one. */
function openPayment() {
  renderRoute('/(student)/finances', { routes, role: 'student' });
  // The overview has more than one button of this name; index 1 takes the second in tree order.
  fireEvent.press(screen.getAllByRole('button', { name: 'Effectuer un paiement' })[1]);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer le paiement' }));
const chooseMethod = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/**
 * Enters values that pass validation. The number is typed without spaces, and the field itself
 * groups it in fours, which the cancel test reads back as "4242 4242 4242 4242".
 */
function fillCard() {
  type('Numéro de carte', '4242424242424242');
  type('Nom sur la carte', 'DOUNIA JAZIRI');
  type('Expiration', '1234');
  type('CVV', '123');
}

// Fake timers must be on before the screen is rendered, so that a wait started by a press is held
// until `advance` moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card form', () => {
  it('shows the amount, the four methods in order with the card selected, and the card fields', () => {
    openPayment();
    expect(screen.getByText('420 TND')).toBeTruthy();
    expect(screen.getByText('Référence : QK-PAY-2026-1005')).toBeTruthy();
    const methods = screen.getAllByRole('radio');
    // Comparing the whole list of labels fixes the order of the methods as well as their number.
    expect(methods.map((row) => row.props.accessibilityLabel)).toEqual([
      'Carte bancaire',
      'Virement bancaire',
      'Espèces au centre',
      'Portefeuille mobile',
    ]);
    expect(screen.getByRole('radio', { name: 'Carte bancaire', checked: true })).toBeTruthy();
    expect(screen.getByLabelText('Numéro de carte')).toBeTruthy();
  });

  it('reshapes pasted text and gives the browser and the system their card hints', () => {
    openPayment();
    // Dashes, spaces and letters are dropped, which leaves 20 digits here, and only the first 16
    // are kept. In the same way "12/3x4" becomes 1234 and shows as "12/34", and "12a34" becomes
    // 1234 and is cut to "123".
    type('Numéro de carte', '4242-4242 abcd 4242 4242 9999');
    type('Expiration', '12/3x4');
    type('CVV', '12a34');
    expect(screen.getByDisplayValue('4242 4242 4242 4242')).toBeTruthy();
    expect(screen.getByDisplayValue('12/34')).toBeTruthy();
    const cvv = screen.getByLabelText('CVV');
    expect(cvv.props.value).toBe('123');
    expect(cvv.props.secureTextEntry).toBe(true);
    // These are the autofill tokens by which a browser or a system recognises each card field, so
    // their exact spelling matters.
    expect(
      ['Numéro de carte', 'Nom sur la carte', 'Expiration', 'CVV'].map(
        (label) => screen.getByLabelText(label).props.autoComplete,
      ),
    ).toEqual(['cc-number', 'cc-name', 'cc-exp', 'cc-csc']);
  });

  it('shows all four errors under their fields for an empty form, and no dialog', () => {
    openPayment();
    pressConfirm();
    // One press must report every failing field at once, not stop at the first.
    for (const error of ERRORS) expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText('Confirmer le paiement ?')).toBeNull();
  });

  it('keeps errors while typing and replaces them whole on the next confirm', () => {
    openPayment();
    pressConfirm();
    type('Numéro de carte', '4242424242424242');
    type('Nom sur la carte', '   ');
    // The number is complete by now, but typing does not check again, so the old error stays until
    // the next confirm. That confirm removes it and still reports the name, because three spaces
    // count as empty.
    expect(screen.getByText(ERRORS[0])).toBeTruthy();
    pressConfirm();
    expect(screen.queryByText(ERRORS[0])).toBeNull();
    expect(screen.getByText(ERRORS[1])).toBeTruthy();
  });

  it('asks for confirmation without any card detail once the card passes', () => {
    openPayment();
    fillCard();
    pressConfirm();
    expect(screen.getByText('Confirmer le paiement ?')).toBeTruthy();
    expect(screen.getByText('420 TND · 7ème échéance · Développement Web')).toBeTruthy();
    // Text queries do not look at input values, so the filled form behind the dialog does not
    // match. Only a card detail written out as text would fail this line.
    expect(screen.queryByText(/4242|DOUNIA|12\/34/)).toBeNull();
  });
});

describe('the other methods', () => {
  it.each([
    ['Virement bancaire', /^Le RIB du centre vous sera communiqué/],
    ['Espèces au centre', /^Présentez-vous à l’accueil du centre ALVERON Tunis/],
  ])('%s shows its information and opens the dialog whatever the card holds', (method, info) => {
    openPayment();
    chooseMethod(method);
    expect(screen.getByText(info)).toBeTruthy();
    expect(screen.queryByLabelText('Numéro de carte')).toBeNull();
    // The card fields were never filled, so the dialog opens only because validation is skipped
    // for these methods.
    pressConfirm();
    expect(screen.getByText('Confirmer le paiement ?')).toBeTruthy();
  });

  it('keeps the typed fields and the shown errors when the card comes back', () => {
    openPayment();
    // Six digits are too few and the other fields are empty, so confirming raises all four errors.
    // They disappear with the card fields and return without another confirm, together with the
    // typed text.
    type('Numéro de carte', '4242 42');
    pressConfirm();
    chooseMethod('Portefeuille mobile');
    expect(screen.getByRole('radio', { name: 'Portefeuille mobile', checked: true })).toBeTruthy();
    expect(screen.queryByText(ERRORS[0])).toBeNull();
    chooseMethod('Carte bancaire');
    expect(screen.getByDisplayValue('4242 42')).toBeTruthy();
    for (const error of ERRORS) expect(screen.getByText(error)).toBeTruthy();
  });
});

describe('processing', () => {
  function confirmPayment() {
    openPayment();
    fillCard();
    pressConfirm();
    // A string name must match in full, so this finds the dialog's "Confirmer" and not the form's
    // "Confirmer le paiement".
    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
  }

  it('cancelling the dialog keeps the method and the fields', () => {
    openPayment();
    fillCard();
    pressConfirm();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByText('Confirmer le paiement ?')).toBeNull();
    expect(screen.getByDisplayValue('4242 4242 4242 4242')).toBeTruthy();
    // Well beyond the 900 ms wait, so a payment started in spite of the cancel would have reached
    // the success page by now.
    advance(2000);
    expect(screen.queryByText('success page')).toBeNull();
  });

  it('is busy for 900 ms, then replaces itself: back from the success screen returns to the finances', () => {
    confirmPayment();
    expect(screen.queryByText('Confirmer le paiement ?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmer le paiement', busy: true })).toBeTruthy();
    // Stopping at 899 ms and then adding 1 pins the wait to exactly 900 ms.
    advance(899);
    expect(screen.queryByText('success page')).toBeNull();
    advance(1);
    expect(screen.getByText('success page')).toBeTruthy();
    // Had the success page been pushed, going back would land on the payment form instead of the
    // finances.
    act(() => router.back());
    expect(screen.getByText('Situation financière')).toBeTruthy();
  });

  it('makes one payment for a double press on the dialog and ignores the busy button', () => {
    openPayment();
    fillCard();
    pressConfirm();
    // Looked up once and kept, because the first press closes the dialog and a second lookup would
    // find no button.
    const confirm = screen.getByRole('button', { name: 'Confirmer' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // The payment is already running, so pressing the form's button must not open the dialog
    // again.
    pressConfirm();
    expect(screen.queryByText('Confirmer le paiement ?')).toBeNull();
    advance(900);
    expect(screen.getAllByText('success page')).toHaveLength(1);
    // A single step back reaches the finances, so just one page lay above them.
    act(() => router.back());
    expect(screen.getByText('Situation financière')).toBeTruthy();
  });

  it('drops the pending replace when the learner leaves during the wait', () => {
    confirmPayment();
    advance(400);
    act(() => router.back());
    expect(screen.getByText('Situation financière')).toBeTruthy();
    // The clock now stands at 2400 ms since the confirm. A timer that survived leaving at 400 ms
    // would have fired at 900 and replaced the finances with the success page.
    advance(2000);
    expect(screen.queryByText('success page')).toBeNull();
    expect(screen.getByText('Situation financière')).toBeTruthy();
  });
});
