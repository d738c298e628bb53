/*
 * Shows one training group with its occupancy, its learners and the actions on it. The group comes
 * from the route id, and its learners are picked out of the full learner list by group code. The
 * trainer is the one value that can change here: it starts from the group's record, is held in
 * screen records under a key for that group, and feeds both the info line and the select in the
 * bottom sheet. The remaining actions open other screens or show a toast.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminLearners, getGroup, groupStatusMeta, planningTrainers } from '@/data/adminManagementData';
import { joinedLine, outsideText, useT } from '@/localisation';
import { ListCard } from '@/screens/admin/DetailWidgets';
import { GroupOccupancy } from '@/screens/admin/GroupOccupancy';
import { plainOptions } from '@/screens/admin/learnerOptions';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { useScreenRecords } from '@/screens/screenRecords';
import { spacing, useTheme } from '@/theme';
import {
  AppText,
  Avatar,
  Badge,
  BottomSheet,
  Button,
  ButtonRow,
  Card,
  EmptyState,
  Icon,
  type IconName,
  ListItem,
  SectionHeader,
  Select,
  useToast,
} from '@/ui';

/**
 * Built once when the module loads, since the list of trainers does not depend on props or
 * language.
 */
const trainerOptions = plainOptions(planningTrainers);

export default function GroupeDetailScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatNumber } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // The group is read without a check in the hook call just below, so getGroup has to return a
  // record for any route value.
  const group = getGroup(useRouteParam('id'));
  // The key contains the group's id, so a choice made for one group does not show up in another.
  // The trainer name from the group's record is the starting value. From here on the screen must
  // read this state and not group.trainerName, or the info line would miss a new choice.
  const [trainer, setTrainer] = useScreenRecords(`admin.groupTrainer.${group.id}`, group.trainerName);
  // Only the visibility of the sheet lives here; the chosen trainer is kept apart from it, so
  // closing the sheet does not reset the select.
  const [sheetOpen, setSheetOpen] = useState(false);
  const status = groupStatusMeta[group.status];
  // Learners refer to their group by code, not by id, so the code must match exactly and be unique
  // among groups. The length of this result is also the count in the heading, which therefore
  // agrees with the rows below it.
  const learners = adminLearners.filter((learner) => learner.groupCode === group.code);
  // Opens the schedule tab as a whole; no group is passed along.
  const openSchedule = () => router.push('/(admin)/(tabs)/schedule');

  // The select has already written the chosen name into the trainer state by the time this runs,
  // so confirming only has to close the sheet and report the name.
  const confirmTrainer = () => {
    setSheetOpen(false);
    // The name goes through outsideText before it is placed in the translated sentence, as it does
    // in the info line, while the group code is inserted as it is.
    showToast(t('admin.group.trainerAssigned', { trainer: outsideText(trainer), group: group.code }), 'success');
  };

  // With no learners the list gives way to an empty state whose button leads to the learners tab,
  // whereas the add button further down opens the enrolment form and is shown in both cases.
  // Learner rows use the learner's id as key and pass it to the learner's page. The avatar takes
  // the place of an icon, so the icon background is made transparent.
  return (
    <StackScreen area="admin" title={t('admin.group.title', { code: group.code })} subtitle={group.formation}>
      <Card>
        <View style={styles.card}>
          <View style={styles.top}>
            <Avatar name={group.code} size={56} />
            <View style={styles.titles}>
              <AppText variant="sectionTitle">{group.code}</AppText>
              <AppText variant="caption" color="textSecondary">
                {group.formation}
              </AppText>
            </View>
            <Badge size="sm" label={status.label} tone={status.tone} />
          </View>
          <GroupOccupancy group={group} />
          <View>
            <InfoLine icon="Users" text={outsideText(trainer)} />
            <InfoLine icon="DoorOpen" text={joinedLine([group.room, group.centerCity], ' — ', isRTL)} />
            <InfoLine icon="Calendar" text={group.scheduleSummary} />
          </View>
        </View>
      </Card>

      <SectionHeader title={t('admin.group.learnersHeading', { count: formatNumber(learners.length) })} />
      {learners.length === 0 ? (
        <EmptyState
          icon={<Icon name="Users" size={40} color={colors.brandRed} />}
          title={t('admin.group.emptyTitle')}
          message={t('admin.group.emptyMessage')}
          actionLabel={t('admin.group.addLearner')}
          onAction={() => router.push('/(admin)/(tabs)/learners')}
        />
      ) : (
        <ListCard>
          {learners.map((learner) => (
            <ListItem
              key={learner.id}
              icon={<Avatar name={learner.fullName} size={40} />}
              iconBackground="transparent"
              title={outsideText(learner.fullName)}
              subtitle={t('admin.group.presenceLine', {
                matricule: learner.matricule,
                rate: formatNumber(learner.attendanceRate),
              })}
              onPress={() => router.push({ pathname: '/(admin)/apprenant-detail', params: { id: learner.id } })}
            />
          ))}
        </ListCard>
      )}

      <Button
        title={t('admin.group.addLearner')}
        icon={<Icon name="UserPlus" size={18} color={colors.onPrimary} />}
        onPress={() => router.push('/(admin)/inscription-new')}
      />
      <ButtonRow style={styles.pair}>
        <Button
          title={t('admin.group.assignTrainer')}
          variant="outline"
          onPress={() => setSheetOpen(true)}
          style={styles.half}
        />
        <Button title={t('admin.group.editSchedule')} variant="outline" onPress={openSchedule} style={styles.half} />
      </ButtonRow>
      <Button
        title={t('admin.group.sendAnnouncement')}
        variant="secondary"
        icon={<Icon name="Megaphone" size={18} color={colors.brandRed} />}
        onPress={() => showToast(t('admin.group.announcementSent', { group: group.code }), 'success')}
      />

      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} title={t('admin.group.assignTrainer')}>
        <View style={styles.sheet}>
          <Select label={t('admin.field.trainer')} options={trainerOptions} value={trainer} onChange={setTrainer} />
          <Button title={t('common.confirm')} onPress={confirmTrainer} />
        </View>
      </BottomSheet>
    </StackScreen>
  );
}

/**
 * An icon with one line of text, used for trainer, place and schedule. The text arrives finished,
 * so joining parts and handling the writing direction stay with the caller.
 */
function InfoLine({ icon, text }: { icon: IconName; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.infoLine}>
      <Icon name={icon} size={16} color={colors.textMuted} />
      <AppText variant="bodySmall" color="textSecondary" style={styles.infoText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The minimum height keeps the info lines evenly spaced without a gap between them, and still lets
 * a line grow when its text wraps. The text needs flex: 1 to wrap inside the row beside the icon.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titles: { flex: 1, gap: 2 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 28 },
  infoText: { flex: 1 },
  pair: { gap: spacing.md },
  half: { flex: 1 },
  sheet: { gap: spacing.md, paddingBottom: spacing.sm },
});
