/*
 * Draws the login form and takes the user to the landing route of the role held in the session.
 * Submitting checks that both fields are filled, runs a simulated wait, then marks the session as
 * signed in and replaces the route. The Google, Apple and sign-up buttons stand apart from this
 * path and only show a toast. The form's values are local state, so they go when the screen
 * unmounts.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TranslationKey } from '@/localisation';
import { GoogleMark } from '@/screens/auth/login/GoogleMark';
import { RememberMe } from '@/screens/auth/login/RememberMe';
import { isLoginFilled, loginFieldErrors, SIGN_IN_WAIT_MS } from '@/screens/auth/signInRules';
import { useSimulatedWait } from '@/screens/hooks/useSimulatedWait';
import { signInLanding } from '@/screens/shell/signInLanding';
import { Wordmark } from '@/screens/Wordmark';
import { useSession } from '@/session';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Icon, Input, PasswordInput, useDocumentTitle, useToast } from '@/ui';

const LOGO_ALT = "L'ALVERON";
/**
 * Window width from which the two social buttons share a row: at 419 they are stacked, at 420 they
 * stand side by side.
 */
const SIDE_BY_SIDE_WIDTH = 420;

export default function LoginScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();
  useDocumentTitle(t('login.title'));
  const { role, signIn } = useSession();
  const { showToast } = useToast();
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window size changes, so rotating a phone or
  // resizing a browser window switches the button layout at once.
  const { width } = useWindowDimensions();
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  // One key serves the whole form; which field shows the message is worked out separately below.
  // Storing the key keeps the message translatable after a change of language.
  const [errorKey, setErrorKey] = useState<TranslationKey | null>(null);
  const wait = useSimulatedWait(SIGN_IN_WAIT_MS);

  // Worked out on each render from the current field contents, not frozen at submit time. Without
  // an error key the message is an empty string, so nothing has to be reset field by field.
  const errors = loginFieldErrors(identifier, password, errorKey ? t(errorKey) : '');

  // Reached from the button and from the "go" key of both inputs, so pressing enter in the
  // identifier field with no password yet ends in the required-field error, not in a sign-in.
  const submit = () => {
    if (!isLoginFilled(identifier, password)) {
      setErrorKey('login.error.required');
      return;
    }
    setErrorKey(null);
    // Resolved from the role before the wait, so the destination is fixed at the moment of
    // submitting and the callback needs no further lookup.
    const landing = signInLanding(role);
    // The session is signed in before the navigation is requested, so the landing area isn't asked
    // for on behalf of a signed-out user. Using replace instead of push takes login off the stack,
    // and the back gesture doesn't return to the form.
    wait.start(() => {
      signIn();
      router.replace(landing);
    });
  };

  // Repeats the pressed button's own label as an info toast. It touches neither the session nor
  // the route.
  const notice = (key: TranslationKey) => showToast(t(key), 'info');

  // This screen scrolls by itself and therefore adds both safe-area insets to its padding. Taps
  // are handled while the keyboard is open, so the login button reacts to the first press instead
  // of merely closing the keyboard. In the stacked layout the social buttons get no flex style,
  // since flex would then act on their height.
  return (
    <ScrollView
      style={{ backgroundColor: colors.surface }}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.lg },
      ]}
    >
      <Wordmark alt={LOGO_ALT} style={styles.logo} />

      <View style={styles.heading}>
        <AppText variant="pageTitle">{t('login.title')}</AppText>
        <AppText variant="body" color="textSecondary">
          {t('login.subtitle')}
        </AppText>
      </View>

      <Input
        placeholder={t('login.identifier.placeholder')}
        value={identifier}
        onChangeText={setIdentifier}
        leftIcon={<Icon name="Mail" size={20} color={colors.textMuted} />}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        onSubmitEditing={submit}
        success={identifier.trim() !== ''}
        error={errors.identifier}
      />
      <PasswordInput
        placeholder={t('login.password')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={submit}
        error={errors.password}
      />

      <View style={styles.optionsRow}>
        <RememberMe checked={remember} onToggle={() => setRemember((current) => !current)} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('login.forgot')}
          onPress={() => router.push('/(auth)/forgot-password')}
          style={styles.link}
        >
          <AppText variant="caption" color="brandRed" style={styles.linkText}>
            {t('login.forgot')}
          </AppText>
        </Pressable>
      </View>

      <Button title={t('login.submit')} size="lg" loading={wait.busy} onPress={submit} />

      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: colors.border }]} />
        <AppText variant="caption" color="textMuted">
          {t('login.or')}
        </AppText>
        <View style={[styles.line, { backgroundColor: colors.border }]} />
      </View>

      <View style={width < SIDE_BY_SIDE_WIDTH ? styles.socialColumn : styles.socialRow}>
        <Button
          variant="outline"
          title={t('login.google')}
          icon={<GoogleMark />}
          onPress={() => notice('login.google')}
          style={width < SIDE_BY_SIDE_WIDTH ? null : styles.shared}
        />
        <Button
          variant="outline"
          title={t('login.apple')}
          icon={<Icon name="Apple" size={18} color={colors.brandRed} />}
          onPress={() => notice('login.apple')}
          style={width < SIDE_BY_SIDE_WIDTH ? null : styles.shared}
        />
      </View>

      <View style={styles.signupRow}>
        <AppText variant="caption" color="textSecondary">
          {t('login.noAccount')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('login.signup')}
          onPress={() => notice('login.signup')}
          style={styles.link}
        >
          <AppText variant="caption" color="brandRed">
            {t('login.signup')}
          </AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the screen, which gives the sign-up row's automatic
 * top margin space to absorb: on a tall screen the row sits at the bottom, and on a short one it
 * simply follows the buttons. The links keep a 44-point minimum height so that small text remains
 * easy to tap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.screenPadding, gap: spacing.lg },
  logo: { width: 150, height: 65, alignSelf: 'center' },
  heading: { gap: spacing.xs, marginTop: spacing.sm },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: 13.5 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  line: { flex: 1, height: 1 },
  socialColumn: { gap: spacing.md },
  socialRow: { flexDirection: 'row', gap: spacing.md },
  shared: { flex: 1 },
  signupRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
    marginTop: 'auto',
    minHeight: 44,
  },
});
