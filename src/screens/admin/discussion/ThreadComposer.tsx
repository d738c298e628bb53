import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { Icon, IconButton, Input } from '@/ui';

export interface ThreadComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/**
 * The writing row: the paperclip (not wired yet), the field, and send, disabled while the text is blank. It
 * sits in the page's footer, its top border drawn from edge to edge over the footer's own padding.
 */
export function ThreadComposer({ text, onChangeText, onSend }: ThreadComposerProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const blank = text.trim() === '';
  return (
    <View style={[styles.bar, { borderTopColor: colors.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('admin.chat.attach')}
        hitSlop={spacing.sm}
        style={styles.attach}
      >
        <Icon name="Paperclip" size={22} color={colors.textMuted} />
      </Pressable>
      <Input
        value={text}
        onChangeText={onChangeText}
        placeholder={t('admin.chat.placeholder')}
        returnKeyType="send"
        onSubmitEditing={onSend}
        containerStyle={styles.field}
      />
      <IconButton
        variant="filled"
        disabled={blank}
        accessibilityLabel={t('common.send')}
        onPress={onSend}
        icon={<Icon name="Send" size={20} color={colors.onPrimary} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: -spacing.screenPadding,
    marginTop: -spacing.sm,
    paddingHorizontal: spacing.screenPadding,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
  },
  attach: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
});
