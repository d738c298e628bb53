import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';

import { AppText } from './AppText';
import { selectionProps } from './selection';
import type { FilterChip } from './lists';

export interface SegmentedControlProps {
  items: readonly FilterChip[];
  /** No segment is active when nothing matches. */
  activeKey: string;
  /** Called with the tapped item's key, also when it is already active. */
  onChange: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped track split into equal segments, for a few short choices. */
export function SegmentedControl({ items, activeKey, onChange, style }: SegmentedControlProps) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.track, { backgroundColor: colors.skeleton }, style]}>
      {items.map((item) => {
        const active = item.key === activeKey;
        return (
          <Pressable
            key={item.key}
            onPress={() => onChange(item.key)}
            {...selectionProps('tab', active, () => onChange(item.key))}
            accessibilityLabel={accessibleName(item.label)}
            style={[styles.segment, { backgroundColor: active ? colors.surface : 'transparent' }]}
          >
            <AppText
              variant="caption"
              color={active ? 'brandRed' : 'textSecondary'}
              align="center"
              style={styles.label}
            >
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One tab: a key, a label and an optional count shown unchanged (hidden at 0). */
export interface TabItem {
  key: string;
  label: string;
  badge?: number;
}

export interface TabsProps {
  items: readonly TabItem[];
  /** No tab is active when nothing matches. */
  activeKey: string;
  /** Called with the tapped tab's key, also when it is already active. */
  onChange: (key: string) => void;
  /** A side-scrolling row by default; false gives a plain row. */
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of underlined tabs with optional count pills. */
export function Tabs({ items, activeKey, onChange, scrollable = true, style }: TabsProps) {
  const { colors } = useTheme();
  const tabs: ReactNode = items.map((item) => {
    const active = item.key === activeKey;
    return (
      <Pressable
        key={item.key}
        onPress={() => onChange(item.key)}
        {...selectionProps('tab', active, () => onChange(item.key))}
        accessibilityLabel={accessibleName(item.label)}
        style={[styles.tab, { borderBottomColor: active ? colors.brandRed : 'transparent' }]}
      >
        <AppText variant="caption" color={active ? 'brandRed' : 'textSecondary'} style={styles.label}>
          {item.label}
        </AppText>
        {typeof item.badge === 'number' && item.badge !== 0 ? (
          <View style={[styles.badge, { backgroundColor: colors.brandRed }]}>
            <AppText variant="micro" color="onPrimary" style={styles.badgeText}>
              {String(item.badge)}
            </AppText>
          </View>
        ) : null}
      </Pressable>
    );
  });

  if (!scrollable) {
    return (
      <View accessibilityRole="tablist" style={[styles.plainRow, style]}>
        {tabs}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={[styles.scroll, style]}
      contentContainerStyle={styles.scrollContent}
    >
      {tabs}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: radius.button, padding: 4, gap: 4 },
  segment: {
    flex: 1,
    minHeight: 40,
    borderRadius: radius.button - 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  label: { fontSize: 13.5 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 2.5,
  },
  badge: {
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
  plainRow: { flexDirection: 'row' },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingHorizontal: spacing.sm },
});
