/*
 * Pins how dictionary texts get their values and how a count picks between two keys, ending with
 * both steps run together on the real French dictionary.
 */
import { fr } from '../fr';
import { fillText, pluralKey } from '../template';

// Values go in literally: "$&" would be expanded by a plain string replacement, and a name of
// "{count}" is not filled again although a count is given. One value fills one field, so the
// second {a} stays, as does a field without a value. Zero is written, not treated as absent.
describe('fillText', () => {
  it.each<[string, Record<string, string | number>, string]>([
    ['Reçu {number} généré.', { number: 'R-2026-0142' }, 'Reçu R-2026-0142 généré.'],
    ['+{count} % vs mois précédent', { count: 14 }, '+14 % vs mois précédent'],
    ['{name} — {amount} en {method} ({formation}).', { formation: 'Bureautique', name: 'Sami', method: 'espèces', amount: '450 TND' }, 'Sami — 450 TND en espèces (Bureautique).'],
    ['Tunis, le {date}', { date: '$&' }, 'Tunis, le $&'],
    ['Tunis, le {date}', { date: "$1$2$$$`$'" }, "Tunis, le $1$2$$$`$'"],
    ['{name} a écrit', { name: '{count}', count: 3 }, '{count} a écrit'],
    ['{a} puis {a}', { a: 'x' }, 'x puis {a}'],
    ['Échéance {number} — {amount}', { number: 2 }, 'Échéance 2 — {amount}'],
    ['Aucun champ', { name: 'Sami' }, 'Aucun champ'],
    ['{count}', { count: 0 }, '0'],
  ])('%p with %p gives %p', (text, values, expected) => {
    expect(fillText(text, values)).toBe(expected);
  });
});

describe('pluralKey', () => {
  it.each([
    [0, 'one'],
    [1, 'one'],
    [2, 'many'],
    [14, 'many'],
    [-3, 'one'],
    [Number.NaN, 'one'],
  ])('%p takes the %s key', (count, expected) => {
    expect(pluralKey(count, 'one', 'many')).toBe(expected);
  });

  it.each([
    [0, '0 apprenant'],
    [1, '1 apprenant'],
    [2, '2 apprenants'],
  ])('fills the learner count line for %p', (count, expected) => {
    // `satisfies` makes the type check fail if a key is not in the French dictionary.
    const key = pluralKey(count, 'admin.learners.countOne', 'admin.learners.countMany') satisfies keyof typeof fr;
    expect(fillText(fr[key], { count })).toBe(expected);
  });
});
