/**
 * A route parameter as one text. A repeated parameter (`?id=a&id=b`) and an empty one count as absent:
 * neither names one record.
 */
export function routeParam(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The entry stored under `key` itself. A route parameter such as "constructor" or "__proto__" must not reach
 * what every object inherits, so plain indexing is not enough for keys that come from outside.
 */
export function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: string | undefined): T | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

/** The record whose `id` is exactly `id`, or nothing. */
export function findById<T extends { readonly id: string }>(records: readonly T[], id: string | undefined): T | undefined {
  if (id === undefined) return undefined;
  return records.find((record) => record.id === id);
}

/** The record whose `id` is exactly `id`, else the first record: detail screens that always show one. */
export function findByIdOrFirst<T extends { readonly id: string }>(records: readonly T[], id: string | undefined): T {
  return findById(records, id) ?? (records[0] as T);
}
