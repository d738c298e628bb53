/*
 * Shows the notice that calls a student to an exam: identity and exam details, instructions, and a
 * QR code. The route's id goes through a lookup, and the exam that comes back feeds the code, the
 * rows and the instructions. The student's details come from demoStudent, whichever exam is shown.
 * Pressing download raises an information toast.
 */
import { StyleSheet, View } from 'react-native';

import type { ExamConvocation } from '@/data/demoDataTypes';
import { findByIdOrFirst } from '@/data/lookup';
import { demoStudent } from '@/data/studentCoreData';
import { demoExams } from '@/data/studentLearningData';
import { outsideText, useT } from '@/localisation';
import { ExamInstructions } from '@/screens/student/ExamInstructions';
import { PaperWordmark } from '@/screens/student/PaperWordmark';
import { QrCode } from '@/screens/student/QrCode';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Button, Card, Icon, useToast } from '@/ui';

/** The notice's code, built from the exam found in the data, never from the raw route parameter. */
function convocationCode(exam: ExamConvocation): string {
  // An exam whose id is 'ex-1' gives 'CONV-EX-1-2024'. The prefix and the ending are fixed text,
  // so two notices differ by the exam id alone, and ids that differ just in letter case would give
  // the same code.
  return `CONV-${exam.id.toUpperCase()}-2024`;
}

export default function ConvocationScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  // Everything below reads this result and not the route parameter, so the page describes a single
  // exam throughout.
  const exam = findByIdOrFirst(demoExams, useRouteParam('id'));
  const code = convocationCode(exam);

  // The order here is the order on the paper. Labels also serve as React keys when the rows are
  // drawn, so two rows must not share the same translated label.
  const rows: readonly { label: string; value: string }[] = [
    { label: t('student.doc.name'), value: outsideText(demoStudent.fullName) },
    { label: t('student.doc.matricule'), value: demoStudent.matricule },
    { label: t('student.doc.formation'), value: t('student.doc.devweb') },
    { label: t('student.doc.module'), value: exam.module },
    { label: t('student.doc.date'), value: exam.fullDate },
    { label: t('student.doc.time'), value: exam.time },
    { label: t('student.doc.room'), value: exam.room },
    { label: t('student.doc.center'), value: exam.center },
  ];

  // The same code is printed under the heading and used as the QR seed, which keeps the text and
  // the image in agreement.
  return (
    <StackScreen area="page" gap={spacing.md} title={t('student.convocation.title')} subtitle={t('student.convocation.subtitle')}>
      <Card padding={spacing.xl} style={styles.paper}>
        <View style={styles.header}>
          <PaperWordmark />
          <AppText variant="cardTitle" color="brandRed" align="center" style={styles.heading}>
            {t('student.convocation.heading')}
          </AppText>
          <AppText variant="micro" color="textMuted">
            {code}
          </AppText>
        </View>

        <View>
          {rows.map((row) => (
            <DocRow key={row.label} label={row.label} value={row.value} />
          ))}
        </View>

        <ExamInstructions lines={exam.instructions} cornerRadius={radius.input} />

        <View style={styles.verification}>
          <QrCode seed={code} size={110} />
          <AppText variant="micro" color="textMuted">
            {t('student.convocation.verify')}
          </AppText>
        </View>
      </Card>

      <Button
        title={t('student.convocation.download')}
        variant="outline"
        icon={<Icon name="Download" size={18} color={colors.brandRed} />}
        onPress={() => showToast(t('common.demoDownload'), 'info')}
      />
    </StackScreen>
  );
}

/** One particular of the notice: the label at the start, the value at the end, ruled underneath. */
function DocRow({ label, value }: { label: string; value: string }) {
  // The value sits in its own shrinking box, so a long centre name wraps towards the end edge
  // instead of pushing the label out of the row.
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <AppText variant="caption" color="textSecondary">
        {label}
      </AppText>
      <View style={styles.value}>
        <AppText variant="caption">{value}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  paper: { gap: spacing.lg },
  header: { alignItems: 'center', gap: spacing.xs },
  heading: { letterSpacing: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingVertical: 7,
    borderBottomWidth: 1,
  },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  verification: { alignItems: 'center', gap: spacing.xs },
});
