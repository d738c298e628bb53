import type { LibraryResource } from '@/data/demoDataTypes';

/**
 * The resources under the chip `category` ("all" for every one) whose title or module holds the
 * trimmed, lower-cased query; accents count. Data order is kept.
 */
export function filterLibrary(
  resources: readonly LibraryResource[],
  query: string,
  category: string,
): LibraryResource[] {
  const needle = query.trim().toLowerCase();
  return resources.filter(
    (resource) =>
      (category === 'all' || resource.category === category) &&
      (needle === '' ||
        resource.title.toLowerCase().includes(needle) ||
        resource.module.toLowerCase().includes(needle)),
  );
}
