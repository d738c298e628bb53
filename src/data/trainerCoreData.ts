/*
 * Holds one trainer's demo records: the profile, two groups with their learners, a day of
 * sessions, and assignments with the work handed in. Groups are joined to learners and sessions by
 * group code, and submissions to assignments by assignment id. Links to the student's data rest on
 * the shared course id or on equal names, since learners have ids of their own. All values are
 * literals, so counts and statuses have to be kept in step by hand.
 */
import type {
  Assignment,
  GroupCourseSession,
  Submission,
  TrainerGroup,
  TrainerLearner,
  TrainerProfile,
} from './demoDataTypes';

/**
 * The full name includes a form of address and so is not first name plus last name. This full form
 * is what the trainerName fields of groups, sessions and courses repeat, and comparing with them
 * needs it unchanged.
 */
export const demoTrainer: TrainerProfile = {
  id: 'trn-riadh',
  firstName: 'Riadh',
  lastName: 'Jaziri',
  fullName: 'M. Riadh Jaziri',
  email: 'riadh.jaziri@alveron.example',
  phone: '+216 00 200 001',
  role: 'trainer',
  specialty: 'Développement Web',
  centerId: 'center-tunis',
};

/**
 * The code, not the id, is what learners and sessions refer to. The learner count is stored and
 * need not equal the rows listed: DW-01 has 12 of 12 in trainerLearners, DW-02 has 2 of 9.
 */
export const trainerGroups: readonly TrainerGroup[] = [
  {
    id: 'grp-dw01',
    code: 'DW-01',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    trainerName: 'M. Riadh Jaziri',
    learnerCount: 12,
    scheduleSummary: 'Lun · Mer · Ven — 09:00–11:00',
  },
  {
    id: 'grp-dw02',
    code: 'DW-02',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    trainerName: 'M. Riadh Jaziri',
    learnerCount: 9,
    scheduleSummary: 'Mar · Jeu — 13:00–15:00',
  },
];

/**
 * The row lrn-9 is the demo student, with the same 92 and 15.5 as in the student's own summary and
 * average; update them together. Sorting by id as text would put lrn-10 before lrn-9.
 */
export const trainerLearners: readonly TrainerLearner[] = [
  { id: 'lrn-1', name: 'Bilel Sellami', groupCode: 'DW-01', attendanceRate: 92, average: 15.5 },
  { id: 'lrn-2', name: 'Chiraz Tlili', groupCode: 'DW-01', attendanceRate: 88, average: 14 },
  { id: 'lrn-3', name: 'Mehdi Kefi', groupCode: 'DW-01', attendanceRate: 67, average: 10.5 },
  { id: 'lrn-4', name: 'Wafa Mejri', groupCode: 'DW-01', attendanceRate: 75, average: 12 },
  { id: 'lrn-5', name: 'Youssef Nabil Oueslati', groupCode: 'DW-01', attendanceRate: 96, average: 17 },
  { id: 'lrn-6', name: 'Emna Chebbi', groupCode: 'DW-01', attendanceRate: 90, average: 15 },
  { id: 'lrn-7', name: 'Zied Ferjani', groupCode: 'DW-01', attendanceRate: 60, average: 9.5 },
  { id: 'lrn-8', name: 'Houda Dridi', groupCode: 'DW-01', attendanceRate: 100, average: 18 },
  { id: 'lrn-9', name: 'Dounia Jaziri', groupCode: 'DW-01', attendanceRate: 92, average: 15.5 },
  { id: 'lrn-10', name: 'Tarek Laabidi', groupCode: 'DW-01', attendanceRate: 84, average: 13 },
  { id: 'lrn-11', name: 'Olfa Riahi', groupCode: 'DW-01', attendanceRate: 78, average: 12.5 },
  { id: 'lrn-12', name: 'Riadh Hammami', groupCode: 'DW-01', attendanceRate: 71, average: 11 },
  { id: 'lrn-13', name: 'Hatem Baccar', groupCode: 'DW-02', attendanceRate: 85, average: 13.5 },
  { id: 'lrn-14', name: 'Kaouther Hamdi', groupCode: 'DW-02', attendanceRate: 93, average: 16 },
];

/**
 * The day is fixed at 2026-09-19 and does not follow the clock, nor do the statuses. The hours
 * repeat those in each group's scheduleSummary.
 */
export const trainerTodaySessions: readonly GroupCourseSession[] = [
  {
    id: 'tses-1',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    groupCode: 'DW-01',
    date: '2026-09-19',
    startTime: '09:00',
    endTime: '11:00',
    room: 'Salle informatique — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'M. Riadh Jaziri',
    status: 'in_progress',
  },
  {
    id: 'tses-2',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    groupCode: 'DW-02',
    date: '2026-09-19',
    startTime: '13:00',
    endTime: '15:00',
    room: 'Salle informatique — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'M. Riadh Jaziri',
    status: 'upcoming',
  },
];

/**
 * The group is written into the course title, as there is no group field, so these titles do not
 * equal the plain course title; use courseId for that. The first one matches dev-3 of the student
 * in title and due date, but the ids differ and nothing links them.
 */
export const trainerAssignments: readonly Assignment[] = [
  {
    id: 'tdev-1',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web — DW-01',
    title: 'Maquette HTML/CSS responsive',
    dueDate: '2026-09-27',
    status: 'submitted',
  },
  {
    id: 'tdev-2',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web — DW-02',
    title: 'JavaScript — To-do list',
    dueDate: '2026-09-30',
    status: 'to_submit',
  },
];

/**
 * All five belong to tdev-1. Work not yet marked is known by its missing grade, not by missing
 * feedback: sub-4 has a grade and no feedback. Test for undefined, since a grade of 0 would be
 * falsy. The list is not in time order, but the zero-padded date and time can be sorted as text.
 */
export const trainerSubmissions: readonly Submission[] = [
  {
    id: 'sub-1',
    assignmentId: 'tdev-1',
    studentName: 'Bilel Sellami',
    submittedAt: '2026-09-18 14:32',
    fileName: 'maquette_bilel.pdf',
  },
  {
    id: 'sub-2',
    assignmentId: 'tdev-1',
    studentName: 'Chiraz Tlili',
    submittedAt: '2026-09-18 18:05',
    fileName: 'maquette_chiraz.pdf',
  },
  {
    id: 'sub-3',
    assignmentId: 'tdev-1',
    studentName: 'Youssef Nabil Oueslati',
    submittedAt: '2026-09-17 21:40',
    fileName: 'maquette_youssef.pdf',
    grade: 17,
    feedback: 'Excellent travail, code propre.',
  },
  {
    id: 'sub-4',
    assignmentId: 'tdev-1',
    studentName: 'Houda Dridi',
    submittedAt: '2026-09-18 09:12',
    fileName: 'maquette_houda.pdf',
    grade: 18,
  },
  {
    id: 'sub-5',
    assignmentId: 'tdev-1',
    studentName: 'Zied Ferjani',
    submittedAt: '2026-09-19 08:02',
    fileName: 'maquette_zied.pdf',
  },
];
