/*
 * Shows everything known about one formation, found through the id in the route: description,
 * modules, trainers, groups, sessions, price, documents and results. The page only reads the
 * record; three buttons at the bottom lead on from it. Edit opens the form screen with the same
 * id, while duplicate and archive each go through a confirmation dialog before their callback
 * runs. Each of those two has its own confirmed action, whose ask function is wired to the button
 * and whose dialog props are spread into the matching modal.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formationStatusMeta, getFormation } from '@/data/adminManagementData';
import { useT } from '@/localisation';
import { InfoRow, ListCard, MiniStat } from '@/screens/admin/DetailWidgets';
import { useConfirmedAction } from '@/screens/hooks/useConfirmedAction';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Button, ButtonRow, Card, FeedbackModal, Icon, ListItem, SectionHeader, useToast } from '@/ui';

export default function FormationDetailScreen() {
  const { colors } = useTheme();
  const { t, formatNumber, formatCurrency } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // The result is used without a check from the next line on, so this screen relies on
  // getFormation returning a record for whatever the route holds, a missing id included.
  const formation = getFormation(useRouteParam('id'));
  // Label and tone of the badge come from one table shared with the formation list, so both
  // screens show a status alike.
  const status = formationStatusMeta[formation.status];
  // The callback passed here is what runs on confirmation; pressing the button only asks. After a
  // duplicate the user stays on this page and sees a toast.
  const duplicate = useConfirmedAction(() => showToast(t('admin.formation.duplicated'), 'success'));
  // The toast goes first so that it stands over the screen the archive returns to.
  const archive = useConfirmedAction(() => {
    showToast(t('admin.formation.archived'), 'success');
    // Returns to whichever screen opened this one instead of pushing a fixed route, so the
    // archived formation's page does not stay on the stack behind the list.
    router.back();
  });
  // Formatted once and used twice, as a long text in the first card and with a plain "h" in the
  // pricing card, so the two figures cannot differ.
  const hours = formatNumber(formation.durationHours);
  // Shared in the same way between the first card and the pricing figures.
  const enrolled = formatNumber(formation.enrolledCount);

  // Lists made of plain strings use the text itself as the React key, so modules, trainers, group
  // codes, sessions and documents must each be free of duplicates within their list. Module
  // numbers start at one: index 0 is shown as 1. Only groups and sessions have a text for the
  // empty case; an empty module, trainer or document list leaves its heading above an empty card.
  // The average is written with a decimal comma whatever the language, so 14.5 becomes "14,5". The
  // 1A appended to the purple is an alpha of 26 out of 255, about ten percent, and needs a
  // six-digit hex colour.
  return (
    <StackScreen area="admin" title={formation.title} subtitle={formation.category}>
      <Card>
        <View style={styles.heading}>
          <AppText variant="cardTitle">{t('admin.field.description')}</AppText>
          <Badge size="sm" label={status.label} tone={status.tone} />
        </View>
        <AppText variant="bodySmall" color="textSecondary" style={styles.description}>
          {formation.description}
        </AppText>
        <InfoRow label={t('admin.field.level')} value={formation.level} />
        <InfoRow label={t('admin.field.duration')} value={t('admin.formation.hoursLong', { count: hours })} />
        <InfoRow label={t('admin.formation.enrolled')} value={enrolled} />
      </Card>

      <SectionHeader title={t('admin.section.modules')} />
      <ListCard>
        {formation.modules.map((module, index) => (
          <ListItem
            key={module}
            icon={<Icon name="BookOpen" size={20} color={colors.brandRed} />}
            title={module}
            subtitle={t('admin.formation.moduleNumber', { number: index + 1 })}
            showChevron={false}
          />
        ))}
      </ListCard>

      <SectionHeader title={t('menu.trainers')} />
      <ListCard>
        {formation.trainers.map((name) => (
          <ListItem
            key={name}
            icon={<Icon name="Users" size={20} color={colors.info} />}
            iconBackground={colors.infoSoft}
            title={name}
            showChevron={false}
          />
        ))}
      </ListCard>

      <SectionHeader title={t('tabs.groups')} />
      {formation.groups.length === 0 ? (
        <AppText variant="caption" color="textMuted">
          {t('admin.formation.noGroups')}
        </AppText>
      ) : (
        <View style={styles.badges}>
          {formation.groups.map((code) => (
            <Badge key={code} label={code} tone="info" />
          ))}
        </View>
      )}

      <SectionHeader title={t('admin.formation.sessions')} />
      <ListCard>
        {formation.nextSessions.length === 0 ? (
          <ListItem title={t('admin.formation.noSessions')} showChevron={false} />
        ) : (
          formation.nextSessions.map((line) => (
            <ListItem
              key={line}
              icon={<Icon name="Calendar" size={20} color={colors.purple} />}
              iconBackground={`${colors.purple}1A`}
              title={line}
              showChevron={false}
            />
          ))
        )}
      </ListCard>

      <SectionHeader title={t('admin.section.pricing')} />
      <Card>
        <View style={styles.stats}>
          <MiniStat label={t('admin.field.price')} value={formatCurrency(formation.price)} tone="brand" />
          <MiniStat label={t('admin.field.duration')} value={`${hours} h`} />
          <MiniStat label={t('admin.formation.enrolled')} value={enrolled} />
        </View>
      </Card>

      <SectionHeader title={t('menu.documents')} />
      <ListCard>
        {formation.documents.map((name) => (
          <ListItem
            key={name}
            icon={<Icon name="FileText" size={20} color={colors.info} />}
            iconBackground={colors.infoSoft}
            title={name}
            showChevron
            onPress={() => showToast(t('admin.doc.previewToast'), 'info')}
          />
        ))}
      </ListCard>

      <SectionHeader title={t('menu.results')} />
      <Card>
        <View style={styles.results}>
          <Icon name="Trophy" size={24} color={colors.orange} />
          <View style={styles.resultTexts}>
            <AppText variant="bodySmall">
              {t('admin.formation.successRateLine', { rate: formatNumber(formation.successRate) })}
            </AppText>
            <AppText variant="caption" color="textSecondary">
              {t('admin.formation.averageLine', { average: String(formation.average).replace('.', ',') })}
            </AppText>
          </View>
        </View>
      </Card>

      <Button
        title={t('common.edit')}
        icon={<Icon name="Pencil" size={18} color={colors.onPrimary} />}
        onPress={() => router.push({ pathname: '/(admin)/formation-create', params: { id: formation.id } })}
      />
      <ButtonRow style={styles.pair}>
        <Button
          title={t('admin.duplicate')}
          variant="outline"
          icon={<Icon name="Copy" size={18} color={colors.brandRed} />}
          onPress={duplicate.ask}
          style={styles.half}
        />
        <Button
          title={t('admin.archive')}
          variant="danger"
          icon={<Icon name="Archive" size={18} color={colors.onPrimary} />}
          onPress={archive.ask}
          style={styles.half}
        />
      </ButtonRow>

      <FeedbackModal
        {...duplicate.dialog}
        tone="confirmation"
        title={t('admin.formation.duplicateTitle')}
        message={t('admin.formation.duplicateMessage', { title: formation.title })}
        confirmLabel={t('admin.duplicate')}
        cancelLabel={t('common.cancel')}
      />
      <FeedbackModal
        {...archive.dialog}
        tone="confirmation"
        title={t('admin.formation.archiveTitle')}
        message={t('admin.formation.archiveMessage', { title: formation.title })}
        confirmLabel={t('admin.archive')}
        cancelLabel={t('common.cancel')}
      />
    </StackScreen>
  );
}

/**
 * The description has its own margins because its card sets no gap between children. In the
 * results row the text column takes the remaining width through flex: 1, so long lines wrap beside
 * the trophy instead of pushing past the card. The two action buttons share their row equally for
 * the same reason.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  description: { marginTop: spacing.xs, marginBottom: spacing.sm },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stats: { flexDirection: 'row', gap: spacing.sm },
  results: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  resultTexts: { flex: 1, gap: 2 },
  pair: { gap: spacing.md },
  half: { flex: 1 },
});
