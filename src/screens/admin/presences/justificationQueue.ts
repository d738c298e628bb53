import type { AbsenceRequest, JustificationStatus } from '@/data/demoDataTypes';

/** A decision on a justification: accepted or refused. */
export type JustificationDecision = Exclude<JustificationStatus, 'pending'>;

/** The queue with the request of that id carrying the new status; the order and the other requests stay. */
export function withDecision(
  queue: readonly AbsenceRequest[],
  id: string,
  status: JustificationDecision,
): AbsenceRequest[] {
  return queue.map((request) => (request.id === id ? { ...request, status } : request));
}

/** How many requests of the queue still wait for a decision. */
export function pendingCount(queue: readonly AbsenceRequest[]): number {
  return queue.filter((request) => request.status === 'pending').length;
}
