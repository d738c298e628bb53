/*
 * Shows the admin's notification feed in titled sections and holds the form for an announcement.
 * The feed and the chosen chip are keyed screen state, and the unread count, the subtitle and the
 * sections are derived from them on each render. Pressing a card or the mark-all button replaces
 * the feed through an updater, so those derived values follow by themselves. The announcement
 * draft is separate local state, edited in a bottom sheet and checked when the send button is
 * pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adminNotifications } from '@/data/adminOperationsData';
import { useT } from '@/localisation';
import { categoryChips, categoryIcons, daySections, unreadCount } from '@/screens/admin/notifications/adminFeed';
import { ALL } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { markAllRead, markRead } from '@/screens/student/notifications/feed';
import { useScreenRecords } from '@/screens/screenRecords';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import {
  AppText,
  BottomSheet,
  Button,
  EmptyState,
  FilterChips,
  Icon,
  Input,
  NotificationCard,
  Select,
  TextArea,
  useToast,
} from '@/ui';

interface AnnouncementDraft {
  title: string;
  message: string;
  /**
   * Holds the value of a recipient option, such as 'dw01', and not its translated label, so the
   * choice survives a change of language.
   */
  recipients: string;
}

/**
 * Starts with 'all' because the select needs a value that matches one of its options. Title and
 * message start blank, which the check in send refuses.
 */
const emptyDraft: AnnouncementDraft = { title: '', message: '', recipients: 'all' };

export default function AdminNotificationsScreen() {
  const { colors } = useTheme();
  const { t, tCount } = useT();
  const { showToast } = useToast();
  // Replaced as a whole by the updaters below. The cards read their unread mark from these rows,
  // so no second record of what has been read is kept.
  const [feed, setFeed] = useScreenRecords('admin.notifications', adminNotifications);
  const [chip, setChip] = useScreenState('admin.notifications.chip', ALL);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lives in the screen and not in the sheet, so closing the sheet without sending keeps the typed
  // text for the next opening.
  const [draft, setDraft] = useState<AnnouncementDraft>(emptyDraft);

  // Counted over the whole feed, before the chip applies. With three unread rows and a chip that
  // hides two of them, the subtitle still reports three and the mark-all button stays, which fits
  // because that button acts on hidden rows too.
  const unread = unreadCount(feed);
  // The chip narrows the sections alone. When no section is left, the empty state takes their
  // place, even if the feed itself still has rows under another chip.
  const sections = daySections(feed, chip);
  // Zero has its own sentence, so tCount is asked only for counts of one or more and needs just a
  // singular and a plural key.
  const subtitle =
    unread === 0 ? t('admin.notif.allRead') : tCount(unread, { one: 'admin.notif.unreadOne', many: 'admin.notif.unreadMany' });
  // The values must stay unique, and 'all' must stay among them, since the draft starts with it.
  // The labels are rebuilt on each render to follow the current language.
  const recipientOptions = [
    { value: 'all', label: t('common.all') },
    { value: 'learners', label: t('admin.learners.label') },
    { value: 'trainers', label: t('menu.trainers') },
    { value: 'dw01', label: `${t('admin.field.group')} DW-01` },
  ];
  // Kept in one constant because the button uses it twice, as visible text and as its
  // accessibility label, and the two should agree.
  const markAllLabel = t('admin.notif.markAllRead');

  // Hands markAllRead itself to setFeed, which calls it with the current feed. Once the feed has
  // no unread row, the count drops to zero and the button that triggered this disappears.
  const readAll = () => {
    setFeed(markAllRead);
    showToast(t('admin.notif.markedRead'), 'success');
  };
  const send = () => {
    // Trimming makes a title of three spaces count as blank. The early return leaves the sheet
    // open and the draft untouched, so the admin can complete it.
    if (draft.title.trim() === '' || draft.message.trim() === '') {
      showToast(t('admin.notif.errorFields'), 'error');
      return;
    }
    setSheetOpen(false);
    // Clears the two texts but keeps the recipients, so a second announcement starts with the
    // audience chosen last. The updater form works from the latest draft.
    setDraft((current) => ({ ...current, title: '', message: '' }));
    showToast(t('admin.notif.sent'), 'success');
  };

  return (
    <StackScreen
      area="admin"
      title={t('menu.notifications')}
      subtitle={subtitle}
      actions={
        <Button
          size="sm"
          fullWidth={false}
          title={t('admin.notif.announce')}
          accessibilityLabel={t('admin.notif.sendAnnouncement')}
          icon={<Icon name="Megaphone" size={16} color={colors.onPrimary} />}
          onPress={() => setSheetOpen(true)}
        />
      }
    >
      <FilterChips
        chips={categoryChips.map((entry) => ({ key: entry.key, label: t(entry.labelKey) }))}
        activeKey={chip}
        onChange={setChip}
      />
      {unread > 0 ? (
        <Pressable
          onPress={readAll}
          hitSlop={spacing.sm}
          accessibilityRole="button"
          accessibilityLabel={markAllLabel}
          style={styles.markAll}
        >
          <Icon name="CheckCheck" size={18} color={colors.brandRed} />
          <AppText variant="caption" color="brandRed">
            {markAllLabel}
          </AppText>
        </Pressable>
      ) : null}
      {sections.length === 0 ? (
        <EmptyState
          icon={<Icon name="BellOff" size={40} color={colors.brandRed} />}
          title={t('empty.noNotifications')}
          message={t('admin.notif.emptyMessage')}
        />
      ) : (
        sections.map((section) => (
          <View key={section.titleKey} style={styles.section}>
            <AppText variant="caption" color="textMuted" style={styles.heading}>
              {t(section.titleKey).toLocaleUpperCase('fr')}
            </AppText>
            {section.items.map((row) => (
              <NotificationCard
                key={row.id}
                icon={<Icon name={categoryIcons[row.category]} size={20} color={colors.brandRed} />}
                title={row.title}
                body={row.body}
                time={row.receivedAt}
                unread={!row.read}
                onPress={() => setFeed((current) => markRead(current, row.id))}
              />
            ))}
          </View>
        ))
      )}

      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} title={t('admin.notif.sendAnnouncement')}>
        <View style={styles.sheet}>
          <Input
            label={t('admin.field.title')}
            placeholder={t('admin.notif.titlePlaceholder')}
            value={draft.title}
            onChangeText={(title) => setDraft((current) => ({ ...current, title }))}
          />
          <TextArea
            label={t('admin.field.message')}
            placeholder={t('admin.notif.bodyPlaceholder')}
            value={draft.message}
            onChangeText={(message) => setDraft((current) => ({ ...current, message }))}
          />
          <Select
            label={t('admin.notif.recipients')}
            options={recipientOptions}
            value={draft.recipients}
            onChange={(recipients) => setDraft((current) => ({ ...current, recipients }))}
          />
          <Button
            title={t('common.send')}
            icon={<Icon name="Megaphone" size={20} color={colors.onPrimary} />}
            onPress={send}
          />
        </View>
      </BottomSheet>
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  markAll: {
    alignSelf: 'flex-end',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  section: { gap: spacing.sm },
  heading: { letterSpacing: 0.6 },
  sheet: { gap: spacing.md },
});
