/*
 * Draws a bottom sheet for issuing a certificate, controlled entirely by its owner. Choosing an
 * option reports a learner's id; the owner looks that learner up and passes it back, which updates
 * both the select and the programme box. Confirming only signals the owner.
 */
import { StyleSheet, View } from 'react-native';

import type { PayerLearner } from '@/data/demoDataTypes';
import { useT } from '@/localisation';
import { payerOptions } from '@/screens/admin/learnerOptions';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, BottomSheet, Button, Icon, Select } from '@/ui';


export interface GenerateCertificateSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Required, so the owner needs a learner selected before the sheet is rendered. Its `id` should
   * be among the values of `payerOptions` for the select to show it.
   */
  learner: PayerLearner;
  onChooseLearner: (id: string) => void;
  /**
   * Receives no argument: the certificate concerns the learner the owner currently holds.
   */
  onGenerate: () => void;
}

/** The sheet that picks a learner, shows the learner's programme and generates the certificate. */
export function GenerateCertificateSheet({
  visible,
  onClose,
  learner,
  onChooseLearner,
  onGenerate,
}: GenerateCertificateSheetProps) {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('admin.cert.generate')}>
      <View style={styles.content}>
        <Select
          label={t('admin.field.learner')}
          options={payerOptions}
          value={learner.id}
          onChange={onChooseLearner}
        />
        <View style={[styles.box, { backgroundColor: colors.skeleton }]}>
          <AppText variant="caption" color="textSecondary">
            {t('admin.field.formation')}
          </AppText>
          <AppText variant="body">{learner.courseTitle}</AppText>
        </View>
        <Button
          title={t('admin.cert.generate')}
          icon={<Icon name="Award" size={20} color={colors.onPrimary} />}
          onPress={onGenerate}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.lg },
  box: { borderRadius: radius.input, padding: spacing.md, gap: 2 },
});
