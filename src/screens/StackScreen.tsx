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
  /** Whose spacing the page takes; the learner's by default. */
  area?: FrameArea;
  /** Space between the body's children, instead of the area's. */
  gap?: number;
  /** Adds the bottom safe-area inset, or leaves it out, whatever the area does. */
  bottomInset?: boolean;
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
  area = 'student',
  gap,
  bottomInset,
  onBack,
  scrollRef,
  children,
}: StackScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const look = frameSpacing[area];
  const inset = (bottomInset ?? look.bottomInset) ? insets.bottom : 0;
  const bar = <TopAppBar title={title} subtitle={subtitle} actions={actions} showBack onBack={onBack} />;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      {look.barScrolls ? null : bar}
      <ScrollView
        ref={scrollRef}
        style={styles.root}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={look.barScrolls ? { paddingBottom: footer ? look.bottom : inset + look.bottom } : undefined}
      >
        {look.barScrolls ? bar : null}
        <View
          style={[
            styles.body,
            {
              paddingTop: look.top,
              paddingBottom: look.barScrolls ? 0 : footer ? look.bottom : inset + look.bottom,
              gap: gap ?? look.gap,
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
  footer: { paddingHorizontal: spacing.screenPadding, paddingTop: spacing.sm },
  bleed: { marginHorizontal: -spacing.screenPadding },
});
