/*
 * Pins the text rules of the programme form without rendering a screen. A price string goes
 * through isValidPrice alone, then a whole form goes through checkFormation, which answers with an
 * object of translation keys by field, empty when the form passes. The last case feeds the output
 * of formFrom back into checkFormation, so a stored programme has to be accepted unedited.
 */
import { adminFormations } from '@/data/adminManagementData';

import { checkFormation, formFrom, isValidPrice, type FormationForm } from '../formation-create/formationForm';

/**
 * The defaults pass the check, so an error in a result comes from the fields a test overrides.
 */
const form = (changes: Partial<FormationForm>): FormationForm => ({
  title: 'Cuisine',
  category: 'Design',
  description: '',
  durationHours: '',
  price: '100',
  level: 'Tous niveaux',
  modules: '',
  ...changes,
});

describe('the programme price rule', () => {
  it.each([
    ['12.5', true],
    [' 300 ', true],
    ['0', true],
    ['3600', true],
    ['-5', false],
    ['+5', false],
    ['12,5', false],
    ['1 000', false],
    ['abc', false],
    ['1e3', false],
    ['12.', false],
    ['', false],
    ['   ', false],
    ['Infinity', false],
    ['12.125', true],
    ['٣٦٠٠', true],
    ['۴۵۰.۵', true],
    ['1250٫5', true],
    ['١٢٥٠٫٥', true],
    ['1250．5', true],
    ['１２５０', true],
    ['1250，5', false],
    ['1250٬5', false],
    ['0.0001', false],
    ['1000000', true],
    ['1000000.5', false],
    ['99999999999999999999999', false],
  ])('%p is %p', (price, valid) => {
    // Digits of other scripts and the Arabic decimal mark count as a number, while a comma or a
    // grouping mark does not. The upper bound is inclusive: 1000000 passes and 1000000.5 fails.
    expect(isValidPrice(price)).toBe(valid);
  });
});

describe('the programme form check', () => {
  it('asks for a name and a price together', () => {
    expect(checkFormation(form({ title: '  ', price: '' }))).toEqual({
      title: 'admin.formation.errorName',
      price: 'admin.formation.errorPrice',
    });
  });

  // '1٫5٫2' uses an accepted decimal mark twice, so it is the repetition that makes it malformed.
  it.each(['abc', '12,5', '-5', '1٫5٫2'])('says a price of %p is malformed, not missing', (price) => {
    expect(checkFormation(form({ price }))).toEqual({ price: 'admin.formation.errorPriceFormat' });
  });

  it('passes a name with spaces around it, and any duration', () => {
    expect(checkFormation(form({ title: ' Cuisine ', durationHours: 'beaucoup' }))).toEqual({});
  });

  it('starts an edit from the stored values, whose price passes as it is', () => {
    // The second argument turns stored numbers into field text; String adds no grouping, which
    // isValidPrice would refuse.
    const start = formFrom(adminFormations[0], (value) => String(value));
    expect(start.price).toBe('3600');
    expect(start.modules.split('\n')).toEqual(adminFormations[0].modules);
    expect(checkFormation(start)).toEqual({});
  });
});
