import { digitsOf, figureCharacters, latinDigits, plainFigures, readFigure } from '../digits';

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

describe('the figure reader', () => {
  it.each<[string, string | undefined]>([
    ['1٫5', '1,5'],
    ['١٫٥', '1,5'],
    ['۱۴٫۲۵', '14,25'],
    ['14٫25', '14,25'],
    ['14,25', '14,25'],
    ['12.5', '12.5'],
    ['1 250,50', '1 250,50'],
    [' 12 ', ' 12 '],
    ['1،5', undefined],
    ['1٬5', undefined],
    ['1٬500', undefined],
    ['1٫5٫2', undefined],
    ['1,5٫2', undefined],
    ['1.5,2', undefined],
    ['1..5', undefined],
  ])('reads %p as %p', (typed, read) => {
    expect(readFigure(typed)).toBe(read);
  });

  it('writes the decimal mark as a comma and leaves the rest of a searched text alone', () => {
    expect(plainFigures('Note ١٤٫٥ · 1،5 · ۲٬۰')).toBe('Note 14,5 · 1،5 · 2٬0');
  });

  it('keeps of a figure field’s text its digits, its separators and the marks that only look like one', () => {
    expect(figureCharacters('a1٫5 b')).toBe('1,5');
    expect(figureCharacters('1،5')).toBe('1،5');
    expect(figureCharacters('-1٬5/')).toBe('1٬5');
  });

  it.each([
    ['00 100 001', '00100001'],
    ['٠٠ ١٠٠ ٠٠١', '00100001'],
    ['۰۰-۱۰۰-۰۰۱', '00100001'],
    ['+216 ٢١', '21621'],
  ])('takes the digits of %p as %p', (typed, digits) => {
    expect(digitsOf(typed)).toBe(digits);
  });
});
