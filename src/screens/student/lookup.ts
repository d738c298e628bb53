/** A route parameter as one text: the first value of a repeated parameter, nothing when absent. */
export function routeParam(value: string | readonly string[] | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/**
 * The entry stored under `key` itself. A route parameter such as "constructor" or "__proto__" must not reach
 * what every object inherits, so plain indexing is not enough for keys that come from outside.
 */
export function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: string | undefined): T | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

/** How many entries are still unread. */
export function unreadCount(entries: readonly { read: boolean }[]): number {
  return entries.filter((entry) => !entry.read).length;
}
