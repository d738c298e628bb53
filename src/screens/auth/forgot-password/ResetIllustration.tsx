/*
 * Draws a decorative picture from nested views and two icons, with no image file; sizes are fixed
 * and colours follow the theme.
 */
import { StyleSheet, View } from 'react-native';

import { radius, useTheme } from '@/theme';
import { Icon } from '@/ui';

/** A letter under a lock, on a soft red disc. */
export function ResetIllustration() {
  const { colors } = useTheme();
  return (
    <View style={[styles.disc, { backgroundColor: colors.softRed }]}>
      <View style={[styles.tile, { backgroundColor: colors.surface }]}>
        <Icon name="Mail" size={38} color={colors.brandRed} />
        <View style={[styles.badge, { backgroundColor: colors.brandRed }]}>
          <Icon name="LockKeyhole" size={18} color={colors.onPrimary} />
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is placed against the tile, overhanging its corner by 10. Using end instead of right
 * moves it to the other side in a right-to-left layout. Its radius, 17, is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  disc: { width: 150, height: 150, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 84, height: 62, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    end: -10,
    bottom: -10,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
