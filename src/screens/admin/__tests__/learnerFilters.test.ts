/*
 * Checks the pure filter behind the learners tab. A learner is kept when the search, the status
 * chip and the sheet's fields all accept it, and the result keeps the stored order. Most tests run
 * on the nine demo learners and compare ids or counts, so those numbers change with the data; the
 * search rules use a single made-up learner instead.
 */
import { adminLearners } from '@/data/adminManagementData';
import type { Learner } from '@/data/demoDataTypes';

import {
  filterLearners,
  inPresenceBand,
  noLearnerFilters,
  type LearnerFilterSet,
} from '../learners/learnerFilters';

/**
 * Fields that are not overridden come from the first demo learner, so a search test has to replace
 * those that could match by accident; many rows set matricule to 'X' for that reason.
 */
const learner = (over: Partial<Learner>): Learner => ({ ...adminLearners[0], ...over });

/**
 * Starts from the neutral filters and changes just the given ones, so a test names only what it is
 * about.
 */
const ids = (query: string, chip = 'all', filters: Partial<LearnerFilterSet> = {}) =>
  filterLearners(adminLearners, query, chip, { ...noLearnerFilters, ...filters }).map((entry) => entry.id);

const allIds = adminLearners.map((entry) => entry.id);

describe('learners filter', () => {
  it('keeps every learner in stored order with no filter, also for a query of spaces', () => {
    expect(ids('')).toEqual(allIds);
    expect(ids('   ')).toEqual(allIds);
  });

  it.each<[string, string, Partial<Learner>, boolean]>([
    ['a name, any case', 'SELLAMI', { fullName: 'Bilel Sellami' }, true],
    ['a name with surrounding spaces', '  bilel ', { fullName: 'Bilel Sellami' }, true],
    ['a name typed without its accent', 'helene', { fullName: 'Hélène Amri' }, false],
    ['a registration number, any case', 'qk2025', { matricule: 'QK2025-0012' }, true],
    ['phone digits grouped differently', '100-001', { phone: '+216 00 100 001', matricule: 'X' }, true],
    ['the country code', '216', { phone: '+216 00 100 001', matricule: 'X' }, true],
    ['letters and digits: the phone by its digits alone', 'DW-01', { phone: '+216 55 012 345', matricule: 'X' }, true],
    ['a query without digits never tries the phone', 'abc', { phone: '+216 00 100 001', fullName: 'Zed', matricule: 'X' }, false],
    ['digits found nowhere', '999', { phone: '+216 00 100 001', matricule: 'X' }, false],
    ['phone digits in Arabic-Indic', '٠٠ ١٠٠ ٠٠١', { phone: '+216 00 100 001', matricule: 'X' }, true],
    ['phone digits in Eastern Arabic-Indic', '۱۰۰۰۰۱', { phone: '+216 00 100 001', matricule: 'X' }, true],
    ['a registration number in Arabic-Indic digits', 'qk٢٠٢٥', { matricule: 'QK2025-0012', phone: '+216 99' }, true],
  ])('search by %s', (_case, query, over, found) => {
    // The phone is compared by digits alone: "100-001" becomes 100001, which occurs in
    // 21600100001. "DW-01" is reduced to 01 and matches 21655012345 in the same way. A query
    // without digits must skip this comparison, because its empty remainder would be contained in
    // any phone number.
    expect(filterLearners([learner(over)], query, 'all', noLearnerFilters)).toHaveLength(found ? 1 : 0);
  });

  it('finds QK2025 in registration numbers and in phone digits holding 2025', () => {
    // The query's digits, 2025, occur in 21620250000 although the registration number starts with
    // QK2026, so this learner can be found by phone alone.
    const phoneOnly = learner({ id: 'x', fullName: 'Nour', matricule: 'QK2026-0001', phone: '+216 20 250 000' });
    const found = filterLearners([...adminLearners, phoneOnly], 'qk2025', 'all', noLearnerFilters).map((l) => l.id);
    expect(found).toContain('x');
    expect(found).not.toContain('lrn-wafa');
  });

  it.each<[string, string, number]>([
    ['actif', 'the active learners', 6],
    ['preinscrit', 'the pre-enrolled learner', 1],
    ['inscrit', 'nobody', 0],
    ['abandon', 'nobody', 0],
  ])('the chip %s keeps %s', (chip, _who, count) => {
    // The status is compared as a whole: "inscrit" must not catch the learner whose status is
    // "preinscrit".
    expect(ids('', chip)).toHaveLength(count);
  });

  it.each<[Partial<LearnerFilterSet>, number]>([
    [{ formation: 'Développement Web' }, 4],
    [{ groupe: 'DW-01' }, 2],
    [{ centre: 'Ariana' }, 3],
    [{ statut: 'suspendu' }, 1],
    [{ paiement: 'late' }, 3],
    [{ presence: 'ge90' }, 4],
    [{ presence: 'mid' }, 3],
    [{ presence: 'lt75' }, 2],
    [{ presence: 'unknown' }, 9],
  ])('the sheet filter %j keeps %i learners', (filters, count) => {
    // The three bands share out the nine learners, 4 + 3 + 2. A band value that is not known
    // filters nothing, so it keeps all nine rather than none.
    expect(ids('', 'all', filters)).toHaveLength(count);
  });

  it('combines search, chip and every sheet field with AND', () => {
    expect(ids('', 'all', { formation: 'Développement Web', centre: 'Ariana', paiement: 'late' })).toEqual([
      'lrn-mehdi',
      'lrn-zied',
    ]);
    expect(ids('zied', 'all', { formation: 'Développement Web', centre: 'Ariana' })).toEqual(['lrn-zied']);
    // The chip and the sheet's status are separate conditions on the same field; when they
    // disagree nobody is left, as neither overrides the other.
    expect(ids('', 'actif', { statut: 'suspendu' })).toEqual([]);
    expect(ids('', 'suspendu', { statut: 'suspendu', presence: 'ge90' })).toEqual(['lrn-emna']);
  });

  it.each<[number, string]>([
    [90, 'ge90'],
    [75, 'mid'],
    [89, 'mid'],
    [74, 'lt75'],
  ])('puts the rate %i in the band %s only', (rate, band) => {
    // Collects the bands that accept the rate, so an overlap or a gap at a limit would fail. Both
    // limits belong to the higher band: 90 is "ge90" and 75 is "mid".
    expect(['ge90', 'mid', 'lt75'].filter((value) => inPresenceBand(value, rate))).toEqual([band]);
    expect(inPresenceBand('all', rate)).toBe(true);
  });
});
