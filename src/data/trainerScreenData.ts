/*
 * Supplies the fixed content of the trainer's screens, in French, typed by the demo data types.
 * Almost all of it is literal text and numbers, with dates and sizes written as display labels
 * that nothing here parses or computes from the clock. Three exports are built when the module
 * loads: the two learner lists come from trainerLearners, the second by filtering the first, and
 * the profile reads its contact details from demoTrainer. The index module must therefore be
 * evaluated first, since an import cycle would leave nothing to map. The readonly types bind at
 * compile time only, and importers share the same objects.
 */
import { demoTrainer, trainerLearners } from './demoDataIndex';
import type {
  AssignmentProgress,
  AttendanceStatus,
  EvaluationContext,
  PendingTask,
  SubmissionRow,
  TodayLearner,
  TrainerAssignment,
  TrainerConversation,
  TrainerProfileStats,
  TrainerResource,
  TrainerSession,
  TrainerWeekSession,
} from './demoDataTypes';

// Kept as written: 11 February 2026 is a Wednesday.
export const TRAINER_TODAY = 'Mardi 11 février 2026';

/**
 * These two slots reappear in weekSessions as 'p-3' and 'p-4' under different ids. Nothing links
 * the two lists, so a new time, room or title has to be written in both.
 */
export const todaySessions: readonly TrainerSession[] = [
  { id: 'ses-am', time: '09:00 - 11:00', title: 'Développement Web', group: 'Groupe DW-01', room: 'Salle A1' },
  { id: 'ses-pm', time: '13:00 - 15:00', title: 'Base de données', group: 'Groupe DW-02', room: 'Salle A2' },
];

/**
 * The 12 in the first title is plain text, not a count taken from the assignment or submission
 * lists, so it stays as it is when those change.
 */
export const pendingTasks: readonly PendingTask[] = [
  { id: 'task-1', title: 'Corriger 12 devoirs', subtitle: 'Groupe DW-01', route: '/(trainer)/corrections' },
  { id: 'task-2', title: 'Publier les notes', subtitle: 'Module : Base de données', route: '/(trainer)/notes-saisie' },
  {
    id: 'task-3',
    title: 'Préparer la prochaine séance',
    subtitle: 'Groupe DW-02',
    route: '/(trainer)/session-detail',
  },
];

/**
 * Keyed by learner id. Partial makes a lookup possibly undefined to the compiler, which is why
 * learnersToday has to give a fallback for an id that has no mark.
 */
const todayMarks: Readonly<Partial<Record<string, AttendanceStatus>>> = {
  'lrn-1': 'present',
  'lrn-2': 'present',
  'lrn-3': 'absent',
  'lrn-4': 'late',
  'lrn-5': 'present',
  'lrn-6': 'present',
  'lrn-7': 'absent',
  'lrn-8': 'present',
};

/**
 * todayStatus comes after the spread, so it wins over a field of that name on the learner. 'lrn-4'
 * gets 'late' from the marks, while an id not listed there, say 'lrn-9', gets 'present'. The order
 * of trainerLearners is kept, and the copy is shallow: nested objects stay shared with the source.
 */
export const learnersToday: readonly TodayLearner[] = trainerLearners.map((learner) => ({
  ...learner,
  todayStatus: todayMarks[learner.id] ?? 'present',
}));

/**
 * Filters learnersToday rather than trainerLearners, so the entries already carry todayStatus and
 * are the very same objects. The comparison takes the bare code: the 'Groupe DW-01' form used by
 * the sessions would match nobody and give an empty list.
 */
export const learnersDW01: readonly TodayLearner[] = learnersToday.filter(
  (learner) => learner.groupCode === 'DW-01',
);

/**
 * meta is ready-made text with a French decimal comma ('2,4 Mo'), so it cannot be summed or sorted
 * as a size. The list is readonly: code that adds or hides a resource has to work on a copy.
 */
export const initialResources: readonly TrainerResource[] = [
  { id: 'res-1', name: 'Cours_React_2026.pdf', meta: 'PDF · 2,4 Mo', kind: 'pdf', visible: true },
  { id: 'res-2', name: 'Exercices_Flexbox.zip', meta: 'ZIP · 1,1 Mo', kind: 'zip', visible: true },
  { id: 'res-3', name: 'Liens utiles.txt', meta: 'TXT · 12 Ko', kind: 'txt', visible: true },
];

/**
 * The typographic apostrophe lets the text sit in single quotes without an escape.
 */
export const sessionNote =
  'Groupe très engagé aujourd’hui. Revoir la notion de composants dès la prochaine séance.';

/**
 * Repeats the title, due label and counts of 'dev-1' in trainerAssignmentList. The two are
 * separate literals, so a change to one must be made in the other.
 */
export const sessionAssignment: AssignmentProgress = {
  title: 'TP React - Composants',
  dueLabel: 'À rendre avant le 18/02/2026',
  submitted: 12,
  total: 12,
};

/**
 * In these rows corrected stays within submitted, and submitted within total: 'dev-2' has 10 of 12
 * handed in and 3 corrected, which leaves 7 to correct. status is written by hand, not derived
 * from the counts or the date, so it has to be changed along with them.
 */
export const trainerAssignmentList: readonly TrainerAssignment[] = [
  {
    id: 'dev-1',
    title: 'TP React - Composants',
    groupCode: 'DW-01',
    module: 'Front-end avancé',
    dueLabel: 'À rendre avant le 18/02/2026',
    submitted: 12,
    total: 12,
    corrected: 12,
    status: 'completed',
  },
  {
    id: 'dev-2',
    title: 'Maquette HTML/CSS responsive',
    groupCode: 'DW-01',
    module: 'Intégration web',
    dueLabel: 'À rendre avant le 20/02/2026',
    submitted: 10,
    total: 12,
    corrected: 3,
    status: 'in_progress',
  },
  {
    id: 'dev-3',
    title: 'JavaScript — To-do list',
    groupCode: 'DW-02',
    module: 'JavaScript',
    dueLabel: 'À rendre avant le 09/02/2026',
    submitted: 8,
    total: 12,
    corrected: 0,
    status: 'late',
  },
];

/**
 * grade and feedback are optional: the two corrected rows have a grade, and only one of those has
 * feedback, so a reader must cope without either. late is a stored flag, not a comparison of
 * dates. Against the due date of 18/02/2026, a deposit on that day at 18:05 is on time and one on
 * the 19th is late.
 */
export const submissionRows: readonly SubmissionRow[] = [
  {
    id: 'sub-1',
    studentName: 'Bilel Sellami',
    submittedLabel: 'Déposé le 18/02/2026 à 14:32',
    fileName: 'tp_react_bilel.pdf',
    late: false,
    corrected: false,
  },
  {
    id: 'sub-2',
    studentName: 'Chiraz Tlili',
    submittedLabel: 'Déposé le 18/02/2026 à 18:05',
    fileName: 'tp_react_chiraz.pdf',
    late: false,
    corrected: false,
  },
  {
    id: 'sub-3',
    studentName: 'Youssef Nabil Oueslati',
    submittedLabel: 'Déposé le 17/02/2026 à 21:40',
    fileName: 'tp_react_youssef.pdf',
    late: false,
    corrected: true,
    grade: 17,
    feedback: 'Excellent travail, code propre.',
  },
  {
    id: 'sub-4',
    studentName: 'Houda Dridi',
    submittedLabel: 'Déposé le 18/02/2026 à 09:12',
    fileName: 'tp_react_houda.pdf',
    late: false,
    corrected: true,
    grade: 18,
  },
  {
    id: 'sub-5',
    studentName: 'Zied Ferjani',
    submittedLabel: 'Déposé le 19/02/2026 à 08:02',
    fileName: 'tp_react_zied.pdf',
    late: true,
    corrected: false,
  },
];

/**
 * groupes holds bare codes, the form groupCode takes in the assignments. The first three modules
 * are spelled exactly as in trainerAssignmentList, which matters to code that compares them as
 * strings.
 */
export const evaluationContext: EvaluationContext = {
  formation: 'Développement Web',
  groupes: ['DW-01', 'DW-02'],
  modules: ['Front-end avancé', 'Intégration web', 'JavaScript', 'Base de données'],
  evaluations: ['Devoir surveillé 1', 'TP noté', 'Contrôle continu'],
};

// Day labels are matched as written; two of them name the 11th.
export const weekSessions: readonly TrainerWeekSession[] = [
  {
    id: 'p-1',
    dayLabel: 'Lundi 9 février',
    time: '09:00 - 11:00',
    title: 'Développement Web',
    group: 'Groupe DW-01',
    room: 'Salle A1',
    status: 'completed',
  },
  {
    id: 'p-2',
    dayLabel: 'Mardi 10 février',
    time: '13:00 - 15:00',
    title: 'Base de données',
    group: 'Groupe DW-02',
    room: 'Salle A2',
    status: 'completed',
  },
  {
    id: 'p-3',
    dayLabel: 'Mardi 11 février',
    time: '09:00 - 11:00',
    title: 'Développement Web',
    group: 'Groupe DW-01',
    room: 'Salle A1',
    status: 'in_progress',
  },
  {
    id: 'p-4',
    dayLabel: 'Mardi 11 février',
    time: '13:00 - 15:00',
    title: 'Base de données',
    group: 'Groupe DW-02',
    room: 'Salle A2',
    status: 'upcoming',
  },
  {
    id: 'p-5',
    dayLabel: 'Mercredi 11 février',
    time: '09:00 - 11:00',
    title: 'Développement Web',
    group: 'Groupe DW-01',
    room: 'Salle A1',
    status: 'upcoming',
  },
  {
    id: 'p-6',
    dayLabel: 'Jeudi 12 février',
    time: '13:00 - 15:00',
    title: 'Base de données',
    group: 'Groupe DW-02',
    room: 'Salle A2',
    status: 'upcoming',
  },
  {
    id: 'p-7',
    dayLabel: 'Vendredi 13 février',
    time: '09:00 - 11:00',
    title: 'Développement Web',
    group: 'Groupe DW-01',
    room: 'Salle A1',
    status: 'upcoming',
  },
];

/**
 * unreadCount is left out, not set to 0, when nothing is unread, so a total needs a default: 1 + 2
 * + 1 gives 4 here. time mixes hours, 'Hier' and day names and cannot be sorted on. The rows stand
 * grouped by category, not by time.
 */
export const trainerConversations: readonly TrainerConversation[] = [
  {
    id: 'c-1',
    category: 'apprenants',
    name: 'Bilel Sellami',
    excerpt: 'Merci pour la correction du TP !',
    time: '09:12',
    unreadCount: 1,
  },
  {
    id: 'c-2',
    category: 'apprenants',
    name: 'Chiraz Tlili',
    excerpt: 'Est-ce que la séance de demain est maintenue ?',
    time: 'Hier',
  },
  {
    id: 'c-3',
    category: 'apprenants',
    name: 'Zied Ferjani',
    excerpt: 'Je serai absent vendredi, voici mon justificatif.',
    time: 'Hier',
    unreadCount: 2,
  },
  {
    id: 'c-4',
    category: 'groupes',
    name: 'Groupe DW-01',
    excerpt: 'Annonce : pensez à rendre votre TP avant le 18/02.',
    time: '08:45',
  },
  {
    id: 'c-5',
    category: 'groupes',
    name: 'Groupe DW-02',
    excerpt: 'Annonce : révision BDD jeudi en salle A2.',
    time: 'Lun.',
  },
  {
    id: 'c-6',
    category: 'administration',
    name: 'Mme Faten Dridi',
    excerpt: 'Merci de publier les notes avant vendredi.',
    time: '08:10',
    unreadCount: 1,
  },
  {
    id: 'c-7',
    category: 'administration',
    name: 'Administration ALVERON',
    excerpt: 'Réunion pédagogique jeudi à 17:00.',
    time: 'Ven.',
  },
];

/**
 * phone and email are read from demoTrainer once, at load, while the other values are literals.
 * hoursTotal agrees with sessionsDone at two hours a session, 62 × 2 = 124, but is not computed
 * from it.
 */
export const trainerProfile: TrainerProfileStats = {
  specialty: 'Développement Web',
  phone: demoTrainer.phone,
  email: demoTrainer.email,
  formations: ['Développement Web', 'Base de données'],
  groupes: ['DW-01', 'DW-02'],
  hoursTotal: 124,
  hoursWeek: 12,
  sessionsDone: 62,
};
