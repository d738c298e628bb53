/*
 * Draws one pressable row per supported language and marks the one in use. The current language
 * and its setter both come from the localisation hook, so the component keeps no state: a press
 * hands the new code to that hook, and the marked row follows from the language it returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT, type Language } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText } from '@/ui';
import { Icon } from '@/ui/icons';

/** Each language named in its own script, whatever the interface language. */
const languages: readonly { code: Language; label: string }[] = [
  { code: 'fr', label: 'Français' },
  { code: 'ar', label: 'العربية' },
];

/** The app's language as a pair of radio rows with a ring at the end, the chosen one holding a dot. */
export function LanguageChoice() {
  const { colors } = useTheme();
  const { language, setLanguage } = useT();

  return (
    <View role="radiogroup">
      {languages.map((option) => {
        // Worked out anew on each render from the hook's language: with "ar" in use, the "fr" row
        // gives false and draws an empty ring.
        const selected = option.code === language;
        // For the ring's border only; the icon and the label fall back to other colours when
        // unchosen.
        const tint = selected ? colors.brandRed : colors.border;
        return (
          <Pressable
            key={option.code}
            role="radio"
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => {
              // Pressing the row already chosen does nothing, so the setter runs only for a real
              // change.
              if (!selected) setLanguage(option.code);
            }}
            style={styles.row}
          >
            <Icon name="Globe" size={20} color={selected ? colors.brandRed : colors.textMuted} />
            <AppText variant="body" color={selected ? 'brandRed' : 'text'} style={styles.label}>
              {option.label}
            </AppText>
            <View testID={`language-ring-${option.code}`} style={[styles.ring, { borderColor: tint }]}>
              {selected ? <View testID="language-dot" style={[styles.dot, { backgroundColor: colors.brandRed }]} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The label's flex pushes the ring to the row's end. Inside its 2-point border the 18-point ring
 * leaves 14, so the centred 8-point dot has 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 48, paddingHorizontal: spacing.sm },
  label: { flex: 1 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
