/*
 * Drives the payment entry screen through its route, from an untouched form to the success dialog,
 * then exercises the receipt number generator by itself. The helpers find controls by their French
 * labels, so a test reads as a run of picks, typed amounts and presses. Outcomes are read from the
 * texts on screen: error lines, the confirmation message, toasts and dialogs. A learner has to be
 * picked before an instalment, and the confirmation opens only once the form passes its checks.
 */
import { useRouter } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { createNumberMaker } from '@/data/ids';
import { renderRoute } from '@test-support/renderRoute';

import AdminPaymentNewScreen from '../../../../app/(admin)/paiement-new';

/**
 * Gives the router a screen to return to; its text is what the going-back test looks for after the
 * dialog closes.
 */
function FinanceStub() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push('/(admin)/paiement-new')}>
      <Text>finance tab</Text>
    </Pressable>
  );
}

const routes = {
  '(admin)/(tabs)/finance': FinanceStub,
  '(admin)/paiement-new': AdminPaymentNewScreen,
};

const open = () => renderRoute('/(admin)/paiement-new', { routes, role: 'admin' });

const buttons = (name: string) => screen.getAllByRole('button', { name });
const press = (name: string) => fireEvent.press(buttons(name)[0]);
/** Opens a select by its label and picks an option of its panel (the last radio of that name). */
function pick(field: string, option: string) {
  // The field is pressed first because the options are looked up as radios of the panel it opens.
  fireEvent.press(buttons(field)[0]);
  fireEvent.press(screen.getAllByRole('radio', { name: option }).at(-1)!);
}
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Montant (TND)'), text);
/**
 * The result follows the order of this list, not the order on screen. queryByText throws on two
 * matches, so a message drawn twice fails the test instead of counting once.
 */
const errors = () =>
  ['Sélectionnez un apprenant.', 'Saisissez un montant valide en TND.', 'Saisissez la date du paiement.'].filter(
    (text) => screen.queryByText(text) !== null,
  );
/**
 * Gives undefined when no number is found, so a toast without one makes the later text lookups
 * fail.
 */
const receiptOf = (text: string) => /RC-2026-0\d{3}/.exec(text)?.[0];

describe('payment entry', () => {
  it('checks the learner and the amount on an untouched form, and keeps errors until the next press', () => {
    open();
    press('Enregistrer');
    // No date message is expected here, so the untouched form already holds a date that passes.
    expect(errors()).toEqual(['Sélectionnez un apprenant.', 'Saisissez un montant valide en TND.']);
    typeAmount('420');
    pick('Apprenant', 'Chiraz Tlili');
    // Both fields are now filled, yet the old messages stay: only pressing a button runs the
    // checks again.
    expect(errors()).toEqual(['Sélectionnez un apprenant.', 'Saisissez un montant valide en TND.']);
    // A date of spaces alone counts as missing.
    fireEvent.changeText(screen.getByLabelText('Date'), '   ');
    press('Générer reçu');
    expect(errors()).toEqual(['Saisissez la date du paiement.']);
  });

  it('fills the programme, opens the instalments and empties the one chosen at each learner pick', () => {
    open();
    expect(screen.getByLabelText('Échéance')).toBeDisabled();
    pick('Apprenant', 'Chiraz Tlili');
    expect(screen.getByDisplayValue('Marketing Digital')).toBeTruthy();
    expect(screen.getByText('Chiraz Tlili · Marketing Digital')).toBeTruthy();
    pick('Échéance', 'Autre échéance');
    expect(screen.getAllByText('Autre échéance').length).toBeGreaterThan(0);
    // Picking the same learner again still empties the instalment, so the reset hangs on the pick
    // and not on a changed value.
    pick('Apprenant', 'Chiraz Tlili');
    expect(screen.queryByText('Autre échéance')).toBeNull();
    expect(screen.getAllByText('Échéance 3 — 550 TND (10/10/2026)').length).toBeGreaterThan(0);
  });

  // The message is not a plain echo of the input: "1 250,50" comes out as "1 250,5", without its
  // last zero, and the method is written in lower case.
  it.each([
    ['420', 'Espèces', 'Chiraz Tlili — 420 TND en espèces (Marketing Digital).'],
    ['420,5', 'Carte bancaire', 'Chiraz Tlili — 420,5 TND en carte bancaire (Marketing Digital).'],
    ['1 250,50', 'Virement', 'Chiraz Tlili — 1 250,5 TND en virement (Marketing Digital).'],
    ['0,4', 'Chèque', 'Chiraz Tlili — 0,4 TND en chèque (Marketing Digital).'],
  ])('asks to confirm %s paid by %s with the amount as typed', (amount, method, message) => {
    open();
    pick('Apprenant', 'Chiraz Tlili');
    typeAmount(amount);
    pick('Mode de paiement', method);
    press('Enregistrer');
    expect(screen.getByText('Confirmer le paiement ?')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // "0" and "-5" are numbers but not payable, and "1,2345" has one decimal too many. With the
  // learner picked, the amount's message must be the only one.
  it.each(['1e3', '0x10', ' ', '-5', '4,2,0', '0', '12a', '1,2345'])('refuses the amount %j', (amount) => {
    open();
    pick('Apprenant', 'Chiraz Tlili');
    typeAmount(amount);
    press('Enregistrer');
    expect(errors()).toEqual(['Saisissez un montant valide en TND.']);
    expect(screen.queryByText('Confirmer le paiement ?')).toBeNull();
  });

  it('names one receipt number for the entry: the receipt toast, then the success dialog', () => {
    open();
    pick('Apprenant', 'Hatem Baccar');
    typeAmount('200');
    press('Générer reçu');
    const toast = screen.getByText(/^Reçu RC-2026-0\d{3} généré\.$/);
    // The cast holds only while the toast draws its text as one string; split into several
    // children, the pattern would not be given a string.
    const number = receiptOf(toast.props.children as string);
    press('Générer reçu');
    // The second press adds a second toast with the same number, so the number belongs to the
    // entry and not to the press.
    expect(screen.getAllByText(`Reçu ${number} généré.`)).toHaveLength(2);
    press('Enregistrer');
    press('Confirmer');
    expect(screen.getByText('Paiement réussi !')).toBeTruthy();
    expect(screen.getByText(`Votre reçu est disponible. ${number}`)).toBeTruthy();
  });

  it('closes the success dialog by going back to the screen that opened the entry', () => {
    // Starting on the finance route puts a screen beneath the entry, which closing the dialog then
    // goes back to.
    renderRoute('/(admin)/finance', { routes, role: 'admin' });
    fireEvent.press(screen.getByText('finance tab'));
    pick('Apprenant', 'Dounia Jaziri');
    typeAmount('420');
    press('Enregistrer');
    press('Confirmer');
    press('Fermer');
    expect(screen.getByText('finance tab')).toBeTruthy();
    expect(screen.queryByText('Paiement réussi !')).toBeNull();
  });
});

describe('receipt numbers', () => {
  it('never repeat across a whole range, then go on in order', () => {
    // 820 with a count of 60 covers 0820 to 0879. The fixed random value makes the draw
    // repeatable.
    const make = createNumberMaker({ prefix: 'RC-2026-', first: 820, count: 60, digits: 4, random: () => 0.5 });
    // 61 calls, one more than the range holds, so the last one shows what happens once it is used
    // up.
    const drawn = Array.from({ length: 61 }, make);
    expect(new Set(drawn).size).toBe(61);
    // The pattern matches exactly the sixty numbers from 0820 to 0879; 0880 would fail it.
    expect(drawn.slice(0, 60).every((number) => /^RC-2026-08[2-7]\d$/.test(number))).toBe(true);
    expect(drawn[60]).toBe('RC-2026-0880');
  });
});
