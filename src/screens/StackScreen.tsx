import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/theme';
import { TopAppBar } from '@/ui';

/**
 * Whose pages a frame draws: each area spaces its pages its own way. "page" is a learner page whose top bar
 * scrolls away with its body, as the trainer's do.
 */
export type FrameArea = 'student' | 'trainer' | 'admin' | 'page';

interface FrameSpacing {
  /** Above the first child. */
  top: number;
  /** Between children, unless the page passes its own gap. */
  gap: number;
  /** Below the last child. */
  bottom: number;
  /** Whether the bottom safe-area inset is added below the last child (or the footer). */
  bottomInset: boolean;
  /** Whether the top bar scrolls away with the body instead of staying fixed. */
  barScrolls: boolean;
}

const frameSpacing: Readonly<Record<FrameArea, FrameSpacing>> = {
  // The learner's footer reaches the screen's bottom edge: no inset anywhere.
  student: { top: 0, gap: spacing.md, bottom: spacing.xxxl, bottomInset: false, barScrolls: false },
  trainer: { top: spacing.sm, gap: spacing.lg, bottom: spacing.xxl, bottomInset: true, barScrolls: true },
  admin: { top: spacing.sm, gap: spacing.lg, bottom: spacing.xxl, bottomInset: true, barScrolls: false },
  page: { top: spacing.sm, gap: spacing.lg, bottom: spacing.xxl, bottomInset: true, barScrolls: true },
};

export interface StackScreenProps {
  /** One line in the top bar. */
  title: string;
  /** A second line in the top bar; nothing when empty. */
  subtitle?: string;
  /** Buttons at the end of the top bar. */
  actions?: ReactNode;
  /** A block fixed under the scrolling body, padded at the sides like the body. */
  footer?: ReactNode;
  /** A block fixed between the top bar and the scrolling body (a page's context card). */
  header?: ReactNode;
  /** Whose spacing the page takes; the learner's by default. */
  area?: FrameArea;
  /** Space above the first child, instead of the area's. */
  top?: number;
  /** Space between the body's children, instead of the area's. */
  gap?: number;
  /** Adds the bottom safe-area inset, or leaves it out, whatever the area does. */
  bottomInset?: boolean;
  /** Lets the top bar scroll away with the body, or keeps it fixed, whatever the area does. */
  barScrolls?: boolean;
  /** Runs instead of going back one screen. */
  onBack?: () => void;
  /** The body's scroll view, for a page that scrolls it itself (a thread kept at its last message). */
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/**
 * A pushed page: a top bar with a back arrow over a scrolling body padded at the sides once, for every
 * child, and an optional fixed footer. Children that must reach the screen's edges wrap in `FullBleed`.
 */
export function StackScreen({
  title,
  subtitle,
  actions,
  footer,
  header,
  area = 'student',
  top,
  gap,
  bottomInset,
  barScrolls,
  onBack,
  scrollRef,
  children,
}: StackScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const look = frameSpacing[area];
  const inset = (bottomInset ?? look.bottomInset) ? insets.bottom : 0;
  const scrolls = barScrolls ?? look.barScrolls;
  const between = gap ?? look.gap;
  const end = footer ? look.bottom : inset + look.bottom;
  const bar = <TopAppBar title={title} subtitle={subtitle} actions={actions} showBack onBack={onBack} />;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {scrolls ? null : bar}
      {header ? <View style={[styles.header, { paddingTop: top ?? look.top }]}>{header}</View> : null}
      <ScrollView
        ref={scrollRef}
        style={styles.root}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={scrolls ? { paddingBottom: end } : undefined}
      >
        {scrolls ? bar : null}
        <View
          style={[
            styles.body,
            {
              // Under a fixed header the body keeps the children's gap from it, as if they were siblings.
              paddingTop: header ? between : (top ?? look.top),
              paddingBottom: scrolls ? 0 : end,
              gap: between,
            },
          ]}
        >
          {children}
        </View>
      </ScrollView>
      {footer ? <View style={[styles.footer, { paddingBottom: spacing.sm + inset }]}>{footer}</View> : null}
    </View>
  );
}

/** Cancels the frame's side padding for a child that runs from edge to edge (a strip that scrolls sideways). */
export function FullBleed({ children }: { children: ReactNode }) {
  return <View style={styles.bleed}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: spacing.screenPadding },
  header: { paddingHorizontal: spacing.screenPadding },
  footer: { paddingHorizontal: spacing.screenPadding, paddingTop: spacing.sm },
  bleed: { marginHorizontal: -spacing.screenPadding },
});
