/*
 * Pins the exact invisible marks that keep mixed Arabic and Latin text in order when a line is
 * drawn. Text from outside first loses its own direction controls, then gets the isolate that
 * suits its content: U+2067 with an Arabic word, U+2068 with other letters, U+2066 for a figure
 * that needs one. Lines and spans are built from such units, and a left-to-right page gets none of
 * these marks. Expected strings spell the marks as escapes, since they cannot be seen in an
 * editor.
 */
import { accessibleName, alignTo, isolatedValue, joinedLine, leftToRightRun, outsideText, spanLine } from '../direction';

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
    expect(isolatedValue(outsideText('a\u2069b'), true)).toBe('\u2068ab\u2069');
    expect(leftToRightRun(outsideText('\u202E12'))).toBe('\u206612\u2069');
  });
});

describe('accessibleName', () => {
  it.each([
    ['isolates around a name', 'عدد \u2068Bilel Sellami\u2069 من 20', 'عدد Bilel Sellami من 20'],
    ['a left-to-right run and a right-to-left one', '\u2066-14 %\u2069 \u2067ساعات\u2069', '-14 % ساعات'],
    ['embeddings and overrides', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['the two marks and the Arabic letter mark', '\u200Fa\u200Eb\u061Cc', 'abc'],
    ['nothing from a plain text', 'Prévisualiser', 'Prévisualiser'],
  ])('drops %s', (_case, text, name) => {
    expect(accessibleName(text)).toBe(name);
  });

  it('leaves no name as none', () => {
    expect(accessibleName(undefined)).toBeUndefined();
  });
});

// The isolated "+14 %" loses its marks in outsideText, then gets them back because the stripped
// text differs from the value. The overridden "12" takes the same path, which is why it ends up
// isolated while the plain "2" stays bare. The Arabic comma in "PDF، JPG، PNG" is no letter, so
// that value still takes its direction from its first letter.
describe('a value in a line of words', () => {
  it.each<[string, string, string, string]>([
    ['a Latin code', 'DW-01', '\u2068DW-01\u2069', 'DW-01'],
    ['a French name', 'Chiraz Tlili', '\u2068Chiraz Tlili\u2069', 'Chiraz Tlili'],
    ['an Arabic date', '3 فيفري 2026', '\u20673 فيفري 2026\u2069', '3 فيفري 2026'],
    ['Arabic words after a Latin code', 'TP React - المكوّنات', '\u2067TP React - المكوّنات\u2069', 'TP React - المكوّنات'],
    ['an amount with its Arabic sign', '420\u00A0د.ت', '\u2067420\u00A0د.ت\u2069', '420\u00A0د.ت'],
    ['file kinds', 'PDF، JPG، PNG', '\u2068PDF، JPG، PNG\u2069', 'PDF، JPG، PNG'],
    ['a plain figure', '2', '2', '2'],
    ['a spaced figure', '1\u00A0250', '1\u00A0250', '1\u00A0250'],
    ['a time range', '08:00 – 10:00', '08:00 – 10:00', '08:00 – 10:00'],
    ['a figure the app isolated', '\u2066+14 %\u2069', '\u2066+14 %\u2069', '+14 %'],
    ['a name with an override', 'Sami\u202E gpj.exe', '\u2068Sami gpj.exe\u2069', 'Sami gpj.exe'],
    ['a name with an isolate', '\u2067Sami', '\u2068Sami\u2069', 'Sami'],
    ['a figure with an override', '\u202E12', '\u206612\u2069', '12'],
    ['nothing', '', '', ''],
  ])('puts %s in a right-to-left line as one unit, right to left when it holds an Arabic word, and in a left-to-right one as it is', (_case, value, rtl, ltr) => {
    expect(isolatedValue(value, true)).toBe(rtl);
    expect(isolatedValue(value, false)).toBe(ltr);
  });

  // The group part already holds an isolated code, and joinedLine strips nothing, so the isolates
  // nest and the expected text ends that part with two U+2069 in a row. "09:00" has no letter and
  // is made of digits and a separator, so it gets no mark.
  it('joins parts each as one unit, a figure as it is and a part’s own units kept', () => {
    expect(joinedLine(['Développement Web', 'المجموعة \u2068DW-01\u2069', '09:00'], ' · ', true)).toBe(
      '\u2068Développement Web\u2069 · \u2067المجموعة \u2068DW-01\u2069\u2069 · 09:00',
    );
    expect(joinedLine(['Développement Web', 'Groupe DW-01', '09:00'], ' · ', false)).toBe(
      'Développement Web · Groupe DW-01 · 09:00',
    );
  });

  it('points the arrow of a span from its first part to its second as drawn', () => {
    expect(spanLine('3 فيفري 2026', '26 جوان 2026', true)).toBe('\u20673 فيفري 2026\u2069 ← \u206726 جوان 2026\u2069');
    expect(spanLine('3 février 2026', '26 juin 2026', false)).toBe('3 février 2026 → 26 juin 2026');
  });
});

// For the end edge left to right, `edge === 'start'` and isRTL are both false, hence equal, and
// the side is right.
describe('alignTo', () => {
  it.each<['start' | 'end', boolean, 'left' | 'right']>([
    ['start', false, 'left'],
    ['end', false, 'right'],
    ['start', true, 'right'],
    ['end', true, 'left'],
  ])('lines a text up at its %s edge, right to left %s, on the %s', (edge, isRTL, side) => {
    expect(alignTo(edge, isRTL)).toBe(side);
  });
});
