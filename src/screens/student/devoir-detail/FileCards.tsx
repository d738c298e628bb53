/*
 * Draws the file side of a homework: trainer files, files the learner added, the area that starts
 * adding one, and the card shown after handing in. These components hold no state; adding and
 * removing are passed in as callbacks, so the list belongs to the parent. Both kinds of file card
 * share FileTexts for name and meta line, and file names go through outsideText wherever they are
 * shown or spoken.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Attachment } from '@/data/demoDataTypes';
import { accessibleName, outsideText, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Card, Icon, useToast } from '@/ui';

/** A file the trainer attached; pressing it only tells that downloads are simulated. */
export function TrainerFileCard({ file }: { file: Attachment }) {
  // Gives the red tile and icon; the added-file card uses green ones, which tells the two kinds
  // apart.
  const { colors } = useTheme();
  const { t } = useT();
  // The press ends in this toast: no file is opened or fetched.
  const { showToast } = useToast();
  return (
    <Card
      padding={spacing.md}
      accessibilityLabel={outsideText(file.name)}
      onPress={() => showToast(t('common.demoDownload'), 'info')}
      style={styles.row}
    >
      <View style={[styles.tile, { backgroundColor: colors.dangerSoft }]}>
        <Icon name="FileText" size={20} color={colors.danger} />
      </View>
      <FileTexts file={file} />
    </Card>
  );
}

/**
 * The card doesn't know its place in the list, so the parent must bind the right file into
 * onRemove.
 */
export interface AddedFileCardProps {
  /**
   * Only its name and meta are read by this card.
   */
  file: Attachment;
  /**
   * Called on each press without a confirmation step; the card stays until the parent drops the
   * file.
   */
  onRemove: () => void;
}

/** A file the learner added, with its remove button. */
export function AddedFileCard({ file, onRemove }: AddedFileCardProps) {
  // Unlike the trainer's card, this one has no press action of its own: only the cross reacts. Its
  // spoken label joins the remove text with the file name, so several remove buttons can be told
  // apart.
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <Card padding={spacing.md} style={styles.row}>
      <View style={[styles.tile, { backgroundColor: colors.successSoft }]}>
        <Icon name="Paperclip" size={18} color={colors.success} />
      </View>
      <FileTexts file={file} />
      <Pressable
        onPress={onRemove}
        hitSlop={spacing.sm}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(`${t('student.assignment.removeFile')} ${outsideText(file.name)}`)}
        style={styles.remove}
      >
        <Icon name="X" size={18} color={colors.textMuted} />
      </Pressable>
    </Card>
  );
}

/**
 * Name and meta line for both file cards. The name is cut to one line, so a long one can't push
 * the remove button out; meta is shown as given, already formatted.
 */
function FileTexts({ file }: { file: Attachment }) {
  return (
    <View style={styles.texts}>
      <AppText variant="body" numberOfLines={1}>
        {outsideText(file.name)}
      </AppText>
      <AppText variant="micro" color="textMuted">
        {file.meta}
      </AppText>
    </View>
  );
}

/** The dashed area that opens the add-file sheet. */
export function DropZone({ onPress }: { onPress: () => void }) {
  // Colours that depend on the theme or the press are set inline; the fixed shape stays in the
  // stylesheet.
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('student.assignment.addFile')}
      style={({ pressed }) => [
        styles.dropZone,
        { borderColor: colors.border, backgroundColor: pressed ? colors.softRed : colors.surface },
      ]}
    >
      <View style={[styles.disc, { backgroundColor: colors.softRed }]}>
        <Icon name="FileUp" size={22} color={colors.brandRed} />
      </View>
      <AppText variant="cardTitle">{t('student.assignment.addFile')}</AppText>
      <AppText variant="caption" color="textMuted" align="center">
        {t('student.assignment.addFile.hint')}
      </AppText>
    </Pressable>
  );
}

/** Stands in for the submission area once the work is handed in. */
export function SubmittedCard() {
  // The success colours override the card's own background and border, since they come last in the
  // style array.
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <Card style={[styles.row, { backgroundColor: colors.successSoft, borderColor: colors.success }]}>
      <View style={[styles.disc40, { backgroundColor: colors.success }]}>
        <Icon name="Check" size={22} color={colors.onPrimary} />
      </View>
      <View style={styles.texts}>
        <AppText variant="cardTitle">{t('student.assignment.submitted.title')}</AppText>
        <AppText variant="caption" color="textSecondary">
          {t('student.assignment.submitted.text')}
        </AppText>
      </View>
      <Icon name="CalendarDays" size={20} color={colors.textMuted} />
    </Card>
  );
}

/**
 * Each disc has a radius of half its side, 22 for 44 and 20 for 40, which makes it a circle. The
 * remove button is at least 44 by 44 around an 18-point icon, so it stays easy to hit. The flex on
 * texts takes the free width and moves what follows to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: { width: 40, height: 40, borderRadius: radius.input, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dropZone: {
    alignItems: 'center',
    gap: 6,
    padding: spacing.xl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.card,
  },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  disc40: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
