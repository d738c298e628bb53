import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { BrandHeader } from '@/ui';

// A floating button of 56 and its margin, kept clear below the last child.
const FLOATING_ROOM = 72;

export interface TabPageProps {
  /** Replaces the brand header (a tab root with a header of its own). */
  header?: ReactNode;
  /** The brand header's trailing buttons, when `header` is not given. */
  headerActions?: ReactNode;
  /** Space between the body's children; 14 by default. */
  gap?: number;
  /** Drawn over the page, outside the scroll: sheets, dialogs, a floating button. */
  overlay?: ReactNode;
  /** Keeps room for a floating button below the last child, so it never covers it. */
  floatingButton?: boolean;
  children?: ReactNode;
}

/**
 * The root page of a tab: the brand header, then a scrolling body padded at the sides once for every
 * child. The tab bar sits below, so the body ends with a plain margin rather than the safe-area inset.
 */
export function TabPage({ header, headerActions, gap = spacing.lg, overlay, floatingButton = false, children }: TabPageProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <ScrollView style={styles.root} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {header ?? <BrandHeader trailing={headerActions} />}
        <View style={[styles.body, { gap, paddingBottom: spacing.xxl + (floatingButton ? FLOATING_ROOM : 0) }]}>
          {children}
        </View>
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: spacing.screenPadding },
});
