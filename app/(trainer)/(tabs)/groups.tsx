/*
 * Lets a trainer choose a group and switch between its learners, its details and its attendance
 * figures. The active chip drives the screen: it decides which group cards appear, narrows the
 * learner list together with the search text, and is turned by focusGroup into the single group
 * that the details and statistics describe. Pressing a group card sets the same chip, so cards and
 * chips cannot disagree. Query, chip and tab are held under named screen-state keys, while the
 * learner whose action sheet is open is plain local state.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { demoTrainer, trainerGroups } from '@/data/trainerCoreData';
import { learnersToday } from '@/data/trainerScreenData';
import { ownEntry } from '@/data/lookup';
import type { TodayLearner } from '@/data/demoDataTypes';
import { outsideText, useT } from '@/localisation';
import { ALL } from '@/screens/hooks/useFilterSet';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import {
  attendanceBars,
  focusGroup,
  groupInfo,
  listedLearners,
  meanAttendance,
  shownGroups,
  type GroupTab,
} from '@/screens/trainer/groups/groupView';
import { LearnerRow } from '@/screens/trainer/LearnerRow';
import { formatMark, hasAverage } from '@/screens/trainer/marks';
import { spacing, useTheme } from '@/theme';
import {
  ActionSheet,
  AppText,
  BarChart,
  BrandHeader,
  Card,
  Donut,
  EmptyState,
  FilterChips,
  Icon,
  IconButton,
  IconSquare,
  ListItem,
  SearchBar,
  Tabs,
  useToast,
} from '@/ui';

export default function TrainerGroupsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const { showToast } = useToast();
  // The key names the screen as well as the value, which keeps it apart from entries of other
  // screens such as 'trainer.messages.category'.
  const [query, setQuery] = useScreenState('trainer.groups.query', '');
  // Holds either ALL or a group code, and starts on one group. The value has to match a key in
  // chips below for a chip to appear active.
  const [chip, setChip] = useScreenState('trainer.groups.chip', 'DW-01');
  // The panels further down compare this with fixed strings, so a value outside the three tab keys
  // would show no panel at all.
  const [tab, setTab] = useScreenState('trainer.groups.tab', 'apprenants');
  // Null means the sheet is closed. Keeping the whole learner lets one value decide both whether
  // the sheet shows and whose name it carries.
  const [sheetLearner, setSheetLearner] = useState<TodayLearner | null>(null);

  // The chip can be ALL, which is no group code, yet the details and statistics need exactly one
  // group. The learner list takes the chip itself and so can cover all groups.
  const focus = focusGroup(chip);
  // A code without an entry gives an empty room, and trim then removes the space left beside the
  // placeholder: a text like "Room {room}" would come out as "Room".
  const roomOf = (code: string) => t('trainer.roomNamed', { room: ownEntry(groupInfo, code)?.roomCode ?? '' }).trim();
  // The search text acts on this list only; the group cards above it follow the chip alone.
  const learners = listedLearners(learnersToday, chip, query);

  // The group keys must equal the group codes, because pressing a card stores group.code as the
  // chip. The counts are written into the labels, 12 + 12 = 24 for the ALL chip, and do not move
  // with the search.
  const chips = [
    { key: ALL, label: t('trainer.groups.allChip', { count: '24' }) },
    { key: 'DW-01', label: 'DW-01 (12)' },
    { key: 'DW-02', label: 'DW-02 (12)' },
  ];
  // The onChange handler casts the pressed key to GroupTab, which the compiler cannot verify from
  // a plain string, so a key added here must also belong to that type and have a panel below.
  const tabs = [
    { key: 'apprenants', label: t('tabs.learners') },
    { key: 'details', label: t('common.details') },
    { key: 'stats', label: t('menu.statistics') },
  ];
  // The const assertion keeps icon and titleKey as literal types; widened to string they would no
  // longer fit what Icon and t accept. Each titleKey also serves as the React key of its row, so
  // no two rows may share one. A group without a match in trainerGroups gets an empty hours line.
  const details = [
    { icon: 'Users', titleKey: 'common.course', subtitle: t('course.devWeb') },
    { icon: 'MapPin', titleKey: 'common.room', subtitle: roomOf(focus) },
    {
      icon: 'Mail',
      titleKey: 'common.hours',
      subtitle: trainerGroups.find((group) => group.code === focus)?.scheduleSummary ?? '',
    },
    { icon: 'User', titleKey: 'profile.trainer', subtitle: demoTrainer.fullName },
  ] as const;

  // The statistics are computed from the full learner data and the focused group, so typing in the
  // search bar does not alter them. Each bar carries a colour token that is resolved here, where
  // the theme is at hand. In the learner list, hasAverage is asked before formatMark, so a learner
  // without an average gets no result line. Resetting an empty search clears the text but leaves
  // the chip as it is.
  return (
    <TabPage
      headerGap={spacing.sm}
      gap={spacing.md}
      header={
        <BrandHeader
          title={t('trainer.home.groups')}
          trailing={
            <IconButton
              variant="filled"
              onPress={() => showToast(t('trainer.groups.createDemo'), 'info')}
              accessibilityLabel={t('trainer.groups.add')}
              icon={<Icon name="Plus" size={22} color={colors.onPrimary} />}
            />
          }
        />
      }
    >
      <SearchBar placeholder={t('trainer.groups.searchPlaceholder')} value={query} onChangeText={setQuery} />
      <FilterChips chips={chips} activeKey={chip} onChange={setChip} />

      {shownGroups(trainerGroups, chip).map((group) => {
        // May be undefined. The learner count then falls back to the one on the group itself, and
        // the line for info.nextKey is left out.
        const info = ownEntry(groupInfo, group.code);
        const title = t('trainer.groupNamed', { code: group.code });
        return (
          <Card key={group.id} padding={spacing.md} onPress={() => setChip(group.code)} accessibilityLabel={title}>
            <View style={styles.line}>
              <IconSquare size={46} background="infoSoft" style={styles.groupSquare}>
                <Icon name="Users" size={22} color={colors.info} />
              </IconSquare>
              <View style={styles.grow}>
                <AppText variant="cardTitle">{title}</AppText>
                <AppText variant="caption" color="textSecondary">
                  {group.courseTitle}
                </AppText>
                <View style={styles.meta}>
                  <AppText variant="caption" color="textSecondary">
                    {t('trainer.learnerCount', { count: String(info?.count ?? group.learnerCount) })}
                  </AppText>
                  <Icon name="MapPin" size={14} color={colors.brandRed} />
                  <AppText variant="caption" color="textSecondary">
                    {roomOf(group.code)}
                  </AppText>
                </View>
                {info ? (
                  <AppText variant="micro" color="textMuted">
                    {t(info.nextKey)}
                  </AppText>
                ) : null}
              </View>
            </View>
          </Card>
        );
      })}

      <Tabs items={tabs} activeKey={tab} onChange={(key) => setTab(key as GroupTab)} scrollable={false} />

      {tab === 'apprenants' ? (
        learners.length === 0 ? (
          <EmptyState
            icon={<Icon name="Users" size={40} color={colors.brandRed} />}
            title={t('trainer.groups.emptySearch.title')}
            message={t('trainer.groups.emptySearch.message')}
            actionLabel={t('common.reset')}
            onAction={() => setQuery('')}
          />
        ) : (
          <Card padding={spacing.md}>
            {learners.map((learner) => (
              <LearnerRow
                key={learner.id}
                name={learner.name}
                status={learner.todayStatus}
                attendanceRate={learner.attendanceRate}
                lastResult={
                  hasAverage(learner.average)
                    ? t('trainer.groups.lastResult', { mark: formatMark(learner.average) })
                    : undefined
                }
                onMorePress={() => setSheetLearner(learner)}
              />
            ))}
          </Card>
        )
      ) : null}

      {tab === 'details' ? (
        <Card padding={spacing.xs}>
          {details.map((row) => (
            <ListItem
              key={row.titleKey}
              icon={<Icon name={row.icon} size={20} color={colors.brandRed} />}
              title={t(row.titleKey)}
              subtitle={row.subtitle}
            />
          ))}
        </Card>
      ) : null}

      {tab === 'stats' ? (
        <Card>
          <View style={styles.stats}>
            <Donut value={meanAttendance(learnersToday, focus)} label={t('trainer.groups.avgAttendance')} />
            <View style={styles.bars}>
              <AppText variant="caption" color="textSecondary">
                {t('trainer.groups.attendancePerLearner')}
              </AppText>
              <BarChart
                data={attendanceBars(learnersToday, focus).map((bar) => ({
                  label: bar.label,
                  value: bar.value,
                  color: colors[bar.tone],
                }))}
              />
            </View>
          </View>
        </Card>
      ) : null}

      <ActionSheet
        visible={sheetLearner !== null}
        onClose={() => setSheetLearner(null)}
        title={outsideText(sheetLearner?.name ?? '')}
        actions={[
          {
            label: t('menu.profile'),
            icon: <Icon name="User" size={18} color={colors.brandRed} />,
            onPress: () => router.push('/(trainer)/profil'),
          },
          {
            label: t('common.message'),
            icon: <Icon name="MessageCircle" size={18} color={colors.brandRed} />,
            onPress: () => router.push('/(trainer)/messages'),
          },
        ]}
      />
    </TabPage>
  );
}

/**
 * The stats column centres its children, so the bars block needs alignSelf 'stretch' to take the
 * full width of the card.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  groupSquare: { borderRadius: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  stats: { alignItems: 'center', gap: spacing.md },
  bars: { alignSelf: 'stretch', gap: spacing.sm },
});
