/**
 * The small display pieces that the administration's detail screens share (learner and trainer profiles,
 * programme and group details, the enrolment wizard). None holds state, reads data or opens a route:
 * callers format every value and own every action.
 *
 * - `InfoRow`: a label and its value (or a trailing element such as a `Badge`) on one line.
 * - `MiniStat`: a boxed figure under its caption, its value coloured by a tone; two or three share a row.
 * - `QuickAction`: an icon tile with a caption, pressable as a whole (contact and document shortcuts).
 * - `ListCard`: a card with a thin inner spacing, so that `ListItem` rows run nearly to its edges.
 * - `StepIndicator`: the numbered circles of a wizard, filled up to and including the current step.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName, ownTextDirection, useT } from '@/localisation';
import { radius, spacing, useTheme, type ColorToken } from '@/theme';
import { AppText, Card } from '@/ui';


export interface InfoRowProps {
  /** The field's name, at the start. */
  label: string;
  /** The field's value, at the end; not drawn when `trailing` is given. */
  value?: string;
  /** Drawn at the end in place of the value (a `Badge`, as a rule). */
  trailing?: ReactNode;
}

/** A label and its value with the ends pushed apart; the value may wrap, the label takes what is left. */
export function InfoRow({ label, value, trailing }: InfoRowProps) {
  const { fonts } = useT();
  return (
    <View style={styles.infoRow}>
      <AppText variant="bodySmall" color="textSecondary" style={styles.infoLabel}>
        {label}
      </AppText>
      {/* A badge sets itself at the top of its parent; its own box keeps it centred on the row. */}
      {trailing ? <View>{trailing}</View> : (
        <AppText variant="bodySmall" style={[styles.infoValue, { fontFamily: fonts.semibold }]}>
          {value}
        </AppText>
      )}
    </View>
  );
}

/** How a `MiniStat` colours its value; any other tone leaves it in the text colour. */
export type MiniStatTone = 'success' | 'danger' | 'warning' | 'brand';

const miniStatColors: Readonly<Record<MiniStatTone, ColorToken>> = {
  success: 'success',
  danger: 'danger',
  warning: 'warning',
  brand: 'brandRed',
};

export interface MiniStatProps {
  /** The figure's caption. */
  label: string;
  /** The figure, already formatted (`formatCurrency`, `formatNumber`). */
  value: string;
  /** Colours the value; "info", "neutral" or none keep the text colour. */
  tone?: MiniStatTone | 'info' | 'neutral';
  /** Merged over the box's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A boxed figure that takes an equal share of its row; a value too long for the box is cut on one line. */
export function MiniStat({ label, value, tone, style }: MiniStatProps) {
  const { colors } = useTheme();
  const color =
    tone !== undefined && Object.prototype.hasOwnProperty.call(miniStatColors, tone)
      ? miniStatColors[tone as MiniStatTone]
      : 'text';
  return (
    <View style={[styles.miniStat, { backgroundColor: colors.background, borderColor: colors.border }, style]}>
      <AppText variant="micro" color="textSecondary" align="center">
        {label}
      </AppText>
      <AppText variant="cardTitle" color={color} numberOfLines={1} adjustsFontSizeToFit align="center">
        {value}
      </AppText>
    </View>
  );
}

export interface QuickActionProps {
  /** Sized and coloured by the caller (20 throughout). */
  icon: ReactNode;
  /** The caption under the tile and the accessibility label. */
  label: string;
  onPress: () => void;
}

/** An icon tile over its caption; the whole column is the button. */
export function QuickAction({ icon, label, onPress }: QuickActionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(label)}
      style={({ pressed }) => [styles.quickAction, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}>{icon}</View>
      <AppText variant="micro" color="textSecondary" align="center">
        {label}
      </AppText>
    </Pressable>
  );
}

export interface ListCardProps {
  /** The rows (the kit's `ListItem`s, as a rule). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card whose rows run nearly to its edges. */
export function ListCard({ children, style }: ListCardProps) {
  return (
    <Card padding={spacing.xs} style={style}>
      {children}
    </Card>
  );
}

export interface StepIndicatorProps {
  /** The step names, in order; each must be distinct. */
  steps: readonly string[];
  /** The current step's position, from 0. */
  current: number;
}

/**
 * The numbered steps of a wizard joined by bars. Every step up to and including `current` is filled, and
 * the bar leading into a step takes that step's state; the current step looks like the completed ones.
 */
export function StepIndicator({ steps, current }: StepIndicatorProps) {
  const { colors } = useTheme();
  const { t } = useT();
  return (
    <View style={styles.steps}>
      {steps.map((name, index) => {
        const reached = index <= current;
        return (
          <Fragment key={name}>
            {index > 0 ? (
              <View
                testID="step-bar"
                style={[styles.bar, { backgroundColor: reached ? colors.brandRed : colors.border }]}
              />
            ) : null}
            <View
              accessible
              accessibilityLabel={accessibleName(t('admin.enrollment.stepLabel', { name, current: index + 1, total: steps.length }))}
              style={[
                styles.circle,
                reached
                  ? { backgroundColor: colors.brandRed, borderColor: colors.brandRed }
                  : { backgroundColor: colors.surface, borderColor: colors.border },
              ]}
            >
              <AppText variant="micro" color={reached ? 'onPrimary' : 'textMuted'}>
                {String(index + 1)}
              </AppText>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: 32,
  },
  infoLabel: { flex: 1 },
  infoValue: { flexShrink: 1, ...ownTextDirection },
  miniStat: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.input,
    padding: spacing.sm,
    alignItems: 'center',
    gap: 2,
  },
  quickAction: { alignItems: 'center', gap: 6, minHeight: 44, minWidth: 64 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radius.button,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  steps: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  bar: { flex: 1, height: 2, borderRadius: 1 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
