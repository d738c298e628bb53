import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/theme';
import { TopAppBar } from '@/ui';

export interface StackScreenProps {
  /** One line in the top bar. */
  title: string;
  /** A second line in the top bar; nothing when empty. */
  subtitle?: string;
  /** Buttons at the end of the top bar. */
  actions?: ReactNode;
  children?: ReactNode;
}

/** The administration's pushed page: a top bar with a back arrow over a scrolling body that ends above the safe area. */
export function StackScreen({ title, subtitle, actions, children }: StackScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <TopAppBar title={title} subtitle={subtitle} actions={actions} showBack />
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xxl }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.screenPadding, paddingTop: spacing.sm, gap: spacing.lg },
});
