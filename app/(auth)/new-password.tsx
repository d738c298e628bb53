/*
 * Lets a user choose a new password by typing it twice, as one step of the reset flow. The two
 * fields, the error key and the wait live in the component, and both keyboard submits and the
 * button go through the same handler. That handler checks the pair with newPasswordError and, when
 * nothing is broken, starts the wait whose callback opens the success screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/localisation';
import { newPasswordError, RESET_STEP_WAIT_MS } from '@/screens/auth/signInRules';
import { useSimulatedWait } from '@/screens/hooks/useSimulatedWait';
import { FullBleed } from '@/screens/StackScreen';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Icon, PasswordInput, Screen, TopAppBar } from '@/ui';

const PLACEHOLDER = '••••••••';

export default function NewPasswordScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Holds a translation key and not text, so the message is translated at render time. It changes
  // only on submit, so an old message stays visible while the user types.
  const [errorKey, setErrorKey] = useState<TranslationKey | null>(null);
  const wait = useSimulatedWait(RESET_STEP_WAIT_MS);

  // The result is stored before the branch, so a null result also clears the message of an earlier
  // attempt. The single message, whichever rule broke, appears at the first field.
  const submit = () => {
    const broken = newPasswordError(password, confirmation);
    setErrorKey(broken);
    if (broken === null) wait.start(() => router.push('/(auth)/reset-success'));
  };

  return (
    <Screen>
      <FullBleed>
        <TopAppBar title={t('newPassword.title')} showBack />
      </FullBleed>
      <View style={styles.column}>
        <View style={[styles.tile, { backgroundColor: colors.softRed }]}>
          <Icon name="Lock" size={30} color={colors.brandRed} />
        </View>
        <AppText variant="body" color="textSecondary">
          {t('newPassword.subtitle')}
        </AppText>
        <PasswordInput
          label={t('newPassword.password')}
          placeholder={PLACEHOLDER}
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={submit}
          error={errorKey ? t(errorKey) : ''}
          containerStyle={styles.stretch}
        />
        <PasswordInput
          label={t('newPassword.confirm')}
          placeholder={PLACEHOLDER}
          value={confirmation}
          onChangeText={setConfirmation}
          returnKeyType="go"
          onSubmitEditing={submit}
          containerStyle={styles.stretch}
        />
        <Button title={t('newPassword.submit')} size="lg" loading={wait.busy} onPress={submit} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: spacing.lg, marginTop: spacing.lg },
  tile: { width: 64, height: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
});
