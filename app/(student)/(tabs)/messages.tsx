/*
 * Shows the student's inbox with a search field and filter chips. Chip and query are held under
 * two screen state keys, and filterInbox applies both to the conversations on each render.
 * Pressing a card opens that conversation's thread; if nothing matches, an empty state stands in
 * the list's place.
 */
import { useRouter } from 'expo-router';

import { studentConversations } from '@/data/studentCoreData';
import { useT } from '@/localisation';
import { ALL } from '@/screens/hooks/useFilterSet';
import { FullBleed } from '@/screens/StackScreen';
import { filterInbox } from '@/screens/student/messages/inboxFilter';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { EmptyState, FilterChips, Icon, IconButton, MessageCard, SearchBar, TopAppBar } from '@/ui';

export default function StudentMessagesScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  // ALL is both the starting value and the key of the first chip, so that chip is the active one
  // at the start.
  const [chip, setChip] = useScreenState('student.inbox.chip', ALL);
  const [query, setQuery] = useScreenState('student.inbox.query', '');

  const listed = filterInbox(studentConversations, chip, query);
  // The keys are the values filterInbox receives, so a chip added or renamed here must also be
  // known there. Only the labels are translated.
  const chips = [
    { key: ALL, label: t('common.all') },
    { key: 'trainers', label: t('student.messages.filterTrainers') },
    { key: 'admin', label: t('student.messages.filterAdmin') },
    { key: 'groups', label: t('student.messages.filterGroups') },
  ];
  // The id travels as a route parameter, so the discussion screen receives an id and not the
  // conversation itself.
  const openThread = (id: string) => router.push({ pathname: '/(student)/discussion', params: { id } });

  return (
    <TabPage
      gap={spacing.md}
      header={
        <TopAppBar
          title={t('tabs.messages')}
          actions={
            <IconButton
              badge
              accessibilityLabel={t('student.messages.new')}
              icon={<Icon name="MessageCircle" size={20} color={colors.text} />}
              onPress={() => openThread(studentConversations[0]?.id ?? '')}
            />
          }
        />
      }
    >
      <SearchBar placeholder={t('student.messages.searchPlaceholder')} value={query} onChangeText={setQuery} />
      <FullBleed>
        <FilterChips chips={chips} activeKey={chip} onChange={setChip} />
      </FullBleed>
      {listed.length > 0 ? (
        listed.map((conversation) => (
          <MessageCard
            key={conversation.id}
            name={conversation.correspondentName}
            excerpt={conversation.lastMessage}
            time={conversation.lastMessageAt}
            imageUrl={conversation.avatarUrl}
            unreadCount={conversation.unreadCount}
            onPress={() => openThread(conversation.id)}
          />
        ))
      ) : (
        <EmptyState
          icon={<Icon name="MessageCircle" size={40} color={colors.brandRed} />}
          title={t('student.messages.empty.title')}
          message={t('student.messages.empty.message')}
        />
      )}
    </TabPage>
  );
}
