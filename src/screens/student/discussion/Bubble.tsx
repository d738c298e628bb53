/*
 * Draws one message of a discussion, with optional text, an optional file and the time sent. Who
 * wrote it decides side, colours and which top corner is nearly square. A long press, or the
 * matching screen reader action, hands the message to onReply; a press on the file calls
 * onDownload. The bubble keeps no state, so the reply target is the parent's to hold.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThreadMessage } from '@/data/demoDataTypes';
import { accessibleName, outsideText, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Icon } from '@/ui';

import { replyPreview } from './thread';

/**
 * Translucent white lets the brand red show through, so the file area stands out on the learner's
 * own bubble without a further theme colour.
 */
const OWN_TINT = 'rgba(255,255,255,0.15)';
/**
 * Slightly stronger than the area behind it, so the icon tile remains visible on top.
 */
const OWN_TILE = 'rgba(255,255,255,0.25)';
/**
 * A raw colour value, passed to AppText where the other texts give token names.
 */
const OWN_TIME = 'rgba(255,255,255,0.8)';

/**
 * Replying hands back the whole message, while downloading passes nothing, so the parent must bind
 * the file itself if it needs it.
 */
export interface BubbleProps {
  /**
   * Text and attachment are each optional in the drawing: an empty text leaves no blank line, and
   * the time is shown either way.
   */
  message: ThreadMessage;
  /** Called with the message on a long press: it becomes the reply target. */
  onReply: (message: ThreadMessage) => void;
  /**
   * Required even for messages without a file, where nothing calls it.
   */
  onDownload: () => void;
}

/** One message: the learner's on the end side in brand red, the correspondent's on the start side. */
export function Bubble({ message, onReply, onDownload }: BubbleProps) {
  const { colors } = useTheme();
  const { t } = useT();
  // The single switch for sides and colours. The sides use flex-start and flex-end and the corners
  // use start and end, so the layout mirrors itself in right-to-left languages.
  const own = message.fromMe;
  // Also decides whether the bubble is one accessible element: without a file it is read as a
  // whole, with one its parts are reached separately.
  const { attachment } = message;

  return (
    <Pressable
      onLongPress={() => onReply(message)}
      // With a file inside, the bubble must not swallow its download button for screen readers.
      accessible={!attachment}
      accessibilityLabel={accessibleName(replyPreview(message))}
      accessibilityActions={[{ name: 'longpress', label: t('student.discussion.replyTo') }]}
      onAccessibilityAction={() => onReply(message)}
      style={[
        styles.bubble,
        own
          ? { alignSelf: 'flex-end', backgroundColor: colors.brandRed, borderTopEndRadius: 4 }
          : {
              alignSelf: 'flex-start',
              backgroundColor: colors.surface,
              borderColor: colors.border,
              borderWidth: 1,
              borderTopStartRadius: 4,
            },
      ]}
    >
      {message.text ? (
        <AppText variant="body" color={own ? 'onPrimary' : 'text'}>
          {outsideText(message.text)}
        </AppText>
      ) : null}
      {attachment ? (
        <Pressable
          onPress={onDownload}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(t('common.downloadFile', { name: outsideText(attachment.name) }))}
          style={[styles.file, { backgroundColor: own ? OWN_TINT : colors.background }]}
        >
          <View style={[styles.fileTile, { backgroundColor: own ? OWN_TILE : colors.dangerSoft }]}>
            <Icon name="FileText" size={18} color={own ? colors.onPrimary : colors.danger} />
          </View>
          <View style={styles.fileTexts}>
            <AppText variant="caption" color={own ? 'onPrimary' : 'text'} numberOfLines={1}>
              {outsideText(attachment.name)}
            </AppText>
            <AppText variant="micro" color={own ? 'onPrimary' : 'textMuted'}>
              {attachment.meta}
            </AppText>
          </View>
          <Icon name="Download" size={18} color={own ? colors.onPrimary : colors.textMuted} />
        </Pressable>
      ) : null}
      <AppText variant="micro" color={own ? OWN_TIME : 'textMuted'} style={styles.time}>
        {message.sentAt}
      </AppText>
    </Pressable>
  );
}

/**
 * The maximum width leaves a gap on the opposite side, which shows whose message it is. The file
 * row's minimum width keeps the name readable when the bubble has little or no text.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '82%', borderRadius: radius.card, padding: spacing.md, gap: spacing.xs },
  file: {
    minWidth: 200,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.input,
  },
  fileTile: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  fileTexts: { flex: 1, gap: 1 },
  time: { alignSelf: 'flex-end' },
});
