import type { AdminConversation } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';
import { matchesQuery, passes } from '@/screens/hooks/useFilterSet';

export const kindChips: readonly { key: string; labelKey: TranslationKey }[] = [
  { key: 'all', labelKey: 'common.all' },
  { key: 'learner', labelKey: 'admin.learners.label' },
  { key: 'trainer', labelKey: 'menu.trainers' },
  { key: 'group', labelKey: 'tabs.groups' },
];

/**
 * The conversations of the chosen kind whose correspondent or last message holds the search text, in
 * stored order. The role line under the name is not searched.
 */
export function filterConversations(
  conversations: readonly AdminConversation[],
  kind: string,
  query: string,
): AdminConversation[] {
  return conversations.filter(
    (conversation) =>
      passes(kind, conversation.kind) && matchesQuery(query, conversation.correspondentName, conversation.lastMessage),
  );
}
