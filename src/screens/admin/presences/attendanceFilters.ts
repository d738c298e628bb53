import type { ChartPoint, GroupAttendance } from '@/data/demoDataTypes';
import { passes } from '@/screens/hooks/useFilterSet';

/** The programme lines under a programme key ("all" keeps every line). */
export function programmeLines(rows: readonly ChartPoint[], programme: string): ChartPoint[] {
  return rows.filter((row) => passes(programme, row.label));
}

/** The group lines under a programme key and a group choice: both must match. */
export function groupLines(rows: readonly GroupAttendance[], programme: string, group: string): GroupAttendance[] {
  return rows.filter((row) => passes(programme, row.formation) && passes(group, row.label));
}

/** The attendance colour rule: 85 % and more reads as good. */
export function attendanceColor(rate: number): 'success' | 'warning' {
  return rate >= 85 ? 'success' : 'warning';
}
