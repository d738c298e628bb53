import { latinDigits } from '../digits';

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['١٢,٥ / 20', '12,5 / 20'],
    ['+216 ۲۱ ٣٤', '+216 21 34'],
    ['abc-12', 'abc-12'],
  ])('reads %p as %p', (typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });
});
