import type { LibraryResource } from '@/data/demoDataTypes';
import { plainFigures } from '@/localisation';

/**
 * The resources under the chip `category` ("all" for every one) whose title or module holds the
 * trimmed, lower-cased query; accents count. Data order is kept.
 */
export function filterLibrary(
  resources: readonly LibraryResource[],
  query: string,
  category: string,
): LibraryResource[] {
  const needle = plainFigures(query).trim().toLowerCase();
  return resources.filter(
    (resource) =>
      (category === 'all' || resource.category === category) &&
      (needle === '' ||
        plainFigures(resource.title).toLowerCase().includes(needle) ||
        plainFigures(resource.module).toLowerCase().includes(needle)),
  );
}
