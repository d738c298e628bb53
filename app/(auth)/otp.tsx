/*
 * Collects the code of the reset flow and shows where it was sent, taken from the target route
 * parameter. The input and the button share submit, which either stores an error key or clears it
 * and starts the wait whose callback opens the new password screen. The entered code stays in this
 * component's state.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { outsideText, useT, type TranslationKey } from '@/localisation';
import { CODE_LENGTH, isCodeComplete, RESET_STEP_WAIT_MS } from '@/screens/auth/signInRules';
import { useSimulatedWait } from '@/screens/hooks/useSimulatedWait';
import { FullBleed } from '@/screens/StackScreen';
import { useRouteParam } from '@/screens/useRouteParam';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Icon, OtpInput, Screen, TopAppBar } from '@/ui';

export default function OtpScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();
  // The target comes from the route and may be absent; the fallback gives outsideText a string in
  // either case.
  const target = outsideText(useRouteParam('target') ?? '');
  const [code, setCode] = useState('');
  const [errorKey, setErrorKey] = useState<TranslationKey | null>(null);
  const wait = useSimulatedWait(RESET_STEP_WAIT_MS);

  // An incomplete code stops here: no wait starts and the route does not change. A complete one
  // clears the old message first, so it is not shown while the button is busy.
  const submit = () => {
    if (!isCodeComplete(code)) {
      setErrorKey('otp.error');
      return;
    }
    setErrorKey(null);
    wait.start(() => router.push('/(auth)/new-password'));
  };

  // The length given to OtpInput and the test in isCodeComplete must agree, or a fully filled
  // input could be refused.
  return (
    <Screen>
      <FullBleed>
        <TopAppBar title={t('otp.title')} showBack style={styles.bar} />
      </FullBleed>
      <View style={styles.column}>
        <View style={[styles.tile, { backgroundColor: colors.softRed }]}>
          <Icon name="ShieldCheck" size={30} color={colors.brandRed} />
        </View>
        <AppText variant="body" color="textSecondary" breakWords>
          {t('otp.sentTo', { target })}
        </AppText>
        <OtpInput
          length={CODE_LENGTH}
          value={code}
          onChange={setCode}
          onSubmit={submit}
          error={errorKey ? t(errorKey) : ''}
          containerStyle={styles.stretch}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('otp.resend')}
          onPress={() => setErrorKey(null)}
          style={styles.resend}
        >
          <AppText variant="caption" color="brandRed" style={styles.resendText}>
            {t('otp.resend')}
          </AppText>
        </Pressable>
        <Button title={t('otp.submit')} size="lg" loading={wait.busy} onPress={submit} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The bar's band reaches both edges; its arrow stands inside the screen's padding, where the request
  // screen's does.
  bar: { paddingHorizontal: 2 * spacing.screenPadding },
  column: { alignItems: 'flex-start', gap: spacing.lg, marginTop: spacing.lg },
  tile: { width: 64, height: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  resend: { minHeight: 44, justifyContent: 'center' },
  resendText: { fontSize: 13.5 },
});
