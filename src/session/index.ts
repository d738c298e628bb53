export { SessionProvider, useSession } from './SessionProvider';
export type { Role, SessionState } from './SessionProvider';
export { screenRecords } from './screenRecords';
export type { ScreenRecordsHook, Update } from './records';
