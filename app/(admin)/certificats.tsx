/*
 * Lists certificates from an editable register, filtered by a status chip, and lets an admin
 * generate or revoke them. Tapping a card selects its record and opens an action sheet; choosing
 * revoke there stores the record a second time as the one awaiting confirmation, which swaps the
 * sheet for a confirmation modal. Generating goes through a separate sheet that picks a learner
 * and then adds a record. The cards and the generated count are both derived from the register on
 * each render, so changing the register is enough to update them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminCertificates, payerLearners } from '@/data/adminOperationsData';
import type { CertificateRecord } from '@/data/demoDataTypes';
import { makeId, makeNumber } from '@/data/ids';
import { findByIdOrFirst } from '@/data/lookup';
import { joinedLine, outsideText, useT } from '@/localisation';
import { CertificateCard } from '@/screens/admin/certificats/CertificateCard';
import { newCertificate, revoked } from '@/screens/admin/certificats/certificateRegister';
import { GenerateCertificateSheet } from '@/screens/admin/certificats/GenerateCertificateSheet';
import { ALL, passes } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenRecords } from '@/screens/screenRecords';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { ActionSheet, Button, EmptyState, FeedbackModal, FilterChips, Icon, type SheetAction, useToast } from '@/ui';

/**
 * Kept at module level since the makers depend on no props or state. They are called through arrow
 * functions, so an id and a number are made when a certificate is created, not when the module
 * loads.
 */
const certificateMakers = { id: () => makeId('acert-'), number: () => makeNumber('certificate') };

export default function AdminCertificatsScreen() {
  const { colors } = useTheme();
  const { t, isRTL, formatNumber } = useT();
  const { showToast } = useToast();
  // The active chip is held under its own key, apart from the register, so changing the filter
  // never alters the records.
  const [status, setStatus] = useScreenState('admin.certificates.status', ALL);
  const [register, setRegister] = useScreenRecords('admin.certificates', adminCertificates);
  // Holds the record whose action sheet is open; undefined means no sheet.
  const [selected, setSelected] = useState<CertificateRecord | undefined>();
  // Set while a revocation awaits its answer. The action sheet is visible only when this is
  // undefined, so the sheet and the confirmation modal are never shown on top of each other.
  const [toRevoke, setToRevoke] = useState<CertificateRecord | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts on the first learner, so the generate sheet has a choice from the outset. The list must
  // not be empty: reading id from a missing first entry would throw during render.
  const [learnerId, setLearnerId] = useState(payerLearners[0].id);

  const learner = findByIdOrFirst(payerLearners, learnerId);
  const shown = register.filter((certificate) => passes(status, certificate.status));
  // Counts over the whole register, not the filtered list. With 3 generated and 1 revoked record
  // the subtitle says 3 whichever chip is active.
  const generatedCount = register.filter((certificate) => certificate.status === 'generated').length;
  const openSheet = () => setSheetOpen(true);
  const chips = [
    { key: ALL, label: t('common.all') },
    { key: 'generated', label: t('admin.cert.chipGenerated') },
    { key: 'in_progress', label: t('status.inProgress') },
    { key: 'revoked', label: t('admin.cert.chipRevoked') },
  ];

  // Creates the record first, so the toast can quote its number directly; the register variable in
  // this closure still holds the old list after the setter is called. The new record goes in
  // front, which puts it at the top of the list.
  const generate = () => {
    const certificate = newCertificate(learner, certificateMakers);
    setRegister((current) => [certificate, ...current]);
    setSheetOpen(false);
    showToast(t('admin.cert.generatedToast', { number: certificate.number, learner: outsideText(certificate.learner) }), 'success');
  };
  // Built for the selected record at render time, so each handler that needs the certificate
  // closes over that one.
  const actionsFor = (certificate: CertificateRecord): SheetAction[] => [
    {
      label: t('admin.cert.regenerate'),
      icon: <Icon name="RefreshCw" size={18} color={colors.brandRed} />,
      onPress: () => showToast(t('admin.cert.regenerated', { number: certificate.number }), 'success'),
    },
    {
      label: t('common.share'),
      icon: <Icon name="Share" size={18} color={colors.brandRed} />,
      onPress: () => showToast(t('admin.cert.linkCopied'), 'success'),
    },
    {
      label: t('admin.cert.revoke'),
      icon: <Icon name="CircleX" size={18} color={colors.danger} />,
      destructive: true,
      // Only marks the record; the register changes once the modal is confirmed, so cancelling
      // leaves the certificate as it was.
      onPress: () => setToRevoke(certificate),
    },
  ];

  return (
    <StackScreen
      area="admin"
      title={t('menu.certificates')}
      subtitle={t('admin.cert.generatedCount', { count: formatNumber(generatedCount) })}
      actions={
        <Button
          size="sm"
          fullWidth={false}
          title={t('admin.generate')}
          accessibilityLabel={t('admin.cert.generate')}
          icon={<Icon name="Award" size={18} color={colors.onPrimary} />}
          onPress={openSheet}
        />
      }
    >
      <FilterChips chips={chips} activeKey={status} onChange={setStatus} />
      {shown.length > 0 ? (
        <View style={styles.list}>
          {shown.map((certificate) => (
            <CertificateCard key={certificate.id} certificate={certificate} onPress={() => setSelected(certificate)} />
          ))}
        </View>
      ) : (
        <EmptyState
          icon={<Icon name="Award" size={40} color={colors.brandRed} />}
          title={t('admin.cert.emptyTitle')}
          message={t('admin.cert.emptyMessage')}
          actionLabel={t('admin.cert.generate')}
          onAction={openSheet}
        />
      )}
      <ActionSheet
        visible={selected !== undefined && toRevoke === undefined}
        onClose={() => setSelected(undefined)}
        title={selected ? joinedLine([selected.number, outsideText(selected.learner)], ' — ', isRTL) : undefined}
        cancelLabel={t('common.cancel')}
        actions={selected ? actionsFor(selected) : []}
      />
      <FeedbackModal
        visible={toRevoke !== undefined}
        tone="confirmation"
        title={t('admin.cert.revokeTitle')}
        message={toRevoke ? t('admin.cert.revokeMessage', { number: toRevoke.number, learner: outsideText(toRevoke.learner) }) : ''}
        confirmLabel={t('admin.cert.revoke')}
        cancelLabel={t('common.cancel')}
        onConfirm={() => {
          // Narrows the type for the lines below and makes a confirm with no pending record do
          // nothing.
          if (!toRevoke) return;
          // Works from the latest register and finds the record by id, so it does not depend on
          // the list captured when the modal opened.
          setRegister((current) => revoked(current, toRevoke.id));
          showToast(t('admin.cert.revokedToast'), 'warning');
        }}
        onClose={() => setToRevoke(undefined)}
      />
      <GenerateCertificateSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        learner={learner}
        onChooseLearner={setLearnerId}
        onGenerate={generate}
      />
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
});
