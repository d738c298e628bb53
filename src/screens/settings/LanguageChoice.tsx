import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type Language } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';
import { AppText, Card, Icon, useToast } from '@/ui';

/** Each language named in its own script, whatever the interface language. */
export const languageOptions: readonly { code: Language; label: string }[] = [
  { code: 'fr', label: 'Français' },
  { code: 'ar', label: 'العربية' },
];

/**
 * How the chosen language shows: a check mark on a tinted row (the learner's settings), a radio ring at
 * the end of every row that holds a dot for the chosen one (the trainer's), or a larger ring that leads the
 * row in place of the globe (the administration's, whose settings block holds the rows).
 */
export type LanguageMark = 'check' | 'ring' | 'leadingRing';

/**
 * One radio row per language, in a card of its own unless `mark` is "leadingRing"; a choice switches the app,
 * or says so in the language shown when the texts of the one chosen cannot be fetched.
 */
export function LanguageChoice({ mark = 'check' }: { mark?: LanguageMark }) {
  const { colors } = useTheme();
  const { language, setLanguage, t } = useT();
  const { showToast } = useToast();
  const rows = (
    <View accessibilityRole="radiogroup">
      {languageOptions.map((option) => {
        const selected = option.code === language;
        const ring = <Ring code={option.code} selected={selected} leading={mark === 'leadingRing'} />;
        return (
          <Pressable
            key={option.code}
            // Also when shown as chosen: a press on it outdates a choice whose texts are still on their way.
            onPress={() => setLanguage(option.code, () => showToast(t('settings.languageUnavailable'), 'error'))}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected, selected }}
            aria-checked={selected}
            style={[styles.row, { backgroundColor: selected && mark === 'check' ? colors.softRed : 'transparent' }]}
          >
            {mark === 'leadingRing' ? (
              ring
            ) : (
              <Icon name="Globe" size={20} color={selected ? colors.brandRed : colors.textMuted} />
            )}
            <AppText variant="body" color={selected ? 'brandRed' : 'text'} style={styles.label}>
              {option.label}
            </AppText>
            {mark === 'ring' ? ring : null}
            {mark === 'check' && selected ? <Icon name="Check" size={20} color={colors.brandRed} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
  if (mark === 'leadingRing') return rows;
  return (
    <Card padding={spacing.xs} style={styles.card}>
      {rows}
    </Card>
  );
}

/** A radio ring, brand red with a dot when selected; the leading one is the larger. */
function Ring({ code, selected, leading }: { code: Language; selected: boolean; leading: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      testID={`language-ring-${code}`}
      style={[leading ? styles.leadingRing : styles.ring, { borderColor: selected ? colors.brandRed : colors.border }]}
    >
      {selected ? (
        <View
          testID="language-dot"
          style={[leading ? styles.leadingDot : styles.dot, { backgroundColor: colors.brandRed }]}
        />
      ) : null}
    </View>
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
  leadingRing: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  leadingDot: { width: 10, height: 10, borderRadius: 5 },
});
