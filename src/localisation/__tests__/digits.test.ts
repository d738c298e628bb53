/*
 * Pins how digits typed or pasted in other scripts become 0 to 9, and what the readers built on
 * latinDigits do with the remaining characters. plainFigures keeps them but for the Arabic decimal
 * mark, figureCharacters gives undefined for the whole entry over one its rule does not allow, and
 * digitsOf drops them.
 */
import { digitsOf, figureCharacters, latinDigits, plainFigures, type FigureRule } from '../digits';

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['١٢,٥ / 20', '12,5 / 20'],
    ['+216 ۲۱ ٣٤', '+216 21 34'],
    ['０１２３４５６７８９', '0123456789'],
    ['abc-12', 'abc-12'],
  ])('reads %p as %p', (typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });
});

describe('the figure reader', () => {
  const withComma: FigureRule = { comma: true, others: /[+\-\s]/ };
  const pointOnly: FigureRule = { comma: false };

  // "1 250,50" becomes "1 250.50" under withComma, whose `\s` takes the space, but is refused by
  // pointOnly, which has no `others`. The no-break space passes through the same `\s`; the
  // zero-width space U+200B is not in it, so both rules refuse it.
  it.each<[string, string | undefined, string | undefined]>([
    ['1٫5', '1.5', '1.5'],
    ['١٫٥', '1.5', '1.5'],
    ['۱۴٫۲۵', '14.25', '14.25'],
    ['14,25', '14.25', undefined],
    ['12.5', '12.5', '12.5'],
    ['1，5', '1.5', undefined],
    ['1．5', '1.5', '1.5'],
    ['1５', '15', '15'],
    ['１５', '15', '15'],
    ['１５٫５', '15.5', '15.5'],
    ['1 250,50', '1 250.50', undefined],
    ['-12', '-12', undefined],
    ['1٫5٫2', '1.5.2', '1.5.2'],
    ['1،5', undefined, undefined],
    ['1٬5', undefined, undefined],
    ['1٬500', undefined, undefined],
    ['1a5', undefined, undefined],
    ['1/5', undefined, undefined],
    ['1\u00A05', '1\u00A05', undefined],
    ['1\u200B5', undefined, undefined],
  ])('reads %p as %p where a comma is a decimal mark, as %p where it is not', (typed, withCommas, withPoints) => {
    expect(figureCharacters(typed, withComma)).toBe(withCommas);
    expect(figureCharacters(typed, pointOnly)).toBe(withPoints);
  });

  it('writes the decimal mark as a comma and leaves the rest of a searched text alone', () => {
    expect(plainFigures('Note ١٤٫٥ · 1،5 · ۲٬۰ · １５')).toBe('Note 14,5 · 1،5 · 2٬0 · 15');
  });

  it.each([
    ['00 100 001', '00100001'],
    ['٠٠ ١٠٠ ٠٠١', '00100001'],
    ['۰۰-۱۰۰-۰۰۱', '00100001'],
    ['+216 ٢١', '21621'],
    ['２１ ６５', '2165'],
  ])('takes the digits of %p as %p', (typed, digits) => {
    expect(digitsOf(typed)).toBe(digits);
  });
});
