/*
 * Opens one admin conversation by route id, or shows a not-found state when no conversation
 * matches. The outer component only resolves the id; the inner one owns the message list, the
 * draft and the scroll position. Sending appends a message, which changes the message count, and
 * that change triggers the scroll to the end.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { adminConversations, adminDiscussionMessages } from '@/data/adminOperationsData';
import type { AdminConversation, ChatMessage } from '@/data/demoDataTypes';
import { makeId } from '@/data/ids';
import { findById, ownEntry } from '@/data/lookup';
import { outsideText, useT } from '@/localisation';
import { ThreadBubble } from '@/screens/admin/discussion/ThreadBubble';
import { ThreadComposer } from '@/screens/admin/discussion/ThreadComposer';
import { StackScreen } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { useScreenRecords } from '@/screens/screenRecords';
import { spacing, useTheme } from '@/theme';
import { EmptyState, Icon } from '@/ui';

const SCROLL_DELAY_MS = 100;

export default function AdminDiscussionScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const id = useRouteParam('id');
  const conversation = findById(adminConversations, id);

  // Returning here lets the thread component assume a conversation exists, so its hooks run in the
  // same order on each of its renders.
  if (!conversation) {
    return (
      <StackScreen area="admin" title={t('tabs.messages')}>
        <EmptyState
          icon={<Icon name="MessageCircle" size={40} color={colors.brandRed} />}
          title={t('admin.chat.notFoundTitle')}
          message={t('admin.chat.notFoundMessage')}
        />
      </StackScreen>
    );
  }
  // The key remounts the thread when the id changes. Without it, a draft typed for one
  // conversation would still be in the composer of the next.
  return <Thread key={conversation.id} conversation={conversation} />;
}

function Thread({ conversation }: { conversation: AdminConversation }) {
  const { colors } = useTheme();
  const { t } = useT();
  // Messages are stored under a key containing the conversation id, which keeps threads apart. A
  // conversation with no entry in the data starts as an empty list and shows the empty state.
  const [messages, setMessages] = useScreenRecords(
    `admin.discussion.${conversation.id}`,
    () => ownEntry(adminDiscussionMessages, conversation.id) ?? [],
  );
  const [draft, setDraft] = useState('');
  const scroll = useRef<ScrollView>(null);

  // Once the new bubble is laid out, show it; a newer count or leaving the thread drops the pending scroll.
  useEffect(() => {
    // Also runs on mount, so a thread opens at its latest message. The optional call covers a ref
    // that is not attached.
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [messages.length]);

  const send = () => {
    const text = draft.trim();
    // A draft of spaces trims to an empty string and stops here, leaving the draft as it is; "
    // Bonjour " goes on and is sent as "Bonjour".
    if (text === '') return;
    const message: ChatMessage = {
      id: makeId('amsg-'),
      conversationId: conversation.id,
      fromMe: true,
      text,
      sentAt: t('admin.chat.now'),
    };
    // Appended last because the list is drawn in array order and the scroll goes to the bottom.
    setMessages((current) => [...current, message]);
    setDraft('');
  };

  return (
    <StackScreen
      area="admin"
      title={outsideText(conversation.correspondentName)}
      subtitle={conversation.correspondentRole}
      gap={spacing.sm}
      scrollRef={scroll}
      footer={<ThreadComposer text={draft} onChangeText={setDraft} onSend={send} />}
    >
      {messages.length === 0 ? (
        <EmptyState
          icon={<Icon name="MessageCircle" size={40} color={colors.brandRed} />}
          title={t('admin.chat.emptyTitle')}
          message={t('admin.chat.emptyMessage', { name: outsideText(conversation.correspondentName) })}
        />
      ) : (
        messages.map((message) => (
          <ThreadBubble key={message.id} message={message} correspondentName={conversation.correspondentName} />
        ))
      )}
    </StackScreen>
  );
}
