/*
 * Checks that the demo data index passes on the records of the centres and of the student, trainer
 * and administrator units, under the same names and as the same objects. The list of names is
 * compared with the index in both directions, and with what the three core units export. The
 * second group checks the form of contact values and their agreement between units.
 */
import * as adminCore from '../adminCoreData';
import { adminTrainers } from '../adminManagementData';
import { centers, tunisCenter } from '../centersData';
import * as index from '../demoDataIndex';
import * as studentCore from '../studentCoreData';
import * as trainerCore from '../trainerCoreData';

/**
 * A new export of a core unit has to be added both to the index and here, or the tests below fail.
 */
const expectedNames = [
  'centers',
  'tunisCenter',
  'demoStudent',
  'studentCourses',
  'studentSessions',
  'studentAttendanceSummary',
  'studentAttendance',
  'studentPaymentPlan',
  'studentPayments',
  'studentResources',
  'studentAssignments',
  'studentQuizzes',
  'studentExams',
  'studentAverage',
  'studentResults',
  'studentCertificates',
  'studentDocuments',
  'studentConversations',
  'studentMessages',
  'studentNotifications',
  'studentAttendanceByCourse',
  'demoTrainer',
  'trainerGroups',
  'trainerLearners',
  'trainerTodaySessions',
  'trainerAssignments',
  'trainerSubmissions',
  'demoAdmin',
  'adminKpis',
  'adminPrograms',
  'adminAbsenceRequests',
  'adminRecentPayments',
  'adminInternships',
  'adminEnrollmentStats',
  'adminRevenueByCategory',
];

describe('demo data index', () => {
  it('offers exactly the 35 names of the centres and the three core units', () => {
    expect(expectedNames).toHaveLength(35);
    // The list is copied before sorting because sort works in place and the array is shared with
    // the other tests. Types don't exist at run time, so only values are counted.
    expect(Object.keys(index).sort()).toEqual([...expectedNames].sort());
  });

  it.each(expectedNames)('gives the very record of its unit for %s', (name) => {
    // The centres' unit is given by its two names, while the core units are searched whole. The
    // first unit that has the name is taken as its owner.
    const units: readonly Record<string, unknown>[] = [
      { centers, tunisCenter },
      studentCore,
      trainerCore,
      adminCore,
    ];
    const owner = units.find((unit) => name in unit);
    expect(owner).toBeDefined();
    // toBe demands the same object: a copy in the index would pass toEqual, yet changes to one
    // would not show in the other.
    expect((index as Record<string, unknown>)[name]).toBe(owner?.[name]);
  });

  it('takes every name of each core unit, so none is left out', () => {
    // The centres' unit is not in this loop, so it may export names that the index leaves out.
    for (const unit of [studentCore, trainerCore, adminCore]) {
      for (const name of Object.keys(unit)) expect(expectedNames).toContain(name);
    }
  });

  it('makes the Tunis centre the first centre itself', () => {
    // Other tests read centers[0] as Tunis and centers[1] as Ariana, so this order must hold.
    expect(tunisCenter).toBe(centers[0]);
    expect(centers.map((center) => center.id)).toEqual(['center-tunis', 'center-ariana']);
  });
});

describe('contact values', () => {
  const people = [
    ['the Tunis centre', tunisCenter.phone],
    ['the Ariana centre', centers[1].phone],
    ['the learner', studentCore.demoStudent.phone],
    ['the trainer', trainerCore.demoTrainer.phone],
  ] as const;

  it.each(people)('gives %s a phone of the shape +216 NN NNN NNN', (_, phone) => {
    // The anchors refuse anything before or after the number, and the groups of 2, 3 and 3 digits
    // need single spaces.
    expect(phone).toMatch(/^\+216 \d{2} \d{3} \d{3}$/);
  });

  it.each([
    ['the Tunis centre', tunisCenter.address, ', Tunis'],
    ['the Ariana centre', centers[1].address, ', Ariana'],
  ])('ends the address of %s with its city', (_, address, ending) => {
    // The ending includes the comma and space, so a city name that merely closes a street name
    // does not pass.
    expect(address.endsWith(ending)).toBe(true);
  });

  it('gives the administrator the Tunis centre’s number', () => {
    expect(adminCore.demoAdmin.phone).toBe(tunisCenter.phone);
  });

  it('gives the demo trainer the phone and e-mail of his administration file', () => {
    // Found by id, not by position. Without such a file both values are undefined and the
    // comparison fails.
    const file = adminTrainers.find((trainer) => trainer.id === trainerCore.demoTrainer.id);
    expect([file?.phone, file?.email]).toEqual([trainerCore.demoTrainer.phone, trainerCore.demoTrainer.email]);
  });
});
