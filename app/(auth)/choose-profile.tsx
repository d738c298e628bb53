/*
 * Lets the visitor pick a role before signing in. Three cards are drawn from a table of options,
 * and a press stores the role in the session and moves on to the login screen. The role isn't
 * passed along the route: login reads it from the session to work out where to land.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TranslationKey } from '@/localisation';
import { Wordmark } from '@/screens/Wordmark';
import { useSession, type Role } from '@/session';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Icon, type IconName, useDocumentTitle } from '@/ui';

/**
 * The order decides both the place on screen and, through the colour list below, the look of the
 * card. The role is the React key as well, so each may be listed once.
 */
const profileOptions: readonly { role: Role; titleKey: TranslationKey; descKey: TranslationKey; icon: IconName }[] = [
  { role: 'student', titleKey: 'profile.student', descKey: 'profile.student.desc', icon: 'GraduationCap' },
  { role: 'trainer', titleKey: 'profile.trainer', descKey: 'profile.trainer.desc', icon: 'Presentation' },
  { role: 'admin', titleKey: 'profile.admin', descKey: 'profile.admin.desc', icon: 'Building2' },
];

// Bound to the card's position, not to its role.
const cardColors: readonly { background: ColorToken; foreground: ColorToken }[] = [
  { background: 'softRed', foreground: 'brandRed' },
  { background: 'infoSoft', foreground: 'info' },
  { background: 'successSoft', foreground: 'success' },
];

/**
 * Kept out of the translation table, so the logo's alternative text is the same in every language.
 */
const LOGO_ALT = 'L’ALVERON';

export default function ChooseProfileScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useT();
  useDocumentTitle(t('profile.title'));
  const { selectRole } = useSession();
  const insets = useSafeAreaInsets();

  // The role is stored before the navigation, so login finds it in the session when it works out
  // the landing route. Using push keeps this screen beneath login, which lets the user go back and
  // choose again; the new choice is then handed to the session in the same way.
  const choose = (role: Role) => {
    selectRole(role);
    router.push('/(auth)/login');
  };

  // The page is a plain View, so it adds the top inset itself to keep the logo clear of the status
  // bar or notch.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface, paddingTop: insets.top }]}>
      <Wordmark alt={LOGO_ALT} style={styles.logo} />
      <View style={styles.heading}>
        <AppText variant="pageTitle" align="center">
          {t('profile.title')}
        </AppText>
        <AppText variant="bodySmall" color="textSecondary" align="center">
          {t('profile.subtitle')}
        </AppText>
      </View>
      <View style={styles.cards}>
        {profileOptions.map((option, index) => {
          // Picks the look by index: the trainer card at index 1 gets infoSoft behind an info
          // icon. There must be at least as many looks as options, because a fourth option would
          // read index 3, get undefined and fail on look.background.
          const look = cardColors[index];
          const title = t(option.titleKey);
          return (
            <Pressable
              key={option.role}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => choose(option.role)}
              style={({ pressed }) => [
                styles.card,
                { backgroundColor: colors[look.background], opacity: pressed ? 0.92 : 1 },
              ]}
            >
              <View style={[styles.tile, { backgroundColor: colors.surface }]}>
                <Icon name={option.icon} size={30} color={colors[look.foreground]} />
              </View>
              <View style={styles.texts}>
                <AppText variant="cardTitle">{title}</AppText>
                <AppText variant="caption" color="textSecondary">
                  {t(option.descKey)}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The texts block takes the width left beside the fixed 56-point tile, so long descriptions wrap
 * inside the card. The card has a minimum height, not a fixed one, and can grow with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.screenPadding },
  logo: { width: 220, height: 86, alignSelf: 'center', marginTop: spacing.xxl },
  heading: { gap: spacing.xs, marginTop: spacing.xl },
  cards: { gap: spacing.lg, marginTop: spacing.xxl },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: 104,
    borderRadius: radius.card,
    paddingHorizontal: spacing.xl,
  },
  tile: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xs },
});
