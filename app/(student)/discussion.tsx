/*
 * Runs the chat between a student and a trainer: a header, the messages, an optional reply strip
 * and the composer. Messages are kept by useScreenRecords, while the draft, the chosen reply and
 * the attachment sheet are local state. Typed text and the meeting chip both go through send,
 * which appends a message, resets the inputs and plans a scroll to the end. One ref holds the
 * pending timer, so at most one such scroll is waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ThreadMessage } from '@/data/demoDataTypes';
import { makeId } from '@/data/ids';
import { demoChat } from '@/data/studentLearningData';
import { useT, type TranslationKey } from '@/localisation';
import { Bubble } from '@/screens/student/discussion/Bubble';
import { Composer } from '@/screens/student/discussion/Composer';
import { composeMessage, replyPreview } from '@/screens/student/discussion/thread';
import { ThreadHeader } from '@/screens/student/discussion/ThreadHeader';
import { useScreenRecords } from '@/screens/screenRecords';
import { radius, spacing, useTheme } from '@/theme';
import { ActionSheet, AppText, Icon, IconButton, Screen, useToast } from '@/ui';

// The trainer's message that offers a meeting: the chip to accept it follows it.
const MEETING_OFFER_ID = 'm4';
/**
 * Leaves time for the new bubble to be laid out; scrolling at once would aim at the end of the old
 * content.
 */
const SCROLL_AFTER_SEND_MS = 150;

export default function DiscussionScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const [messages, setMessages] = useScreenRecords('student.discussion', demoChat.messages);
  const [draft, setDraft] = useState('');
  const [replyTo, setReplyTo] = useState<ThreadMessage | undefined>(undefined);
  const [attaching, setAttaching] = useState(false);
  const list = useRef<ScrollView>(null);
  // Kept in a ref because changing it must not cause a render, and because both send and the
  // unmount cleanup need the latest timer.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Read when the screen unmounts, not when the effect is set up, so it cancels whichever
      // scroll is still pending at that moment.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // The composer calls this without an argument to send the draft, and the meeting chip passes its
  // own text. The ?? operator falls back to the draft for undefined alone, so an empty string
  // passed in would stay empty.
  const send = (text?: string) => {
    const message = composeMessage(text ?? draft, new Date(), makeId('m-'));
    // When composeMessage gives back nothing, the function stops before any state changes, so the
    // draft and the chosen reply remain as they were.
    if (!message) return;
    // The updater form appends to the latest list, so two sends in quick succession both keep
    // their message.
    setMessages((current) => [...current, message]);
    setDraft('');
    setReplyTo(undefined);
    // A new send replaces the pending scroll. With sends at 0 ms and 100 ms, the first timer is
    // cancelled and one scroll runs at about 250 ms.
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      // Cleared first, so the ref never points at a timer that has already fired.
      scrollTimer.current = null;
      list.current?.scrollToEnd({ animated: true });
    }, SCROLL_AFTER_SEND_MS);
  };

  // Returns a handler instead of showing the toast straight away; info(key) is called during
  // render, and the toast must wait for the press.
  const info = (key: TranslationKey) => () => showToast(t(key), 'info');
  const attachActions = [
    {
      label: t('common.image'),
      icon: <Icon name="Image" size={18} color={colors.brandRed} />,
      onPress: info('student.discussion.imageDemo'),
    },
    {
      label: t('student.discussion.document'),
      icon: <Icon name="FileText" size={18} color={colors.brandRed} />,
      onPress: info('student.discussion.documentDemo'),
    },
    {
      label: t('student.discussion.shortAudio'),
      icon: <Icon name="Mic" size={18} color={colors.brandRed} />,
      onPress: info('student.discussion.audioDemo'),
    },
  ];
  const meetingLabel = t('student.discussion.proposeMeeting');

  // The list also jumps to its end, without animation, whenever its content changes size, which
  // covers the first layout and taller messages. Taps are set to 'handled' so that the chip and
  // the bubble's buttons respond while the keyboard is open, without a first tap spent on closing
  // it. The meeting chip is drawn inside the same item as the offer, so it stays right under that
  // message as others are added.
  return (
    <Screen scroll={false} padded={false} edges={{ bottom: false }}>
      <ThreadHeader thread={demoChat} />
      <KeyboardAvoidingView style={styles.grow}>
        <ScrollView
          ref={list}
          style={styles.grow}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        >
          {messages.map((message) => (
            <View key={message.id} style={styles.item}>
              <Bubble message={message} onReply={setReplyTo} onDownload={info('common.demoDownload')} />
              {message.id === MEETING_OFFER_ID ? (
                <Pressable
                  onPress={() => send(t('student.discussion.meetingMessage'))}
                  accessibilityRole="button"
                  accessibilityLabel={meetingLabel}
                  style={({ pressed }) => [
                    styles.meeting,
                    { borderColor: colors.brandRed, backgroundColor: pressed ? colors.softRed : 'transparent' },
                  ]}
                >
                  <Icon name="CalendarClock" size={16} color={colors.brandRed} />
                  <AppText variant="caption" color="brandRed">
                    {meetingLabel}
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          ))}
        </ScrollView>
        {replyTo ? (
          <View style={[styles.reply, { backgroundColor: colors.softRed, borderTopColor: colors.border }]}>
            <View style={[styles.replyMark, { backgroundColor: colors.brandRed }]} />
            <View style={styles.grow}>
              <AppText variant="micro" color="brandRed">
                {t('student.discussion.replyTo')}
              </AppText>
              <AppText variant="caption" color="textSecondary" numberOfLines={1}>
                {replyPreview(replyTo)}
              </AppText>
            </View>
            <IconButton
              size={32}
              accessibilityLabel={t('student.discussion.cancelReply')}
              onPress={() => setReplyTo(undefined)}
              icon={<Icon name="X" size={18} color={colors.textSecondary} />}
            />
          </View>
        ) : null}
        <Composer text={draft} onChangeText={setDraft} onSend={() => send()} onAttach={() => setAttaching(true)} />
      </KeyboardAvoidingView>
      <ActionSheet
        visible={attaching}
        onClose={() => setAttaching(false)}
        title={t('student.discussion.attachTitle')}
        cancelLabel={t('common.cancel')}
        actions={attachActions}
      />
    </Screen>
  );
}

/**
 * The grow style is shared by the keyboard view, the scroll view and the reply text, each of which
 * must take the space left by its neighbours. The chip's minimum height of 44 keeps it easy to
 * tap, and start and end margins follow the reading direction.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { padding: spacing.screenPadding, gap: spacing.sm },
  item: { gap: spacing.sm },
  meeting: {
    alignSelf: 'flex-start',
    marginStart: spacing.xxl,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.lg,
    borderWidth: 1.5,
    borderRadius: radius.full,
  },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    paddingEnd: spacing.xs,
    borderTopWidth: 1,
  },
  replyMark: { width: 3, alignSelf: 'stretch' },
});
