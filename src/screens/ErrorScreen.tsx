import { useRouter, type ErrorBoundaryProps, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider, useT } from '@/localisation';
import { spacing, ThemeProvider, useTheme } from '@/theme';
import { Button, EmptyState, Icon } from '@/ui';
import { shieldPresses } from '@/ui/pressShield';

export interface ErrorScreenProps extends ErrorBoundaryProps {
  /** Where "home" leads: the area's first tab, or the welcome screen. */
  home: Href;
}

/**
 * What a page that failed to draw shows instead of a blank screen: try again, or go back home. The presses
 * of a moment after either reach nothing: they would land on what is drawn in its place.
 */
export function ErrorScreen({ retry, home }: ErrorScreenProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const router = useRouter();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <EmptyState
        icon={<Icon name="CircleAlert" size={44} color={colors.brandRed} />}
        title={t('error.title')}
        actionLabel={t('common.retry')}
        onAction={() => {
          shieldPresses();
          void retry();
        }}
      />
      <Button
        title={t('tabs.home')}
        variant="outline"
        onPress={() => {
          shieldPresses();
          router.replace(home);
          void retry();
        }}
      />
    </View>
  );
}

/**
 * The root layout's boundary draws outside the layout's providers, so it brings its own, which read the theme
 * and the language the app holds.
 */
export function RootErrorScreen(props: ErrorBoundaryProps) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <I18nProvider>
          <ErrorScreen {...props} home="/" />
        </I18nProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: spacing.screenPadding, gap: spacing.lg },
});
