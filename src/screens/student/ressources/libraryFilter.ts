import type { LibraryResource } from '@/data/demoDataTypes';
import { matchesQuery, passes } from '@/screens/hooks/useFilterSet';

/** The resources under the chip `category` ("all" for every one) whose title or module holds the search text, in data order. */
export function filterLibrary(
  resources: readonly LibraryResource[],
  query: string,
  category: string,
): LibraryResource[] {
  return resources.filter(
    (resource) => passes(category, resource.category) && matchesQuery(query, resource.title, resource.module),
  );
}
