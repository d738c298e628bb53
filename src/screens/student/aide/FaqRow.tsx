/*
 * Shows a question as a pressable header and mounts its answer below only while the card is open.
 * The open state lives in each row, so opening one leaves the others as they are, and unmounting a
 * row forgets it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { accessibleName } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, Icon } from '@/ui';

/** One frequent question; its answer opens under it. Each card opens on its own and starts closed. */
export function FaqRow({ question, answer }: { question: string; answer: string }) {
  const { colors } = useTheme();
  // Drives the chevron, its colour, the answer and the expanded state told to screen readers, so
  // these can't disagree.
  const [open, setOpen] = useState(false);
  return (
    <Card padding={spacing.md}>
      <Pressable
        onPress={() => setOpen((current) => !current)}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(question)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.header}
      >
        <AppText variant="cardTitle" style={styles.question}>
          {question}
        </AppText>
        <Icon
          name={open ? 'ChevronUp' : 'ChevronDown'}
          size={20}
          color={open ? colors.brandRed : colors.textMuted}
        />
      </Pressable>
      {open ? (
        <AppText variant="bodySmall" color="textSecondary" style={styles.answer}>
          {answer}
        </AppText>
      ) : null}
    </Card>
  );
}

/**
 * The question's flex 1 lets long text wrap and keeps the chevron at the end of the row.
 */
const styles = StyleSheet.create({
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  question: { flex: 1 },
  answer: { marginTop: spacing.xs },
});
