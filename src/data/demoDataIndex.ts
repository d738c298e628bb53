// One access point to the centres and the core tables of the three roles, in this order:
// centres, learner, trainer, administration. The units share no name, so all 35 are offered.
export type * from './demoDataTypes';

export { centers, tunisCenter } from './centersData';

export {
  demoStudent,
  studentCourses,
  studentSessions,
  studentAttendanceSummary,
  studentAttendance,
  studentPaymentPlan,
  studentPayments,
  studentResources,
  studentAssignments,
  studentQuizzes,
  studentExams,
  studentAverage,
  studentResults,
  studentCertificates,
  studentDocuments,
  studentConversations,
  studentMessages,
  studentNotifications,
  studentAttendanceByCourse,
} from './studentCoreData';

export {
  demoTrainer,
  trainerGroups,
  trainerLearners,
  trainerTodaySessions,
  trainerAssignments,
  trainerSubmissions,
} from './trainerCoreData';

export {
  demoAdmin,
  adminKpis,
  adminPrograms,
  adminAbsenceRequests,
  adminRecentPayments,
  adminInternships,
  adminEnrollmentStats,
  adminRevenueByCategory,
} from './adminCoreData';
