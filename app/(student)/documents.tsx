/*
 * Lists the student's papers as cards with preview, download and share buttons. The screen owns
 * the handlers and the previewed entry, while DocumentRow draws a card and calls back. A preview
 * either opens the certificate page or stores the entry, and the stored entry is what makes the
 * bottom sheet visible. Download and share show toasts.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentEntry } from '@/data/demoDataTypes';
import { demoDocuments } from '@/data/studentLearningData';
import { joinedLine, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Badge, BottomSheet, Button, ButtonRow, Card, Icon, type IconName, IconSquare, useToast } from '@/ui';

/** The success attestation has a page of its own; every other paper previews in a sheet. */
const CERTIFICATE_DOCUMENT = 'doc-c';

/**
 * Icons are chosen by document id, not by title or type. Partial makes a lookup possibly undefined
 * for the type checker, so the fallback cannot be forgotten where the table is read.
 */
const documentIcons: Readonly<Partial<Record<string, { icon: IconName; color: ColorToken }>>> = {
  'doc-c': { icon: 'Award', color: 'purple' },
  'doc-d': { icon: 'Award', color: 'purple' },
  'doc-e': { icon: 'FileBadge', color: 'info' },
};
/**
 * The constant assertion keeps 'FileText' and 'brandRed' as exact names; widened to plain strings,
 * they would no longer fit the icon and colour types.
 */
const defaultIcon = { icon: 'FileText', color: 'brandRed' } as const;

/**
 * Availability is read from the badge's tone, so changing a document's tone in the data also
 * changes which of its buttons can be pressed.
 */
const isAvailable = (entry: DocumentEntry) => entry.statusTone === 'success';

export default function DocumentsScreen() {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // One value serves as both the content of the sheet and its open state: undefined means closed.
  // There is no separate flag that could disagree with it.
  const [previewed, setPreviewed] = useState<DocumentEntry | undefined>();

  const download = () => showToast(t('common.demoDownload'), 'info');
  const preview = (entry: DocumentEntry) => {
    // The certificate leaves through the router and never sets the previewed entry, so no sheet is
    // left open behind its page.
    if (entry.id === CERTIFICATE_DOCUMENT) router.push('/(student)/certificat');
    else setPreviewed(entry);
  };
  const close = () => setPreviewed(undefined);

  // The sheet's content is guarded as well as its visible flag, because the title, number and date
  // cannot be read once the entry is undefined. Number and date are joined by joinedLine, which is
  // told whether the layout runs right to left, so the order of the two parts is settled there and
  // not here.
  return (
    <StackScreen area="page" gap={spacing.md} title={t('menu.documents')} subtitle={t('student.documents.subtitle')}>
      {demoDocuments.map((entry) => (
        <DocumentRow
          key={entry.id}
          entry={entry}
          onPreview={() => preview(entry)}
          onDownload={download}
          onShare={() => showToast(t('common.demoShare'), 'info')}
        />
      ))}

      <BottomSheet visible={previewed !== undefined} onClose={close} title={previewed?.title}>
        {previewed ? (
          <View style={styles.sheet}>
            <View style={[styles.panel, { backgroundColor: colors.background, borderColor: colors.border }]}>
              <Icon name="FileText" size={40} color={colors.brandRed} />
              <AppText variant="cardTitle" align="center">
                {previewed.title}
              </AppText>
              <AppText variant="caption" color="textSecondary" align="center">
                {joinedLine([previewed.number, previewed.date], ' · ', isRTL)}
              </AppText>
              <AppText variant="micro" color="textMuted" align="center">
                {t('student.documents.previewText')}
              </AppText>
            </View>
            <Button
              title={t('common.download')}
              icon={<Icon name="Download" size={18} color={colors.onPrimary} />}
              onPress={() => {
                // Closing comes first, so the toast is raised with the sheet already on its way
                // out and not over an open preview.
                close();
                download();
              }}
            />
            <Button title={t('common.close')} variant="ghost" onPress={close} />
          </View>
        ) : null}
      </BottomSheet>
    </StackScreen>
  );
}

/**
 * The callbacks take no arguments because the parent has already bound the entry where it matters:
 * preview needs to know the document, while download and share do the same for all.
 */
interface DocumentRowProps {
  entry: DocumentEntry;
  onPreview: () => void;
  onDownload: () => void;
  onShare: () => void;
}

function DocumentRow({ entry, onPreview, onDownload, onShare }: DocumentRowProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // An id of 'doc-e' gives the badge icon in the info colour; an id missing from the table, such
  // as 'doc-a', gives the red file icon.
  const look = documentIcons[entry.id] ?? defaultIcon;
  // Controls download and share. Preview stays enabled for papers in any state, so a student can
  // still open one that is not ready.
  const available = isAvailable(entry);
  return (
    <Card padding={spacing.md} style={styles.card}>
      <View style={styles.line}>
        <IconSquare size={46}>
          <Icon name={look.icon} size={20} color={colors[look.color]} />
        </IconSquare>
        <View style={styles.texts}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {entry.title}
          </AppText>
          <AppText variant="caption" color="textSecondary">
            {entry.date}
          </AppText>
          <View style={styles.status}>
            <Badge label={entry.statusLabel} tone={entry.statusTone} size="sm" />
            <AppText variant="micro" color="textMuted">
              {entry.number}
            </AppText>
          </View>
        </View>
      </View>
      <ButtonRow style={styles.actions}>
        <Button
          title={t('common.preview')}
          variant="secondary"
          size="sm"
          fullWidth={false}
          icon={<Icon name="Eye" size={14} color={colors.brandRed} />}
          onPress={onPreview}
          style={styles.action}
        />
        <Button
          title={t('common.download')}
          variant="outline"
          size="sm"
          fullWidth={false}
          disabled={!available}
          icon={<Icon name="Download" size={14} color={colors.brandRed} />}
          onPress={onDownload}
          style={styles.action}
        />
        <Button
          title={t('common.share')}
          variant="ghost"
          size="sm"
          fullWidth={false}
          disabled={!available}
          icon={<Icon name="Share" size={14} color={colors.brandRed} />}
          onPress={onShare}
          style={styles.action}
        />
      </ButtonRow>
    </Card>
  );
}

/**
 * The text column takes the remaining width with flex 1, which lets the one-line title be cut
 * short instead of pushing past the card. The status line may wrap, so a long document number
 * drops below its badge on a narrow screen. With flex 1 on each action, the three buttons have
 * equal widths whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: 2 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm, marginTop: 2 },
  actions: { gap: spacing.sm },
  action: { flex: 1 },
  sheet: { gap: spacing.md },
  panel: { borderRadius: radius.card, borderWidth: 1, padding: spacing.lg, alignItems: 'center', gap: spacing.xs },
});
