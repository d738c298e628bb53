/*
 * Draws the badge from a bordered view and a text letter, with no image file, taking its colour
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { AppText } from '@/ui';

/** The Google button's badge: a "G" in a brand-red ring. */
export function GoogleMark() {
  const { colors } = useTheme();
  return (
    <View style={[styles.ring, { borderColor: colors.brandRed }]}>
      <AppText variant="micro" color="brandRed">
        G
      </AppText>
    </View>
  );
}

/**
 * A radius of 9 is half the 18 side, which makes the ring round.
 */
const styles = StyleSheet.create({
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
