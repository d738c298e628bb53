/*
 * Draws the welcome page: brand, tagline, a photo of the building and an arrow that leads to
 * onboarding. The blocks are placed by percentages inside a page of limited width, while the
 * theme, the language and the safe area supply colours, typefaces and the arrow's offset. The
 * whole page sits inside SignInRoadGate, and moving on is left to the visitor, as no timer is set
 * here.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/localisation';
import { useTheme } from '@/theme';
import { SignInRoadGate } from '@/screens/shell/AreaGate';
import { brandPictures } from '@/screens/welcome/brandPictures';
import welcomeNeeds from '@/screens/welcome/needs.json';
import { useBuildingPhoto } from '@/screens/welcome/buildingPhoto';
import { AppText, Icon, directional, useDocumentTitle } from '@/ui';

/**
 * The widest the page grows, in layout units. On a window 1000 wide it stays at 440, centred with
 * 280 of the plain background on either side; on a phone 390 wide it fills the width.
 */
const PAGE_MAX_WIDTH = 440;

/**
 * The brand block is a single accessible element, so a screen reader says the name and subtitle
 * together; its picture is left out because the label already covers it. The arrow adds 8 to the
 * top inset to stay clear of the status bar: an inset of 47 puts it at 55.
 */
export default function SplashScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  // The language picks the tagline's typeface and isRTL the arrow's direction, so both follow a
  // change of language.
  const { t, language, isRTL, fonts } = useT();
  const insets = useSafeAreaInsets();
  // The source and both handlers belong together: the image reports loading and failure back to
  // the hook that chose the source.
  const building = useBuildingPhoto();
  useDocumentTitle();

  return (
    <SignInRoadGate>
      <View style={[styles.outer, { backgroundColor: colors.background }]}>
        <View style={[styles.page, { backgroundColor: colors.surface }]}>
          <View
            accessible
            accessibilityLabel={`${t('brand.name')} — ${t('brand.subtitle')}`}
            style={[styles.block, styles.brandBlock]}
          >
            <Image source={brandPictures.mark} style={styles.mark} resizeMode="contain" accessible={false} />
            <AppText
              align="center"
              color="brandRedDark"
              style={[styles.name, { fontFamily: fonts.bold }]}
            >
              {t('brand.name')}
            </AppText>
            <AppText align="center" style={[styles.subtitle, { fontFamily: fonts.semibold }]}>
              {t('brand.subtitle')}
            </AppText>
          </View>

          <View style={[styles.block, styles.taglineBlock]}>
            {/* In French the tagline has a handwriting face of its own; in Arabic it is the script's regular face. */}
            <AppText align="center" style={[styles.baseline, { fontFamily: welcomeNeeds.faces[language].tagline }]}>
              {t('brand.baseline')}
            </AppText>
            <View style={[styles.underline, { backgroundColor: colors.brandRed }]} />
          </View>

          <View style={styles.frame}>
            <Image
              source={building.source}
              onLoad={building.onLoad}
              onError={building.onError}
              resizeMode="cover"
              style={styles.photo}
              accessibilityLabel={t('brand.buildingAlt')}
              accessibilityRole="image"
            />
            <Image
              source={brandPictures.logo}
              resizeMode="contain"
              accessibilityLabel={t('brand.facadeSignAlt')}
              accessibilityRole="image"
              style={styles.sign}
            />
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.next')}
            hitSlop={8}
            onPress={() => router.push('/(auth)/onboarding')}
            style={({ pressed }) => [styles.arrow, { top: insets.top + 8, opacity: pressed ? 0.55 : 1 }]}
          >
            <Icon name={directional('ArrowRight', isRTL)} size={25} color={colors.brandRed} />
          </Pressable>
        </View>
      </View>
    </SignInRoadGate>
  );
}

/**
 * Positions use start and end instead of left and right, so the layout mirrors in Arabic. A block
 * starting at 12% with a width of 76% leaves 12% on the other side and so stays centred: on a page
 * 400 wide, 48, 304 and 48. The frame fills the bottom 45% and clips its content. The sign is
 * measured against that frame, not the page: its top of 34% falls at about 70% of the page height
 * (55 + 0.34 × 45), so changing the frame's height moves and resizes the sign too.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  // Fractions of the page, so the composition keeps its proportions on every phone.
  page: { flex: 1, width: '100%', maxWidth: PAGE_MAX_WIDTH, overflow: 'hidden' },
  block: { position: 'absolute', start: '12%', width: '76%', alignItems: 'center' },
  brandBlock: { top: '8.5%' },
  taglineBlock: { top: '40.5%' },
  mark: { width: 116, height: 132 },
  name: { fontSize: 34, lineHeight: 39, letterSpacing: -1.2, marginTop: -4 },
  subtitle: { fontSize: 18, lineHeight: 21, maxWidth: 250 },
  baseline: { fontSize: 31, lineHeight: 34, maxWidth: 310 },
  underline: { width: 82, height: 2, marginTop: 4, transform: [{ rotate: '-7deg' }] },
  frame: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '45%', overflow: 'hidden' },
  // A width and height of its own, or the web image view takes the picture's pixel size.
  photo: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  sign: { position: 'absolute', start: '12%', top: '34%', width: '36%', height: '9%' },
  arrow: {
    position: 'absolute',
    end: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
