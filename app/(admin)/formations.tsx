/*
 * Lists all formations as cards and gives access to the create form. The list is read straight
 * from the admin data with no filter or sorting, so cards appear in data order. A card passes its
 * formation's id to the detail route, and the card component itself knows nothing about
 * navigation: it receives the press handler from the screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adminFormations, formationStatusMeta } from '@/data/adminManagementData';
import type { Formation } from '@/data/demoDataTypes';
import { useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Badge, Card, EmptyState, Icon, IconButton } from '@/ui';

export default function FormationsScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  // Shared by the plus button in the header and the button of the empty state, so both open the
  // same form. No id is passed, and that absence is what makes the form screen start blank.
  const create = () => router.push('/(admin)/formation-create');

  // The header button is outside the empty check, so creating is possible whether or not there are
  // formations.
  return (
    <StackScreen
      area="admin"
      title={t('menu.courses')}
      actions={
        <IconButton
          variant="filled"
          accessibilityLabel={t('admin.formation.createTitle')}
          onPress={create}
          icon={<Icon name="Plus" size={22} color={colors.onPrimary} />}
        />
      }
    >
      {adminFormations.length === 0 ? (
        <EmptyState
          icon={<Icon name="BookOpen" size={40} color={colors.brandRed} />}
          title={t('admin.formation.emptyTitle')}
          message={t('admin.formation.emptyMessage')}
          actionLabel={t('admin.create')}
          onAction={create}
        />
      ) : (
        adminFormations.map((formation) => (
          <FormationCard
            key={formation.id}
            formation={formation}
            onPress={() => router.push({ pathname: '/(admin)/formation-detail', params: { id: formation.id } })}
          />
        ))
      )}
    </StackScreen>
  );
}

/**
 * One formation in the list: title, category and status above, then hours, price and enrolment.
 * The title is cut to one line, so the whole title is also given as the accessibility label of the
 * card.
 */
function FormationCard({ formation, onPress }: { formation: Formation; onPress: () => void }) {
  const { colors } = useTheme();
  // The semibold font for the price comes from useT, together with the formatters, and not from
  // the theme.
  const { t, formatNumber, formatCurrency, fonts } = useT();
  const status = formationStatusMeta[formation.status];
  return (
    <Card onPress={onPress} accessibilityLabel={formation.title}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {formation.title}
          </AppText>
          <AppText variant="caption" color="textSecondary">
            {formation.category}
          </AppText>
        </View>
        <Badge size="sm" label={status.label} tone={status.tone} />
      </View>
      <View style={styles.facts}>
        <AppText variant="caption" color="textSecondary">
          {`${formatNumber(formation.durationHours)} h`}
        </AppText>
        <AppText variant="caption" color="brandRed" style={{ fontFamily: fonts.semibold }}>
          {formatCurrency(formation.price)}
        </AppText>
        <View style={styles.enrolled}>
          <Icon name="Users" size={14} color={colors.textMuted} />
          <AppText variant="caption" color="textSecondary">
            {t('admin.formation.enrolledCount', { count: formatNumber(formation.enrolledCount) })}
          </AppText>
        </View>
      </View>
    </Card>
  );
}

/**
 * The automatic start margin on the enrolment figure absorbs the free width and pushes it to the
 * far end of the row. It uses start rather than left so that it follows the reading direction. The
 * titles take flex: 1, which leaves the badge its own width.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  titles: { flex: 1, gap: 2 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, marginTop: spacing.md },
  enrolled: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginStart: 'auto' },
});
