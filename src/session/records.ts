export type Update<T> = T | ((current: T) => T);

/**
 * The hook a screen records or keeps its state through, for a table of names and what each holds: like
 * `useState`, starting from `initial`, under a name of the table.
 */
export type ScreenRecordsHook<Table> = <K extends keyof Table>(
  key: K,
  initial: Table[K] | (() => Table[K]),
) => [Table[K], (update: Update<Table[K]>) => void];
