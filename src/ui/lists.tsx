import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName, useT } from '@/localisation';
import { radius, spacing, useTheme } from '@/theme';

import { AppText } from './AppText';
import { Icon, directional } from './icons';
import { selectionProps } from './selection';

export interface ListItemProps {
  /** Drawn, already coloured, inside the icon box; no box without it. */
  icon?: ReactNode;
  /** The icon box colour; `dangerSoft` on a destructive row, else `softRed`. */
  iconBackground?: string;
  title?: string;
  /** At most two lines. */
  subtitle?: string;
  /** Drawn after the texts; it takes the chevron's place. */
  trailing?: ReactNode;
  /** Makes the whole row pressable. */
  onPress?: () => void;
  /** Whether `onPress` is given, by default. */
  showChevron?: boolean;
  /** A red title and a `dangerSoft` icon box. */
  destructive?: boolean;
  /** Merged after the row's own style; a pressable row draws its own background over it. */
  style?: StyleProp<ViewStyle>;
  /** The pressable row's label; the title by default. */
  accessibilityLabel?: string;
}

/** One row of a menu, a settings page or a detail list. */
export function ListItem({
  icon,
  iconBackground,
  title,
  subtitle,
  trailing,
  onPress,
  showChevron = Boolean(onPress),
  destructive = false,
  style,
  accessibilityLabel,
}: ListItemProps) {
  const { colors } = useTheme();
  const { isRTL } = useT();

  const content = (
    <>
      {icon ? (
        <View
          testID="list-item-icon-box"
          style={[
            styles.iconBox,
            { backgroundColor: iconBackground ?? (destructive ? colors.dangerSoft : colors.softRed) },
          ]}
        >
          {icon}
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText variant="body" color={destructive ? 'danger' : 'text'} style={styles.title}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="caption" color="textSecondary" numberOfLines={2}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing}
      {showChevron && !trailing ? (
        <Icon name={directional('ChevronRight', isRTL)} size={20} color={colors.textMuted} />
      ) : null}
    </>
  );

  if (!onPress) return <View style={[styles.row, style]}>{content}</View>;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(accessibilityLabel ?? title)}
      style={({ pressed }) => [styles.row, style, { backgroundColor: pressed ? colors.softRed : 'transparent' }]}
    >
      {content}
    </Pressable>
  );
}

export interface ListItemSwitchProps extends Omit<ListItemProps, 'trailing' | 'showChevron'> {
  /** The switch position, owned by the caller. */
  value: boolean;
  onValueChange: (value: boolean) => void;
}

export interface ToggleSwitchProps {
  /** The switch position, owned by the caller. */
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
}

/**
 * The app's on/off switch: a brand-red track when on, the secondary text colour when off, a surface-coloured
 * thumb. The off track is that strong so that an off switch shows on a card of either theme.
 */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel }: ToggleSwitchProps) {
  const { colors } = useTheme();
  // The browser's switch paints the thumb of a switch that is on with a prop of its own, teal unless given.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: colors.surface } : {};
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: colors.textSecondary, true: colors.brandRed }}
      thumbColor={colors.surface}
      ios_backgroundColor={colors.textSecondary}
      accessibilityLabel={accessibleName(accessibilityLabel)}
      {...webThumb}
    />
  );
}

/** A row whose trailing element is an on/off switch; the row itself responds only to `onPress`. */
export function ListItemSwitch({ value, onValueChange, ...props }: ListItemSwitchProps) {
  return (
    <ListItem
      {...props}
      showChevron={false}
      trailing={
        <ToggleSwitch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={accessibleName(props.accessibilityLabel ?? props.title)}
        />
      }
    />
  );
}

/** One chip of a chip row or one segment of a segmented control. */
export interface FilterChip {
  key: string;
  label: string;
}

export interface FilterChipsProps {
  chips: readonly FilterChip[];
  /** The selected chip's key; no chip is selected when nothing matches. */
  activeKey: string;
  /** Called with the tapped chip's key, also when it is already the active one. */
  onChange: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A single-choice row of pill chips that scrolls side by side. */
export function FilterChips({ chips, activeKey, onChange, style }: FilterChipsProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      style={[styles.chipScroll, style]}
      contentContainerStyle={styles.chipRow}
    >
      {chips.map((chip) => {
        const selected = chip.key === activeKey;
        return (
          <Pressable
            key={chip.key}
            onPress={() => onChange(chip.key)}
            hitSlop={{ top: 4, bottom: 4 }}
            {...selectionProps('radio', selected, () => onChange(chip.key))}
            accessibilityLabel={accessibleName(chip.label)}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: colors.brandRed, borderColor: colors.brandRed }
                : { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <AppText variant="caption" color={selected ? 'onPrimary' : 'textSecondary'}>
              {chip.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export interface SectionHeaderProps {
  title: string;
  /** A link at the end of the line, drawn only when non-empty. */
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A section title with an optional link-style action on the opposite side. */
export function SectionHeader({ title, actionLabel, onAction, style }: SectionHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <AppText variant="sectionTitle" style={styles.headerTitle}>
        {title}
      </AppText>
      {actionLabel ? (
        <Pressable
          onPress={onAction}
          hitSlop={8}
          accessibilityRole="link"
          accessibilityLabel={accessibleName(actionLabel)}
          style={styles.headerAction}
        >
          <AppText variant="caption" color="brandRed" style={styles.headerActionText}>
            {actionLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 56,
    padding: spacing.sm,
    borderRadius: radius.input,
  },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 1 },
  title: { fontSize: 15.5 },
  chipScroll: { flexGrow: 0 },
  chipRow: { gap: spacing.sm, paddingHorizontal: spacing.sm },
  chip: {
    minHeight: 36,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  headerTitle: { flexShrink: 1 },
  headerAction: { minHeight: 44, justifyContent: 'center' },
  headerActionText: { fontSize: 13.5 },
});
