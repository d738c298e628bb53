/*
 * Shows one training session to the trainer, with a summary on top and three tabs below for
 * content, learners and marks. The selected tab key decides which panel is drawn, and the learners
 * and marks panels read the same list of learners. Publishing runs in two steps: the footer button
 * asks for confirmation, and the confirmed action raises the flag that opens the success dialog.
 * Nothing on the screen is loaded while it is open.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { learnersDW01 } from '@/data/trainerScreenData';
import { useT } from '@/localisation';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { LearnerRow } from '@/screens/trainer/LearnerRow';
import { formatMark, hasAverage } from '@/screens/trainer/marks';
import { ContentTab, type HubTab } from '@/screens/trainer/session-detail/ContentTab';
import { TodaySessionLine } from '@/screens/trainer/TodaySessionLine';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, Card, FeedbackModal, Icon, IconSquare, Tabs, useToast } from '@/ui';

export default function SessionDetailScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  const { showToast } = useToast();
  // Kept under a named key instead of in plain component state. The starting value must be one of
  // the tab keys below, or no panel would be drawn.
  const [tab, setTab] = useScreenState('trainer.sessionHub.tab', 'contenu');
  // Only says whether the success dialog is open: closing that dialog sets it back to false, so it
  // is no record of the session having been published.
  const [published, setPublished] = useState(false);
  // Ties the two dialogs together. The footer button calls publish.ask, the confirmation takes its
  // props from publish.dialog, and the function given here opens the success dialog.
  const publish = useConfirmedAction(() => setPublished(true));
  // Made once because both the badge and the session line show it, so the two cannot differ.
  const room = t('trainer.roomNamed', { room: 'A1' });

  // Each key is compared by value further down to choose the panel, and the cast to HubTab in
  // onChange relies on these being the same names. A tab added here therefore needs its own panel
  // and a place in that type; otherwise it can be selected but shows nothing. The badge counts the
  // very list the learners panel draws, so the number matches its rows.
  const tabs = [
    { key: 'contenu', label: t('trainer.session.content') },
    { key: 'apprenants', label: t('tabs.learners'), badge: learnersDW01.length },
    { key: 'notes', label: t('menu.grades') },
  ];

  // Panels that are not selected are not mounted, so any state held inside one is lost when the
  // tab changes. In the marks panel hasAverage comes before formatMark, so a learner without an
  // average gets the "none" text and formatMark is not called for them.
  return (
    <StackScreen
      area="trainer"
      barScrolls={false}
      title={t('trainer.session.detailTitle')}
      actions={
        <Pressable
          onPress={() => showToast(t('trainer.session.editDemo'), 'info')}
          accessibilityRole="button"
          accessibilityLabel={t('common.edit')}
          style={styles.edit}
        >
          <Icon name="Pen" size={18} color={colors.brandRed} />
          <AppText variant="caption" color="brandRed">
            {t('common.edit')}
          </AppText>
        </Pressable>
      }
      footer={
        <Button
          size="lg"
          title={t('trainer.session.publish')}
          icon={<Icon name="Send" size={20} color={colors.onPrimary} />}
          onPress={publish.ask}
        />
      }
    >
      <Card>
        <View style={styles.line}>
          <IconSquare background="infoSoft">
            <Icon name="Code" size={20} color={colors.info} />
          </IconSquare>
          <View style={styles.grow}>
            <AppText variant="cardTitle">{t('course.devWeb')}</AppText>
            <AppText variant="caption" color="textSecondary">
              {t('trainer.session.moduleLine', { module: 'Front-end avancé' })}
            </AppText>
          </View>
        </View>
        <View style={styles.badges}>
          <Badge size="sm" label={t('trainer.groupNamed', { code: 'DW-01' })} />
          <Badge size="sm" label={room} />
        </View>
      </Card>

      <Card>
        <TodaySessionLine time="09:00 - 11:00 (2h)" room={room} />
      </Card>

      <Tabs items={tabs} activeKey={tab} onChange={(key) => setTab(key as HubTab)} scrollable={false} />

      {tab === 'contenu' ? <ContentTab /> : null}

      {tab === 'apprenants' ? (
        <Card padding={spacing.md}>
          {learnersDW01.map((learner) => (
            <LearnerRow
              key={learner.id}
              name={learner.name}
              status={learner.todayStatus}
              attendanceRate={learner.attendanceRate}
            />
          ))}
        </Card>
      ) : null}

      {tab === 'notes' ? (
        <Card padding={spacing.md}>
          {learnersDW01.map((learner) => (
            <LearnerRow
              key={learner.id}
              name={learner.name}
              lastResult={
                hasAverage(learner.average)
                  ? t('trainer.session.average', { mark: formatMark(learner.average) })
                  : t('trainer.grades.none')
              }
            />
          ))}
          <Button
            variant="secondary"
            title={t('trainer.grades.enter')}
            icon={<Icon name="Pen" size={18} color={colors.brandRed} />}
            onPress={() => router.push('/(trainer)/notes-saisie')}
            style={styles.enter}
          />
        </Card>
      ) : null}

      <FeedbackModal
        {...publish.dialog}
        tone="confirmation"
        title={t('trainer.session.publishTitle')}
        message={t('trainer.session.publishMessage')}
        confirmLabel={t('common.publish')}
      />
      <FeedbackModal
        visible={published}
        tone="success"
        title={t('trainer.session.published')}
        message={t('trainer.session.publishedMessage')}
        onClose={() => setPublished(false)}
      />
    </StackScreen>
  );
}

/**
 * In the summary card, grow lets the title column take the width left beside the icon, so long
 * names wrap there. The badges wrap onto a second row when they do not fit on one. The minHeight
 * of 44 keeps the edit action easy to press, although its icon and caption are smaller.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  edit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 44, paddingHorizontal: spacing.xs },
  enter: { marginTop: spacing.sm },
});
