import { useRouter, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { outsideText, useT, type TranslationKey } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Avatar, BrandHeader, Card, Icon, type IconName, ListItem, Screen } from '@/ui';

import { FullBleed } from './StackScreen';
import { LogoutItem } from './settings/LogoutItem';

/** One row of a role's More menu. */
export interface MoreMenuEntry {
  /** Unique within its table. */
  key: string;
  /** Title and accessibility label of the row. */
  label: string;
  icon: ReactElement;
  /** Tile colour; the list row's own soft red when absent. */
  iconBackground?: string;
  /** Pushed on the role's stack when the row is pressed. */
  route: Href;
}

/** A row as a role's table writes it: the label is looked up and the icon drawn at every render. */
export interface MoreMenuRow {
  key: string;
  labelKey: TranslationKey;
  icon: IconName;
  route: Href;
}

/** The rows with their labels in the current language and their icons in the theme's brand red. */
export function useMoreMenuEntries(rows: readonly MoreMenuRow[]): MoreMenuEntry[] {
  const { t } = useT();
  const { colors } = useTheme();
  return rows.map((row) => ({
    key: row.key,
    label: t(row.labelKey),
    icon: <Icon name={row.icon} size={20} color={colors.brandRed} />,
    route: row.route,
  }));
}

export interface MoreMenuScreenProps {
  userName: string;
  userDetail: string;
  entries: readonly MoreMenuEntry[];
}

/** The fifth tab of every role: the demo user's card, the role's secondary pages and the logout. */
export function MoreMenuScreen({ userName, userDetail, entries }: MoreMenuScreenProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();

  return (
    <Screen>
      <FullBleed>
        <BrandHeader title={t('tabs.more')} />
      </FullBleed>
      <View style={styles.column}>
        <Card>
          <View style={styles.profile}>
            <Avatar name={userName} size={56} />
            <View style={styles.identity}>
              <AppText variant="sectionTitle">{outsideText(userName)}</AppText>
              <AppText variant="caption" color="textSecondary">
                {userDetail}
              </AppText>
            </View>
          </View>
        </Card>

        <View style={[styles.block, { borderColor: colors.border, backgroundColor: colors.surface }]}>
          {entries.map((entry) => (
            <ListItem
              key={entry.key}
              icon={entry.icon}
              iconBackground={entry.iconBackground}
              title={entry.label}
              accessibilityLabel={entry.label}
              onPress={() => router.push(entry.route)}
            />
          ))}
        </View>

        <LogoutItem style={styles.logout} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.lg, marginTop: spacing.sm },
  profile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  identity: { flex: 1, gap: 2 },
  block: { borderRadius: radius.card, borderWidth: 1, paddingVertical: spacing.xs },
  logout: { paddingHorizontal: spacing.md, backgroundColor: 'transparent' },
});
