/*
 * Shows one learner's file: identity, tabs, contact shortcuts and two sheets, for taking a payment
 * and for generating documents. The route's id selects the learner, and that learner's id is part
 * of the keys under which the tab and the payment entry are held. LearnerTabContent draws the
 * chosen tab and reports back through callbacks, while the screen keeps the open flags and shows
 * the sheets. A confirmed payment ends in a success message.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { enrollmentStatusMeta, getLearner } from '@/data/adminManagementData';
import { outsideText, useT, type TranslationKey } from '@/localisation';
import { LearnerTabContent } from '@/screens/admin/apprenant-detail/LearnerTabContent';
import {
  learnerDetailTabs,
  remainderOf,
  type LearnerDetailTab,
} from '@/screens/admin/apprenant-detail/learnerFile';
import { PaymentSheet } from '@/screens/admin/apprenant-detail/PaymentSheet';
import { chatLink, mailLink, openLink, phoneLink } from '@/screens/contactLinks';
import { QuickAction } from '@/screens/admin/DetailWidgets';
import { isPayableAmount } from '@/screens/admin/paymentAmount';
import { FullBleed, StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { useRouteParam } from '@/screens/useRouteParam';
import { spacing, useTheme } from '@/theme';
import {
  ActionSheet,
  AppText,
  Avatar,
  Badge,
  Button,
  Card,
  FeedbackModal,
  Icon,
  MetaLine,
  type SheetAction,
  Tabs,
  useToast,
} from '@/ui';

/**
 * Pairs each document's button label with the toast that follows it. Both are translation keys,
 * resolved in the component.
 */
const documentActions: readonly { labelKey: TranslationKey; doneKey: TranslationKey }[] = [
  { labelKey: 'admin.doc.attestation', doneKey: 'admin.doc.attestationDone' },
  { labelKey: 'admin.doc.certificate', doneKey: 'admin.doc.certificateDone' },
  { labelKey: 'admin.doc.invoice', doneKey: 'admin.doc.invoiceDone' },
  { labelKey: 'admin.doc.summons', doneKey: 'admin.doc.summonsDone' },
];

export default function ApprenantDetailScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // learner.id is read right below, without a check, so getLearner has to return a learner
  // whatever id the route carries.
  const learner = getLearner(useRouteParam('id'));
  // The id in the key keeps learners apart: the tab chosen for one is not the tab of another.
  // 'infos' is the starting tab.
  const [tab, setTab] = useScreenState(`admin.learner.${learner.id}.tab`, 'infos');
  // The open flags are plain component state and start closed, unlike the tab and the payment
  // entry, which go through useScreenState.
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [paidOpen, setPaidOpen] = useState(false);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  // Starts at what the learner still owes, so settling in full needs no typing. It is text because
  // the sheet edits it as text: a remainder of 250 becomes '250'. The remainder is given as a
  // function instead of a ready value.
  const [amount, setAmount] = useScreenState(`admin.learner.${learner.id}.paymentAmount`, () =>
    String(remainderOf(learner)),
  );
  const [method, setMethod] = useScreenState(`admin.learner.${learner.id}.paymentMethod`, 'cash');
  // An empty string stands for no error.
  const [amountError, setAmountError] = useState('');
  // Supplies the badge with both its label and its tone, so the wording and the colour come from
  // one entry.
  const status = enrollmentStatusMeta[learner.status];

  // Payment entry refuses an empty, zero or unreadable amount: so does this sheet.
  const confirmPayment = () => {
    // The check comes before any flag changes. On a refusal the sheet stays open with the amount
    // as typed and the success message is never raised.
    if (!isPayableAmount(amount)) {
      setAmountError(t('admin.payment.errorAmount'));
      return;
    }
    // Clears the message of an earlier refused attempt, which would otherwise still be there when
    // the sheet is next opened.
    setAmountError('');
    // Closing the sheet and raising the success message happen in one handler, so one gives way to
    // the other. The amount and the method are left as they are.
    setPaymentOpen(false);
    setPaidOpen(true);
  };

  // Rebuilt on each render, because labels and icon colour depend on the current language and
  // theme.
  const sheetActions: SheetAction[] = documentActions.map((action) => ({
    label: t(action.labelKey),
    icon: <Icon name="FileText" size={18} color={colors.brandRed} />,
    // Each action closes over its own entry, so the toast names the document that was picked.
    onPress: () => showToast(t(action.doneKey), 'success'),
  }));

  // The document sheet has two ways in, a tab's button and the last shortcut, and both raise the
  // same flag. onShowFinance lets the tab content switch tabs without owning the state, so
  // 'finance' must remain one of the learnerDetailTabs keys. The shortcuts build their link from
  // the learner's phone or e-mail at the moment of the press, then pass it to openLink.
  return (
    <StackScreen
      area="admin"
      title={t('admin.learner.profileTitle')}
      actions={
        <Button
          title={t('common.edit')}
          variant="secondary"
          size="sm"
          fullWidth={false}
          icon={<Icon name="Pencil" size={16} color={colors.brandRed} />}
          onPress={() => router.push({ pathname: '/(admin)/apprenant-edit', params: { id: learner.id } })}
        />
      }
    >
      <Card style={styles.header}>
        <View style={styles.identity}>
          <Avatar name={learner.fullName} size={64} />
          <View style={styles.identityText}>
            <AppText variant="sectionTitle" numberOfLines={1}>
              {outsideText(learner.fullName)}
            </AppText>
            <MetaLine icon="Cake" text={t('admin.learner.bornOn', { date: learner.birthDate })} />
            <MetaLine icon="MapPin" text={t('admin.learner.place', { city: learner.centerCity })} />
          </View>
        </View>
        <View style={styles.statusRow}>
          <Badge label={status.label} tone={status.tone} />
          <AppText variant="caption" color="textMuted">
            {learner.matricule}
          </AppText>
        </View>
      </Card>
      <FullBleed>
        <Tabs
          items={learnerDetailTabs.map((item) => ({ key: item.key, label: t(item.labelKey) }))}
          activeKey={tab}
          onChange={(key) => setTab(key as LearnerDetailTab)}
        />
      </FullBleed>
      <LearnerTabContent
        learner={learner}
        tab={tab}
        onShowFinance={() => setTab('finance')}
        onRegisterPayment={() => setPaymentOpen(true)}
        onGenerateDocument={() => setDocumentsOpen(true)}
        onPreviewDocument={() => showToast(t('admin.doc.previewToast'), 'info')}
      />
      <Card padding={spacing.md} style={styles.shortcuts}>
        <QuickAction
          icon={<Icon name="Phone" size={20} color={colors.brandRed} />}
          label={t('common.call')}
          onPress={() => openLink(phoneLink(learner.phone))}
        />
        <QuickAction
          icon={<Icon name="MessageCircle" size={20} color={colors.success} />}
          label="WhatsApp"
          onPress={() => openLink(chatLink(learner.phone))}
        />
        <QuickAction
          icon={<Icon name="Mail" size={20} color={colors.info} />}
          label="E-mail"
          onPress={() => openLink(mailLink(learner.email))}
        />
        <QuickAction
          icon={<Icon name="FileText" size={20} color={colors.purple} />}
          label={t('admin.doc.singular')}
          onPress={() => setDocumentsOpen(true)}
        />
      </Card>

      <PaymentSheet
        visible={paymentOpen}
        onClose={() => setPaymentOpen(false)}
        amount={amount}
        onAmountChange={setAmount}
        method={method}
        onMethodChange={setMethod}
        amountError={amountError}
        onConfirm={confirmPayment}
      />
      <FeedbackModal
        visible={paidOpen}
        tone="success"
        title={t('payment.success')}
        message={t('payment.success.sub')}
        onClose={() => setPaidOpen(false)}
      />
      <ActionSheet
        visible={documentsOpen}
        onClose={() => setDocumentsOpen(false)}
        title={t('admin.doc.generate')}
        cancelLabel={t('common.cancel')}
        actions={sheetActions}
      />
    </StackScreen>
  );
}

/**
 * identityText takes the width left beside the avatar, so a long name is cut to its one line
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  header: { gap: spacing.md },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  identityText: { flex: 1, gap: spacing.xs },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
});
