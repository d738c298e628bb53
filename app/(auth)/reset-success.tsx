/*
 * Confirms the reset with a check badge that springs into place, and leads back to the login. One
 * animated value drives the halo's scale; its spring starts on mount and is stopped on unmount.
 * The button uses replace, so Back does not return to this screen from the login.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Button, Icon, useDocumentTitle } from '@/ui';

const BADGE_START_SCALE = 0.6;

export default function ResetSuccessScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();
  useDocumentTitle(t('resetSuccess.title'));
  const insets = useSafeAreaInsets();
  // The initialiser function runs only for the first render's state. A new value on each render
  // would change the effect's dependency and start the spring again.
  const [scale] = useState(() => new Animated.Value(BADGE_START_SCALE));

  useEffect(() => {
    // With damping 10, stiffness 140 and mass 1 the damping ratio is 10 / (2 * sqrt(140)), about
    // 0.42, so the badge swings a little past full size before it settles. The native driver is
    // off on the web, which has no native animation module.
    const spring = Animated.spring(scale, {
      toValue: 1,
      damping: 10,
      stiffness: 140,
      mass: 1,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start();
    return () => spring.stop();
  }, [scale]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}>
      <Animated.View style={[styles.halo, { backgroundColor: colors.successSoft, transform: [{ scale }] }]}>
        <View style={[styles.disc, { backgroundColor: colors.success }]}>
          <Icon name="Check" size={34} strokeWidth={3} color={colors.onPrimary} />
        </View>
      </Animated.View>
      <AppText variant="pageTitle" align="center">
        {t('resetSuccess.title')}
      </AppText>
      <AppText variant="body" color="textSecondary" align="center" style={styles.subtitle}>
        {t('resetSuccess.subtitle')}
      </AppText>
      <Button title={t('resetSuccess.submit')} size="lg" onPress={() => router.replace('/(auth)/login')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.screenPadding,
  },
  halo: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  subtitle: { maxWidth: 300 },
});
