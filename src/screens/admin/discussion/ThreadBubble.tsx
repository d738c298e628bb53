/*
 * Renders one chat message as a row holding a bubble with its text, an optional attachment line
 * and its time. A single flag, the message's fromMe, settles the side, the colours, the squared
 * corner and whether an avatar is drawn. The component keeps no state, and the message text and
 * attachment name both pass through outsideText before they are shown.
 */
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/data/demoDataTypes';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Avatar, Icon } from '@/ui';

import { outsideText, ownTextDirection } from '@/localisation';

export interface ThreadBubbleProps {
  message: ChatMessage;
  /** The other party, whose avatar stands beside their messages. */
  correspondentName: string;
}

/** One message of a thread: the administration's on the end side in brand red, the other party's on the start side. */
export function ThreadBubble({ message, correspondentName }: ThreadBubbleProps) {
  const { colors } = useTheme();
  const own = message.fromMe;
  // A colour token name for AppText. Icon is given a resolved value from colors instead, so the
  // two are not interchangeable.
  const textColor = own ? 'onPrimary' : 'text';

  return (
    <View testID={own ? 'bubble-own' : 'bubble-other'} style={[styles.row, own ? styles.ownRow : null]}>
      {own ? null : <Avatar name={correspondentName} size={28} />}
      <View
        style={[
          styles.bubble,
          own
            ? { backgroundColor: colors.brandRed, borderBottomEndRadius: 4 }
            : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1, borderBottomStartRadius: 4 },
        ]}
      >
        <AppText variant="bodySmall" color={textColor} style={ownTextDirection}>
          {outsideText(message.text)}
        </AppText>
        {message.attachmentName ? (
          <View style={styles.attachment}>
            <Icon name="Paperclip" size={14} color={own ? colors.onPrimary : colors.info} />
            <AppText variant="caption" color={own ? 'onPrimary' : 'info'} numberOfLines={1}>
              {outsideText(message.attachmentName)}
            </AppText>
          </View>
        ) : null}
        <AppText variant="micro" color={own ? 'onPrimary' : 'textMuted'} style={[styles.time, own ? styles.ownTime : null]}>
          {message.sentAt}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The 4-point bottom corner set in the component overrides radius.card only because it comes later
 * in the style array. The flex-end of ownRow follows the layout direction, so own messages change
 * sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '82%', borderRadius: radius.card, paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: 2 },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  time: { alignSelf: 'flex-end' },
  ownTime: { opacity: 0.8 },
});
