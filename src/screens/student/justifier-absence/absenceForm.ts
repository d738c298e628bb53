import type { DocumentPickerResult } from 'expo-document-picker';

import type { JustificationStatus } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';
import type { ColorToken, StatusTone } from '@/theme';
import type { IconName } from '@/ui';

/** The largest supporting document accepted: 5 Mo. */
export const maxDocumentBytes = 5 * 1024 * 1024;

export const documentTypes: readonly string[] = ['application/pdf', 'image/jpeg', 'image/png'];

/** The absences the form offers, newest first; fixed, whatever today's date. */
export const absenceDates: readonly string[] = ['2026-09-17', '2026-09-16', '2026-09-14'];

export type PickOutcome = { kind: 'nothing' } | { kind: 'tooLarge' } | { kind: 'accepted'; name: string };

/**
 * What a picker answer does to the form. A size the platform does not report (or reports as 0) is
 * accepted: only a known size above the limit refuses the file.
 */
export function judgePick(result: DocumentPickerResult): PickOutcome {
  if (result.canceled) return { kind: 'nothing' };
  const file = result.assets?.[0];
  if (!file) return { kind: 'nothing' };
  const size = file.size;
  if (typeof size === 'number' && size > maxDocumentBytes) return { kind: 'tooLarge' };
  return { kind: 'accepted', name: file.name };
}

export interface JustificationLook {
  labelKey: TranslationKey;
  tone: StatusTone;
  icon: IconName;
  iconColor: ColorToken;
  iconBackground: ColorToken;
}

export const justificationLooks: Readonly<Record<JustificationStatus, JustificationLook>> = {
  pending: {
    labelKey: 'status.pending',
    tone: 'warning',
    icon: 'CalendarDays',
    iconColor: 'warning',
    iconBackground: 'warningSoft',
  },
  accepted: {
    labelKey: 'student.absence.accepted',
    tone: 'success',
    icon: 'FileCheck',
    iconColor: 'success',
    iconBackground: 'successSoft',
  },
  rejected: {
    labelKey: 'student.absence.rejected',
    tone: 'danger',
    icon: 'FileCheck',
    iconColor: 'danger',
    iconBackground: 'dangerSoft',
  },
};
