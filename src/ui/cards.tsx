import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName, leftToRight, outsideText, useT } from '@/localisation';
import { radius, spacing, useTheme, type ColorToken, type StatusTone, type ThemeColors } from '@/theme';

import { AppText } from './AppText';
import { Avatar } from './avatar';
import { Badge } from './badges';
import { ProgressBar } from './charts';
import { directional, Icon } from './icons';

export interface CardProps {
  children?: ReactNode;
  /** Makes the card a pressable tile. */
  onPress?: () => void;
  /** Inner spacing on all four sides; 14 by default, 0 for none. */
  padding?: number;
  /** Merged after the card's own style (border colour, background, margins, size). */
  style?: StyleProp<ViewStyle>;
  /** Used only when the card is pressable. */
  accessibilityLabel?: string;
  /**
   * A control at the card's end (a menu button), drawn beside the pressable area rather than inside it: a
   * control inside another is out of reach of keyboards and screen readers. With it, `style` lays out the
   * pressable area.
   */
  trailing?: ReactNode;
}

/** The kit's bordered surface; pressable when given an action. */
export function Card({ children, onPress, padding = spacing.lg, style, accessibilityLabel, trailing }: CardProps) {
  const { colors } = useTheme();
  const own: ViewStyle = {
    backgroundColor: colors.surface,
    borderRadius: radius.card,
    padding,
    borderWidth: 1,
    borderColor: colors.border,
  };
  if (!onPress) return <View style={[own, style]}>{children}</View>;
  if (trailing) {
    return (
      <View style={[own, { padding: 0, flexDirection: 'row', alignItems: 'center' }]}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibleName(accessibilityLabel)}
          style={({ pressed }) => [{ flex: 1, padding }, style, { opacity: pressed ? 0.92 : 1 }]}
        >
          {children}
        </Pressable>
        <View style={{ paddingEnd: padding }}>{trailing}</View>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(accessibilityLabel)}
      // The press feedback comes after the caller's style, so a given opacity cannot hide it.
      style={({ pressed }) => [own, style, { opacity: pressed ? 0.92 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

export type KpiTone = 'brand' | 'success' | 'warning' | 'danger' | 'info' | 'purple';

const kpiSquares: Readonly<Record<KpiTone, (colors: ThemeColors) => string>> = {
  brand: (colors) => colors.softRed,
  success: (colors) => colors.successSoft,
  warning: (colors) => colors.warningSoft,
  danger: (colors) => colors.dangerSoft,
  info: (colors) => colors.infoSoft,
  // About 9 % of the purple: the token is a six-digit colour, so two alpha digits can follow.
  purple: (colors) => `${colors.purple}16`,
};

/** "summary": the large value first (finance, statistics); "tile": the caption first, compact (a home). */
export type KpiVariant = 'summary' | 'tile';

interface KpiLayout {
  padding: number;
  square: number;
  valueFirst: boolean;
}

const kpiLayouts: Readonly<Record<KpiVariant, KpiLayout>> = {
  summary: { padding: spacing.lg, square: 38, valueFirst: true },
  tile: { padding: spacing.md, square: 36, valueFirst: false },
};

export interface KpiCardProps {
  /** Drawn unchanged in the tinted square. */
  icon: ReactElement;
  /** Drawn unchanged: callers format it. */
  value: string | number;
  label: string;
  /** A short comparison text, always green. */
  trend?: string;
  /** A last line in `hintColor` (`textMuted` by default); nothing when empty. */
  hint?: string;
  hintColor?: ColorToken;
  /** Tints the icon square only; "info" by default. */
  tone?: KpiTone;
  /** "summary" by default. */
  variant?: KpiVariant;
  /** Makes the tile pressable, named by its caption and value. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An indicator tile: tinted icon square, value and caption, an optional trend or hint; pressable on demand. */
export function KpiCard({
  icon,
  value,
  label,
  trend,
  hint,
  hintColor = 'textMuted',
  tone = 'info',
  variant = 'summary',
  onPress,
  style,
}: KpiCardProps) {
  const { colors } = useTheme();
  const square = (Object.prototype.hasOwnProperty.call(kpiSquares, tone) ? kpiSquares[tone] : kpiSquares.info)(colors);
  const layout = kpiLayouts[variant] ?? kpiLayouts.summary;
  const valueText = layout.valueFirst ? (
    <AppText variant="sectionTitle" color="text">
      {value}
    </AppText>
  ) : (
    <AppText variant="cardTitle" numberOfLines={1} adjustsFontSizeToFit>
      {String(value)}
    </AppText>
  );
  const labelText = (
    <AppText
      variant="caption"
      color="textSecondary"
      style={layout.valueFirst ? { marginTop: 2 } : { marginTop: spacing.sm }}
    >
      {label}
    </AppText>
  );
  return (
    <Card
      padding={layout.padding}
      onPress={onPress}
      accessibilityLabel={accessibleName(onPress ? `${label} ${value}` : undefined)}
      style={[layout.valueFirst ? { flex: 1, minWidth: 150 } : { flexGrow: 1, flexBasis: 150, minWidth: 150 }, style]}
    >
      <View
        style={{
          width: layout.square,
          height: layout.square,
          borderRadius: 12,
          backgroundColor: square,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: layout.valueFirst ? spacing.md : 0,
        }}
      >
        {icon}
      </View>
      {layout.valueFirst ? valueText : labelText}
      {layout.valueFirst ? labelText : valueText}
      {trend ? (
        <AppText variant="micro" color="success" style={{ marginTop: 4 }}>
          {trend}
        </AppText>
      ) : null}
      {hint ? (
        <AppText variant="micro" color={hintColor}>
          {hint}
        </AppText>
      ) : null}
    </Card>
  );
}

/** The end-of-row chevron of pressable person and document cards. */
function Chevron() {
  const { colors } = useTheme();
  const { isRTL } = useT();
  return <Icon name={directional('ChevronRight', isRTL)} size={20} color={colors.textMuted} />;
}

function IconSquare({ size, background, children }: { size: number; background: string; children: ReactNode }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: 12,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

export interface ScheduleCardProps {
  /** A time or a time range. */
  time: string;
  title: string;
  room?: string;
  trainer?: string;
  statusLabel?: string;
  /** "info" by default. */
  statusTone?: StatusTone;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A planned session: a time box beside the title, room, trainer and status. */
export function ScheduleCard({
  time,
  title,
  room,
  trainer,
  statusLabel,
  statusTone = 'info',
  onPress,
  style,
}: ScheduleCardProps) {
  const { colors } = useTheme();
  return (
    <Card onPress={onPress} style={style} accessibilityLabel={accessibleName(`${time} ${title}`)}>
      <View style={{ flexDirection: 'row', alignItems: 'stretch', gap: spacing.md }}>
        <View
          style={{
            minWidth: 52,
            backgroundColor: colors.softRed,
            borderRadius: 12,
            padding: spacing.sm,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText variant="caption" color="brandRed" align="center">
            {time}
          </AppText>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm }}>
            <AppText variant="cardTitle" numberOfLines={1} style={{ flex: 1 }}>
              {title}
            </AppText>
            {statusLabel ? <Badge size="sm" label={statusLabel} tone={statusTone} /> : null}
          </View>
          {room ? (
            <AppText variant="caption" color="textSecondary">
              {room}
            </AppText>
          ) : null}
          {trainer ? (
            <AppText variant="caption" color="textMuted">
              {outsideText(trainer)}
            </AppText>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

export interface UserCardProps {
  /** The person's display name. */
  name: string;
  detail?: string;
  /** Handed to `Avatar`. */
  imageUrl?: string;
  statusLabel?: string;
  /** The badge shows only when both a label and a tone are given. */
  statusTone?: StatusTone;
  onPress?: () => void;
  /** Shown at the end in place of the chevron. */
  trailing?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A person with a status. */
export function UserCard({ name, detail, imageUrl, statusLabel, statusTone, onPress, trailing, style }: UserCardProps) {
  let end: ReactNode = null;
  if (trailing) end = trailing;
  else if (onPress) end = <Chevron />;
  const shownName = outsideText(name);
  return (
    <Card onPress={onPress} padding={spacing.md} style={style} accessibilityLabel={accessibleName(shownName)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <Avatar name={name} imageUrl={imageUrl} size={46} />
        <View style={{ flex: 1, gap: 2 }}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {shownName}
          </AppText>
          {detail ? (
            <AppText variant="caption" color="textSecondary" numberOfLines={1}>
              {detail}
            </AppText>
          ) : null}
          {statusLabel && statusTone ? <Badge size="sm" label={statusLabel} tone={statusTone} /> : null}
        </View>
        {end}
      </View>
    </Card>
  );
}

export interface NotificationCardProps {
  /** Chosen and coloured by the caller, by category. */
  icon: ReactElement;
  title: string;
  body?: string;
  time: string;
  /** A brand-red border and dot. */
  unread?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A notification with an unread mark. */
export function NotificationCard({ icon, title, body, time, unread, onPress, style }: NotificationCardProps) {
  const { colors } = useTheme();
  return (
    <Card
      onPress={onPress}
      padding={spacing.md}
      style={[unread ? { borderColor: colors.brandRed } : null, style]}
      accessibilityLabel={accessibleName(title)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'stretch', gap: 10 }}>
        <View style={{ alignSelf: 'flex-start' }}>
          <IconSquare size={40} background={colors.softRed}>
            {icon}
          </IconSquare>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <AppText variant="cardTitle" numberOfLines={1} style={{ flex: 1 }}>
              {title}
            </AppText>
            <AppText variant="micro" color="textMuted">
              {time}
            </AppText>
          </View>
          {body ? (
            <AppText variant="caption" color="textSecondary" numberOfLines={2}>
              {body}
            </AppText>
          ) : null}
        </View>
        {unread ? (
          <View
            testID="unread-dot"
            style={{ alignSelf: 'center', width: 8, height: 8, borderRadius: 4, backgroundColor: colors.brandRed }}
          />
        ) : null}
      </View>
    </Card>
  );
}

export interface DocumentCardProps {
  /** Callers pass a 20-point file or video icon in `info`. */
  icon: ReactElement;
  name: string;
  /** Kind, size and date in one line. */
  meta?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A file entry. */
export function DocumentCard({ icon, name, meta, onPress, style }: DocumentCardProps) {
  const { colors } = useTheme();
  const shownName = outsideText(name);
  return (
    <Card onPress={onPress} padding={spacing.md} style={style} accessibilityLabel={accessibleName(shownName)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <IconSquare size={42} background={colors.infoSoft}>
          {icon}
        </IconSquare>
        <View style={{ flex: 1, gap: 2 }}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {shownName}
          </AppText>
          {meta ? (
            <AppText variant="caption" color="textSecondary">
              {meta}
            </AppText>
          ) : null}
        </View>
        {onPress ? <Chevron /> : null}
      </View>
    </Card>
  );
}

export interface MessageCardProps {
  /** The correspondent. */
  name: string;
  excerpt: string;
  time: string;
  /** Handed to `Avatar`. */
  imageUrl?: string;
  /** Written in full in the pill (no "99+" cap); no pill at 0. */
  unreadCount?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A conversation row, without a card frame. */
export function MessageCard({ name, excerpt, time, imageUrl, unreadCount, onPress, style }: MessageCardProps) {
  const { colors } = useTheme();
  const unread = Boolean(unreadCount);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(outsideText(name))}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          paddingVertical: spacing.md,
          paddingHorizontal: spacing.sm,
          borderRadius: radius.card,
          backgroundColor: pressed ? colors.softRed : 'transparent',
        },
        style,
      ]}
    >
      <Avatar name={name} imageUrl={imageUrl} size={50} />
      <View style={{ flex: 1, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
          <AppText variant="cardTitle" numberOfLines={1} style={{ flex: 1 }}>
            {outsideText(name)}
          </AppText>
          <AppText variant="micro" color={unread ? 'brandRed' : 'textMuted'}>
            {time}
          </AppText>
        </View>
        <AppText variant="caption" color="textSecondary" numberOfLines={1}>
          {outsideText(excerpt)}
        </AppText>
      </View>
      {unread ? (
        <View
          style={{
            minWidth: 20,
            height: 20,
            borderRadius: 10,
            paddingHorizontal: 5,
            backgroundColor: colors.brandRed,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText variant="micro" color="onPrimary">
            {String(unreadCount)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface CourseCardProps {
  icon: ReactElement;
  /** Also the accessibility label. */
  title: string;
  subtitle?: string;
  statusLabel: string;
  /** "info" by default. */
  statusTone?: StatusTone;
  /** A percentage; the text and bar appear only when it is a number. */
  progress?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A course with its status and progress. */
export function CourseCard({
  icon,
  title,
  subtitle,
  statusLabel,
  statusTone = 'info',
  progress,
  onPress,
  style,
}: CourseCardProps) {
  const { colors } = useTheme();
  const hasProgress = typeof progress === 'number';
  return (
    <Card onPress={onPress} style={style} accessibilityLabel={accessibleName(title)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
        <View
          style={{
            width: 46,
            height: 46,
            borderRadius: 14,
            backgroundColor: colors.softRed,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm }}>
            <AppText variant="cardTitle" numberOfLines={1} style={{ flex: 1 }}>
              {title}
            </AppText>
            {hasProgress ? (
              <AppText variant="caption" color="brandRed" style={leftToRight}>
                {`${Math.round(progress)} %`}
              </AppText>
            ) : null}
          </View>
          <Badge size="sm" label={statusLabel} tone={statusTone} />
        </View>
      </View>
      {subtitle ? (
        <AppText variant="caption" color="textSecondary" style={{ marginTop: spacing.md }}>
          {subtitle}
        </AppText>
      ) : null}
      {hasProgress ? <ProgressBar value={progress} style={{ marginTop: spacing.sm }} /> : null}
    </Card>
  );
}

export interface PaymentCardProps {
  /** What is due; also the accessibility label. */
  title: string;
  /** Drawn unchanged: callers format it. */
  amount: string | number;
  /** A display date. */
  dueDate?: string;
  statusLabel: string;
  /** "warning" by default. */
  statusTone?: StatusTone;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** An amount due with its due date and status. */
export function PaymentCard({
  title,
  amount,
  dueDate,
  statusLabel,
  statusTone = 'warning',
  onPress,
  style,
}: PaymentCardProps) {
  return (
    <Card onPress={onPress} style={style} accessibilityLabel={accessibleName(title)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm }}>
        <View style={{ flex: 1, gap: 3 }}>
          <AppText variant="cardTitle">{title}</AppText>
          {dueDate ? (
            <AppText variant="caption" color="textSecondary">
              {dueDate}
            </AppText>
          ) : null}
        </View>
        <View style={{ alignItems: 'flex-end', gap: 4 }}>
          <AppText variant="cardTitle" color="brandRed">
            {amount}
          </AppText>
          <Badge size="sm" label={statusLabel} tone={statusTone} />
        </View>
      </View>
    </Card>
  );
}
