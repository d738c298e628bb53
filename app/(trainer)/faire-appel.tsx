/*
 * Takes the roll for one group: every learner has a mark, and the tiles at the top count the marks
 * by kind. One marks record is the source for the tiles, the row buttons and the save summary. Row
 * buttons change a single learner, while the bulk actions replace the whole record. Saving asks
 * for confirmation with the counts, then shows a success dialog whose confirmation leaves the
 * screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { learnersDW01 } from '@/data/trainerScreenData';
import { outsideText, useT, type TranslationKey } from '@/localisation';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { StackScreen } from '@/screens/StackScreen';
import { AttendanceButtons } from '@/screens/trainer/AttendanceButtons';
import { countMarks, initialMarks, markAll, setMark, type Marks } from '@/screens/trainer/faire-appel/rollCall';
import { TodaySessionLine } from '@/screens/trainer/TodaySessionLine';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Avatar, Button, Card, FeedbackModal, Icon } from '@/ui';

const SESSION_TIME = '09:00 - 11:00';

/**
 * Describes one counter tile by translation key, count and colours. It holds keys and colour
 * tokens instead of final values because language and theme are known only during rendering.
 */
interface CounterTile {
  labelKey: TranslationKey;
  /**
   * Derived from what countMarks returns, so renaming a count there turns a stale tile into a type
   * error instead of a tile showing "undefined".
   */
  count: keyof ReturnType<typeof countMarks>;
  fg: ColorToken;
  bg: ColorToken;
}

/**
 * The order here is the order on screen. The count name also serves as React key and as part of
 * the testID, for example 'counter-late', so each count may appear once.
 */
const counterTiles: readonly CounterTile[] = [
  { labelKey: 'trainer.attendance.presents', count: 'present', fg: 'success', bg: 'successSoft' },
  { labelKey: 'trainer.attendance.absents', count: 'absent', fg: 'danger', bg: 'dangerSoft' },
  { labelKey: 'status.overdue', count: 'late', fg: 'warning', bg: 'warningSoft' },
];

export default function TakeAttendanceScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  // Computed once per mount and kept so that the reset action has something to go back to. The
  // marks state begins as this very object, so updates must produce a new record: changing it in
  // place would also alter what reset restores.
  const [startMarks] = useState(() => initialMarks(learnersDW01));
  const [marks, setMarks] = useState<Marks>(startMarks);
  const [saved, setSaved] = useState(false);
  // The footer button calls save.ask, and save.dialog supplies the props of the confirmation
  // dialog. The function given here turns on the separate success dialog.
  const save = useConfirmedAction(() => setSaved(true));
  // Recalculated on each render instead of being stored, so the tiles and the confirmation message
  // can't drift from the marks.
  const counts = countMarks(marks);

  // The first two actions build a fresh record for the whole group, so marks set one by one are
  // overwritten. Reset returns to the starting marks, which come from initialMarks and needn't
  // equal either bulk result. The labelKey doubles as the React key, so it must be unique in this
  // list.
  const bulk: readonly { labelKey: TranslationKey; run: () => void }[] = [
    { labelKey: 'trainer.attendance.allPresent', run: () => setMarks(markAll(learnersDW01, 'present')) },
    { labelKey: 'trainer.attendance.allAbsent', run: () => setMarks(markAll(learnersDW01, 'absent')) },
    { labelKey: 'common.reset', run: () => setMarks(startMarks) },
  ];

  // Rows update through the function form of setMarks, so two quick taps on different learners
  // both count: the second works on the result of the first. The divider is drawn under every row
  // but the last; with 3 learners, indexes 0 and 1 get a line and index 2 doesn't.
  return (
    <StackScreen
      area="trainer"
      barScrolls={false}
      title={t('menu.takeAttendance')}
      footer={
        <Button
          size="lg"
          title={t('trainer.attendance.save')}
          icon={<Icon name="Calendar" size={20} color={colors.onPrimary} />}
          onPress={save.ask}
        />
      }
    >
      <Card>
        <TodaySessionLine time={SESSION_TIME} room={t('trainer.roomNamed', { room: 'A1' })} />
        <View style={styles.course}>
          <AppText variant="sectionTitle">{t('course.devWeb')}</AppText>
          <AppText variant="caption" color="textSecondary">
            {t('trainer.groupNamed', { code: 'DW-01' })}
          </AppText>
        </View>
      </Card>

      <View style={styles.tiles}>
        {counterTiles.map((tile) => (
          <View key={tile.count} testID={`counter-${tile.count}`} style={[styles.tile, { backgroundColor: colors[tile.bg] }]}>
            <AppText variant="caption" color={tile.fg}>
              {t(tile.labelKey)}
            </AppText>
            <AppText variant="sectionTitle" color={tile.fg}>
              {String(counts[tile.count])}
            </AppText>
          </View>
        ))}
      </View>

      <View style={styles.bulk}>
        {bulk.map((action) => {
          // Translated once, then used both as the visible caption and as the accessibility label,
          // so a screen reader announces what is written.
          const label = t(action.labelKey);
          return (
            <Pressable
              key={action.labelKey}
              onPress={action.run}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.bulkAction}
            >
              <View style={[styles.circle, { borderColor: colors.textMuted }]} />
              <AppText variant="caption" color="textSecondary">
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>

      <Card padding={spacing.md}>
        {learnersDW01.map((learner, index) => (
          <View
            key={learner.id}
            style={[
              styles.learner,
              index < learnersDW01.length - 1
                ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border }
                : null,
            ]}
          >
            <Avatar name={learner.name} size={40} />
            <AppText variant="body" numberOfLines={1} style={styles.grow}>
              {outsideText(learner.name)}
            </AppText>
            <AttendanceButtons
              value={marks[learner.id]}
              learnerName={learner.name}
              onChange={(mark) => setMarks((current) => setMark(current, learner.id, mark))}
            />
          </View>
        ))}
      </Card>

      <FeedbackModal
        {...save.dialog}
        tone="confirmation"
        title={t('trainer.attendance.saveTitle')}
        message={t('trainer.attendance.saveSummary', {
          present: String(counts.present),
          absent: String(counts.absent),
          late: String(counts.late),
        })}
        confirmLabel={t('common.confirm')}
        cancelLabel={t('common.cancel')}
      />
      <FeedbackModal
        visible={saved}
        tone="success"
        title={t('attendance.success')}
        message={t('attendance.success.sub')}
        confirmLabel={t('common.close')}
        onConfirm={() => router.back()}
        onClose={() => setSaved(false)}
      />
    </StackScreen>
  );
}

/**
 * The tiles share the row's width equally through flex: 1, whereas the bulk actions keep their
 * natural width and wrap when they don't fit. Their minHeight of 44 keeps the touch area tall
 * although the circle measures just 14.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  course: { marginTop: spacing.md, gap: 2 },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: { flex: 1, borderRadius: radius.card, padding: spacing.md, alignItems: 'center', gap: 2 },
  bulk: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: spacing.sm },
  bulkAction: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  circle: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5 },
  learner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
});
