import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/theme';
import { BrandHeader } from '@/ui';

// Below the last child, room for a floating button of 56 and its margin, so it never covers the child.
const FLOATING_ROOM = 96;

export interface TabPageProps {
  /** Replaces the brand header (a tab root with a header of its own). */
  header?: ReactNode;
  /** The brand header's trailing buttons, when `header` is not given. */
  headerActions?: ReactNode;
  /** Controls that stay in place under the header while the body scrolls; the header then stays too. */
  controls?: ReactNode;
  /** Space between the body's children; 14 by default. */
  gap?: number;
  /** Space between the header and the body's first child; none by default. */
  headerGap?: number;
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
export function TabPage({
  header,
  headerActions,
  controls,
  gap = spacing.lg,
  headerGap = 0,
  overlay,
  floatingButton = false,
  children,
}: TabPageProps) {
  const { colors } = useTheme();
  const top = header ?? <BrandHeader trailing={headerActions} />;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {controls ? (
        <>
          {top}
          <View style={[styles.body, { gap }]}>{controls}</View>
        </>
      ) : null}
      <ScrollView style={styles.root} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {controls ? null : top}
        <View
          style={[
            styles.body,
            { gap, paddingTop: controls ? gap : headerGap, paddingBottom: floatingButton ? FLOATING_ROOM : spacing.xxl },
          ]}
        >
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
