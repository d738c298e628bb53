import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alignTo, useT } from '@/localisation';
import { fontSetOf, spacing, useTheme } from '@/theme';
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
  const { t, isRTL, language } = useT();
  const fonts = fontSetOf(language);
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  const sendable = text.trim() !== '';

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
      <View style={[styles.field, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <TextInput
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
          ]}
        />
        <IconButton
          size={36}
          accessibilityLabel={t('student.discussion.attach')}
          onPress={onAttach}
          icon={<Icon name="Paperclip" size={20} color={colors.textMuted} />}
        />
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
    borderWidth: 1.5,
    borderRadius: 23,
    paddingStart: spacing.lg,
  },
  // The browser's own focus ring would draw inside the pill.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    maxHeight: 100,
    paddingVertical: spacing.sm,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
