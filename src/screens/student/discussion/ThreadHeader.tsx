/*
 * Draws the bar above a discussion from the one thread it is handed, and keeps no state of its
 * own. Colours, wording, toasts, navigation and screen insets all come from hooks read on each
 * render. The two buttons end differently: back goes through the router's history, while call only
 * shows an information toast.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChatThread } from '@/data/demoDataTypes';
import { joinedLine, outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Avatar, Icon, IconButton, directional, useToast } from '@/ui';

/** The thread's own bar: back, the correspondent with their presence and role, and a call button. */
export function ThreadHeader({ thread }: { thread: ChatThread }) {
  const { colors } = useTheme();
  // `isRTL` is needed twice: to pick the back chevron through `directional`, and to join the
  // presence and role in `joinedLine`.
  const { t, isRTL } = useT();
  const { showToast } = useToast();
  const router = useRouter();
  // The top inset is added to the bar's own padding, so the background fills the strip behind the
  // status bar while the content starts below it. An inset of 47 gives 47 plus `spacing.sm`.
  const insets = useSafeAreaInsets();

  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top + spacing.sm, backgroundColor: colors.background, borderBottomColor: colors.border },
      ]}
    >
      <IconButton
        variant="outline"
        accessibilityLabel={t('common.back')}
        onPress={() => router.back()}
        icon={<Icon name={directional('ChevronLeft', isRTL)} size={22} color={colors.text} />}
      />
      <Avatar name={thread.correspondent} size={42} />
      <View style={styles.who}>
        <AppText variant="cardTitle" numberOfLines={1}>
          {outsideText(thread.correspondent)}
        </AppText>
        <View style={styles.presence}>
          <View style={[styles.dot, { backgroundColor: colors.success }]} />
          <AppText variant="micro" color="success" numberOfLines={1} style={styles.grow}>
            {joinedLine([thread.onlineLabel, thread.role], ' · ', isRTL)}
          </AppText>
        </View>
      </View>
      <IconButton
        variant="soft"
        accessibilityLabel={t('student.discussion.call')}
        onPress={() => showToast(t('student.discussion.callDemo'), 'info')}
        icon={<Icon name="Phone" size={20} color={colors.brandRed} />}
      />
    </View>
  );
}

/**
 * `who` takes the width left over, so a long name is cut to its single line and doesn't push the
 * call button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.screenPadding,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
  },
  who: { flex: 1, gap: 2 },
  presence: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flexShrink: 1 },
});
