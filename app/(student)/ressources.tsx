/*
 * Lists learning resources narrowed by a search text and a category. Both choices go through
 * useScreenState, and filterLibrary applies them together to the full list on each render. When
 * nothing is left, an empty state offers to clear them.
 */
import { demoResources, resourceFilters } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { ResourceCard } from '@/screens/student/ressources/ResourceCard';
import { filterLibrary } from '@/screens/student/ressources/libraryFilter';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { EmptyState, FilterChips, Icon, SearchBar } from '@/ui';

export default function RessourcesScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const [query, setQuery] = useScreenState('student.library.query', '');
  const [category, setCategory] = useScreenState('student.library.category', 'all');

  // Starts from the complete list each time, so deleting a letter from the search can bring
  // resources back.
  const listed = filterLibrary(demoResources, query, category);

  return (
    <StackScreen area="page" gap={spacing.md} title={t('student.resources.title')} subtitle={t('student.resources.subtitle')}>
        <SearchBar value={query} onChangeText={setQuery} placeholder={t('student.resources.searchPlaceholder')} />
        <FilterChips chips={resourceFilters} activeKey={category} onChange={setCategory} />
        {listed.map((resource) => (
          <ResourceCard key={resource.id} resource={resource} />
        ))}
        {listed.length === 0 ? (
          <EmptyState
            icon={<Icon name="FolderOpen" size={40} color={colors.brandRed} />}
            title={t('student.resources.empty.title')}
            message={t('student.resources.empty.message')}
            actionLabel={t('student.filters.reset')}
            onAction={() => {
              // Both must be cleared: a leftover category could still hide everything after the
              // text is gone. These values match the starting ones above.
              setQuery('');
              setCategory('all');
            }}
          />
        ) : null}
    </StackScreen>
  );
}
