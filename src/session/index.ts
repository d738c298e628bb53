export { SessionProvider, useSession } from './SessionProvider';
export type { Role, SessionState } from './SessionProvider';
// What a screen keeps while it lives (a search, a chip, an inner tab) goes with its visit as its records do.
export { screenRecords, screenRecords as screenState } from './screenRecords';
export type { ScreenRecordsHook, Update } from './records';
