export { SessionProvider, useSession } from './SessionProvider';
export type { Role, SessionState } from './SessionProvider';
export { useScreenRecords } from './useScreenRecords';
