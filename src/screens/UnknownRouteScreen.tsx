import { Redirect, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { EmptyState, Screen, TopAppBar } from '@/ui';
import { Icon } from '@/ui/icons';

import { FullBleed } from './StackScreen';

/** The not-found page of the three role areas: both of its controls go one step back. */
export function UnknownRouteScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();
  const title = t('route.notFound.title');
  return (
    <Screen>
      <FullBleed>
        <TopAppBar title={title} showBack />
      </FullBleed>
      <EmptyState
        style={styles.empty}
        icon={<Icon name="CircleAlert" size={44} color={colors.brandRed} />}
        title={title}
        message={t('route.notFound.text')}
        actionLabel={t('common.back')}
        onAction={() => router.back()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: spacing.xxl },
});

/** Route names that stand for a page of another name, compared exactly. */
export type AliasTable = ReadonlyMap<string, Href>;

/**
 * The page of an area's catch-all: the alias target in place of the path when the segment is one of the
 * area's aliases, else the not-found page.
 */
export function CatchAllRoute({ aliases }: { aliases?: AliasTable }) {
  const { segment } = useLocalSearchParams<{ segment?: string }>();
  const target = typeof segment === 'string' && segment !== '' ? aliases?.get(segment) : undefined;
  return target === undefined ? <UnknownRouteScreen /> : <Redirect href={target} />;
}
