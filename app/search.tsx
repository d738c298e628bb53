/*
 * Draws a search page whose body depends on the session's role and the typed query. Text from the
 * search bar goes into the screen state, `runSearch` turns it and the role's entries into an
 * outcome, and the outcome's `state` picks one of three bodies: a prompt, a no-result message or
 * the list of hits.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '@/localisation';
import { SearchResults } from '@/screens/search/SearchResults';
import { entriesFor, runSearch } from '@/screens/search/searchIndex';
import { FullBleed } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { useSession } from '@/session';
import { spacing, useTheme } from '@/theme';
import { EmptyState, Icon, Screen, SearchBar, TopAppBar } from '@/ui';

export default function GlobalSearchScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { role } = useSession();
  const [query, setQuery] = useScreenState('search.query', '');
  // Taking the entries inside the memo ties both steps to the role and the query: a render for
  // another reason, such as a change of theme, reuses the last outcome instead of searching again.
  const outcome = useMemo(() => runSearch(entriesFor(role), query), [role, query]);
  const searchIcon = <Icon name="Search" size={44} color={colors.brandRed} />;

  return (
    <Screen>
      <FullBleed>
        <TopAppBar title={t('search.title')} showBack />
      </FullBleed>
      <SearchBar
        value={query}
        onChangeText={setQuery}
        placeholder={t('search.placeholder')}
        autoFocus
        containerStyle={styles.field}
      />
      {outcome.state === 'prompt' ? (
        <EmptyState
          icon={searchIcon}
          title={t('search.prompt.title')}
          message={t('search.prompt.text')}
          style={styles.state}
        />
      ) : null}
      {outcome.state === 'empty' ? (
        <EmptyState
          icon={searchIcon}
          title={t('search.empty.title')}
          message={t('search.empty.text')}
          style={styles.state}
        />
      ) : null}
      {outcome.state === 'hits' ? <SearchResults entries={outcome.hits} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.sm },
  state: { marginTop: spacing.xxl },
});
