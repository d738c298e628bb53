import type {
  AbsenceRequest,
  AdminNotification,
  CertificateRecord,
  ChatMessage,
  DocumentRecord,
  FeedNotification,
  GroupResult,
  Internship,
  StudentAbsenceRequest,
  ThreadMessage,
  TrainerResource,
} from '@/data/demoDataTypes';
import { screenRecords } from '@/session';

/**
 * What the screens record (a request sent, a notification read, marks published), by the name each keeps
 * it under, and what the name holds. A name with an id holds the records of that item's page.
 */
interface ScreenRecords {
  [homework: `student.homework.${string}`]: boolean;
  'student.discussion': readonly ThreadMessage[];
  'student.absenceRequests': readonly StudentAbsenceRequest[];
  'student.notifications': readonly FeedNotification[];
  'trainer.resources': readonly TrainerResource[];
  'admin.absenceRequests': readonly AbsenceRequest[];
  'admin.certificates': readonly CertificateRecord[];
  'admin.results': readonly GroupResult[];
  [thread: `admin.discussion.${string}`]: readonly ChatMessage[];
  [group: `admin.groupTrainer.${string}`]: string;
  [internship: `admin.internship.${string}`]: Internship | undefined;
  'admin.notifications': readonly AdminNotification[];
  'admin.documents': readonly DocumentRecord[];
}

export type ScreenRecordName = keyof ScreenRecords;

/**
 * The records a screen shows and changes, like `useState`: each opening of the screen starts from the demo
 * data given, and the browser's Back and Forward bring a page back with what the user changed on it.
 */
export const useScreenRecords = screenRecords<ScreenRecords>();
