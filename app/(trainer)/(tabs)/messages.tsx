/*
 * Lists the trainer's conversations for one category at a time and offers a bottom sheet for
 * writing an announcement to a group. The category is held as screen state and filters the list on
 * each render, while the sheet and its three fields are local state. Both the empty state and the
 * button under the list open the same sheet. The send handler checks the fields first, then closes
 * the sheet, clears the texts and shows a toast.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrainerConversation } from '@/data/demoDataTypes';
import { trainerConversations } from '@/data/trainerScreenData';
import { outsideText, useT } from '@/localisation';
import { TabPage } from '@/screens/TabPage';
import { useScreenState } from '@/screens/screenState';
import { trainerGroupOptions } from '@/screens/trainer/groupOptions';
import { spacing, useTheme } from '@/theme';
import {
  BottomSheet,
  BrandHeader,
  Button,
  EmptyState,
  type FilterChip,
  Icon,
  Input,
  MessageCard,
  SegmentedControl,
  Select,
  TextArea,
  useToast,
} from '@/ui';

/**
 * Taken from the data type, so the segments below and the conversations cannot drift apart in
 * their category names.
 */
type Category = TrainerConversation['category'];

export default function TrainerMessagesScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const { showToast } = useToast();
  const [category, setCategory] = useScreenState('trainer.messages.category', 'apprenants');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Preselects a group, so this field needs no check in send. It should match one of the option
  // values, or the Select has nothing to mark as chosen.
  const [group, setGroup] = useState('DW-01');
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');

  // The intersection narrows key from a general string to Category, which is what lets a found
  // segment's key be stored without a cast.
  const segments: readonly (FilterChip & { key: Category })[] = [
    { key: 'apprenants', label: t('tabs.learners') },
    { key: 'groupes', label: t('tabs.groups') },
    { key: 'administration', label: t('profile.admin') },
  ];
  // An exact match, so a conversation shows under one segment only; a category without any leads
  // to the empty state.
  const shown = trainerConversations.filter((conversation) => conversation.category === category);
  const openSheet = () => setSheetOpen(true);

  const send = () => {
    // Text made up only of spaces counts as missing. The early return leaves the sheet open and
    // the typed text in place, so the trainer can complete it.
    if (!title.trim() || !message.trim()) {
      showToast(t('trainer.messages.error.required'), 'error');
      return;
    }
    // Title and message are emptied here but the group is kept, so the next announcement starts
    // with the same one. Closing the sheet through onClose clears nothing, and a draft is still
    // there when it is opened again.
    setSheetOpen(false);
    setTitle('');
    setMessage('');
    showToast(t('trainer.messages.announceSentTo', { group }), 'success');
  };

  return (
    <TabPage
      headerGap={spacing.sm}
      header={<BrandHeader title={t('tabs.messages')} />}
      gap={spacing.md}
      overlay={
        <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} title={t('trainer.messages.announce')}>
          <View style={styles.sheet}>
            <Select
              label={t('common.group')}
              options={trainerGroupOptions(t)}
              value={group}
              onChange={setGroup}
            />
            <Input
              label={t('common.title')}
              placeholder={t('trainer.messages.announce.titlePlaceholder')}
              value={title}
              onChangeText={setTitle}
            />
            <TextArea
              label={t('common.message')}
              placeholder={t('trainer.messages.announce.placeholder')}
              value={message}
              onChangeText={setMessage}
            />
            <Button title={t('common.send')} onPress={send} />
          </View>
        </BottomSheet>
      }
    >
      <SegmentedControl
        items={segments}
        activeKey={category}
        onChange={(key) => {
          // The control reports a plain string, so the segment is looked up to get the typed key
          // back; an unknown key finds nothing and the category stays as it was.
          const chosen = segments.find((segment) => segment.key === key);
          if (chosen) setCategory(chosen.key);
        }}
      />
      {shown.length === 0 ? (
        <EmptyState
          icon={<Icon name="MessageCircle" size={40} color={colors.brandRed} />}
          title={t('trainer.messages.empty.title')}
          message={t('trainer.messages.empty.message')}
          actionLabel={t('trainer.messages.empty.action')}
          onAction={openSheet}
        />
      ) : (
        shown.map((conversation) => (
          <MessageCard
            key={conversation.id}
            name={conversation.name}
            excerpt={conversation.excerpt}
            time={conversation.time}
            unreadCount={conversation.unreadCount}
            onPress={() => showToast(t('trainer.messages.conversationWith', { name: outsideText(conversation.name) }), 'info')}
          />
        ))
      )}
      <Button
        variant="secondary"
        title={t('trainer.messages.announce')}
        accessibilityLabel={t('trainer.messages.announce.send')}
        icon={<Icon name="Megaphone" size={18} color={colors.brandRed} />}
        onPress={openSheet}
      />
    </TabPage>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.md },
});
