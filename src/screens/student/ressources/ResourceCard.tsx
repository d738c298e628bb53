/*
 * Renders a library resource as a row of icon tile, title with badge and meta text, and an action
 * button. The resource's kind selects a set of looks from a table, and the theme turns those
 * tokens into colours at render time. Pressing the button only shows an info toast; nothing is
 * fetched or opened.
 */
import { StyleSheet, View } from 'react-native';

import type { LibraryResource, StudentResourceKind } from '@/data/demoDataTypes';
import { outsideText, useT, type TranslationKey } from '@/localisation';
import { spacing, useTheme, type ColorToken, type StatusTone } from '@/theme';
import { AppText, Badge, Card, Icon, IconButton, type IconName, useToast } from '@/ui';

interface KindLook {
  icon: IconName;
  /**
   * A token name, not a colour, so the table can sit outside the component and still follow the
   * theme.
   */
  tile: ColorToken;
  tint: ColorToken;
  labelKey: TranslationKey;
  /**
   * Kept apart from `tint` because the badge takes a status tone: a link has a purple icon but a
   * neutral badge.
   */
  tone: StatusTone;
}

/**
 * The `Record` type makes the compiler ask for an entry here whenever a kind is added to
 * `StudentResourceKind`.
 */
const kindLooks: Readonly<Record<StudentResourceKind, KindLook>> = {
  pdf: { icon: 'FileText', tile: 'dangerSoft', tint: 'danger', labelKey: 'student.resources.kind.pdf', tone: 'danger' },
  video: { icon: 'CirclePlay', tile: 'infoSoft', tint: 'info', labelKey: 'student.resources.kind.video', tone: 'info' },
  presentation: {
    icon: 'Presentation',
    tile: 'warningSoft',
    tint: 'warning',
    labelKey: 'student.resources.kind.presentation',
    tone: 'warning',
  },
  sheet: {
    icon: 'FileSpreadsheet',
    tile: 'successSoft',
    tint: 'success',
    labelKey: 'student.resources.kind.sheet',
    tone: 'success',
  },
  link: { icon: 'Link2', tile: 'infoSoft', tint: 'purple', labelKey: 'student.resources.kind.link', tone: 'neutral' },
};

/** One library item, drawn by its kind, with a simulated download or link opening. */
export function ResourceCard({ resource }: { resource: LibraryResource }) {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  // The types rule out an unlisted kind, but data may still hold one at run time; it is then drawn
  // as a PDF instead of failing on `look.tile`.
  const look = kindLooks[resource.kind] ?? kindLooks.pdf;
  // Switches the button's icon, its spoken label and the toast together, so the three agree.
  const isLink = resource.kind === 'link';

  return (
    <Card padding={spacing.md} style={styles.row}>
      <View style={[styles.tile, { backgroundColor: colors[look.tile] }]}>
        <Icon name={look.icon} size={20} color={colors[look.tint]} />
      </View>
      <View style={styles.middle}>
        <AppText variant="cardTitle" numberOfLines={1}>
          {outsideText(resource.title)}
        </AppText>
        <View style={styles.metaRow}>
          <Badge label={t(look.labelKey)} tone={look.tone} size="sm" />
          <AppText variant="micro" color="textMuted">
            {resource.meta}
          </AppText>
        </View>
      </View>
      <IconButton
        variant="outline"
        icon={<Icon name={isLink ? 'ExternalLink' : 'Download'} size={18} color={colors.textSecondary} />}
        accessibilityLabel={`${isLink ? t('student.resources.open') : t('common.download')} ${resource.title}`}
        onPress={() =>
          showToast(isLink ? t('student.resources.openingLink') : t('common.demoDownload'), 'info')
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: spacing.xs },
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
