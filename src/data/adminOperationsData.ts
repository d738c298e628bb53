/*
 * Supplies the administrator's operational demo data: money, attendance, exams, results,
 * documents, internships, notifications and messages. Everything is built once at load from
 * literals, except the transaction list, which starts with copies of the recent payments from
 * adminCoreData. Two small functions turn stored codes into French labels through private maps.
 * Records in different lists are tied together by repeated text such as learner names, group codes
 * and receipt numbers, and the summary figures are typed in, so an edit in one list does not carry
 * over to another.
 */
import { adminRecentPayments } from './adminCoreData';
import type {
  AdminConversation,
  AdminExam,
  AdminNotification,
  CertificateRecord,
  ChartPoint,
  ConversationMessages,
  DocumentRecord,
  DocumentType,
  FinanceKpis,
  GroupAttendance,
  GroupResult,
  Internship,
  MonthlySeries,
  PartnerCompany,
  PayerLearner,
  PaymentMethod,
  PaymentMethodShare,
  PresenceKpis,
  StageStatus,
  StatsKpis,
  TodayAbsence,
  Transaction,
} from './demoDataTypes';

// A Map rather than an object, so that codes such as "constructor" or "toString" find nothing.
const paymentMethodLabels: ReadonlyMap<string, string> = new Map<PaymentMethod, string>([
  ['cash', 'Espèces'],
  ['transfer', 'Virement'],
  ['card', 'Carte bancaire'],
  ['check', 'Chèque'],
]);

/** The French label of a payment method; undefined for any other code. */
export function paymentMethodLabel(code: string): string | undefined {
  // The match is exact and case-sensitive: "card" gives "Carte bancaire", while "Card" gives
  // undefined. The caller has to choose what to show in that case.
  return paymentMethodLabels.get(code);
}

/**
 * These totals are not computed from the transactions. The monthly figure of 12480 is the same as
 * the last point of monthlyRevenue, and the two must be edited together.
 */
export const financeKpis: FinanceKpis = {
  monthlyCollected: 12480,
  remainingToCollect: 18240,
  unpaid: 24600,
  recoveryRate: 74,
};

/**
 * Points run from the oldest month to the newest, and the array order is the only record of that,
 * since the labels carry no year and cannot be sorted as dates.
 */
export const monthlyRevenue: readonly ChartPoint[] = [
  { label: 'Mai', value: 8400 },
  { label: 'Juin', value: 9650 },
  { label: 'Juil', value: 12300 },
  { label: 'Août', value: 11200 },
  { label: 'Sept', value: 12480 },
];

/**
 * Values are amounts here, not shares: they add up to 34900. The labels are shortened for display
 * ("Dév. Web"), so they cannot be matched against a programme title.
 */
export const revenueByProgram: readonly ChartPoint[] = [
  { label: 'Dév. Web', value: 18900 },
  { label: 'Marketing', value: 8250 },
  { label: 'Bureautique', value: 4600 },
  { label: 'Langues', value: 3150 },
];

/**
 * Each share is stored with the method code, not its label, so the French text comes from
 * paymentMethodLabel. The four shares add up to 100 (38 + 27 + 26 + 9).
 */
export const paymentMethodsDistribution: readonly PaymentMethodShare[] = [
  { method: 'cash', value: 38 },
  { method: 'transfer', value: 27 },
  { method: 'card', value: 26 },
  { method: 'check', value: 9 },
];

/**
 * These rows state their own status because one of them, apay-11, is still pending although it
 * already has a receipt number. A total of money received must therefore filter on status: the
 * paid rows here make 2430, and with the 2010 of the recent payments adminTransactions holds 4440
 * paid out of 4990. Ids carry on from apay-5, so a new recent payment must not reuse apay-6 to
 * apay-12.
 */
const olderTransactions: readonly Transaction[] = [
  {
    id: 'apay-6',
    studentName: 'Emna Chebbi',
    courseTitle: 'Développement Web',
    amount: 420,
    method: 'check',
    paidAt: '2026-09-14',
    receiptNumber: 'RC-2026-0780',
    status: 'paid',
  },
  {
    id: 'apay-7',
    studentName: 'Bilel Sellami',
    courseTitle: 'Développement Web',
    amount: 420,
    method: 'transfer',
    paidAt: '2026-09-12',
    receiptNumber: 'RC-2026-0764',
    status: 'paid',
  },
  {
    id: 'apay-8',
    studentName: 'Wafa Mejri',
    courseTitle: 'Marketing Digital',
    amount: 550,
    method: 'cash',
    paidAt: '2026-09-10',
    receiptNumber: 'RC-2026-0749',
    status: 'paid',
  },
  {
    id: 'apay-9',
    studentName: 'Tarek Laabidi',
    courseTitle: 'Développement Web',
    amount: 420,
    method: 'card',
    paidAt: '2026-09-08',
    receiptNumber: 'RC-2026-0738',
    status: 'paid',
  },
  {
    id: 'apay-10',
    studentName: 'Olfa Riahi',
    courseTitle: 'Bureautique Avancée',
    amount: 200,
    method: 'transfer',
    paidAt: '2026-09-05',
    receiptNumber: 'RC-2026-0721',
    status: 'paid',
  },
  {
    id: 'apay-11',
    studentName: 'Kaouther Hamdi',
    courseTitle: 'Marketing Digital',
    amount: 550,
    method: 'check',
    paidAt: '2026-09-03',
    receiptNumber: 'RC-2026-0712',
    status: 'pending',
  },
  {
    id: 'apay-12',
    studentName: 'Riadh Hammami',
    courseTitle: 'Développement Web',
    amount: 420,
    method: 'cash',
    paidAt: '2026-09-01',
    receiptNumber: 'RC-2026-0703',
    status: 'paid',
  },
];

/** The recent payments, each as a new "paid" record, followed by the older transactions. */
export const adminTransactions: readonly Transaction[] = [
  ...adminRecentPayments.map((payment): Transaction => ({ ...payment, status: 'paid' })),
  ...olderTransactions,
];

/**
 * The next instalment is ready-made text that joins number, amount and date in day/month/year
 * form. Nothing here keeps those parts as separate values, so a change of amount or due date means
 * rewriting the sentence.
 */
export const payerLearners: readonly PayerLearner[] = [
  {
    id: 'lrn-9',
    name: 'Dounia Jaziri',
    courseTitle: 'Développement Web',
    nextInstallment: 'Échéance 7 — 420 TND (05/10/2026)',
  },
  {
    id: 'lrn-5',
    name: 'Youssef Nabil Oueslati',
    courseTitle: 'Développement Web',
    nextInstallment: 'Échéance 6 — 420 TND (05/10/2026)',
  },
  {
    id: 'lrn-2',
    name: 'Chiraz Tlili',
    courseTitle: 'Marketing Digital',
    nextInstallment: 'Échéance 3 — 550 TND (10/10/2026)',
  },
  {
    id: 'lrn-13',
    name: 'Hatem Baccar',
    courseTitle: 'Bureautique Avancée',
    nextInstallment: 'Échéance 2 — 200 TND (15/10/2026)',
  },
  {
    id: 'lrn-8',
    name: 'Houda Dridi',
    courseTitle: 'Développement Web',
    nextInstallment: 'Échéance 7 — 420 TND (05/10/2026)',
  },
];

/**
 * Typed figures, not counts of todayAbsences, so adding a row there leaves them as they are. The
 * global rate of 87 also stands in adminKpis, in statsKpis and as the last value of
 * attendanceTrend.
 */
export const presenceKpis: PresenceKpis = {
  globalRate: 87,
  absencesToday: 6,
  latesToday: 3,
  pendingJustifications: 2,
};

/**
 * The web development rate agrees with the plain mean of its two groups in attendanceByGroup: (87
 * + 89) / 2 = 88. It is stored, not calculated, so a change to a group rate has to be carried over
 * by hand.
 */
export const attendanceByFormation: readonly ChartPoint[] = [
  { label: 'Développement Web', value: 88 },
  { label: 'Bureautique Avancée', value: 92 },
  { label: 'Marketing Digital', value: 84 },
  { label: 'Communication Pro', value: 95 },
];

/**
 * The label is the group code, and formation repeats the label used in attendanceByFormation,
 * which lets group rows be picked out for one programme. That text must stay identical in both
 * lists.
 */
export const attendanceByGroup: readonly GroupAttendance[] = [
  { label: 'DW-01', formation: 'Développement Web', value: 87 },
  { label: 'DW-02', formation: 'Développement Web', value: 89 },
  { label: 'BUR-01', formation: 'Bureautique Avancée', value: 92 },
  { label: 'MK-01', formation: 'Marketing Digital', value: 84 },
];

/**
 * Absent and late learners share this list, so a count of absences must filter on status: four
 * rows are absent and two are late. Being justified is a separate flag, not a status; tda-2 is
 * absent and justified at once.
 */
export const todayAbsences: readonly TodayAbsence[] = [
  {
    id: 'tda-1',
    studentName: 'Mehdi Kefi',
    groupCode: 'DW-01',
    courseTitle: 'Développement Web',
    time: '09:00',
    status: 'absent',
    justified: false,
  },
  {
    id: 'tda-2',
    studentName: 'Zied Ferjani',
    groupCode: 'DW-01',
    courseTitle: 'Développement Web',
    time: '09:00',
    status: 'absent',
    justified: true,
  },
  {
    id: 'tda-3',
    studentName: 'Riadh Hammami',
    groupCode: 'DW-01',
    courseTitle: 'Développement Web',
    time: '13:00',
    status: 'absent',
    justified: false,
  },
  {
    id: 'tda-4',
    studentName: 'Wafa Mejri',
    groupCode: 'DW-01',
    courseTitle: 'Développement Web',
    time: '09:25',
    status: 'late',
    justified: false,
  },
  {
    id: 'tda-5',
    studentName: 'Olfa Riahi',
    groupCode: 'BUR-01',
    courseTitle: 'Bureautique Avancée',
    time: '08:45',
    status: 'late',
    justified: false,
  },
  {
    id: 'tda-6',
    studentName: 'Tarek Laabidi',
    groupCode: 'DW-02',
    courseTitle: 'Développement Web',
    time: '13:00',
    status: 'absent',
    justified: false,
  },
];

/**
 * Upcoming exams come first, soonest first, followed by completed ones, latest first, so the list
 * as a whole is not in date order. Status is stored and does not change as days pass. Publication
 * is tracked apart from it: exm-4 and exm-5 are both completed, but only exm-4 has its results
 * published.
 */
export const adminExams: readonly AdminExam[] = [
  {
    id: 'exm-1',
    module: 'HTML & CSS',
    formation: 'Développement Web',
    groupCode: 'DW-01',
    date: '2026-10-12',
    time: '09:00',
    room: 'Salle informatique — Tunis',
    trainer: 'M. Riadh Jaziri',
    candidates: 12,
    status: 'upcoming',
    resultsPublished: false,
  },
  {
    id: 'exm-2',
    module: 'Examen final — Excel',
    formation: 'Bureautique Avancée',
    groupCode: 'BUR-01',
    date: '2026-10-20',
    time: '10:30',
    room: 'Salle A1 — Tunis',
    trainer: 'Mme Nadia Jaziri',
    candidates: 14,
    status: 'upcoming',
    resultsPublished: false,
  },
  {
    id: 'exm-3',
    module: 'React — Interfaces modernes',
    formation: 'Développement Web',
    groupCode: 'DW-02',
    date: '2026-10-24',
    time: '13:30',
    room: 'Salle informatique — Ariana',
    trainer: 'M. Riadh Jaziri',
    candidates: 9,
    status: 'upcoming',
    resultsPublished: false,
  },
  {
    id: 'exm-4',
    module: 'Stratégie digitale',
    formation: 'Marketing Digital',
    groupCode: 'MK-01',
    date: '2026-09-08',
    time: '09:00',
    room: 'Salle B2 — Tunis',
    trainer: 'Mme Wafa Baccar',
    candidates: 11,
    status: 'completed',
    resultsPublished: true,
  },
  {
    id: 'exm-5',
    module: 'Soutenance orale',
    formation: 'Communication Professionnelle',
    groupCode: 'COM-01',
    date: '2026-09-02',
    time: '14:00',
    room: 'Salle B2 — Tunis',
    trainer: 'Mme Garnier',
    candidates: 10,
    status: 'completed',
    resultsPublished: false,
  },
];

/**
 * The room of each exam above is spelled exactly like one of these entries, including the long
 * dash. Rewording an entry would stop it from matching the exams that use it.
 */
export const examRooms: readonly string[] = [
  'Salle A1 — Tunis',
  'Salle B2 — Tunis',
  'Salle informatique — Tunis',
  'Salle informatique — Ariana',
];

/**
 * One row describes one group in one module, with averages and rates stored rather than worked out
 * from individual marks. In gres-1, 2 failures among 12 learners leave 10 passes, or 83.3 %, held
 * as 83. The top list is already sorted from highest to lowest and its length varies: three names
 * in gres-1, two in the others.
 */
export const adminResults: readonly GroupResult[] = [
  {
    id: 'gres-1',
    groupCode: 'DW-01',
    formation: 'Développement Web',
    module: 'HTML & CSS',
    session: 'Session octobre 2026',
    average: 14.2,
    successRate: 83,
    learners: 12,
    failures: 2,
    absentCount: 0,
    top: [
      { name: 'Houda Dridi', average: 18 },
      { name: 'Youssef Nabil Oueslati', average: 17 },
      { name: 'Dounia Jaziri', average: 15.5 },
    ],
    published: false,
  },
  {
    id: 'gres-2',
    groupCode: 'DW-02',
    formation: 'Développement Web',
    module: 'JavaScript fondamental',
    session: 'Session septembre 2026',
    average: 13.8,
    successRate: 78,
    learners: 9,
    failures: 2,
    absentCount: 1,
    top: [
      { name: 'Kaouther Hamdi', average: 16 },
      { name: 'Hatem Baccar', average: 13.5 },
    ],
    published: false,
  },
  {
    id: 'gres-3',
    groupCode: 'BUR-01',
    formation: 'Bureautique Avancée',
    module: 'Excel — Tableaux et formules',
    session: 'Session septembre 2026',
    average: 15.1,
    successRate: 92,
    learners: 14,
    failures: 1,
    absentCount: 0,
    top: [
      { name: 'Olfa Riahi', average: 17.5 },
      { name: 'Chiraz Tlili', average: 16.5 },
    ],
    published: true,
  },
  {
    id: 'gres-4',
    groupCode: 'MK-01',
    formation: 'Marketing Digital',
    module: 'Stratégie digitale',
    session: 'Session septembre 2026',
    average: 13.4,
    successRate: 73,
    learners: 11,
    failures: 3,
    absentCount: 1,
    top: [
      { name: 'Wafa Mejri', average: 16 },
      { name: 'Kaouther Hamdi', average: 15.5 },
    ],
    published: true,
  },
];

/**
 * The element type makes the compiler reject a value outside DocumentType, but it does not check
 * that every type is listed. A type added to the union has to be added here by hand as well.
 */
export const documentTypes: readonly DocumentType[] = [
  'Attestation inscription',
  'Attestation présence',
  'Attestation réussite',
  'Certificat',
  'Reçu',
  'Facture',
  'Relevé notes',
  'Convocation',
  'Convention de stage',
];

/**
 * Records run from newest to oldest. Filter on type and not on the name, because the wording
 * differs: the type is "Attestation présence" while the name says "Attestation de présence". The
 * learner field can also hold a group, as in adoc-3 and adoc-6, so it does not always lead to one
 * person. The size is display text and cannot be added up.
 */
export const adminDocuments: readonly DocumentRecord[] = [
  {
    id: 'adoc-1',
    name: 'Attestation d’inscription — Dounia Jaziri',
    type: 'Attestation inscription',
    learner: 'Dounia Jaziri',
    issuedAt: '2026-09-18',
    sizeLabel: 'PDF · 320 Ko',
    archived: false,
  },
  {
    id: 'adoc-2',
    name: 'Reçu RC-2026-0812 — Youssef Nabil Oueslati',
    type: 'Reçu',
    learner: 'Youssef Nabil Oueslati',
    issuedAt: '2026-09-18',
    sizeLabel: 'PDF · 140 Ko',
    archived: false,
  },
  {
    id: 'adoc-3',
    name: 'Convocation examen — Groupe DW-01',
    type: 'Convocation',
    learner: 'Groupe DW-01',
    issuedAt: '2026-09-16',
    sizeLabel: 'PDF · 210 Ko',
    archived: false,
  },
  {
    id: 'adoc-4',
    name: 'Attestation de présence — Chiraz Tlili',
    type: 'Attestation présence',
    learner: 'Chiraz Tlili',
    issuedAt: '2026-09-15',
    sizeLabel: 'PDF · 290 Ko',
    archived: false,
  },
  {
    id: 'adoc-5',
    name: 'Facture FA-2026-0456 — Houda Dridi',
    type: 'Facture',
    learner: 'Houda Dridi',
    issuedAt: '2026-09-12',
    sizeLabel: 'PDF · 180 Ko',
    archived: false,
  },
  {
    id: 'adoc-6',
    name: 'Relevé de notes — Groupe BUR-01',
    type: 'Relevé notes',
    learner: 'Groupe BUR-01',
    issuedAt: '2026-09-12',
    sizeLabel: 'PDF · 260 Ko',
    archived: false,
  },
  {
    id: 'adoc-7',
    name: 'Convention de stage — Youssef Nabil Oueslati',
    type: 'Convention de stage',
    learner: 'Youssef Nabil Oueslati',
    issuedAt: '2026-08-28',
    sizeLabel: 'PDF · 410 Ko',
    archived: false,
  },
  {
    id: 'adoc-8',
    name: 'Attestation de réussite — Mehdi Kefi',
    type: 'Attestation réussite',
    learner: 'Mehdi Kefi',
    issuedAt: '2026-07-30',
    sizeLabel: 'PDF · 300 Ko',
    archived: true,
  },
];

/**
 * A number is present whatever the status: acert-3 has one while still in progress, and acert-4
 * keeps its own after being revoked. Having a number is thus no proof of a valid certificate;
 * status decides that.
 */
export const adminCertificates: readonly CertificateRecord[] = [
  {
    id: 'acert-1',
    learner: 'Mehdi Kefi',
    formation: 'Bureautique Avancée',
    issuedAt: '2026-07-30',
    number: 'CERT-2026-0118',
    status: 'generated',
  },
  {
    id: 'acert-2',
    learner: 'Emna Chebbi',
    formation: 'Communication Professionnelle',
    issuedAt: '2026-06-18',
    number: 'CERT-2026-0097',
    status: 'generated',
  },
  {
    id: 'acert-3',
    learner: 'Wafa Mejri',
    formation: 'Marketing Digital',
    issuedAt: '',
    number: 'CERT-2026-0134',
    status: 'in_progress',
  },
  {
    id: 'acert-4',
    learner: 'Riadh Hammami',
    formation: 'Bureautique Avancée',
    issuedAt: '2026-05-22',
    number: 'CERT-2026-0083',
    status: 'revoked',
  },
  {
    id: 'acert-5',
    learner: 'Dounia Jaziri',
    formation: 'Communication Professionnelle',
    issuedAt: '2026-01-25',
    number: 'CERT-2026-0042',
    status: 'generated',
  },
];

/**
 * The constructor's key type makes the compiler refuse a misspelled status, while the wider
 * declared type lets any string be looked up. A status left out of the map is not a compile error;
 * its label would simply be undefined.
 */
const stageStatusLabels: ReadonlyMap<string, string> = new Map<StageStatus, string>([
  ['searching', 'Recherche de stage'],
  ['found', 'Stage trouvé'],
  ['ongoing', 'En cours'],
  ['completed', 'Terminé'],
  ['hired', 'Embauché'],
]);

/** The French label of an internship status; undefined for any other code. */
export function stageStatusLabel(code: string): string | undefined {
  // The lookup takes the codes used in adminStages: "found" gives "Stage trouvé". The word
  // "upcoming", used in adminInternships, is not a key and gives undefined.
  return stageStatusLabels.get(code);
}

/**
 * How much of a record is filled depends on how far the internship has got. The searching learner,
 * stg-4, has no company, tutor, dates or convention flag; an evaluation appears only on the
 * completed and hired rows; follow-ups are absent from stg-3 and stg-4. Code that reads these
 * fields must handle undefined, and a missing convention flag is not the same value as false.
 */
export const adminStages: readonly Internship[] = [
  {
    id: 'stg-1',
    studentName: 'Dounia Jaziri',
    formation: 'Développement Web',
    company: 'Nuvotek Tunis',
    position: 'Développeuse Web junior',
    tutor: 'M. Tarek Boukadi',
    tutorPhone: '+216 00 510 001',
    startDate: '2026-07-01',
    endDate: '2026-08-31',
    status: 'completed',
    conventionSigned: true,
    evaluation: 16,
    followUps: [
      { date: '2026-07-15', note: 'Visite en entreprise — intégration réussie.' },
      { date: '2026-08-20', note: 'Entretien de mi-stage — objectifs atteints.' },
    ],
  },
  {
    id: 'stg-2',
    studentName: 'Youssef Nabil Oueslati',
    formation: 'Développement Web',
    company: 'Pixelia',
    position: 'Intégrateur Web',
    tutor: 'Mme Ghada Sellami',
    tutorPhone: '+216 00 510 002',
    startDate: '2026-09-01',
    endDate: '2026-11-30',
    status: 'ongoing',
    conventionSigned: true,
    followUps: [{ date: '2026-09-12', note: 'Premier appel avec la tutrice — bon démarrage.' }],
  },
  {
    id: 'stg-3',
    studentName: 'Kaouther Hamdi',
    formation: 'Marketing Digital',
    company: 'Incubis Ariana',
    position: 'Assistante marketing digital',
    tutor: 'M. Anis Mejri',
    tutorPhone: '+216 00 510 003',
    startDate: '2026-10-01',
    endDate: '2026-12-31',
    status: 'found',
    conventionSigned: false,
  },
  {
    id: 'stg-4',
    studentName: 'Houda Dridi',
    formation: 'Développement Web',
    status: 'searching',
  },
  {
    id: 'stg-5',
    studentName: 'Hatem Baccar',
    formation: 'Bureautique Avancée',
    company: 'Chiffra Conseil Tunis',
    position: 'Assistant administratif',
    tutor: 'Mme Najet Riahi',
    tutorPhone: '+216 00 510 005',
    startDate: '2026-03-02',
    endDate: '2026-05-29',
    status: 'hired',
    conventionSigned: true,
    evaluation: 15,
    followUps: [
      { date: '2026-04-10', note: 'Évaluation de mi-parcours — très bons retours.' },
      { date: '2026-06-05', note: 'Embauche en CDI confirmée par l’entreprise.' },
    ],
  },
];

/**
 * Internships name their company by text and hold no ent- id, so the name here must stay identical
 * to the one in adminStages. The intern count is a stored number and does not change when an
 * internship does.
 */
export const partnerCompanies: readonly PartnerCompany[] = [
  {
    id: 'ent-1',
    name: 'Nuvotek Tunis',
    sector: 'Développement logiciel',
    city: 'Tunis',
    phone: '+216 00 520 001',
    activeInterns: 1,
  },
  {
    id: 'ent-2',
    name: 'Pixelia',
    sector: 'Agence web',
    city: 'Tunis',
    phone: '+216 00 520 002',
    activeInterns: 1,
  },
  {
    id: 'ent-3',
    name: 'Incubis Ariana',
    sector: 'Marketing & communication',
    city: 'Ariana',
    phone: '+216 00 520 003',
    activeInterns: 0,
  },
  {
    id: 'ent-4',
    name: 'Chiffra Conseil Tunis',
    sector: 'Comptabilité',
    city: 'Tunis',
    phone: '+216 00 520 004',
    activeInterns: 0,
  },
];

/**
 * Several figures repeat values held elsewhere and need the same edit: 62 enrolments is the last
 * value of adminEnrollmentStats, and 24600 unpaid also appears in adminKpis and financeKpis. Rates
 * and amounts sit side by side as plain numbers, so the field name alone tells them apart.
 */
export const statsKpis: StatsKpis = {
  enrollments: 62,
  attendanceRate: 87,
  successRate: 81,
  revenue: 48230,
  collected: 35630,
  unpaid: 24600,
  dropoutRate: 6,
  completionRate: 89,
  insertionRate: 72,
  satisfaction: 94,
};

/**
 * Values belong to months by position, so add or remove entries in both arrays at the same index.
 */
export const attendanceTrend: MonthlySeries = {
  months: ['Mai', 'Juin', 'Juil', 'Août', 'Sept'],
  values: [82, 85, 84, 88, 87],
};

/**
 * Array order is what keeps these newest first. The received text mixes clock times, "Hier" and
 * short dates, so it cannot be sorted. Rows with the same day label stand next to each other
 * (three, two, two), which lets a heading be shown whenever the label changes; a new row belongs
 * inside its own block. The first notification quotes the amount and receipt number of apay-2.
 */
export const adminNotifications: readonly AdminNotification[] = [
  {
    id: 'anot-1',
    category: 'payment',
    title: 'Paiement reçu',
    body: 'Youssef Nabil Oueslati — 420 TND par virement (RC-2026-0812).',
    receivedAt: '09:42',
    read: false,
    dayLabel: 'Aujourd’hui',
  },
  {
    id: 'anot-2',
    category: 'admin',
    title: 'Justification d’absence',
    body: 'Dounia Jaziri a transmis un certificat médical.',
    receivedAt: '08:15',
    read: false,
    dayLabel: 'Aujourd’hui',
  },
  {
    id: 'anot-3',
    category: 'course',
    title: 'Séance reportée',
    body: 'La séance Développement Web de 13:30 est déplacée en salle A2.',
    receivedAt: '07:58',
    read: false,
    dayLabel: 'Aujourd’hui',
  },
  {
    id: 'anot-4',
    category: 'payment',
    title: 'Échéance en retard',
    body: 'Trois échéances sont en retard cette semaine.',
    receivedAt: 'Hier',
    read: true,
    dayLabel: 'Hier',
  },
  {
    id: 'anot-5',
    category: 'message',
    title: 'Nouveau message',
    body: 'M. Riadh Jaziri : « Les notes HTML & CSS sont saisies. »',
    receivedAt: 'Hier',
    read: true,
    dayLabel: 'Hier',
  },
  {
    id: 'anot-6',
    category: 'result',
    title: 'Résultats à publier',
    body: 'Les résultats du groupe BUR-01 attendent votre validation.',
    receivedAt: '16 sept.',
    read: true,
    dayLabel: 'Cette semaine',
  },
  {
    id: 'anot-7',
    category: 'admin',
    title: 'Nouvelle inscription',
    body: 'Bilel Sellami — Développement Web (groupe DW-01).',
    receivedAt: '15 sept.',
    read: true,
    dayLabel: 'Cette semaine',
  },
];

/**
 * The preview text and time are stored here and not read from the messages. For aconv-1 and
 * aconv-2 they equal the last message of the thread, so appending a message means updating the
 * preview too. The unread counts are also plain numbers and total 6 (2 + 1 + 3).
 */
export const adminConversations: readonly AdminConversation[] = [
  {
    id: 'aconv-1',
    kind: 'learner',
    correspondentName: 'Dounia Jaziri',
    correspondentRole: 'Apprenante — Développement Web',
    lastMessage: 'Merci beaucoup pour votre réponse.',
    lastMessageAt: '10:34',
    unreadCount: 2,
  },
  {
    id: 'aconv-2',
    kind: 'trainer',
    correspondentName: 'M. Riadh Jaziri',
    correspondentRole: 'Formateur — Développement Web',
    lastMessage: 'Les notes HTML & CSS sont saisies.',
    lastMessageAt: '09:12',
    unreadCount: 1,
  },
  {
    id: 'aconv-3',
    kind: 'group',
    correspondentName: 'Groupe DW-01',
    correspondentRole: 'Développement Web — 12 apprenants',
    lastMessage: 'Rappel : examen le 12 octobre à 09:00.',
    lastMessageAt: 'Hier',
    unreadCount: 3,
  },
  {
    id: 'aconv-4',
    kind: 'learner',
    correspondentName: 'Zied Ferjani',
    correspondentRole: 'Apprenant — Développement Web',
    lastMessage: 'Je vous envoie mon justificatif d’absence.',
    lastMessageAt: 'Hier',
    unreadCount: 0,
  },
  {
    id: 'aconv-5',
    kind: 'trainer',
    correspondentName: 'Mme Nadia Jaziri',
    correspondentRole: 'Formatrice — Bureautique',
    lastMessage: 'La salle A1 est confirmée pour lundi.',
    lastMessageAt: 'Lun.',
    unreadCount: 0,
  },
  {
    id: 'aconv-6',
    kind: 'group',
    correspondentName: 'Groupe MK-01',
    correspondentRole: 'Marketing Digital — 11 apprenants',
    lastMessage: 'Voici le planning de la semaine prochaine.',
    lastMessageAt: 'Lun.',
    unreadCount: 0,
  },
];

/**
 * Threads are keyed by conversation id, and each message repeats that id, so the key and
 * conversationId must agree. Messages run from oldest to newest, with ids numbered across all
 * threads, from amsg-1 to amsg-10. The fromMe flag is true for the administrator's side.
 * Conversations aconv-4 to aconv-6 have no key, so reading one gives undefined rather than an
 * empty list. As a plain object it also answers to inherited names such as "toString", unlike the
 * label maps above.
 */
export const adminDiscussionMessages: ConversationMessages = {
  'aconv-1': [
    {
      id: 'amsg-1',
      conversationId: 'aconv-1',
      fromMe: false,
      text: 'Bonjour, je voudrais une attestation de présence, s’il vous plaît.',
      sentAt: '10:14',
    },
    {
      id: 'amsg-2',
      conversationId: 'aconv-1',
      fromMe: true,
      text: 'Bonjour Dounia, elle sera prête demain au centre de Tunis.',
      sentAt: '10:20',
    },
    {
      id: 'amsg-3',
      conversationId: 'aconv-1',
      fromMe: false,
      text: 'Dois-je apporter ma carte de stagiaire ?',
      sentAt: '10:28',
    },
    {
      id: 'amsg-4',
      conversationId: 'aconv-1',
      fromMe: true,
      text: 'Oui, apportez-la ou une pièce d’identité.',
      sentAt: '10:30',
    },
    {
      id: 'amsg-5',
      conversationId: 'aconv-1',
      fromMe: false,
      text: 'Merci beaucoup pour votre réponse.',
      sentAt: '10:34',
    },
  ],
  'aconv-2': [
    {
      id: 'amsg-6',
      conversationId: 'aconv-2',
      fromMe: true,
      text: 'Bonjour Riadh, les notes HTML & CSS sont-elles saisies ?',
      sentAt: '08:45',
    },
    {
      id: 'amsg-7',
      conversationId: 'aconv-2',
      fromMe: false,
      text: 'Pas encore, je termine la saisie aujourd’hui.',
      sentAt: '09:02',
    },
    {
      id: 'amsg-8',
      conversationId: 'aconv-2',
      fromMe: false,
      text: 'Les notes HTML & CSS sont saisies.',
      sentAt: '09:12',
    },
  ],
  'aconv-3': [
    {
      id: 'amsg-9',
      conversationId: 'aconv-3',
      fromMe: true,
      text: 'L’examen HTML & CSS aura lieu le 12 octobre.',
      sentAt: '17:05',
    },
    {
      id: 'amsg-10',
      conversationId: 'aconv-3',
      fromMe: true,
      text: 'Rappel : examen le 12 octobre à 09:00 en salle informatique.',
      sentAt: '17:06',
    },
  ],
};
