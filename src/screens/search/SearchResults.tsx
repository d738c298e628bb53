/*
 * Draws search hits as pressable rows in one card, in the order they are given. A press pushes the
 * entry's own route, so the current screen stays below it on the stack. Row keys join kind and id:
 * a course and a person may share an id, while entries of one kind need distinct ones.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { outsideText } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { Card, Icon, ListItem } from '@/ui';

import { searchKindIcons, type SearchEntry } from './searchIndex';

/** The hits in one card; a row opens its entry's route. */
export function SearchResults({ entries }: { entries: readonly SearchEntry[] }) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <Card padding={spacing.xs} style={styles.card}>
      {entries.map((entry) => (
        <ListItem
          key={`${entry.kind}:${entry.id}`}
          icon={<Icon name={searchKindIcons[entry.kind]} size={20} color={colors.brandRed} />}
          title={outsideText(entry.title)}
          subtitle={outsideText(entry.subtitle)}
          onPress={() => router.push(entry.route)}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.md },
});
