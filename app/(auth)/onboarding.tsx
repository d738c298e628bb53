/*
 * Shows the welcome page: heading, picture, a strip of benefits and a footer with a page
 * indicator. Skip and Next share one handler, which marks onboarding complete in the session and
 * then moves to the profile choice. The page adds the safe area insets itself, the top one in the
 * skip row and the bottom one in the footer. PictureFrame sizes the picture from its measured
 * frame, which takes the height the other rows leave.
 */
import { useRouter } from 'expo-router';
import { Fragment, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type TranslationKey } from '@/localisation';
import { useSession } from '@/session';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Icon, type IconName, directional, useDocumentTitle } from '@/ui';

import picture from '../../assets/images/generated/onboarding-student.png';

/**
 * Both sizes feed the scale in PictureFrame, which keeps their ratio of about 0.8. A picture with
 * other proportions needs new numbers here, or cover mode would crop it inside a box of the wrong
 * shape.
 */
const PICTURE_WIDTH = 1122;
const PICTURE_HEIGHT = 1402;
// The picture shows a learner of the centre; its description is the same in both languages.
const PICTURE_ALT = 'Stagiaire ALVERON';

/**
 * Each key is both a translation key and a React key, so it must be unique. Colours are token
 * names because the theme's values are known only inside the component.
 */
const onboardingBenefits: readonly { key: TranslationKey; icon: IconName; color: ColorToken }[] = [
  { key: 'onboarding.benefit.training', icon: 'GraduationCap', color: 'pink' },
  { key: 'onboarding.benefit.support', icon: 'BarChart3', color: 'orange' },
  { key: 'onboarding.benefit.trainers', icon: 'UsersRound', color: 'info' },
];

export default function OnboardingScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  useDocumentTitle(t('onboarding.slide1.title'));
  const { completeOnboarding } = useSession();
  const insets = useSafeAreaInsets();

  // Unlike push, replace leaves no onboarding entry behind, so Back does not return here from the
  // profile choice.
  const leave = () => {
    completeOnboarding();
    router.replace('/(auth)/choose-profile');
  };

  // A separator comes before each cell except the first, so three benefits get two lines.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]}>
      <View style={[styles.skipRow, { paddingTop: insets.top + spacing.md }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('onboarding.skip')} onPress={leave} style={styles.skip}>
          <AppText variant="body" color="textMuted">
            {t('onboarding.skip')}
          </AppText>
        </Pressable>
      </View>

      <View style={styles.main}>
        <AppText variant="pageTitle" align="center">
          {t('onboarding.slide1.title')}
        </AppText>
        <AppText variant="body" color="textSecondary" align="center" style={styles.text}>
          {t('onboarding.slide1.text')}
        </AppText>
        <PictureFrame />
      </View>

      <View style={[styles.strip, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        {onboardingBenefits.map((benefit, index) => (
          <Fragment key={benefit.key}>
            {index > 0 ? <View style={[styles.separator, { backgroundColor: colors.border }]} /> : null}
            <View style={styles.cell}>
              <Icon name={benefit.icon} size={24} color={colors[benefit.color]} />
              <AppText variant="micro" color="textSecondary" align="center">
                {t(benefit.key)}
              </AppText>
            </View>
          </Fragment>
        ))}
      </View>

      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.md }]}>
        <View style={styles.balance} />
        <View style={styles.indicator}>
          <View style={[styles.current, { backgroundColor: colors.brandRed }]} />
          <View style={[styles.dot, { backgroundColor: colors.border }]} />
          <View style={[styles.dot, { backgroundColor: colors.border }]} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.next')}
          onPress={leave}
          style={({ pressed }) => [styles.next, { backgroundColor: colors.brandRed, opacity: pressed ? 0.86 : 1 }]}
        >
          <Icon name={directional('ArrowRight', isRTL)} size={24} color={colors.onPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The picture covers its frame from the top edge, so a short screen loses its bottom first. */
function PictureFrame() {
  // Starts at zero because the size is known only after the first layout. Until then the scale is
  // 0 and the picture has no area.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update; a new object
    // with equal numbers would count as a change.
    setFrame((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  // The larger ratio is taken so that both sides are covered. A 360 by 400 frame gives 0.321 and
  // 0.285; 0.321 makes the picture 360 by about 450, and some 50 are cut at the bottom. A 360 by
  // 560 frame takes 0.399, so the picture is about 448 wide and loses some 44 on each side.
  const scale = Math.max(frame.width / PICTURE_WIDTH, frame.height / PICTURE_HEIGHT);
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <Image
        source={picture}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={PICTURE_ALT}
        alt={PICTURE_ALT}
        style={{ width: PICTURE_WIDTH * scale, height: PICTURE_HEIGHT * scale }}
      />
    </View>
  );
}

/**
 * balance is an empty view as wide as the next button, 54, so the indicator between them stays
 * centred. The frame needs overflow hidden to cut the excess picture, and it centres its child
 * only horizontally, which keeps the top edge in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  skipRow: { paddingHorizontal: spacing.screenPadding, alignItems: 'flex-end' },
  skip: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  main: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: spacing.screenPadding,
    paddingTop: spacing.lg,
    gap: spacing.md,
  },
  text: { maxWidth: 330 },
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: spacing.sm,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    marginHorizontal: spacing.screenPadding,
    borderRadius: radius.card,
    borderWidth: 1,
    paddingVertical: spacing.md,
  },
  separator: { width: 1, alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.xs },
  footer: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.screenPadding,
  },
  balance: { width: 54 },
  indicator: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: spacing.sm },
  current: { width: 24, height: 8, borderRadius: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  next: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
});
