import { isolated, leftToRightRun, outsideText } from '../direction';

describe('outsideText', () => {
  it.each([
    ['a right-to-left override', 'devoir\u202Efdp.exe', 'devoirfdp.exe'],
    ['a left-to-right override', '\u202Dabc\u202C', 'abc'],
    ['embeddings', '\u202Aa\u202Bb\u202C', 'ab'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['plain Arabic and French', 'مرحبا Bonjour', 'مرحبا Bonjour'],
    ['the marks that only lean neutral signs', 'a\u200Eb\u200Fc', 'a\u200Eb\u200Fc'],
  ])('drops %s', (_case, text, kept) => {
    expect(outsideText(text)).toBe(kept);
  });

  it('keeps a run the app isolated itself when the isolated text comes from outside', () => {
    expect(isolated(outsideText('a\u2069b'), true)).toBe('\u2068ab\u2069');
    expect(leftToRightRun(outsideText('\u202E12'))).toBe('\u206612\u2069');
  });
});
