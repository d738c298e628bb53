import { stageStatusLabel } from '@/data/adminOperationsData';
import type { StageStatus } from '@/data/demoDataTypes';
import type { StatusTone } from '@/theme';

/** The stages of an internship's life, in order. */
export const stageStatuses: readonly StageStatus[] = ['searching', 'found', 'ongoing', 'completed', 'hired'];

/** The tone of each internship status, shared by the internship list and the internship detail. */
export const stageStatusTone: Readonly<Record<StageStatus, StatusTone>> = {
  searching: 'neutral',
  found: 'info',
  ongoing: 'warning',
  completed: 'success',
  hired: 'success',
};

/** The French label of a status, the same in both languages. */
export function stageLabel(status: StageStatus): string {
  return stageStatusLabel(status) ?? status;
}
