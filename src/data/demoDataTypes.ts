import type { Role } from '@/session';
import type { StatusTone } from '@/theme';

export type { Role, StatusTone };

/** One entry of a status table: the French badge label and its tone. */
export interface StatusMeta {
  readonly label: string;
  readonly tone: StatusTone;
}

/** A status table: one entry per key, in the order forms and filters offer the keys. */
export type StatusTable<K extends string> = Readonly<Record<K, StatusMeta>>;

/** One bar, slice or labelled value of a chart, in the unit of its table. */
export interface ChartPoint {
  readonly label: string;
  readonly value: number;
}

/** Monthly values with their short month labels; `months` and `values` have the same length. */
export interface MonthlySeries {
  readonly year?: string;
  readonly months: readonly string[];
  readonly values: readonly number[];
}

/** The signed-in user of a role. */
export interface UserProfile {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly email: string;
  readonly phone: string;
  readonly role: Role;
  readonly centerId: string;
}

export interface StudentProfile extends UserProfile {
  readonly matricule: string;
  readonly enrollmentYear: number;
}

export interface TrainerProfile extends UserProfile {
  readonly specialty: string;
}

export interface AdminProfile extends UserProfile {
  readonly position: string;
}

/** A site of the training centre. */
export interface Center {
  readonly id: string;
  readonly name: string;
  readonly city: string;
  readonly address: string;
  readonly phone: string;
}

// Status codes shared by the learner, trainer and administration records.

export type ProgressStatus = 'completed' | 'in_progress' | 'upcoming';
export type SessionStatus = 'completed' | 'in_progress' | 'upcoming';
export type AttendanceStatus = 'present' | 'absent' | 'late' | 'justified';
export type InstallmentStatus = 'paid' | 'partial' | 'upcoming' | 'overdue';
export type AssignmentStatus = 'graded' | 'to_submit' | 'submitted';
export type NotificationCategory = 'course' | 'payment' | 'result' | 'admin' | 'message' | 'exam';
export type PaymentMethod = 'cash' | 'transfer' | 'card' | 'check';
export type PaymentStatus = 'paid' | 'pending' | 'overdue';
export type JustificationStatus = 'pending' | 'accepted' | 'rejected';

/** A received payment. */
export interface Payment {
  readonly id: string;
  readonly studentName: string;
  readonly courseTitle: string;
  readonly amount: number;
  readonly method: PaymentMethod;
  readonly paidAt: string;
  readonly receiptNumber: string;
}

export interface Notification {
  readonly id: string;
  readonly category: NotificationCategory;
  readonly title: string;
  readonly body: string;
  readonly receivedAt: string;
  readonly read: boolean;
}

export interface Conversation {
  readonly id: string;
  readonly correspondentName: string;
  readonly correspondentRole: string;
  readonly lastMessage: string;
  readonly lastMessageAt: string;
  readonly unreadCount: number;
  readonly avatarUrl?: string;
}

export interface ChatMessage {
  readonly id: string;
  readonly conversationId: string;
  readonly fromMe: boolean;
  readonly text: string;
  readonly sentAt: string;
  readonly attachmentName?: string;
}

// Administration: people, programmes, groups, trainers.

export type EnrollmentStatus =
  | 'prospect'
  | 'preinscrit'
  | 'inscrit'
  | 'actif'
  | 'suspendu'
  | 'termine'
  | 'abandon';
export type PaymentState = 'ok' | 'late' | 'partial';
export type FormationStatus = 'active' | 'draft' | 'archived';
export type GroupStatus = 'actif' | 'complet' | 'termine';
export type TrainerStatus = 'actif' | 'conge';

/** A learner's file as the administration keeps it; every figure is stored, none derived. */
export interface Learner {
  readonly id: string;
  readonly fullName: string;
  readonly matricule: string;
  readonly birthDate: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly formation: string;
  readonly groupCode: string;
  readonly centerCity: string;
  readonly enrollmentDate: string;
  readonly status: EnrollmentStatus;
  readonly paymentState: PaymentState;
  readonly totalAmount: number;
  readonly paidAmount: number;
  readonly attendanceRate: number;
  readonly attendedSessions: number;
  readonly totalSessions: number;
  readonly average: number;
  readonly mention: string;
}

/** A programme of the catalogue. */
export interface Formation {
  readonly id: string;
  readonly title: string;
  readonly category: string;
  readonly description: string;
  readonly durationHours: number;
  readonly level: string;
  readonly price: number;
  readonly enrolledCount: number;
  readonly status: FormationStatus;
  readonly modules: readonly string[];
  readonly trainers: readonly string[];
  readonly groups: readonly string[];
  readonly nextSessions: readonly string[];
  readonly documents: readonly string[];
  readonly successRate: number;
  readonly average: number;
}

/** A learner group as the administration keeps it (not the trainer's `TrainerGroup`). */
export interface TrainingGroup {
  readonly id: string;
  readonly code: string;
  readonly formation: string;
  readonly trainerName: string;
  readonly learnerCount: number;
  readonly capacity: number;
  readonly room: string;
  readonly centerCity: string;
  readonly scheduleSummary: string;
  readonly status: GroupStatus;
}

/** A trainer's file as the administration keeps it. */
export interface Trainer {
  readonly id: string;
  readonly fullName: string;
  readonly specialty: string;
  readonly phone: string;
  readonly email: string;
  readonly groups: readonly string[];
  readonly weeklyHours: number;
  readonly totalHours: number;
  readonly status: TrainerStatus;
  readonly skills: readonly string[];
  readonly formations: readonly string[];
  readonly documents: readonly string[];
  readonly paymentInfo?: string;
}

export type ActivityKind = 'inscription' | 'paiement' | 'stage' | 'absence' | 'document';

/** One line of the administration home's recent activity. */
export interface ActivityItem {
  readonly id: string;
  readonly kind: ActivityKind;
  readonly title: string;
  readonly detail: string;
  readonly time: string;
  readonly tone: StatusTone;
}

// Administration: centre planning.

/** 1 Monday … 6 Saturday. */
export type PlanningWeekday = 1 | 2 | 3 | 4 | 5 | 6;

/** One row of the planning's week template. */
export interface ScheduleSlot {
  readonly weekday: PlanningWeekday;
  readonly startTime: string;
  readonly endTime: string;
  readonly courseTitle: string;
  readonly groupCode: string;
  readonly trainerName: string;
  readonly room: string;
  readonly centerCity: string;
  readonly status: SessionStatus;
}

/** A dated session of the centre planning. */
export interface PlannedSession extends ScheduleSlot {
  readonly id: string;
  readonly dateISO: string;
  readonly dateLabel: string;
}

// Administration: core records.

export interface AdminKpis {
  readonly activeLearners: number;
  readonly ongoingSessions: number;
  readonly unpaidAmount: number;
  readonly attendanceRate: number;
  readonly upcomingExams: number;
  readonly occupancyRate: number;
}

/** A programme of the catalogue in short form. */
export interface Program {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly durationHours: number;
  readonly level: string;
  readonly price: number;
  readonly category: string;
}

/** An absence justification in the administration's queue. */
export interface AbsenceRequest {
  readonly id: string;
  readonly studentName: string;
  readonly courseTitle: string;
  readonly absenceDate: string;
  readonly reason: string;
  readonly documentName?: string;
  readonly status: JustificationStatus;
}

export type InternshipSummaryStatus = 'completed' | 'ongoing' | 'upcoming';

export interface InternshipSummary {
  readonly id: string;
  readonly studentName: string;
  readonly company: string;
  readonly position: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly status: InternshipSummaryStatus;
}

// Administration: finance.

export interface FinanceKpis {
  readonly monthlyCollected: number;
  readonly remainingToCollect: number;
  readonly unpaid: number;
  readonly recoveryRate: number;
}

export interface PaymentMethodShare {
  readonly method: PaymentMethod;
  readonly value: number;
}

/** A received payment with its status, as the administration lists it. */
export interface Transaction extends Payment {
  readonly status: PaymentStatus;
}

/** A learner with a next instalment to pay. */
export interface PayerLearner {
  readonly id: string;
  readonly name: string;
  readonly courseTitle: string;
  readonly nextInstallment: string;
}

// Administration: attendance, exams, results.

export interface PresenceKpis {
  readonly globalRate: number;
  readonly absencesToday: number;
  readonly latesToday: number;
  readonly pendingJustifications: number;
}

export interface GroupAttendance {
  readonly label: string;
  readonly formation: string;
  readonly value: number;
}

export interface TodayAbsence {
  readonly id: string;
  readonly studentName: string;
  readonly groupCode: string;
  readonly courseTitle: string;
  readonly time: string;
  readonly status: AttendanceStatus;
  readonly justified: boolean;
}

export type AdminExamStatus = 'upcoming' | 'completed';

/** An exam session as the administration plans it. */
export interface AdminExam {
  readonly id: string;
  readonly module: string;
  readonly formation: string;
  readonly groupCode: string;
  readonly date: string;
  readonly time: string;
  readonly room: string;
  readonly trainer: string;
  readonly candidates: number;
  readonly status: AdminExamStatus;
  readonly resultsPublished: boolean;
}

export interface TopLearner {
  readonly name: string;
  readonly average: number;
}

/** The result sheet of one group for one module. */
export interface GroupResult {
  readonly id: string;
  readonly groupCode: string;
  readonly formation: string;
  readonly module: string;
  readonly session: string;
  readonly average: number;
  readonly successRate: number;
  readonly learners: number;
  readonly failures: number;
  readonly absentCount: number;
  readonly top: readonly TopLearner[];
  readonly published: boolean;
}

// Administration: documents, certificates, internships.

export type DocumentType =
  | 'Attestation inscription'
  | 'Attestation présence'
  | 'Attestation réussite'
  | 'Certificat'
  | 'Reçu'
  | 'Facture'
  | 'Relevé notes'
  | 'Convocation'
  | 'Convention de stage';

/** A document issued by the centre. */
export interface DocumentRecord {
  readonly id: string;
  readonly name: string;
  readonly type: DocumentType;
  readonly learner: string;
  readonly issuedAt: string;
  readonly sizeLabel: string;
  readonly archived: boolean;
}

export type CertificateStatus = 'generated' | 'in_progress' | 'revoked';

/** A certificate as the administration manages it; `issuedAt` is "" while in progress. */
export interface CertificateRecord {
  readonly id: string;
  readonly learner: string;
  readonly formation: string;
  readonly issuedAt: string;
  readonly number: string;
  readonly status: CertificateStatus;
}

export type StageStatus = 'searching' | 'found' | 'ongoing' | 'completed' | 'hired';

export interface InternshipFollowUp {
  readonly date: string;
  readonly note: string;
}

/** An internship followed by the centre. */
export interface Internship {
  readonly id: string;
  readonly studentName: string;
  readonly formation: string;
  readonly company?: string;
  readonly position?: string;
  readonly tutor?: string;
  readonly tutorPhone?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly status: StageStatus;
  readonly conventionSigned?: boolean;
  readonly evaluation?: number;
  readonly followUps?: readonly InternshipFollowUp[];
}

/** A host company. */
export interface PartnerCompany {
  readonly id: string;
  readonly name: string;
  readonly sector: string;
  readonly city: string;
  readonly phone: string;
  readonly activeInterns: number;
}

// Administration: statistics, notifications, conversations.

export interface StatsKpis {
  readonly enrollments: number;
  readonly attendanceRate: number;
  readonly successRate: number;
  readonly revenue: number;
  readonly collected: number;
  readonly unpaid: number;
  readonly dropoutRate: number;
  readonly completionRate: number;
  readonly insertionRate: number;
  readonly satisfaction: number;
}

/** An administration notification with the day section it is listed under. */
export interface AdminNotification extends Notification {
  readonly dayLabel: string;
}

export type AdminConversationKind = 'learner' | 'trainer' | 'group';

export interface AdminConversation extends Conversation {
  readonly kind: AdminConversationKind;
}

/** Messages per conversation id, oldest first; a conversation without a key has none. */
export type ConversationMessages = Readonly<Partial<Record<string, readonly ChatMessage[]>>>;

/** A table keyed by id; a key it lacks gives nothing. */
export type KeyedTable<T> = Readonly<Partial<Record<string, T>>>;

/** A key and a label, for filter chips and tabs; by convention "all" means no filter. */
export interface FilterChip {
  readonly key: string;
  readonly label: string;
}

// Learner: core records.

/** The learner's view of a programme. */
export interface Course {
  readonly id: string;
  readonly programId: string;
  readonly title: string;
  readonly trainerName: string;
  readonly centerName: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly progress: number;
  readonly status: ProgressStatus;
  readonly modules: readonly CourseModule[];
}

export interface CourseModule {
  readonly id: string;
  readonly courseId: string;
  readonly title: string;
  readonly status: ProgressStatus;
  readonly grade?: number;
}

/** A dated session of a course. */
export interface CourseSession {
  readonly id: string;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly room: string;
  readonly centerName: string;
  readonly trainerName: string;
  readonly status: SessionStatus;
}

/** A course session of one group, as the trainer's records hold it. */
export interface GroupCourseSession extends CourseSession {
  readonly groupCode: string;
}

export interface AttendanceSummary {
  readonly rate: number;
  readonly present: number;
  readonly absent: number;
  readonly late: number;
}

/** One attendance mark of the learner; `sessionId` may name no session. */
export interface AttendanceRecord {
  readonly id: string;
  readonly sessionId: string;
  readonly studentName: string;
  readonly courseTitle: string;
  readonly date: string;
  readonly time?: string;
  readonly status: AttendanceStatus;
}

/** The learner's payment plan; its three amounts are stored, not summed from the instalments. */
export interface PaymentPlan {
  readonly id: string;
  readonly studentId: string;
  readonly totalAmount: number;
  readonly paidAmount: number;
  readonly remainingAmount: number;
  readonly installments: readonly Installment[];
}

export interface Installment {
  readonly id: string;
  readonly number: number;
  readonly amount: number;
  readonly dueDate: string;
  readonly status: InstallmentStatus;
  readonly paidAt?: string;
}

export type CourseResourceKind = 'pdf' | 'document' | 'video';

/** A file or video of a course. */
export interface Resource {
  readonly id: string;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly title: string;
  readonly kind: CourseResourceKind;
  readonly sizeLabel: string;
  readonly publishedAt: string;
}

/** A homework of a course. */
export interface Assignment {
  readonly id: string;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly title: string;
  readonly dueDate: string;
  readonly status: AssignmentStatus;
  readonly grade?: number;
}

export type QuizSummaryStatus = 'completed' | 'todo';

export interface QuizSummary {
  readonly id: string;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly title: string;
  readonly questionCount: number;
  readonly durationMinutes: number;
  readonly status: QuizSummaryStatus;
  readonly score?: number;
}

export type ExamStatus = 'upcoming' | 'completed';

export interface Exam {
  readonly id: string;
  readonly courseTitle: string;
  readonly title: string;
  readonly date: string;
  readonly startTime: string;
  readonly room: string;
  readonly seat?: string;
  readonly status: ExamStatus;
}

export interface Average {
  readonly value: number;
  readonly max: number;
}

export interface ModuleGrade {
  readonly moduleTitle: string;
  readonly value: number;
  readonly max: number;
}

export interface CourseResult {
  readonly id: string;
  readonly courseTitle: string;
  readonly average: number;
  readonly max: number;
  readonly mention: string;
  readonly publishedAt: string;
  readonly grades: readonly ModuleGrade[];
}

export type CertificateAvailability = 'available' | 'in_progress';

/** A certificate of the learner; `issuedAt` is "" while not issued. */
export interface Certificate {
  readonly id: string;
  readonly courseTitle: string;
  readonly issuedAt: string;
  readonly credentialNumber: string;
  readonly status: CertificateAvailability;
}

export type StudentDocumentKind = 'attestation' | 'inscription' | 'invoice' | 'other';

export interface StudentDocument {
  readonly id: string;
  readonly name: string;
  readonly kind: StudentDocumentKind;
  readonly sizeLabel: string;
  readonly issuedAt: string;
}

export interface CourseAttendanceRate {
  readonly courseTitle: string;
  readonly rate: number;
}

// Learner: planning, home, finance and course-detail screen data.

export interface PlanningDay {
  readonly label: string;
  readonly num: string;
}

export type SessionType = 'Cours' | 'TP' | 'Atelier';

/** A session of the learner's planning week; `day` indexes `planningDays`. */
export interface PlanningSession {
  readonly id: string;
  readonly day: number;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly moduleTitle: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly room: string;
  readonly centerName: string;
  readonly trainerName: string;
  readonly type: SessionType;
}

export interface CourseDisplay {
  readonly category: string;
  readonly period: string;
  readonly nextSession?: string;
}

export interface HomeKpiValues {
  readonly attendanceRate: string;
  readonly attendanceHint: string;
  readonly financeAmount: string;
  readonly financeHint: string;
  readonly average: string;
}

/** The home's next course; `time` holds the course title, the time range is inside `date`. */
export interface NextCourse {
  readonly time: string;
  readonly date: string;
  readonly room: string;
}

export interface HomeProgress {
  readonly courseTitle: string;
  readonly percent: number;
  readonly hours: string;
}

export interface HomeTask {
  readonly key: string;
  readonly label: string;
  readonly route: string;
}

export type HomeNotificationIcon = 'file' | 'room' | 'result' | 'payment' | 'assignment';

export interface HomeNotification {
  readonly id: string;
  readonly icon: HomeNotificationIcon;
  readonly title: string;
  readonly body: string;
  readonly time: string;
  readonly unread: boolean;
}

export interface FinanceSummary {
  readonly year: string;
  readonly formation: string;
  readonly total: number;
  readonly paid: number;
  readonly remaining: number;
  readonly percent: number;
  readonly nextDueDate: string;
  readonly nextDueAmount: number;
}

export interface InstallmentRow {
  readonly number: number;
  readonly amount: number;
  readonly date: string;
  readonly status: InstallmentStatus;
}

export interface PaymentHistoryEntry {
  readonly id: string;
  readonly date: string;
  readonly amount: number;
  readonly reference: string;
  readonly status: PaymentStatus;
}

/** The payment in progress and its receipt. */
export interface PaymentConfirmation {
  readonly amount: number;
  readonly installmentLabel: string;
  readonly reference: string;
  readonly paidAt: string;
  readonly method: string;
}

export interface Invoice {
  readonly number: string;
  readonly studentName: string;
  readonly matricule: string;
  readonly formation: string;
  readonly year: string;
  readonly date: string;
  readonly amount: number;
  readonly method: string;
  readonly transactionRef: string;
}

/** A learner's own absence justification; `absenceDate` is display text. */
export interface StudentAbsenceRequest {
  readonly id: string;
  readonly courseTitle: string;
  readonly absenceDate: string;
  readonly reason: string;
  readonly status: JustificationStatus;
}

export interface ModuleDisplay {
  readonly duration: string;
  readonly progress: number;
}

export interface CourseDetailExtras {
  readonly certification: string;
  readonly description: string;
  readonly durationLabel: string;
  readonly level: string;
}

export interface ExtraModule {
  readonly id: string;
  readonly title: string;
  readonly duration: string;
  readonly progress: number;
}

export interface SessionExtras {
  readonly moduleTitle: string;
  readonly attendanceLabel: string;
  readonly attendanceTone: StatusTone;
  readonly prep?: string;
  readonly notes?: string;
}

// Learner: study and services content.

export type StudentResourceKind = 'pdf' | 'video' | 'presentation' | 'sheet' | 'link';
export type ResourceCategory = 'pdf' | 'video' | 'presentation' | 'exercise' | 'link';
export type AssignmentGroup = 'todo' | 'doing' | 'done';
export type SubmissionState = 'non_remis' | 'remis' | 'en_retard' | 'corrige';
export type QuestionType = 'qcm' | 'truefalse' | 'short';
export type ExamGroup = 'upcoming' | 'past';
export type FeedGroup = 'today' | 'yesterday' | 'week';

/** An item of the learner's resource library. */
export interface LibraryResource {
  readonly id: string;
  readonly title: string;
  readonly module: string;
  readonly kind: StudentResourceKind;
  readonly category: ResourceCategory;
  readonly meta: string;
  readonly date: string;
  readonly trainer: string;
}

/** A file entry: its name and a display text of its kind and size. */
export interface Attachment {
  readonly name: string;
  readonly meta: string;
}

/** A homework with its instructions, as the learner's homework screens show it. */
export interface AssignmentDetail {
  readonly id: string;
  readonly title: string;
  readonly module: string;
  readonly dueLabel: string;
  readonly group: AssignmentGroup;
  readonly submission: SubmissionState;
  readonly consigne: string;
  readonly publishedAt: string;
  readonly bareme: string;
  readonly attachments: readonly Attachment[];
  readonly grade?: number;
  readonly feedback?: string;
}

/** `options` and `correctIndex` for choice questions, `shortAnswer` (lower case) for short ones. */
export interface QuizQuestion {
  readonly id: string;
  readonly type: QuestionType;
  readonly question: string;
  readonly options?: readonly string[];
  readonly correctIndex?: number;
  readonly shortAnswer?: string;
}

export interface Quiz {
  readonly title: string;
  readonly subtitle: string;
  readonly durationSeconds: number;
  readonly questions: readonly QuizQuestion[];
  readonly tip: string;
  readonly correctionAllowed: boolean;
}

/** An exam notice of the learner. */
export interface ExamConvocation {
  readonly id: string;
  readonly dayName: string;
  readonly dayNumber: string;
  readonly month: string;
  readonly module: string;
  readonly time: string;
  readonly duration: string;
  readonly room: string;
  readonly center: string;
  readonly instructions: readonly string[];
  readonly group: ExamGroup;
  readonly fullDate: string;
}

export interface ModuleResult {
  readonly id: string;
  readonly module: string;
  readonly grade: number;
  readonly max: number;
  readonly controle: number;
  readonly devoir: number;
  readonly examen: number;
  readonly coefficient: number;
  readonly appreciation: string;
}

export interface DocumentEntry {
  readonly id: string;
  readonly title: string;
  readonly date: string;
  readonly statusLabel: string;
  readonly statusTone: StatusTone;
  readonly number: string;
}

/** The texts of the printed success attestation. */
export interface CertificateSheet {
  readonly title: string;
  readonly intro: string;
  readonly name: string;
  readonly body: string;
  readonly program: string;
  readonly period: string;
  readonly issued: string;
  readonly signatureLabel: string;
  readonly signatureName: string;
  readonly stampLabel: string;
  readonly verificationLabel: string;
  readonly number: string;
}

/** A message of the learner's chat thread: a text, an attachment, or both. */
export interface ThreadMessage {
  readonly id: string;
  readonly fromMe: boolean;
  readonly text?: string;
  readonly sentAt: string;
  readonly attachment?: Attachment;
}

export interface ChatThread {
  readonly correspondent: string;
  readonly role: string;
  readonly onlineLabel: string;
  readonly messages: readonly ThreadMessage[];
}

/** A notification of the learner's notifications screen. */
export interface FeedNotification {
  readonly id: string;
  readonly category: NotificationCategory;
  readonly title: string;
  readonly body: string;
  readonly time: string;
  readonly group: FeedGroup;
  readonly read: boolean;
}

export interface FaqEntry {
  readonly id: string;
  readonly question: string;
  readonly answer: string;
}

export interface SupportTicket {
  readonly id: string;
  readonly subject: string;
  readonly category: string;
  readonly date: string;
  readonly statusLabel: string;
  readonly statusTone: StatusTone;
}

// Trainer: core records.

/** A group as its trainer sees it (not the administration's `TrainingGroup`). */
export interface TrainerGroup {
  readonly id: string;
  readonly code: string;
  readonly courseId: string;
  readonly courseTitle: string;
  readonly trainerName: string;
  readonly learnerCount: number;
  readonly scheduleSummary: string;
}

/** A learner of the trainer's groups. */
export interface TrainerLearner {
  readonly id: string;
  readonly name: string;
  readonly groupCode: string;
  readonly attendanceRate: number;
  readonly average: number;
}

/** A copy handed in for an assignment. */
export interface Submission {
  readonly id: string;
  readonly assignmentId: string;
  readonly studentName: string;
  readonly submittedAt: string;
  readonly fileName: string;
  readonly grade?: number;
  readonly feedback?: string;
}

// Trainer: screen data.

/** A session card of the trainer's day. */
export interface TrainerSession {
  readonly id: string;
  readonly time: string;
  readonly title: string;
  readonly group: string;
  readonly room: string;
}

/** A session card of the trainer's week, with its day label and status. */
export interface TrainerWeekSession extends TrainerSession {
  readonly dayLabel: string;
  readonly status: SessionStatus;
}

export interface PendingTask {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly route: string;
}

/** A learner of the trainer's groups with today's attendance mark. */
export interface TodayLearner extends TrainerLearner {
  readonly todayStatus: AttendanceStatus;
}

export type ResourceKind = 'pdf' | 'ppt' | 'zip' | 'txt' | 'link' | 'video';

/** A teaching resource of the trainer. */
export interface TrainerResource {
  readonly id: string;
  readonly name: string;
  readonly meta: string;
  readonly kind: ResourceKind;
  readonly visible: boolean;
}

export interface AssignmentProgress {
  readonly title: string;
  readonly dueLabel: string;
  readonly submitted: number;
  readonly total: number;
}

export type TrainerAssignmentStatus = 'completed' | 'in_progress' | 'late';

export interface TrainerAssignment {
  readonly id: string;
  readonly title: string;
  readonly groupCode: string;
  readonly module: string;
  readonly dueLabel: string;
  readonly submitted: number;
  readonly total: number;
  readonly corrected: number;
  readonly status: TrainerAssignmentStatus;
}

/** A copy handed in, as the trainer's corrections list shows it. */
export interface SubmissionRow {
  readonly id: string;
  readonly studentName: string;
  readonly submittedLabel: string;
  readonly fileName: string;
  readonly late: boolean;
  readonly corrected: boolean;
  readonly grade?: number;
  readonly feedback?: string;
}

/** The choices of the evaluation screens. */
export interface EvaluationContext {
  readonly formation: string;
  readonly groupes: readonly string[];
  readonly modules: readonly string[];
  readonly evaluations: readonly string[];
}

export type ConversationCategory = 'apprenants' | 'groupes' | 'administration';

export interface TrainerConversation {
  readonly id: string;
  readonly category: ConversationCategory;
  readonly name: string;
  readonly excerpt: string;
  readonly time: string;
  readonly unreadCount?: number;
}

export interface TrainerProfileStats {
  readonly specialty: string;
  readonly phone: string;
  readonly email: string;
  readonly formations: readonly string[];
  readonly groupes: readonly string[];
  readonly hoursTotal: number;
  readonly hoursWeek: number;
  readonly sessionsDone: number;
}
