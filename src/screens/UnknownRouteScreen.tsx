import { Redirect, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useT } from '@/localisation';
import type { AliasTable } from '@/screens/shell/aliases';
import { useBackOrHome } from '@/screens/shell/useBackOrHome';
import { spacing, useTheme } from '@/theme';
import { EmptyState, Icon, Screen, TopAppBar } from '@/ui';

import { FullBleed } from './StackScreen';

/** The not-found page: both of its controls go one step back (home when there is nothing to go back to). */
export function UnknownRouteScreen() {
  const backOrHome = useBackOrHome();
  const { colors } = useTheme();
  const { t } = useT();
  const title = t('route.notFound.title');
  return (
    <Screen>
      <FullBleed>
        <TopAppBar title={title} showBack onBack={backOrHome} />
      </FullBleed>
      <EmptyState
        style={styles.empty}
        icon={<Icon name="CircleAlert" size={44} color={colors.brandRed} />}
        title={title}
        message={t('route.notFound.text')}
        actionLabel={t('common.back')}
        onAction={backOrHome}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: spacing.xxl },
});

/**
 * The page of an area's catch-all: the alias target in place of the path when the name is one of the
 * area's aliases, else the not-found page.
 */
export function CatchAllRoute({ aliases }: { aliases: AliasTable }) {
  // Named "segment", not "screen": the navigator keeps the parameter "screen" for itself.
  const { segment } = useLocalSearchParams<{ segment?: string }>();
  const target = typeof segment === 'string' && segment !== '' ? aliases.get(segment) : undefined;
  return target === undefined ? <UnknownRouteScreen /> : <Redirect href={target} />;
}
