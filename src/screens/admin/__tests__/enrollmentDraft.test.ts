/*
 * Checks the validation of the enrolment wizard step by step, and its starting values. `checkStep`
 * looks only at the fields of the step it is given and returns translation keys by field name,
 * with an empty object meaning that the step may be left.
 */
import { checkStep, newEnrollmentDraft, type EnrollmentDraft } from '../inscription-new/enrollmentDraft';

/**
 * Each row states only the fields that differ from the defaults.
 */
const draft = (over: Partial<EnrollmentDraft>) => ({ ...newEnrollmentDraft(), ...over });

describe('enrolment step checks', () => {
  // Names and phone must merely be more than blanks: `B` and `abc` both pass. Steps 2 to 4 report
  // nothing, even with an emptied programme or start date.
  it.each<[number, Partial<EnrollmentDraft>, object]>([
    [0, {}, { firstName: 'admin.enrollment.errorFirstName', lastName: 'admin.enrollment.errorLastName' }],
    [0, { firstName: '   ', lastName: 'Ben Salah' }, { firstName: 'admin.enrollment.errorFirstName' }],
    [0, { firstName: ' Sami ', lastName: 'B' }, {}],
    [1, {}, { phone: 'admin.enrollment.errorPhone' }],
    [1, { phone: '  ' }, { phone: 'admin.enrollment.errorPhone' }],
    [1, { phone: 'abc' }, {}],
    [2, { formation: '' }, {}],
    [3, { startDate: '' }, {}],
    [4, {}, {}],
  ])('step %i with %j gives %j', (step, over, errors) => {
    expect(checkStep(step, draft(over))).toEqual(errors);
  });

  it('starts from the defaults each time', () => {
    const first = newEnrollmentDraft();
    // Writing to the first draft would leak "Sami" into the second if both were one shared object.
    first.firstName = 'Sami';
    expect(newEnrollmentDraft()).toMatchObject({
      firstName: '',
      formation: 'Développement Web',
      groupe: 'DW-01',
      centre: 'Tunis',
      statut: 'preinscrit',
      startDate: '02/03/2026',
      paymentMethod: 'cash',
      installments: '3',
    });
  });
});
