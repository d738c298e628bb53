/*
 * Lists the training groups as cards, followed by a row of three shortcuts to related admin
 * screens. Groups are shown in data order, and a press on a card opens the detail route with the
 * group's id. The shortcuts come from a constant table, so their icon, label and target stay
 * together, and the screen only translates and draws them. The card gets its group and its press
 * handler as props and leaves navigation to the screen.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adminGroups, groupStatusMeta } from '@/data/adminManagementData';
import type { TrainingGroup } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT, type TranslationKey } from '@/localisation';
import { GroupOccupancy } from '@/screens/admin/GroupOccupancy';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Badge, Card, EmptyState, Icon, type IconName } from '@/ui';

/**
 * Labels are stored as translation keys because this table is built once at load, before any
 * language is known; the screen translates them on each render. The label key also serves as React
 * key, so two shortcuts must not share one. The routes carry no parameters: a shortcut opens a
 * general screen and not one for a particular group. Typing the route as Href lets the compiler
 * check the targets when typed routes are on.
 */
const shortcuts: readonly { icon: IconName; labelKey: TranslationKey; route: Href }[] = [
  { icon: 'UserPlus', labelKey: 'admin.group.addLearner', route: '/(admin)/learners' },
  { icon: 'Calendar', labelKey: 'admin.group.editSchedule', route: '/(admin)/(tabs)/schedule' },
  { icon: 'Megaphone', labelKey: 'admin.group.sendAnnouncement', route: '/(admin)/messages' },
];

export default function GroupesScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();

  // The shortcuts stand after the empty check and not inside it, so they remain available when
  // there are no groups. Each shortcut card carries its translated label as accessibility label
  // too, since the visible text is set in the smallest style.
  return (
    <StackScreen area="admin" title={t('tabs.groups')}>
      {adminGroups.length === 0 ? (
        <EmptyState
          icon={<Icon name="Users" size={40} color={colors.brandRed} />}
          title={t('admin.groups.emptyTitle')}
          message={t('admin.groups.emptyMessage')}
        />
      ) : (
        adminGroups.map((group) => (
          <GroupCard
            key={group.id}
            group={group}
            onPress={() => router.push({ pathname: '/(admin)/groupe-detail', params: { id: group.id } })}
          />
        ))
      )}
      <View style={styles.shortcuts}>
        {shortcuts.map((shortcut) => (
          <Card
            key={shortcut.labelKey}
            padding={spacing.md}
            style={styles.shortcut}
            onPress={() => router.push(shortcut.route)}
            accessibilityLabel={t(shortcut.labelKey)}
          >
            <View style={styles.shortcutBody}>
              <Icon name={shortcut.icon} size={20} color={colors.brandRed} />
              <AppText variant="micro" color="textSecondary" align="center">
                {t(shortcut.labelKey)}
              </AppText>
            </View>
          </Card>
        ))}
      </View>
    </StackScreen>
  );
}

/**
 * Summary of one group: identity and status on top, occupancy in the middle, place and schedule in
 * the footer. The accessibility label is the translated group title with the code, so the card is
 * announced by its group and not by its status or room.
 */
function GroupCard({ group, onPress }: { group: TrainingGroup; onPress: () => void }) {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  // The same table serves the detail screen, so a new status needs an entry there before a group
  // may use it; without one, reading the label below would throw.
  const status = groupStatusMeta[group.status];
  // Room and city are joined with a helper that is told the writing direction, because a plain
  // string concatenation could show the two parts in the wrong order in a right-to-left interface.
  // The trainer's name goes through outsideText for display, while code, formation and schedule
  // are shown as stored. The border colour is set inline because it comes from the theme at render
  // time, which the static styles cannot read.
  return (
    <Card onPress={onPress} accessibilityLabel={t('admin.group.title', { code: group.code })}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Avatar name={group.code} size={48} />
          <View style={styles.titles}>
            <AppText variant="cardTitle">{group.code}</AppText>
            <AppText variant="caption" color="textSecondary" numberOfLines={1}>
              {group.formation}
            </AppText>
            <AppText variant="micro" color="textMuted" numberOfLines={1}>
              {outsideText(group.trainerName)}
            </AppText>
          </View>
          <Badge size="sm" label={status.label} tone={status.tone} />
        </View>
        <GroupOccupancy group={group} />
        <View style={[styles.footer, { borderTopColor: colors.border }]}>
          <View style={[styles.meta, styles.place]}>
            <Icon name="DoorOpen" size={14} color={colors.textMuted} />
            <AppText variant="micro" color="textSecondary" numberOfLines={1} style={styles.metaText}>
              {joinedLine([group.room, group.centerCity], ' — ', isRTL)}
            </AppText>
          </View>
          <View style={styles.meta}>
            <Icon name="Calendar" size={14} color={colors.textMuted} />
            <AppText variant="micro" color="textSecondary" numberOfLines={1}>
              {group.scheduleSummary}
            </AppText>
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * In the footer only the place takes flex: 1, so it gives way and is cut to one line when space
 * runs short, while the schedule keeps to its own width. The text inside it needs flexShrink for
 * that, as React Native children do not shrink by default.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titles: { flex: 1, gap: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderTopWidth: 1, paddingTop: spacing.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  place: { flex: 1 },
  metaText: { flexShrink: 1 },
  shortcuts: { flexDirection: 'row', gap: spacing.sm },
  shortcut: { flex: 1 },
  shortcutBody: { alignItems: 'center', gap: spacing.xs },
});
