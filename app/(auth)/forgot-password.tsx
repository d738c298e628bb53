/*
 * Asks for the address of an account whose password is to be reset, then leads to the code screen.
 * Submitting checks that the field is filled, runs a simulated wait and passes the trimmed address
 * on as the route parameter "target". The button and the keyboard's send key share the same submit
 * function, so both follow the same checks.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/localisation';
import { ResetIllustration } from '@/screens/auth/forgot-password/ResetIllustration';
import { isAddressFilled, RESET_STEP_WAIT_MS } from '@/screens/auth/signInRules';
import { useSimulatedWait } from '@/screens/hooks/useSimulatedWait';
import { useScreenState } from '@/screens/screenState';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Icon, Input, Screen, TopAppBar } from '@/ui';

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();
  // The address is kept in keyed screen state, whereas the error beside it is ordinary component
  // state and is gone once the screen unmounts.
  const [address, setAddress] = useScreenState('auth.resetRequest.address', '');
  // Holds a translation key, not finished text, so a visible message follows a change of language.
  // Null means no error and reaches the input as an empty string.
  const [errorKey, setErrorKey] = useState<TranslationKey | null>(null);
  const wait = useSimulatedWait(RESET_STEP_WAIT_MS);

  // A failed check returns before the wait starts, so the button doesn't turn busy. The message
  // then stays while the user types and is cleared by the next submit that passes.
  const submit = () => {
    if (!isAddressFilled(address)) {
      setErrorKey('login.error.required');
      return;
    }
    setErrorKey(null);
    // Read before the wait begins, so the code screen receives the address as it was when
    // submitted, even if the field is edited meanwhile. Trimming drops outer spaces, such as one
    // added by keyboard autocompletion, while the field itself keeps them.
    const target = address.trim();
    wait.start(() => router.push({ pathname: '/(auth)/otp', params: { target } }));
  };

  return (
    <Screen style={{ backgroundColor: colors.surface }}>
      <TopAppBar title="" showBack />
      <View style={styles.column}>
        <ResetIllustration />
        <AppText variant="pageTitle" align="center">
          {`${t('forgot.title')} ?`}
        </AppText>
        <AppText variant="body" color="textSecondary" align="center" style={styles.subtitle}>
          {t('forgot.subtitle')}
        </AppText>
        <View style={styles.form}>
          <Input
            placeholder={t('forgot.field')}
            value={address}
            onChangeText={setAddress}
            leftIcon={<Icon name="Mail" size={18} color={colors.textMuted} />}
            autoCapitalize="none"
            returnKeyType="send"
            onSubmitEditing={submit}
            error={errorKey ? t(errorKey) : ''}
          />
          <Button title={t('forgot.submit')} size="lg" loading={wait.busy} onPress={submit} />
          <Button
            variant="ghost"
            title={t('forgot.backToLogin')}
            icon={<Icon name="ArrowLeft" size={18} color={colors.textSecondary} />}
            onPress={() => router.back()}
          />
        </View>
        <View style={styles.closing}>
          <AppText variant="body" align="center" style={styles.closingText}>
            {t('forgot.closing')}
          </AppText>
          <View style={[styles.stroke, { backgroundColor: colors.brandRed }]} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The column centres its children, which would shrink the form to its content; stretching the form
 * gives the input and buttons the full width. The closing text and the stroke share the same angle
 * so that the line stays parallel to the words.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.lg, marginTop: spacing.lg },
  subtitle: { maxWidth: 320 },
  form: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.sm },
  closing: { alignItems: 'center', gap: spacing.xs, marginTop: spacing.xl },
  closingText: { fontStyle: 'italic', transform: [{ rotate: '-6deg' }] },
  stroke: { width: 92, height: 2, transform: [{ rotate: '-6deg' }] },
});
