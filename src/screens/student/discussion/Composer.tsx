import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alignTo, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { Icon, IconButton, useToast } from '@/ui';

export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onAttach: () => void;
}

/** The writing row: emoji, the growing field with its paperclip, and send (or the microphone while blank). */
export function Composer({ text, onChangeText, onSend, onAttach }: ComposerProps) {
  const { colors } = useTheme();
  const { t, isRTL, fonts } = useT();
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  const sendable = text.trim() !== '';
  const { ref: inputRef, height } = useWebGrowth(text);

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.background, borderTopColor: colors.border, paddingBottom: insets.bottom + spacing.sm },
      ]}
    >
      <IconButton
        accessibilityLabel="Emoji"
        onPress={() => showToast(t('student.discussion.emojiDemo'), 'info')}
        icon={<Icon name="SmilePlus" size={22} color={colors.textMuted} />}
      />
      <View style={[styles.field, { borderColor: colors.border, backgroundColor: colors.surface }, webRing(colors.border)]}>
        <TextInput
          ref={inputRef}
          multiline
          // A browser's text area opens two lines high; the field starts at one and grows with the text.
          {...(Platform.OS === 'web' ? { rows: 1 } : null)}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('student.discussion.placeholder')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('student.discussion.writeMessage')}
          style={[
            styles.input,
            {
              color: colors.text,
              fontFamily: fonts.regular,
              textAlign: alignTo('start', isRTL),
              writingDirection: isRTL ? 'rtl' : 'ltr',
            },
            height === undefined ? null : { height },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('student.discussion.attach')}
          onPress={onAttach}
          hitSlop={spacing.sm}
          style={({ pressed }) => [styles.attach, { opacity: pressed ? 0.7 : 1 }]}
        >
          <Icon name="Paperclip" size={20} color={colors.textMuted} />
        </Pressable>
      </View>
      {sendable ? (
        <IconButton
          size={46}
          variant="filled"
          accessibilityLabel={t('common.send')}
          onPress={onSend}
          icon={<Icon name="Send" size={20} color={colors.onPrimary} />}
        />
      ) : (
        <IconButton
          size={46}
          variant="soft"
          accessibilityLabel={t('student.discussion.recordAudio')}
          onPress={() => showToast(t('student.discussion.voiceDemo'), 'info')}
          icon={<Icon name="Mic" size={20} color={colors.brandRed} />}
        />
      )}
    </View>
  );
}

const MAX_INPUT_HEIGHT = 100;
const RING = 1.5;

/**
 * A browser's text area keeps the height it was given: this one takes its text's height, up to the most
 * the field may take, and scrolls inside past it. Phones grow a multi-line field by themselves.
 */
function useWebGrowth(text: string) {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLTextAreaElement | null;
    if (Platform.OS !== 'web' || !node) return;
    const given = node.style.height;
    // Measured at its smallest, so the field also shrinks back when lines are taken out.
    node.style.height = '0px';
    const content = node.scrollHeight;
    node.style.height = given;
    setHeight(Math.min(content, MAX_INPUT_HEIGHT));
  }, [text]);
  return { ref, height };
}

/**
 * A browser draws a border in whole screen pixels, so 1.5 shows as 1 on a plain screen; a ring drawn inside
 * the box keeps its width.
 */
function webRing(color: string): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  return { borderWidth: 0, padding: RING, paddingStart: spacing.lg + RING, boxShadow: `inset 0 0 0 ${RING}px ${color}` } as ViewStyle;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.xs,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderTopWidth: 1,
  },
  field: {
    flex: 1,
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: RING,
    borderRadius: 23,
    paddingStart: spacing.lg,
  },
  // Its touch area, widened by 8 on every side, is 44 across.
  attach: { width: 28, height: 28, marginEnd: spacing.sm, alignItems: 'center', justifyContent: 'center' },
  // The browser's own focus ring would draw inside the pill.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    lineHeight: 20,
    maxHeight: MAX_INPUT_HEIGHT,
    paddingVertical: spacing.sm,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
