/*
 * Covers the two stages a payment card goes through: reshaping the text on every keystroke, then
 * checking the finished fields. The check relies on the shapes that the first stage produces, such
 * as the slash in the expiry. It returns an object holding one translation key per faulty field,
 * and an empty object means the card is accepted.
 */
import { checkCard, emptyCard, reshapeCvv, reshapeExpiry, reshapeNumber, type CardFields } from '../paiement/cardForm';

describe('card fields reshaped on every change', () => {
  // Non-digits go first, then at most 16 digits are kept in groups of four. Arabic-Indic and
  // Persian digits become Latin ones. No trailing space is left, so "4242 4242 " loses its last
  // character.
  it.each([
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4242424242424242', '4242 4242 4242 4242'],
    ['42424242424242421234', '4242 4242 4242 4242'],
    ['4242-4242 abcd 4242.4242', '4242 4242 4242 4242'],
    ['4242 4242 ', '4242 4242'],
    ['carte', ''],
    ['٤٢٤٢', '4242'],
    ['۴۲۴۲۴', '4242 4'],
  ])('number %j → %j', (typed, kept) => {
    expect(reshapeNumber(typed)).toBe(kept);
  });

  // The slash appears only with a third digit. Deleting the 3 of "12/3" leaves "12/", which
  // becomes "12", so the learner can keep erasing.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12/3', '12/3'],
    ['12/', '12'],
    ['12/345', '12/34'],
    ['1a2-3 4', '12/34'],
  ])('expiry %j → %j', (typed, kept) => {
    expect(reshapeExpiry(typed)).toBe(kept);
  });

  it.each([
    ['12', '12'],
    ['1234', '123'],
    ['1 2x3', '123'],
  ])('cvv %j → %j', (typed, kept) => {
    expect(reshapeCvv(typed)).toBe(kept);
  });
});

describe('card rules', () => {
  const valid: CardFields = { number: '4242 4242 4242 4242', name: 'DOUNIA JAZIRI', expiry: '12/34', cvv: '123' };

  // Only the shape counts: month 13 or 00 and a number of zeros pass.
  it('accepts a complete card, whatever the month or the digits', () => {
    expect(checkCard(valid)).toEqual({});
    expect(checkCard({ ...valid, number: '0000 0000 0000 0000', expiry: '13/99' })).toEqual({});
    expect(checkCard({ ...valid, expiry: '00/00' })).toEqual({});
  });

  // The error for the `number` field is filed under `card`, so callers must read that key.
  it('gives all four errors at once for an empty form', () => {
    expect(checkCard(emptyCard)).toEqual({
      card: 'student.payment.error.card',
      name: 'student.payment.error.name',
      expiry: 'student.payment.error.expiry',
      cvv: 'student.payment.error.cvv',
    });
  });

  it.each<[string, Partial<CardFields>, string]>([
    ['a number of 15 digits', { number: '4242 4242 4242 424' }, 'card'],
    ['a name of spaces only', { name: '   ' }, 'name'],
    ['an expiry without its slash', { expiry: '12' }, 'expiry'],
    ['an expiry of three digits', { expiry: '12/3' }, 'expiry'],
    ['a CVV of two digits', { cvv: '12' }, 'cvv'],
  ])('refuses %s, and only that field', (_case, change, field) => {
    // Comparing the whole key list also proves that the untouched fields raise no error.
    expect(Object.keys(checkCard({ ...valid, ...change }))).toEqual([field]);
  });

  it('takes a long name as typed', () => {
    expect(checkCard({ ...valid, name: 'N'.repeat(100) })).toEqual({});
  });
});
