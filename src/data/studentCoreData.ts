/*
 * Holds one student's demo records as literal objects and arrays, evaluated once when the module
 * loads and shared by whoever imports them. Records point to each other by id where they carry a
 * courseId or studentId; elsewhere they just repeat a title or a name as text. Statuses, averages
 * and totals are written by hand, so a change in one list does not carry over to another. Payments
 * are built by a small helper, which has to stand above the list that calls it at load time. The
 * readonly types are checked by the compiler and freeze nothing at run time.
 */
import type {
  Assignment,
  AttendanceRecord,
  AttendanceSummary,
  Average,
  Certificate,
  ChatMessage,
  Conversation,
  Course,
  CourseAttendanceRate,
  CourseResult,
  CourseSession,
  Exam,
  Notification,
  Payment,
  PaymentPlan,
  QuizSummary,
  Resource,
  StudentDocument,
  StudentProfile,
} from './demoDataTypes';

/**
 * The id is what studentPaymentPlan.studentId points to. The full name is copied as text into the
 * attendance records, the payments, the invoice and the trainer's learner list, and the matricule
 * into the invoice, so changing either here means changing those copies too.
 */
export const demoStudent: StudentProfile = {
  id: 'stu-dounia',
  firstName: 'Dounia',
  lastName: 'Jaziri',
  fullName: 'Dounia Jaziri',
  email: 'dounia.jaziri@alveron.example',
  phone: '+216 00 300 001',
  role: 'student',
  matricule: 'QK2026-0156',
  centerId: 'center-tunis',
  enrollmentYear: 2026,
};

/**
 * Module ids are the keys of moduleDisplay and course ids those of courseDisplay and
 * formationDetailExtras; a renamed id loses its display texts without a compile error. Each module
 * repeats its parent's id in courseId, which must stay in step when a module moves. A grade is
 * present just on completed modules. The course progress is a stored figure: course-bureautique
 * has one of three modules completed and still says 80, so changing a module's status does not
 * move it.
 */
export const studentCourses: readonly Course[] = [
  {
    id: 'course-bureautique',
    programId: 'prog-bureautique',
    title: 'Bureautique Avancée',
    trainerName: 'Mme Nadia Jaziri',
    centerName: 'ALVERON Tunis',
    startDate: '2026-01-12',
    endDate: '2026-03-30',
    progress: 80,
    status: 'in_progress',
    modules: [
      {
        id: 'mod-word',
        courseId: 'course-bureautique',
        title: 'Word — Bases et mise en forme',
        status: 'completed',
        grade: 16,
      },
      {
        id: 'mod-excel',
        courseId: 'course-bureautique',
        title: 'Excel — Tableaux et formules',
        status: 'in_progress',
      },
      {
        id: 'mod-powerpoint',
        courseId: 'course-bureautique',
        title: 'PowerPoint — Présentations',
        status: 'upcoming',
      },
    ],
  },
  {
    id: 'course-devweb',
    programId: 'prog-devweb',
    title: 'Développement Web',
    trainerName: 'M. Riadh Jaziri',
    centerName: 'ALVERON Tunis',
    startDate: '2026-02-03',
    endDate: '2026-06-26',
    progress: 45,
    status: 'in_progress',
    modules: [
      { id: 'mod-html', courseId: 'course-devweb', title: 'HTML & CSS', status: 'completed', grade: 17 },
      { id: 'mod-js', courseId: 'course-devweb', title: 'JavaScript fondamental', status: 'in_progress' },
      { id: 'mod-react', courseId: 'course-devweb', title: 'React — Interfaces modernes', status: 'upcoming' },
      { id: 'mod-projet', courseId: 'course-devweb', title: 'Projet final', status: 'upcoming' },
    ],
  },
  {
    id: 'course-communication',
    programId: 'prog-communication',
    title: 'Communication Professionnelle',
    trainerName: 'Mme Garnier',
    centerName: 'ALVERON Tunis',
    startDate: '2025-10-06',
    endDate: '2026-01-19',
    progress: 100,
    status: 'completed',
    modules: [
      {
        id: 'mod-oral',
        courseId: 'course-communication',
        title: 'Prise de parole en public',
        status: 'completed',
        grade: 15,
      },
      {
        id: 'mod-ecrit',
        courseId: 'course-communication',
        title: 'Écrits professionnels',
        status: 'completed',
        grade: 16,
      },
    ],
  },
];

/**
 * Sessions stand in order of date, then start time; both are zero-padded text, so comparing them
 * as strings gives the order in time. The status is fixed text and does not follow the clock:
 * ses-2 stays in_progress whatever the hour. Room, centre and title belong to the session, not to
 * its course: ses-3 is held in Ariana while course-devweb names Tunis, and ses-4 has a workshop
 * title under course-communication. Join to a course through courseId, not through the title.
 */
export const studentSessions: readonly CourseSession[] = [
  {
    id: 'ses-1',
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    date: '2026-09-19',
    startTime: '08:30',
    endTime: '10:30',
    room: 'Salle A1 — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'Mme Nadia Jaziri',
    status: 'completed',
  },
  {
    id: 'ses-2',
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    date: '2026-09-19',
    startTime: '10:30',
    endTime: '12:30',
    room: 'Salle A1 — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'Mme Nadia Jaziri',
    status: 'in_progress',
  },
  {
    id: 'ses-3',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    date: '2026-09-19',
    startTime: '13:30',
    endTime: '15:30',
    room: 'Salle informatique — Ariana',
    centerName: 'ALVERON Ariana',
    trainerName: 'M. Riadh Jaziri',
    status: 'upcoming',
  },
  {
    id: 'ses-4',
    courseId: 'course-communication',
    courseTitle: 'Atelier Soft Skills',
    date: '2026-09-19',
    startTime: '15:30',
    endTime: '17:00',
    room: 'Salle B2 — Tunis',
    centerName: 'ALVERON Tunis',
    trainerName: 'Mme Garnier',
    status: 'upcoming',
  },
  {
    id: 'ses-5',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    date: '2026-09-20',
    startTime: '09:00',
    endTime: '11:00',
    room: 'Salle informatique — Ariana',
    centerName: 'ALVERON Ariana',
    trainerName: 'M. Riadh Jaziri',
    status: 'upcoming',
  },
];

/**
 * The rate fits a count in which late arrivals are attended: 22 present + 1 late = 23 of 25
 * sessions, which is 92 %. It is stored rather than computed, so a change to one of the three
 * counts needs a new rate as well. These are not tallies of studentAttendance, which holds six
 * records, one of them justified, a status with no count here.
 */
export const studentAttendanceSummary: AttendanceSummary = { rate: 92, present: 22, absent: 2, late: 1 };

/**
 * Newest first. The time is left out for absent and justified records, so a reader has to handle
 * its absence. Where present it is not the session's start: att-1 has 08:27, three minutes before
 * ses-1 begins at 08:30. Of the session ids just ses-1 is in studentSessions; findById on that
 * list gives undefined for the ses-x ones, which is why each record carries its own course title
 * and date.
 */
export const studentAttendance: readonly AttendanceRecord[] = [
  {
    id: 'att-1',
    sessionId: 'ses-1',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Bureautique Avancée',
    date: '2026-09-19',
    time: '08:27',
    status: 'present',
  },
  {
    id: 'att-2',
    sessionId: 'ses-x1',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Développement Web',
    date: '2026-09-18',
    time: '08:55',
    status: 'present',
  },
  {
    id: 'att-3',
    sessionId: 'ses-x2',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Bureautique Avancée',
    date: '2026-09-17',
    status: 'absent',
  },
  {
    id: 'att-4',
    sessionId: 'ses-x3',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Développement Web',
    date: '2026-09-16',
    time: '09:20',
    status: 'late',
  },
  {
    id: 'att-5',
    sessionId: 'ses-x4',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Communication Professionnelle',
    date: '2026-09-15',
    time: '13:58',
    status: 'present',
  },
  {
    id: 'att-6',
    sessionId: 'ses-x5',
    studentName: 'Dounia Jaziri',
    courseTitle: 'Bureautique Avancée',
    date: '2026-09-12',
    status: 'justified',
  },
];

// The three amounts are stored as the centre keeps them; they do not add up from the instalments.
export const studentPaymentPlan: PaymentPlan = {
  id: 'plan-dounia',
  studentId: 'stu-dounia',
  totalAmount: 3600,
  paidAmount: 2340,
  remainingAmount: 1260,
  installments: [
    { id: 'ech-1', number: 1, amount: 420, dueDate: '2026-02-05', status: 'paid', paidAt: '2026-02-03' },
    { id: 'ech-2', number: 2, amount: 420, dueDate: '2026-03-05', status: 'paid', paidAt: '2026-03-04' },
    { id: 'ech-3', number: 3, amount: 420, dueDate: '2026-04-05', status: 'paid', paidAt: '2026-04-05' },
    { id: 'ech-4', number: 4, amount: 420, dueDate: '2026-05-05', status: 'paid', paidAt: '2026-05-06' },
    { id: 'ech-5', number: 5, amount: 420, dueDate: '2026-06-05', status: 'paid', paidAt: '2026-06-05' },
    { id: 'ech-6', number: 6, amount: 420, dueDate: '2026-07-05', status: 'partial', paidAt: '2026-07-08' },
    { id: 'ech-7', number: 7, amount: 420, dueDate: '2026-10-05', status: 'upcoming' },
    { id: 'ech-8', number: 8, amount: 420, dueDate: '2026-11-05', status: 'upcoming' },
    { id: 'ech-9', number: 9, amount: 420, dueDate: '2026-12-05', status: 'upcoming' },
  ],
};

/**
 * Builds one payment with the student, the course and the amount of 420 fixed, so a payment of
 * another amount or course cannot come from here without a new parameter. The method is typed
 * through Payment, so a value outside that type fails to compile. The id, the date and the receipt
 * number are all plain strings, though: swapping two of them compiles, and the argument order has
 * to be watched.
 */
const paymentOf = (
  id: string,
  method: Payment['method'],
  paidAt: string,
  receiptNumber: string,
): Payment => ({
  id,
  studentName: 'Dounia Jaziri',
  courseTitle: 'Développement Web',
  amount: 420,
  method,
  paidAt,
  receiptNumber,
});

/**
 * Newest first, and paymentHistory keeps this order. The dates are the paidAt dates of instalments
 * 6 down to 1: pay-1 on 2026-07-08 is ech-6, pay-6 on 2026-02-03 is ech-1. No id links the two, so
 * a date changed on one side must be changed on the other. Receipt numbers must stay below 820,
 * where the receipt range of makeNumber starts; a higher one could be handed out a second time.
 */
export const studentPayments: readonly Payment[] = [
  paymentOf('pay-1', 'card', '2026-07-08', 'RC-2026-0731'),
  paymentOf('pay-2', 'cash', '2026-06-05', 'RC-2026-0644'),
  paymentOf('pay-3', 'transfer', '2026-05-06', 'RC-2026-0512'),
  paymentOf('pay-4', 'card', '2026-04-05', 'RC-2026-0389'),
  paymentOf('pay-5', 'card', '2026-03-04', 'RC-2026-0276'),
  paymentOf('pay-6', 'cash', '2026-02-03', 'RC-2026-0158'),
];

/**
 * The sizeLabel is finished French display text, not a size to compute with: for the video it
 * holds a running time of 24 min, and decimals use a comma. The kind does not tell the file format
 * either, since res-2 is a document whose label says PDF. The title of res-1 is a file name, the
 * same one msg-1 names as its attachment.
 */
export const studentResources: readonly Resource[] = [
  {
    id: 'res-1',
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    title: 'Grammaire_avancee.pdf',
    kind: 'pdf',
    sizeLabel: 'PDF · 2,4 Mo',
    publishedAt: '2026-09-16',
  },
  {
    id: 'res-2',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    title: 'Flexbox et Grid — Guide pratique',
    kind: 'document',
    sizeLabel: 'PDF · 1,8 Mo',
    publishedAt: '2026-09-15',
  },
  {
    id: 'res-3',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    title: 'Introduction à JavaScript (vidéo)',
    kind: 'video',
    sizeLabel: 'Vidéo · 24 min',
    publishedAt: '2026-09-12',
  },
  {
    id: 'res-4',
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    title: 'Exercices Excel — Niveau 2',
    kind: 'pdf',
    sizeLabel: 'PDF · 960 Ko',
    publishedAt: '2026-09-10',
  },
];

/**
 * A grade is there when the status is graded and missing otherwise, so the two change together.
 * The id dev-3 is written into the route of a home task; renaming it here would leave that route
 * with an id no assignment has. Entries are grouped loosely rather than sorted by due date: dev-4,
 * due in January, comes last.
 */
export const studentAssignments: readonly Assignment[] = [
  {
    id: 'dev-1',
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    title: 'Word — Bases et mise en forme',
    dueDate: '2026-09-20',
    status: 'graded',
    grade: 16,
  },
  {
    id: 'dev-2',
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    title: 'Excel — Tableaux et formules',
    dueDate: '2026-09-25',
    status: 'to_submit',
  },
  {
    id: 'dev-3',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    title: 'Maquette HTML/CSS responsive',
    dueDate: '2026-09-27',
    status: 'submitted',
  },
  {
    id: 'dev-4',
    courseId: 'course-communication',
    courseTitle: 'Communication Professionnelle',
    title: 'Présentation orale — Pitch projet',
    dueDate: '2026-01-15',
    status: 'graded',
    grade: 15,
  },
];

/**
 * The score is not a number of right answers: quiz-1 has 87 with just 15 questions. It reads as a
 * percentage, and 13 right out of 15, or 86.7 %, would round to it. Quizzes still to do have no
 * score, which differs from a score of 0, so test for undefined rather than for a falsy value.
 */
export const studentQuizzes: readonly QuizSummary[] = [
  {
    id: 'quiz-1',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    title: 'HTML & CSS — Les bases',
    questionCount: 15,
    durationMinutes: 20,
    status: 'completed',
    score: 87,
  },
  {
    id: 'quiz-2',
    courseId: 'course-devweb',
    courseTitle: 'Développement Web',
    title: 'JavaScript — Variables et fonctions',
    questionCount: 20,
    durationMinutes: 25,
    status: 'todo',
  },
  {
    id: 'quiz-3',
    courseId: 'course-bureautique',
    courseTitle: 'Bureautique Avancée',
    title: 'Excel — Formules courantes',
    questionCount: 12,
    durationMinutes: 15,
    status: 'todo',
  },
];

/**
 * Exams carry no courseId; the course title is the sole link to a course and has to match it
 * letter for letter. Upcoming exams come first by date, then the completed one. The seat is
 * optional: exam-1 has one and the other two do not.
 */
export const studentExams: readonly Exam[] = [
  {
    id: 'exam-1',
    courseTitle: 'Développement Web',
    title: 'Examen intermédiaire — HTML/CSS/JS',
    date: '2026-10-12',
    startTime: '09:00',
    room: 'Salle informatique — Tunis',
    seat: 'B-14',
    status: 'upcoming',
  },
  {
    id: 'exam-2',
    courseTitle: 'Bureautique Avancée',
    title: 'Examen final — Excel',
    date: '2026-10-20',
    startTime: '10:30',
    room: 'Salle A1 — Tunis',
    status: 'upcoming',
  },
  {
    id: 'exam-3',
    courseTitle: 'Communication Professionnelle',
    title: 'Soutenance orale',
    date: '2026-01-16',
    startTime: '14:00',
    room: 'Salle B2 — Tunis',
    status: 'completed',
  },
];

/**
 * Repeated as the text "15,5 / 20" in homeKpiValues and as 15.5 on the student's row in
 * trainerLearners. Neither copy reads this value, so all three have to be edited together.
 */
export const studentAverage: Average = { value: 15.5, max: 20 };

/**
 * Each average is the plain mean of its grades, (15 + 16) / 2 = 15.5 and (16 + 16) / 2 = 16, but
 * it is stored, so a changed grade needs a new average by hand. The plain mean holds because the
 * grades share the same max of 20. A result may cover one term of a course and say so in its
 * title, so the title is not a key into studentCourses.
 */
export const studentResults: readonly CourseResult[] = [
  {
    id: 'result-communication',
    courseTitle: 'Communication Professionnelle',
    average: 15.5,
    max: 20,
    mention: 'Bien',
    publishedAt: '2026-01-22',
    grades: [
      { moduleTitle: 'Prise de parole en public', value: 15, max: 20 },
      { moduleTitle: 'Écrits professionnels', value: 16, max: 20 },
    ],
  },
  {
    id: 'result-bureautique-t1',
    courseTitle: 'Bureautique Avancée — Trimestre 1',
    average: 16,
    max: 20,
    mention: 'Bien',
    publishedAt: '2026-09-12',
    grades: [
      { moduleTitle: 'Word — Bases et mise en forme', value: 16, max: 20 },
      { moduleTitle: 'Excel — Contrôle continu', value: 16, max: 20 },
    ],
  },
];

/**
 * Credential numbers must stay below 140, where the certificate range of makeNumber begins: 42 and
 * 119 leave it free. A number is present before the certificate is available, as on cert-2, so
 * availability is read from the status and not from having a number.
 */
export const studentCertificates: readonly Certificate[] = [
  {
    id: 'cert-1',
    courseTitle: 'Communication Professionnelle',
    issuedAt: '2026-01-25',
    credentialNumber: 'CERT-2026-0042',
    status: 'available',
  },
  {
    id: 'cert-2',
    courseTitle: 'Bureautique Avancée',
    issuedAt: '',
    credentialNumber: 'CERT-2026-0119',
    status: 'in_progress',
  },
];

/**
 * The invoice for instalment 6 carries the date on which ech-6 was paid, 2026-07-08, the same day
 * invoiceDemo shows. The tie is in the texts alone, with no id between them. The contract is filed
 * under the kind inscription, and other takes what fits no closer kind.
 */
export const studentDocuments: readonly StudentDocument[] = [
  {
    id: 'doc-1',
    name: 'Attestation d’inscription 2026',
    kind: 'attestation',
    sizeLabel: 'PDF · 320 Ko',
    issuedAt: '2026-02-01',
  },
  { id: 'doc-2', name: 'Contrat de formation', kind: 'inscription', sizeLabel: 'PDF · 540 Ko', issuedAt: '2026-01-10' },
  { id: 'doc-3', name: 'Facture — Échéance 6', kind: 'invoice', sizeLabel: 'PDF · 180 Ko', issuedAt: '2026-07-08' },
  { id: 'doc-4', name: 'Règlement intérieur', kind: 'other', sizeLabel: 'PDF · 750 Ko', issuedAt: '2025-09-01' },
];

/**
 * The list order is the sole record of recency. The lastMessageAt values mix clock times, "Hier"
 * and a weekday, so they are display text and cannot be sorted. The last message and the unread
 * count are stored per conversation and not taken from studentMessages; adding a message there
 * changes neither. The unread counts add up to 2 + 1 + 3 = 6.
 */
export const studentConversations: readonly Conversation[] = [
  {
    id: 'conv-1',
    correspondentName: 'Mme Garnier',
    correspondentRole: 'Formatrice — Français',
    lastMessage: 'Document important pour demain',
    lastMessageAt: '10:34',
    unreadCount: 2,
  },
  {
    id: 'conv-2',
    correspondentName: 'Administration',
    correspondentRole: 'Centre L’Alveron',
    lastMessage: 'Changement de salle demain',
    lastMessageAt: '08:15',
    unreadCount: 1,
  },
  {
    id: 'conv-3',
    correspondentName: 'M. Tarek',
    correspondentRole: 'Formateur — Informatique',
    lastMessage: 'Merci beaucoup !',
    lastMessageAt: 'Hier',
    unreadCount: 0,
  },
  {
    id: 'conv-4',
    correspondentName: 'Groupe Formation',
    correspondentRole: 'BTS Management',
    lastMessage: 'Planning de la semaine prochaine',
    lastMessageAt: 'Hier',
    unreadCount: 3,
  },
  {
    id: 'conv-5',
    correspondentName: 'Mme Jaziri',
    correspondentRole: 'Formatrice — Anglais',
    lastMessage: 'See you tomorrow!',
    lastMessageAt: 'Lun.',
    unreadCount: 0,
  },
  {
    id: 'conv-6',
    correspondentName: 'Service Scolarité',
    correspondentRole: 'Centre L’Alveron',
    lastMessage: 'Votre attestation est disponible',
    lastMessageAt: 'Lun.',
    unreadCount: 0,
  },
];

/**
 * Oldest first, the reverse of the conversation list. All four messages belong to conv-1, so
 * filtering by another conversation gives an empty thread, a normal case for a reader to handle.
 * The attachment is just a file name with no resource id, and it is missing when nothing is
 * attached.
 */
export const studentMessages: readonly ChatMessage[] = [
  {
    id: 'msg-1',
    conversationId: 'conv-1',
    fromMe: false,
    text: 'Bonjour Dounia ! Voici le support de cours pour la séance de demain.',
    sentAt: '10:14',
    attachmentName: 'Grammaire_avancee.pdf',
  },
  {
    id: 'msg-2',
    conversationId: 'conv-1',
    fromMe: true,
    text: 'Merci Madame ! J’ai une question sur l’exercice 3.',
    sentAt: '10:16',
  },
  {
    id: 'msg-3',
    conversationId: 'conv-1',
    fromMe: false,
    text: 'Pas de souci, je vous l’expliquerai demain. Voulez-vous que l’on prévoie un court rendez-vous ?',
    sentAt: '10:18',
  },
  {
    id: 'msg-4',
    conversationId: 'conv-1',
    fromMe: true,
    text: 'Oui, avec plaisir !',
    sentAt: '10:20',
  },
];

/**
 * Newest first by position, since receivedAt holds display texts such as "Hier" that cannot be
 * compared. The flag is read, the opposite sense of unread in homeNotifications, so moving an
 * entry between the two lists means inverting it. Three of the five are unread.
 */
export const studentNotifications: readonly Notification[] = [
  {
    id: 'notif-1',
    category: 'course',
    title: 'Changement de salle',
    body: 'Demain, le cours de français aura lieu en salle B2.',
    receivedAt: '10:30',
    read: false,
  },
  {
    id: 'notif-2',
    category: 'course',
    title: 'Nouveau support de cours',
    body: 'Un nouveau document sur le marketing digital est disponible.',
    receivedAt: '09:15',
    read: false,
  },
  {
    id: 'notif-3',
    category: 'payment',
    title: 'Échéance de paiement',
    body: 'Votre échéance de septembre est due dans 5 jours.',
    receivedAt: 'Hier',
    read: false,
  },
  {
    id: 'notif-4',
    category: 'result',
    title: 'Résultat publié',
    body: 'Le résultat du module de bureautique est disponible.',
    receivedAt: '12 sept.',
    read: true,
  },
  {
    id: 'notif-5',
    category: 'admin',
    title: 'Nouvelle annonce',
    body: 'Les inscriptions aux ateliers sont maintenant ouvertes.',
    receivedAt: '11 sept.',
    read: true,
  },
];

/**
 * The overall rate cannot be rebuilt from these rows: their plain mean is (92 + 88 + 100) / 3 =
 * 93.3, against 92 in studentAttendanceSummary. There is no course id, and the last label is a
 * shortened title, so the rows are for display and not for joining to studentCourses.
 */
export const studentAttendanceByCourse: readonly CourseAttendanceRate[] = [
  { courseTitle: 'Bureautique Avancée', rate: 92 },
  { courseTitle: 'Développement Web', rate: 88 },
  { courseTitle: 'Communication Pro', rate: 100 },
];
