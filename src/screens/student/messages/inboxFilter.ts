import type { Conversation } from '@/data/demoDataTypes';
import { matchesQuery, passes } from '@/screens/hooks/useFilterSet';

/** Who a conversation is with, worked out from its names each time. */
export type InboxCategory = 'trainers' | 'admin' | 'groups';

export function inboxCategory(conversation: Conversation): InboxCategory {
  // A group's name decides before its role, which may well name a trainer.
  if (conversation.correspondentName.startsWith('Groupe')) return 'groups';
  if (/Formateur|Formatrice/.test(conversation.correspondentRole)) return 'trainers';
  return 'admin';
}

/** The conversations of the chip ("all" for every one) whose correspondent's name holds the search text, in order. */
export function filterInbox(conversations: readonly Conversation[], chip: string, query: string): Conversation[] {
  return conversations.filter(
    (conversation) =>
      passes(chip, inboxCategory(conversation)) && matchesQuery(query, conversation.correspondentName),
  );
}
