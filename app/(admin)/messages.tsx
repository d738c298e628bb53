/*
 * Lists the admin's conversations, narrowed by a search text and a kind chip. Both filter values
 * sit in keyed screen state and go through one filter call on each render, whose result decides
 * between the empty state and the message cards. Pressing a card pushes the discussion route with
 * the conversation id as its sole parameter, so the target has to look the conversation up by that
 * id.
 */
import { useRouter } from 'expo-router';

import { adminConversations } from '@/data/adminOperationsData';
import { joinedLine, useT } from '@/localisation';
import { filterConversations, kindChips } from '@/screens/admin/messages/conversationFilter';
import { ALL } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { useTheme } from '@/theme';
import { EmptyState, FilterChips, Icon, MessageCard, SearchBar } from '@/ui';

export default function AdminMessagesScreen() {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const router = useRouter();
  const [query, setQuery] = useScreenState('admin.messages.query', '');
  const [kind, setKind] = useScreenState('admin.messages.kind', ALL);
  // Derived on each render instead of being stored, so the list can't fall out of step with the
  // chip or the search text. An empty result shows the same empty state whichever filter caused
  // it.
  const shown = filterConversations(adminConversations, kind, query);

  return (
    <StackScreen area="admin" title={t('tabs.messages')} subtitle={t('admin.messages.subtitle')}>
      <SearchBar value={query} onChangeText={setQuery} placeholder={t('admin.messages.searchPlaceholder')} />
      <FilterChips
        chips={kindChips.map((chip) => ({ key: chip.key, label: t(chip.labelKey) }))}
        activeKey={kind}
        onChange={setKind}
      />
      {shown.length === 0 ? (
        <EmptyState
          icon={<Icon name="MessageCircle" size={40} color={colors.brandRed} />}
          title={t('admin.messages.emptyTitle')}
          message={t('admin.messages.emptyMessage')}
        />
      ) : (
        shown.map((conversation) => (
          <MessageCard
            key={conversation.id}
            name={conversation.correspondentName}
            excerpt={joinedLine([conversation.correspondentRole, conversation.lastMessage], ' · ', isRTL)}
            time={conversation.lastMessageAt}
            unreadCount={conversation.unreadCount}
            onPress={() => router.push({ pathname: '/(admin)/discussion', params: { id: conversation.id } })}
          />
        ))
      )}
    </StackScreen>
  );
}
