/*
 * Supplies the display side of the student's demo data: a week of planning, home screen texts,
 * finances and extra details keyed by course, module or session id. Most values are literals, but
 * the finance summary, the instalment rows and the payment history are worked out from the
 * imported plan and payments. That happens once, while the module loads, so both imports must
 * already be initialised and later changes to them do not show up here. The payment confirmation
 * in turn reads the finance summary and has to stay below it.
 */
import { studentPaymentPlan, studentPayments } from './demoDataIndex';
import type {
  CourseDetailExtras,
  CourseDisplay,
  ExtraModule,
  FinanceSummary,
  HomeKpiValues,
  HomeNotification,
  HomeProgress,
  HomeTask,
  InstallmentRow,
  Invoice,
  KeyedTable,
  ModuleDisplay,
  NextCourse,
  PaymentConfirmation,
  PaymentHistoryEntry,
  PlanningDay,
  PlanningSession,
  SessionExtras,
  StudentAbsenceRequest,
} from './demoDataTypes';

// The labels run Monday to Sunday although the 16th is a Wednesday; they are kept as written.
export const planningDays: readonly PlanningDay[] = [
  { label: 'Lun.', num: '16' },
  { label: 'Mar.', num: '17' },
  { label: 'Mer.', num: '18' },
  { label: 'Jeu.', num: '19' },
  { label: 'Ven.', num: '20' },
  { label: 'Sam.', num: '21' },
  { label: 'Dim.', num: '22' },
];

/**
 * Covers the same days as planningDays, from num 16 to 22, but as separate text: moving the week
 * means editing both, along with the dates in courseDisplay.
 */
export const planningWeekLabel = '16 – 22 septembre 2026';

/**
 * Holds the start time of each entry in planningSessions; 11:00 starts none of them and is where
 * plan-1 and plan-7 end. A session given a new start time needs its slot here if rows are matched
 * by equal text.
 */
export const planningSlots: readonly string[] = ['08:30', '09:00', '10:30', '11:00', '13:30', '15:30'];

/**
 * The day is a zero-based position in planningDays, not a date or a JavaScript weekday: plan-4 has
 * day 3, which is "Jeu." 19. Day 6 has no session. Entries are in order of day, then start time,
 * as on day 3 with 10:30 before 13:30. The plan ids are the keys of sessionExtras and are
 * unrelated to the ses ids of studentSessions.
 */
export const planningSessions: readonly PlanningSession[] = [
  {
    id: 'plan-1',
    day: 0,
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    moduleTitle: 'JavaScript fondamental',
    startTime: '09:00',
    endTime: '11:00',
    room: 'Salle informatique — Ariana',
    centerName: 'ALVERON Ariana',
    trainerName: 'M. Riadh Jaziri',
    type: 'Cours',
  },
  {
    id: 'plan-2',
    day: 1,
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    moduleTitle: 'Excel — Tableaux et formules',
    startTime: '08:30',
    endTime: '10:30',
    room: 'Salle A1 — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'Mme Nadia Jaziri',
    type: 'TP',
  },
  {
    id: 'plan-3',
    day: 2,
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    moduleTitle: 'JavaScript fondamental',
    startTime: '13:30',
    endTime: '15:30',
    room: 'Salle informatique — Ariana',
    centerName: 'ALVERON Ariana',
    trainerName: 'M. Riadh Jaziri',
    type: 'Atelier',
  },
  {
    id: 'plan-4',
    day: 3,
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    moduleTitle: 'Excel — Tableaux et formules',
    startTime: '10:30',
    endTime: '12:30',
    room: 'Salle A1 — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'Mme Nadia Jaziri',
    type: 'Cours',
  },
  {
    id: 'plan-5',
    day: 3,
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    moduleTitle: 'JavaScript fondamental',
    startTime: '13:30',
    endTime: '15:30',
    room: 'Salle informatique — Ariana',
    centerName: 'ALVERON Ariana',
    trainerName: 'M. Riadh Jaziri',
    type: 'TP',
  },
  {
    id: 'plan-6',
    day: 4,
    courseId: 'course-communication',
    courseTitle: 'Communication Professionnelle',
    moduleTitle: 'Prise de parole en public',
    startTime: '15:30',
    endTime: '17:00',
    room: 'Salle B2 — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'Mme Garnier',
    type: 'Atelier',
  },
  {
    id: 'plan-7',
    day: 5,
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    moduleTitle: 'Projet final',
    startTime: '09:00',
    endTime: '11:00',
    room: 'Salle informatique — Ariana',
    centerName: 'ALVERON Ariana',
    trainerName: 'M. Riadh Jaziri',
    type: 'Atelier',
  },
];

/**
 * The period restates the course's start and end dates as text, so 2026-01-12 becomes "12 jan."; a
 * moved date is edited in both places. The next sessions are those of plan-4 and plan-5. The
 * completed course has no nextSession, so readers must allow for its absence.
 */
export const courseDisplay: KeyedTable<CourseDisplay> = {
  'course-bureautique': {
    category: 'Bureautique',
    period: '12 jan. → 30 mars 2026',
    nextSession: 'Jeu. 19 sept. · 10:30',
  },
  'course-devweb': {
    category: 'Développement Web',
    period: '03 févr. → 26 juin 2026',
    nextSession: 'Jeu. 19 sept. · 13:30',
  },
  'course-communication': {
    category: 'Communication',
    period: '06 oct. 2025 → 19 jan. 2026',
  },
};

/**
 * Must repeat the category texts of courseDisplay exactly, accents included, or comparing the two
 * finds no course for that category.
 */
export const formationCategories: readonly string[] = ['Bureautique', 'Développement Web', 'Communication'];

// Display texts that stand on their own; they are not the stored rate (92 %) or balance (1260 TND).
export const homeKpiValues: HomeKpiValues = {
  attendanceRate: '85 %',
  attendanceHint: 'Très bien !',
  financeAmount: '450 TND',
  financeHint: 'Reste à payer',
  average: '15,5 / 20',
};

export const homeNextCourse: NextCourse = {
  time: 'Développement Web',
  date: 'Lun. 11 sept. 2026 · 14h00 – 16h00',
  room: 'Salle A1',
};

/**
 * Own figures, apart from the progress of 45 stored on course-devweb. 48 of 70 hours is 68.57 %,
 * cut down to 68; rounding as sharePaid does would give 69.
 */
export const homeProgress: HomeProgress = {
  courseTitle: 'Développement Web',
  percent: 68,
  hours: '48 h sur 70 h réalisées',
};

/**
 * The first route carries an assignment id, which has to exist in studentAssignments.
 */
export const homeTasks: readonly HomeTask[] = [
  { key: 'assignments', label: 'Rendre la maquette HTML/CSS', route: '/(student)/devoir-detail?id=dev-3' },
  { key: 'exam', label: 'Préparer l’examen intermédiaire', route: '/(student)/examens' },
  { key: 'payment', label: 'Consulter la prochaine échéance', route: '/(student)/finances' },
];

/**
 * A list apart from studentNotifications, with ids of its own, so marking an entry read in one
 * leaves the other as it is. The times are fixed texts and do not age.
 */
export const homeNotifications: readonly HomeNotification[] = [
  {
    id: 'home-notif-1',
    icon: 'file',
    title: 'Nouveau document de cours',
    body: 'Framework Bootstrap',
    time: 'Il y a 2h',
    unread: true,
  },
  {
    id: 'home-notif-2',
    icon: 'room',
    title: 'Changement de salle',
    body: 'Le cours de lundi aura lieu en salle B2.',
    time: 'Il y a 5h',
    unread: true,
  },
  {
    id: 'home-notif-3',
    icon: 'assignment',
    title: 'Devoir à remettre',
    body: 'Projet site responsive',
    time: 'Il y a 1 jour',
    unread: false,
  },
];

/**
 * The share as a whole percentage: 2340 of 3600 gives 234000 / 3600 = 65. A total of zero or less
 * yields 0, which avoids NaN or Infinity from the division. There is no upper limit, so a paid
 * amount above the total gives more than 100.
 */
const sharePaid = (paid: number, total: number): number =>
  total > 0 ? Math.round((paid * 100) / total) : 0;

// The plan's stored amounts are kept even where they differ from its rows.
export const financeSummary: FinanceSummary = {
  year: '2026',
  formation: 'Développement Web',
  total: studentPaymentPlan.totalAmount,
  paid: studentPaymentPlan.paidAmount,
  remaining: studentPaymentPlan.remainingAmount,
  percent: sharePaid(studentPaymentPlan.paidAmount, studentPaymentPlan.totalAmount),
  nextDueDate: '05 octobre 2026',
  nextDueAmount: 420,
};

/**
 * Keeps the plan's order and renames dueDate to date. The id and paidAt are dropped, which leaves
 * the number as the one field that identifies a row.
 */
export const echeances: readonly InstallmentRow[] = studentPaymentPlan.installments.map(
  (installment) => ({
    number: installment.number,
    amount: installment.amount,
    date: installment.dueDate,
    status: installment.status,
  }),
);

/**
 * The status is set to paid for each entry, as these payments are built without one. The receipt
 * number becomes the reference; method and course are not carried over.
 */
export const paymentHistory: readonly PaymentHistoryEntry[] = studentPayments.map((payment) => ({
  id: payment.id,
  date: payment.paidAt,
  amount: payment.amount,
  reference: payment.receiptNumber,
  status: 'paid',
}));

/**
 * The amount follows nextDueAmount, while the label names the seventh instalment by hand. When the
 * next due instalment changes, the label has to change with it. Nothing is recorded by this
 * object: ech-7 stays upcoming and paymentHistory has no entry for it.
 */
export const currentPayment: PaymentConfirmation = {
  amount: financeSummary.nextDueAmount,
  installmentLabel: '7ème échéance · Développement Web',
  reference: 'QK-PAY-2026-1005',
  paidAt: '19 septembre 2026 · 13:42',
  method: 'Carte bancaire',
};

/**
 * Mirrors pay-1 in literals: the same amount and day, card as the method, and its receipt number
 * as transactionRef. The invoice number has a prefix of its own.
 */
export const invoiceDemo: Invoice = {
  number: 'FAC-2026-0731',
  studentName: 'Dounia Jaziri',
  matricule: 'QK2026-0156',
  formation: 'Développement Web',
  year: '2026',
  date: '08 juillet 2026',
  amount: 420,
  method: 'Carte bancaire',
  transactionRef: 'RC-2026-0731',
};

/**
 * The reasons in absenceRequestsDemo are spelled as they are here.
 */
export const absenceReasons: readonly string[] = ['Maladie', 'Obligation familiale', 'Transport', 'Autre'];

/**
 * These ids cannot clash with makeId('abs-'), which puts digits alone after the prefix, while
 * these go on with "demo-".
 */
export const absenceRequestsDemo: readonly StudentAbsenceRequest[] = [
  {
    id: 'abs-demo-1',
    courseTitle: 'Développement Web',
    absenceDate: '16 sept. 2026',
    reason: 'Maladie',
    status: 'accepted',
  },
  {
    id: 'abs-demo-2',
    courseTitle: 'Bureautique Avancée',
    absenceDate: '17 sept. 2026',
    reason: 'Transport',
    status: 'pending',
  },
];

/**
 * Progress agrees with the status in studentCourses: 100 when completed, 0 when upcoming, in
 * between when in progress. Change both together.
 */
export const moduleDisplay: KeyedTable<ModuleDisplay> = {
  'mod-word': { duration: '18 h', progress: 100 },
  'mod-excel': { duration: '22 h', progress: 65 },
  'mod-powerpoint': { duration: '16 h', progress: 0 },
  'mod-html': { duration: '20 h', progress: 100 },
  'mod-js': { duration: '26 h', progress: 52 },
  'mod-react': { duration: '24 h', progress: 0 },
  'mod-projet': { duration: '32 h', progress: 0 },
  'mod-oral': { duration: '12 h', progress: 100 },
  'mod-ecrit': { duration: '12 h', progress: 100 },
};

/**
 * The hours are the sums of the module durations in moduleDisplay: 18 + 22 + 16 = 56, 20 + 26 + 24
 * + 32 = 102 and 12 + 12 = 24. A changed duration needs a new label.
 */
export const formationDetailExtras: KeyedTable<CourseDetailExtras> = {
  'course-bureautique': {
    certification: 'Certificat de formation',
    description: 'Maîtrisez les outils bureautiques du quotidien professionnel.',
    durationLabel: '3 mois · 56 heures',
    level: 'Perfectionnement',
  },
  'course-devweb': {
    certification: 'Certificat de formation',
    description: 'Concevez et développez des interfaces web modernes.',
    durationLabel: '5 mois · 102 heures',
    level: 'Intermédiaire',
  },
  'course-communication': {
    certification: 'Certificat de formation',
    description: 'Gagnez en aisance dans vos situations professionnelles.',
    durationLabel: '3 mois · 24 heures',
    level: 'Tous niveaux',
  },
};

/**
 * These modules are in neither studentCourses nor moduleDisplay, so they bring their own duration
 * and progress. The 18 h are not part of the 102 in the course label. A course without extras has
 * no key at all, rather than an empty list.
 */
export const extraModules: KeyedTable<readonly ExtraModule[]> = {
  'course-devweb': [{ id: 'mod-deploy', title: 'Déploiement web', duration: '18 h', progress: 0 }],
};

/**
 * Five of the twelve DW-01 learners, by name alone, so the length is not the group's size.
 */
export const formationParticipants: readonly string[] = [
  'Dounia Jaziri',
  'Bilel Sellami',
  'Chiraz Tlili',
  'Youssef Nabil Oueslati',
  'Houda Dridi',
];

/**
 * Just plan-4 and plan-5 have entries of their own. The type makes default a required key, so a
 * reader always has an entry to use for another session; it has no prep text, which is optional.
 */
export const sessionExtras: KeyedTable<SessionExtras> & { readonly default: SessionExtras } = {
  default: {
    moduleTitle: 'Séance de formation',
    attendanceLabel: 'À venir',
    attendanceTone: 'neutral',
  },
  'plan-4': {
    moduleTitle: 'Excel — Tableaux et formules',
    attendanceLabel: 'À venir',
    attendanceTone: 'neutral',
    prep: 'Apportez votre ordinateur et révisez les fonctions vues au dernier cours.',
  },
  'plan-5': {
    moduleTitle: 'JavaScript fondamental',
    attendanceLabel: 'À venir',
    attendanceTone: 'neutral',
    prep: 'Terminez l’exercice sur les fonctions avant la séance.',
  },
};
