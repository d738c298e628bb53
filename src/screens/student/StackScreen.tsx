import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '@/theme';
import { Screen, TopAppBar } from '@/ui';

export interface StackScreenProps {
  /** One line in the top bar. */
  title: string;
  /** A second line in the top bar; nothing when empty. */
  subtitle?: string;
  /** Buttons at the end of the top bar. */
  actions?: ReactNode;
  /** A block fixed under the scrolling body. */
  footer?: ReactNode;
  /** Merged over the body's own layout. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The learner's pushed page: a top bar with a back arrow, a scrolling body and an optional fixed footer.
 * No bottom safe-area inset is added anywhere: the footer reaches the screen's bottom edge.
 */
export function StackScreen({ title, subtitle, actions, footer, contentStyle, children }: StackScreenProps) {
  return (
    <Screen scroll={false} padded={false} edges={{ bottom: false }}>
      <TopAppBar title={title} subtitle={subtitle} actions={actions} showBack />
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.screenPadding, paddingBottom: spacing.xxxl, gap: spacing.md },
  footer: { paddingHorizontal: spacing.screenPadding, paddingVertical: spacing.sm },
});
