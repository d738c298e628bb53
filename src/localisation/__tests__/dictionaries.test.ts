/*
 * Holds the French and Arabic tables against each other and against a stored set of reference
 * texts, then checks how the texts are written: spaces, line breaks, placeholders, plurals and
 * punctuation. The keys are taken from the French table, so the per-key comparisons rest on the
 * first test, which proves that the Arabic table has the same ones. Most checks gather the
 * offending entries and expect an empty list, so that a failure shows all of them at once.
 */
import { ar } from '../ar';
import { fr } from '../fr';
import reference from './referenceTexts.json';

/**
 * Wider than the tables' own types, so that they can be indexed with any string.
 */
type Table = Readonly<Record<string, string>>;

/**
 * describe.each spreads each pair into the name shown in the title and the table under test.
 */
const tables: readonly [string, Table][] = [
  ['fr', fr],
  ['ar', ar],
];
const keys = Object.keys(fr);

/**
 * Listed in dictionary order, because the line-break test compares the list in order.
 */
const twoLineKeys = [
  'onboarding.benefit.training',
  'onboarding.benefit.support',
  'onboarding.benefit.trainers',
  'student.invoice.thanks',
];

/** Singular and plural keys of every line chosen by a count. */
const countPairs: readonly [string, string][] = [
  ['admin.learners.countOne', 'admin.learners.countMany'],
  ['admin.session.countOne', 'admin.session.countMany'],
  ['admin.trainers.groupOne', 'admin.trainers.groupMany'],
  ['admin.notif.unreadOne', 'admin.notif.unreadMany'],
  ['admin.stage.internOne', 'admin.stage.internMany'],
  ['student.assignment.attachment.one', 'student.assignment.attachment.other'],
  ['student.quiz.question.one', 'student.course.questions'],
  ['student.quiz.answeredOne', 'student.quiz.answeredMany'],
];

/**
 * match returns null when nothing is found, hence the empty list. Repeats are kept, and a name
 * with a digit or an underscore would not be seen as a placeholder.
 */
const placeholders = (text: string) => text.match(/\{[a-zA-Z]+\}/g) ?? [];

describe('the two dictionaries', () => {
  it('hold the same 1,341 keys in the same order', () => {
    // Adding or removing a text means changing this number. Key lists are compared because
    // equality of objects would ignore their order.
    expect(keys).toHaveLength(1341);
    expect(Object.keys(ar)).toEqual(keys);
  });

  // Texts that screens assemble from pieces keep their pieces; whole sentences with values live beside them.
  describe.each(tables)('%s keeps every reference text', (language, table) => {
    const texts: Readonly<Record<string, { fr: string; ar?: string }>> = reference.texts;

    it('holds each of the 1,272 reference keys', () => {
      expect(reference.keys).toHaveLength(1272);
      // Looks one way only: keys that a table holds beyond the reference pass.
      expect(reference.keys.filter((key) => !(key in table))).toEqual([]);
    });

    it('holds each reference text as written', () => {
      const drift = Object.entries(texts).flatMap(([key, text]) => {
        // The Arabic text is optional in the reference. Where it is absent there is nothing to
        // compare, and the entry passes.
        const expected = language === 'fr' ? text.fr : text.ar;
        return expected === undefined || table[key] === expected ? [] : [{ key, expected, actual: table[key] }];
      });
      expect(drift).toEqual([]);
    });
  });

  it('use flat dotted keys of one to five lower camel case segments', () => {
    // One segment plus up to four more: 'student.quiz.question.one' has four and passes, while a
    // sixth segment, a capital at the start or an underscore fails.
    const bad = keys.filter((key) => !/^[a-z][a-zA-Z0-9]*(\.[a-z][a-zA-Z0-9]*){0,4}$/.test(key));
    expect(bad).toEqual([]);
  });

  // Arabic may place the values in another order; it must still carry every one of them, and no other.
  it('give every pair the same placeholders', () => {
    const table = ar as Table;
    // Sorting removes the order but keeps repeats: '{total} {current}' and '{current} {total}'
    // both become '{current},{total}', whereas a name used twice in one language only is reported.
    const names = (text: string) => [...placeholders(text)].sort().join();
    const drift = keys.filter((key) => names(fr[key as keyof typeof fr]) !== names(table[key]));
    expect(drift).toEqual([]);
  });

  describe.each(tables)('%s', (_language, table) => {
    const texts = Object.entries(table);

    it('has no empty text and no space at either end or twice in a row', () => {
      const bad = texts.filter(([, text]) => text.trim() === '' || text !== text.trim() || text.includes('  '));
      expect(bad).toEqual([]);
    });

    it('uses only the plain space', () => {
      // No-break, narrow no-break, figure and thin spaces look like a plain one in an editor, and
      // would make a text differ from what a search or a test types.
      expect(texts.filter(([, text]) => /[\u00A0\u202F\u2007\u2009]/.test(text))).toEqual([]);
    });

    it('breaks a line only in the four two-line labels, once each', () => {
      const withBreak = texts.filter(([, text]) => text.includes('\n')).map(([key]) => key);
      expect(withBreak).toEqual(twoLineKeys);
      twoLineKeys.forEach((key) => expect(table[key].split('\n')).toHaveLength(2));
    });

    it('holds no other control character and no markup', () => {
      // The first range stops before U+000A, the line feed, which the test above governs. Only a
      // letter after '<' or '</' counts as markup, so a bare '<' passes.
      expect(texts.filter(([, text]) => /[\u0000-\u0009\u000B-\u001F\u007F]|<\/?[a-z]/i.test(text))).toEqual([]);
    });
  });

  it('translates every text but the two codes and the one line of marks that read the same in both languages', () => {
    const table = ar as Table;
    // A text copied into the Arabic table without being translated would turn up in this list and
    // break the next expectation.
    const same = keys.filter((key) => fr[key as keyof typeof fr] === table[key]);
    expect(same).toEqual(['student.sessionType.tp', 'student.resources.kind.pdf', 'admin.trainers.cardDetail']);
    expect(same.map((key) => table[key])).toEqual(['TP', 'PDF', '{specialty} · {groups} · {hours}']);
  });

  it('keeps every count line as a complete singular and plural pair', () => {
    const paired = new Set(countPairs.flat());
    // A count key ends in One or Many after at least one other character, or is exactly 'one' or
    // 'other' in third place or deeper. 'student.course.questions' fits neither form, so it is
    // known as a plural only through countPairs; a new pair of the usual form must be added there.
    const countKeys = keys.filter((key) => {
      const segments = key.split('.');
      const last = segments[segments.length - 1];
      return /.(One|Many)$/.test(last) || (segments.length > 2 && (last === 'one' || last === 'other'));
    });
    expect(countKeys.filter((key) => !paired.has(key))).toEqual([]);
    countPairs.forEach(([one, many]) => {
      tables.forEach(([, table]) => {
        expect(table[one]).toBeTruthy();
        expect(table[many]).toBeTruthy();
        // Compared unsorted: within one language, singular and plural must carry the same
        // placeholders in the same order.
        expect(placeholders(table[many])).toEqual(placeholders(table[one]));
      });
      // Asked of French alone; an Arabic pair may share one wording.
      expect(fr[many as keyof typeof fr]).not.toBe(fr[one as keyof typeof fr]);
    });
  });

  it('follows the typography of each language', () => {
    const frenchBad = Object.entries(fr as Table).filter(([, text]) => /['";]/.test(text));
    // The Arabic texts must use the Arabic question mark and semicolon, and the digits 0 to 9:
    // both ranges of Arabic digits are refused.
    const arabicBad = Object.entries(ar as Table).filter(([, text]) => /[?;'"\u0660-\u0669\u06F0-\u06F9]/.test(text));
    expect(frenchBad).toEqual([]);
    expect(arabicBad).toEqual([]);
  });
});
