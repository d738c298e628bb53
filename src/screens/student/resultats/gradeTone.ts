import type { ColorToken } from '@/theme';

/** The colour of a learner's mark out of 20: success from 14, info from 10, warning below. */
export function gradeTone(grade: number): Extract<ColorToken, 'success' | 'info' | 'warning'> {
  if (grade >= 14) return 'success';
  if (grade >= 10) return 'info';
  return 'warning';
}
