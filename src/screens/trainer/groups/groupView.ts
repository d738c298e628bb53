import type { TodayLearner, TrainerGroup } from '@/data/demoDataTypes';
import { outsideText, type TranslationKey } from '@/localisation';
import { ALL, matchesQuery, passes } from '@/screens/hooks/useFilterSet';

import { roundedMean } from '../marks';

/** The group card's three inner tabs. */
export type GroupTab = 'apprenants' | 'details' | 'stats';

/** What the group card and the details tab say of a group beyond its record. */
export interface GroupInfo {
  roomCode: string;
  nextKey: TranslationKey;
  /** The learner count shown on the card. */
  count: number;
}

export const groupInfo: Readonly<Record<string, GroupInfo>> = {
  'DW-01': { roomCode: 'A1', nextKey: 'trainer.groups.next.dw01', count: 12 },
  'DW-02': { roomCode: 'A2', nextKey: 'trainer.groups.next.dw02', count: 12 },
};

const MAX_BARS = 6;

/** The group the details and statistics describe: the first group while every group is shown. */
export function focusGroup(chip: string): string {
  return chip === ALL ? 'DW-01' : chip;
}

export function shownGroups(groups: readonly TrainerGroup[], chip: string): readonly TrainerGroup[] {
  return groups.filter((group) => passes(chip, group.code));
}

/** The chip's learners whose name holds the search text (plain lower-casing, accents kept). */
export function listedLearners(learners: readonly TodayLearner[], chip: string, query: string): readonly TodayLearner[] {
  return learners.filter((learner) => passes(chip, learner.groupCode) && matchesQuery(query, learner.name));
}

export function groupLearners(learners: readonly TodayLearner[], code: string): readonly TodayLearner[] {
  return learners.filter((learner) => learner.groupCode === code);
}

/** The group's mean attendance, whole, halves upward; 0 for a group without learners. */
export function meanAttendance(learners: readonly TodayLearner[], code: string): number {
  return roundedMean(groupLearners(learners, code).map((learner) => learner.attendanceRate));
}

export type RateTone = 'success' | 'warning' | 'danger';

export function rateTone(rate: number): RateTone {
  if (rate >= 80) return 'success';
  if (rate >= 70) return 'warning';
  return 'danger';
}

export interface AttendanceBar {
  label: string;
  value: number;
  tone: RateTone;
}

/** The first six learners of the group, each by first name. */
export function attendanceBars(learners: readonly TodayLearner[], code: string): readonly AttendanceBar[] {
  return groupLearners(learners, code)
    .slice(0, MAX_BARS)
    .map((learner) => ({
      label: outsideText(learner.name.split(' ')[0] ?? learner.name),
      value: learner.attendanceRate,
      tone: rateTone(learner.attendanceRate),
    }));
}
