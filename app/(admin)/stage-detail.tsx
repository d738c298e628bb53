/*
 * Shows one internship, looked up by the route's id, and lets an admin mark it as hired. The
 * record is held in keyed screen records, and the status badge, the fact cards and the hire button
 * are all drawn from that one copy. Confirming the dialog rewrites the copy's status, so
 * everything on the page follows in the next render. An id that matches no record leads to an
 * empty state instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminStages } from '@/data/adminOperationsData';
import { findById } from '@/data/lookup';
import { outsideText, useT } from '@/localisation';
import { EvaluationCard, FollowUpCard, StageFacts } from '@/screens/admin/stage-detail/StageFacts';
import { stageLabel, stageStatusTone } from '@/screens/admin/stageStatus';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { useScreenRecords } from '@/screens/screenRecords';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, Card, EmptyState, FeedbackModal, Icon, useToast } from '@/ui';

export default function AdminStageDetailScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const id = useRouteParam('id');
  // Looked up once: the hire below changes the screen's own copy only.
  const [internship, setInternship] = useScreenRecords(`admin.internship.${id ?? ''}`, () => findById(adminStages, id));
  // Only the dialog's visibility lives here; opening it changes nothing in the record until the
  // confirm handler runs.
  const [confirmOpen, setConfirmOpen] = useState(false);

  // This exit has to stay below the hook calls, because React needs the same hooks in the same
  // order on each render. Past it, the record is known to exist, so the code below reads its
  // fields without checks.
  if (!internship) {
    return (
      <StackScreen area="admin" title={t('admin.stage.detailTitle')}>
        <EmptyState
          icon={<Icon name="Briefcase" size={40} color={colors.brandRed} />}
          title={t('admin.stage.notFoundTitle')}
          message={t('admin.stage.notFoundMessage')}
        />
      </StackScreen>
    );
  }

  const name = outsideText(internship.studentName);
  // A missing or empty company selects the sentence that names the student alone, so the dialog
  // never shows a blank where the company would stand.
  const hireMessage = internship.company
    ? t('admin.stage.hireMessageWith', { name, company: internship.company })
    : t('admin.stage.hireMessage', { name });

  return (
    <StackScreen area="admin" title={name} subtitle={internship.formation}>
      <Card style={styles.status}>
        <View style={styles.spread}>
          <AppText variant="cardTitle" style={styles.grow}>
            {t('admin.stage.statusTitle')}
          </AppText>
          <Badge label={stageLabel(internship.status)} tone={stageStatusTone[internship.status]} />
        </View>
        <AppText variant="caption" color="textSecondary">
          {t('admin.stage.statusSubtitle')}
        </AppText>
      </Card>
      <StageFacts internship={internship} />
      <FollowUpCard internship={internship} />
      <EvaluationCard internship={internship} />
      {internship.status === 'completed' ? (
        <Button
          title={t('admin.stage.markHired')}
          icon={<Icon name="Briefcase" size={20} color={colors.onPrimary} />}
          onPress={() => setConfirmOpen(true)}
        />
      ) : null}
      <FeedbackModal
        visible={confirmOpen}
        tone="confirmation"
        title={t('admin.stage.hireTitle')}
        message={hireMessage}
        confirmLabel={t('common.confirm')}
        cancelLabel={t('common.cancel')}
        onConfirm={() => {
          // The updater builds a new object instead of editing the old one, since findById may
          // have handed over the shared record. With status going from "completed" to "hired", the
          // badge changes and the button's condition turns false, so the same hire can't be
          // started again from this page.
          setInternship((current) => (current ? { ...current, status: 'hired' } : current));
          showToast(t('admin.stage.hireConfirmed'), 'success');
        }}
        onClose={() => setConfirmOpen(false)}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  status: { gap: spacing.sm },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
});
