/*
 * Draws the three password fields and the save button over a form that the parent owns. Each
 * keystroke sends a whole new form through onChange; the next render derives both the error and
 * the button's state from it. Saving itself is left to onSave.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/localisation';
import { spacing } from '@/theme';
import { BottomSheet, Button, PasswordInput } from '@/ui';

import { canSavePassword, passwordError, type PasswordChangeForm } from './passwordRules';

export interface PasswordSheetProps {
  visible: boolean;
  /** Owned by the screen, so closing the sheet keeps what was typed. */
  form: PasswordChangeForm;
  onChange: (form: PasswordChangeForm) => void;
  onClose: () => void;
  onSave: () => void;
}

/** The change-password sheet: checked at every keystroke, saved only once the rules pass. */
export function PasswordSheet({ visible, form, onChange, onClose, onSave }: PasswordSheetProps) {
  const { t } = useT();
  // An undefined error does not mean the form can be saved: an untouched form shows none, yet
  // canSavePassword keeps the button disabled because its fields are empty.
  const error = passwordError(form);
  // Returns a handler for one field. It copies the form of the current render, so the other two
  // fields keep their values.
  const set = (field: keyof PasswordChangeForm) => (text: string) => onChange({ ...form, [field]: text });

  return (
    <BottomSheet visible={visible} onClose={onClose} title={t('settings.changePassword')}>
      <View style={styles.fields}>
        <PasswordInput label={t('settings.currentPassword')} value={form.current} onChangeText={set('current')} />
        <PasswordInput label={t('newPassword.password')} value={form.next} onChangeText={set('next')} />
        <PasswordInput
          label={t('newPassword.confirm')}
          value={form.confirm}
          onChangeText={set('confirm')}
          error={error ? t(error) : undefined}
        />
        <Button title={t('common.save')} disabled={!canSavePassword(form)} onPress={onSave} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.md, paddingBottom: spacing.sm },
});
