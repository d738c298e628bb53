import type { AttendanceRecord, AttendanceStatus } from '@/data/demoDataTypes';
import { ownEntry } from '@/data/lookup';
import { ALL, passes } from '@/screens/hooks/useFilterSet';
import type { ColorToken } from '@/theme';
import type { StatusLook, StatusLooks } from '@/ui';

/** The history's three filters; "all" lets every record through. */
export interface AttendanceFilterSet {
  month: string;
  course: string;
  status: string;
}

export const noAttendanceFilters: AttendanceFilterSet = { month: ALL, course: ALL, status: ALL };

/** The months the history offers, fixed rather than taken from the records. */
export const attendanceMonths: readonly string[] = ['2026-09', '2026-08'];

export const attendanceStatusLooks: StatusLooks<AttendanceStatus> = {
  present: { labelKey: 'status.present', tone: 'success' },
  absent: { labelKey: 'status.absent', tone: 'danger' },
  late: { labelKey: 'status.late', tone: 'warning' },
  justified: { labelKey: 'status.justified', tone: 'info' },
};

/** The statuses in the order the chips offer them. */
export const attendanceStatuses: readonly AttendanceStatus[] = ['present', 'absent', 'late', 'justified'];

export function attendanceStatusLook(status: string): StatusLook | undefined {
  return ownEntry(attendanceStatusLooks, status);
}

/** The records that pass all three filters, in data order; the month matches the date's "YYYY-MM" start. */
export function filterAttendance(records: readonly AttendanceRecord[], filters: AttendanceFilterSet): AttendanceRecord[] {
  return records.filter(
    (record) =>
      (filters.month === ALL || record.date.startsWith(filters.month)) &&
      passes(filters.course, record.courseTitle) &&
      passes(filters.status, record.status),
  );
}

/** The distinct course titles, in order of first appearance. */
export function attendanceCourseTitles(records: readonly AttendanceRecord[]): string[] {
  return [...new Set(records.map((record) => record.courseTitle))];
}

/** A course rate reads as good from 90 %. */
export function rateColor(rate: number): ColorToken {
  return rate >= 90 ? 'success' : 'warning';
}
