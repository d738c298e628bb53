import { StyleSheet } from 'react-native';

import { spacing } from '@/theme';
import { BottomSheet, Button, Input } from '@/ui';

export interface OneFieldSheetProps {
  visible: boolean;
  /** The backdrop and the system back; what was typed stays with the caller. */
  onClose: () => void;
  title: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The button's text; the button is off while the field holds only blanks. */
  submitLabel: string;
  onSubmit: () => void;
  /** A web address: placeholder, keyboard and no automatic capitals or corrections. */
  address?: boolean;
}

/** A bottom sheet holding one text field and its button: the link and rename sheets of the resources. */
export function OneFieldSheet({
  visible,
  onClose,
  title,
  label,
  value,
  onChangeText,
  submitLabel,
  onSubmit,
  address = false,
}: OneFieldSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title={title}>
      <Input
        label={label}
        value={value}
        onChangeText={onChangeText}
        containerStyle={styles.field}
        {...(address
          ? { placeholder: 'https://…', autoCapitalize: 'none', autoCorrect: false, keyboardType: 'url' }
          : null)}
      />
      <Button title={submitLabel} disabled={!value.trim()} onPress={onSubmit} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.md },
});
