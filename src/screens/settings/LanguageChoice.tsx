import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type Language } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Card } from '@/ui';
import { Icon } from '@/ui/icons';

/** Each language named in its own script, whatever the interface language. */
export const languageOptions: readonly { code: Language; label: string }[] = [
  { code: 'fr', label: 'Français' },
  { code: 'ar', label: 'العربية' },
];

/**
 * How the chosen language shows: a check mark on a tinted row (the learner's settings), or a radio ring at
 * the end of every row that holds a dot for the chosen one (the trainer's).
 */
export type LanguageMark = 'check' | 'ring';

/** One radio row per language in a card; choosing one switches the whole app at once. */
export function LanguageChoice({ mark = 'check' }: { mark?: LanguageMark }) {
  const { colors } = useTheme();
  const { language, setLanguage } = useT();
  return (
    <Card padding={spacing.xs} style={styles.card}>
      <View accessibilityRole="radiogroup">
        {languageOptions.map((option) => {
          const selected = option.code === language;
          return (
            <Pressable
              key={option.code}
              onPress={() => {
                if (!selected) setLanguage(option.code);
              }}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected, selected }}
              aria-checked={selected}
              style={[styles.row, { backgroundColor: selected && mark === 'check' ? colors.softRed : 'transparent' }]}
            >
              <Icon name="Globe" size={20} color={selected ? colors.brandRed : colors.textMuted} />
              <AppText variant="body" color={selected ? 'brandRed' : 'text'} style={styles.label}>
                {option.label}
              </AppText>
              {mark === 'ring' ? (
                <View
                  testID={`language-ring-${option.code}`}
                  style={[styles.ring, { borderColor: selected ? colors.brandRed : colors.border }]}
                >
                  {selected ? (
                    <View testID="language-dot" style={[styles.dot, { backgroundColor: colors.brandRed }]} />
                  ) : null}
                </View>
              ) : selected ? (
                <Icon name="Check" size={20} color={colors.brandRed} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.input,
  },
  label: { flex: 1 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
