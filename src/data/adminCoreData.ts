/*
 * Holds the administrator's core demo records as typed constants, built once when the module
 * loads. Nearly everything is literal; the one value read from elsewhere is the centre's phone
 * number. The recent payments carry no status of their own: adminOperationsData copies them, adds
 * "paid" and puts them ahead of its older transactions, so an edit here also changes that longer
 * list. Headline figures are typed in and do not follow the rows.
 */
import { tunisCenter } from './centersData';
import type {
  AbsenceRequest,
  AdminKpis,
  AdminProfile,
  ChartPoint,
  InternshipSummary,
  MonthlySeries,
  Payment,
  Program,
} from './demoDataTypes';

/**
 * The phone is read while this module loads, so centersData must already be evaluated by then. The
 * centerId is a separate literal and does not follow tunisCenter.
 */
export const demoAdmin: AdminProfile = {
  id: 'adm-faten',
  firstName: 'Faten',
  lastName: 'Dridi',
  fullName: 'Mme Faten Dridi',
  email: 'faten.dridi@alveron.example',
  // The administrator answers the Tunis centre's own line.
  phone: tunisCenter.phone,
  role: 'admin',
  position: 'Responsable Administrative',
  centerId: 'center-tunis',
};

/**
 * The unpaid amount of 24600 and the attendance rate of 87 are repeated in adminOperationsData, so
 * change them together.
 */
export const adminKpis: AdminKpis = {
  activeLearners: 286,
  ongoingSessions: 12,
  unpaidAmount: 24600,
  attendanceRate: 87,
  upcomingExams: 5,
  occupancyRate: 78,
};

/**
 * Other rows refer to a programme by its title text, not by its id. Renaming a title here leaves
 * every courseTitle with the old wording.
 */
export const adminPrograms: readonly Program[] = [
  {
    id: 'prog-devweb',
    title: 'Développement Web',
    description: 'Du débutant au projet professionnel : HTML/CSS, JavaScript et React.',
    durationHours: 180,
    level: 'Débutant à intermédiaire',
    price: 3600,
    category: 'Informatique',
  },
  {
    id: 'prog-bureautique',
    title: 'Bureautique Avancée',
    description: 'Maîtriser Word, Excel et PowerPoint pour gagner en employabilité.',
    durationHours: 60,
    level: 'Tous niveaux',
    price: 800,
    category: 'Bureautique',
  },
  {
    id: 'prog-communication',
    title: 'Communication Professionnelle',
    description: 'Prendre la parole et rédiger des écrits professionnels efficaces.',
    durationHours: 40,
    level: 'Tous niveaux',
    price: 650,
    category: 'Langues & Soft skills',
  },
  {
    id: 'prog-marketing',
    title: 'Marketing Digital',
    description: 'Stratégie digitale, publicité en ligne et pilotage des campagnes.',
    durationHours: 90,
    level: 'Intermédiaire',
    price: 2200,
    category: 'Marketing',
  },
];

/**
 * A request may come without a document, as abs-2 does, so documentName has to be tested before
 * use. Two requests are pending, the same number as presenceKpis.pendingJustifications, which is
 * typed separately.
 */
export const adminAbsenceRequests: readonly AbsenceRequest[] = [
  {
    id: 'abs-1',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Bureautique Avancée',
    absenceDate: '2026-09-17',
    reason: 'Raison médicale',
    documentName: 'Certificat_medical.pdf',
    status: 'pending',
  },
  {
    id: 'abs-2',
    studentName: 'Zied Ferjani',
    courseTitle: 'Développement Web',
    absenceDate: '2026-09-15',
    reason: 'Rendez-vous administratif',
    status: 'pending',
  },
  {
    id: 'abs-3',
    studentName: 'Mehdi Kefi',
    courseTitle: 'Développement Web',
    absenceDate: '2026-09-10',
    reason: 'Raison familiale',
    documentName: 'Justificatif.pdf',
    status: 'accepted',
  },
];

// The first row is the demo learner's July payment; it leads the list although the others are newer.
export const adminRecentPayments: readonly Payment[] = [
  {
    id: 'apay-1',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Développement Web',
    amount: 420,
    method: 'card',
    paidAt: '2026-07-08',
    receiptNumber: 'RC-2026-0731',
  },
  {
    id: 'apay-2',
    studentName: 'Youssef Nabil Oueslati',
    courseTitle: 'Développement Web',
    amount: 420,
    method: 'transfer',
    paidAt: '2026-09-18',
    receiptNumber: 'RC-2026-0812',
  },
  {
    id: 'apay-3',
    studentName: 'Chiraz Tlili',
    courseTitle: 'Marketing Digital',
    amount: 550,
    method: 'cash',
    paidAt: '2026-09-17',
    receiptNumber: 'RC-2026-0801',
  },
  {
    id: 'apay-4',
    studentName: 'Houda Dridi',
    courseTitle: 'Développement Web',
    amount: 420,
    method: 'card',
    paidAt: '2026-09-16',
    receiptNumber: 'RC-2026-0796',
  },
  {
    id: 'apay-5',
    studentName: 'Hatem Baccar',
    courseTitle: 'Bureautique Avancée',
    amount: 200,
    method: 'cash',
    paidAt: '2026-09-15',
    receiptNumber: 'RC-2026-0788',
  },
];

/**
 * The ids stg-1 to stg-3 also appear in adminStages with fuller records. Each list has its own
 * status words: stg-3 is "upcoming" here and "found" there.
 */
export const adminInternships: readonly InternshipSummary[] = [
  {
    id: 'stg-1',
    studentName: 'Dounia Jaziri',
    company: 'Nuvotek Tunis',
    position: 'Développeuse Web junior',
    startDate: '2026-07-01',
    endDate: '2026-08-31',
    status: 'completed',
  },
  {
    id: 'stg-2',
    studentName: 'Youssef Nabil Oueslati',
    company: 'Pixelia',
    position: 'Intégrateur Web',
    startDate: '2026-09-01',
    endDate: '2026-11-30',
    status: 'ongoing',
  },
  {
    id: 'stg-3',
    studentName: 'Kaouther Hamdi',
    company: 'Incubis Ariana',
    position: 'Assistante marketing digital',
    startDate: '2026-10-01',
    endDate: '2026-12-31',
    status: 'upcoming',
  },
];

/**
 * Months and values are paired by position, so both arrays must keep the same length: index 4
 * gives "Sept" and 62.
 */
export const adminEnrollmentStats: MonthlySeries = {
  months: ['Mai', 'Juin', 'Juil', 'Août', 'Sept'],
  values: [32, 41, 55, 48, 62],
};

/**
 * The four values add up to 100 (42 + 23 + 18 + 17), so changing one means adjusting another.
 */
export const adminRevenueByCategory: readonly ChartPoint[] = [
  { label: 'Informatique', value: 42 },
  { label: 'Bureautique', value: 23 },
  { label: 'Langues', value: 18 },
  { label: 'Marketing', value: 17 },
];
