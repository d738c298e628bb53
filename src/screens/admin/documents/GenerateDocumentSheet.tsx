/*
 * Shows a bottom sheet with two selects, a live preview and a button that asks for the document to
 * be generated. It is fully controlled: type and learner come in as props, each choice goes out
 * through a callback, and the selects and preview change only once the owner passes the new values
 * back. The preview prints the same issue day that newDocument writes on the record, so the two
 * agree as long as both read that constant.
 */
import { StyleSheet, View } from 'react-native';

import { documentTypes } from '@/data/adminOperationsData';
import type { DocumentType, PayerLearner } from '@/data/demoDataTypes';
import { outsideText, useT } from '@/localisation';
import { payerOptions } from '@/screens/admin/learnerOptions';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, BottomSheet, Button, Icon, Select } from '@/ui';

import { DOCUMENT_ISSUE_DAY } from './documentRegister';

/**
 * Built once when the module loads. The type's own text serves as both value and label, so
 * 'Facture' gives { value: 'Facture', label: 'Facture' } and the label is not translated.
 */
const typeOptions = documentTypes.map((type) => ({ value: type, label: type }));

export interface GenerateDocumentSheetProps {
  visible: boolean;
  onClose: () => void;
  type: DocumentType;
  /**
   * The whole record is needed because the preview prints the name and course title, while
   * onChooseLearner reports only an id. The owner has to turn that id back into a record.
   */
  learner: PayerLearner;
  onChooseType: (type: DocumentType) => void;
  onChooseLearner: (id: string) => void;
  /**
   * Receives no arguments, so the owner works from the type and learner it currently holds. The
   * button does not call onClose, which leaves closing the sheet after generation to the owner.
   */
  onGenerate: () => void;
}

/** The sheet that picks a document type and a learner, previews the document's head and generates it. */
export function GenerateDocumentSheet({
  visible,
  onClose,
  type,
  learner,
  onChooseType,
  onChooseLearner,
  onGenerate,
}: GenerateDocumentSheetProps) {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('admin.doc.generate')}>
      <View style={styles.content}>
        <Select
          label={t('admin.doc.type')}
          options={typeOptions}
          value={type}
          onChange={(value) => {
            // Looking the value up in documentTypes turns the select's value into a DocumentType
            // without a cast. A value outside the list finds nothing and leaves the current type
            // as it is.
            const chosen = documentTypes.find((item) => item === value);
            if (chosen) onChooseType(chosen);
          }}
        />
        <Select
          label={t('admin.field.learner')}
          options={payerOptions}
          value={learner.id}
          onChange={onChooseLearner}
        />
        <DocumentPreview type={type} learner={learner} />
        <Button
          title={t('admin.generate')}
          icon={<Icon name="Plus" size={20} color={colors.onPrimary} />}
          onPress={onGenerate}
        />
      </View>
    </BottomSheet>
  );
}

/** The head of the document about to be generated, redrawn with every choice. */
function DocumentPreview({ type, learner }: { type: DocumentType; learner: PayerLearner }) {
  const { colors } = useTheme();
  const { t, formatDate } = useT();
  return (
    <View style={[styles.preview, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[styles.band, { backgroundColor: colors.brandRed }]}>
        <AppText variant="cardTitle" color="onPrimary">
          {t('brand.name')}
        </AppText>
        <AppText variant="micro" color="onPrimary" style={styles.faded}>
          {t('brand.subtitle')}
        </AppText>
      </View>
      <View style={styles.body}>
        <AppText variant="cardTitle">{type}</AppText>
        <AppText variant="caption" color="textSecondary">
          {t('admin.doc.issuedTo', { name: outsideText(learner.name) })}
        </AppText>
        <AppText variant="caption" color="textSecondary">
          {t('admin.doc.formationLine', { formation: learner.courseTitle })}
        </AppText>
        <AppText variant="caption" color="textMuted">
          {t('admin.doc.tunisOn', { date: formatDate(DOCUMENT_ISSUE_DAY) })}
        </AppText>
        <View style={styles.foot}>
          <AppText variant="micro" color="textMuted" style={styles.address}>
            {t('admin.doc.address')}
          </AppText>
          <View style={[styles.qr, { backgroundColor: colors.skeleton }]}>
            <AppText variant="micro" color="textMuted">
              QR
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the red band to the card's rounded corners. In the foot, the address
 * takes the remaining width, so a long one wraps beside the 44-point box.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.lg },
  preview: { borderWidth: 1, borderRadius: radius.card, overflow: 'hidden' },
  band: { padding: spacing.lg, gap: 2 },
  faded: { opacity: 0.85 },
  body: { padding: spacing.lg, gap: spacing.xs },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: spacing.md },
  address: { flex: 1 },
  qr: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
