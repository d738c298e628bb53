/*
 * Enters the same figures into a mark, an amount and a price field and checks how each page reads
 * or refuses them. One table gives the expected outcome for the three fields, and each figure is
 * entered both key by key and in one paste, since a field that rewrites its text could treat the
 * two differently. Each test then presses the page's submit button and looks for either the
 * accepted outcome or the error text.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance, renderRoute, stub } from '@test-support/renderRoute';

import FormationCreateScreen from '../../../app/(admin)/formation-create';
import AdminPaymentNewScreen from '../../../app/(admin)/paiement-new';
import GradesEntryScreen from '../../../app/(trainer)/notes-saisie';

type Entry = 'typed' | 'pasted';

/** Types the text key by key, each key added to what the field shows, or pastes it whole into the empty field. */
function enter(field: () => ReactTestInstance, text: string, entry: Entry) {
  if (entry === 'pasted') {
    fireEvent.changeText(field(), text);
    return;
  }
  // The field is looked up again for each key, so a key is added to the text as the field last
  // rewrote it. Typing "1٫5" as a mark ends on "1,5", with the Arabic separator already replaced
  // in what is shown.
  for (const key of Array.from(text)) fireEvent.changeText(field(), `${String(field().props.value ?? '')}${key}`);
}

/**
 * Takes the first button of that name in tree order, as a name may match more than one; with no
 * match the query throws and the test fails.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

// What each field makes of the figures of an Arabic or an East Asian keyboard: what the mark field shows and
// whether that mark is published, the amount read (nothing when the amount is refused), and whether the price
// is taken (a price takes a decimal point or "٫", not a comma).
const figures: readonly [text: string, mark: string, published: boolean, amount: string | undefined, price: boolean][] = [
  ['1٫5', '1,5', true, '1,5', true],
  ['١٫٥', '1,5', true, '1,5', true],
  ['14٫25', '14,25', true, '14,25', true],
  ['1،5', '1،5', false, undefined, false],
  ['1٬5', '1٬5', false, undefined, false],
  ['1٫5٫2', '1,5,2', false, undefined, false],
  ['1，5', '1,5', true, '1,5', false],
  ['1．5', '1.5', true, '1,5', true],
  ['1５', '15', true, '15', true],
  ['１５', '15', true, '15', true],
];
/**
 * Ten figures entered two ways make twenty cases, run once for each of the three fields.
 */
const cases = figures.flatMap(([text, mark, published, amount, price]) =>
  (['typed', 'pasted'] as const).map((entry) => ({ text, entry, mark, published, amount, price })),
);

describe('a figure from an Arabic keyboard reads as its figure or is refused, never as another one', () => {
  it.each(cases)('$text $entry as a mark', ({ text, entry, mark, published }) => {
    jest.useFakeTimers();
    renderRoute('/(trainer)', {
      role: 'trainer',
      routes: { '(trainer)/(tabs)/index': stub('trainer home'), '(trainer)/notes-saisie': GradesEntryScreen },
    });
    act(() => router.push('/(trainer)/notes-saisie'));
    const field = () => screen.getByLabelText('Note de Bilel Sellami sur 20');
    enter(field, text, entry);
    // Checked before the press, so this is what the field itself made of the text, whether or not
    // the mark is then accepted.
    expect(field().props.value).toBe(mark);
    press('Publier les notes');
    if (published) {
      expect(screen.getByText('Publier les notes ?')).toBeTruthy();
    } else {
      expect(screen.getByText('Veuillez saisir une note valide sur 20.')).toBeTruthy();
      expect(screen.queryByText('Publier les notes ?')).toBeNull();
    }
    // Runs timers still pending while the clock is fake, before the real one comes back.
    advance(4000);
    jest.useRealTimers();
  });

  it.each(cases)('$text $entry as an amount', ({ text, entry, amount }) => {
    renderRoute('/(admin)/paiement-new', { role: 'admin', routes: { '(admin)/paiement-new': AdminPaymentNewScreen } });
    press('Apprenant');
    fireEvent.press(screen.getAllByRole('radio', { name: 'Chiraz Tlili' }).at(-1)!);
    enter(() => screen.getByLabelText('Montant (TND)'), text, entry);
    press('Enregistrer');
    if (amount === undefined) {
      expect(screen.getByText('Saisissez un montant valide en TND.')).toBeTruthy();
      expect(screen.queryByText('Confirmer le paiement ?')).toBeNull();
    } else {
      // The confirmation writes the amount with a comma whatever separator was entered: "1．5" is
      // read back here as "1,5", while the mark field keeps it as "1.5".
      expect(screen.getByText(`Chiraz Tlili — ${amount} TND en espèces (Marketing Digital).`)).toBeTruthy();
    }
  });

  it.each(cases)('$text $entry as a price', ({ text, entry, price }) => {
    renderRoute('/(admin)/formation-create', { role: 'admin', routes: { '(admin)/formation-create': FormationCreateScreen } });
    // The name is filled in so that the outcome depends on the price.
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Cuisine');
    enter(() => screen.getByLabelText('Prix (TND)'), text, entry);
    press('Créer la formation');
    if (price) {
      expect(screen.getByText('Formation créée !')).toBeTruthy();
    } else {
      expect(screen.getByText('Prix en TND mal écrit (ex. 3600 ou 1250.5).')).toBeTruthy();
      expect(screen.queryByText('Formation créée !')).toBeNull();
    }
  });
});
