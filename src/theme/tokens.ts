/** Names of the 23 colours of a palette, in palette order. */
export type ColorToken =
  | 'brandRed'
  | 'brandRedDark'
  | 'softRed'
  | 'pink'
  | 'orange'
  | 'success'
  | 'successSoft'
  | 'info'
  | 'infoSoft'
  | 'purple'
  | 'warning'
  | 'danger'
  | 'dangerSoft'
  | 'warningSoft'
  | 'text'
  | 'textSecondary'
  | 'textMuted'
  | 'border'
  | 'surface'
  | 'background'
  | 'onPrimary'
  | 'skeleton'
  | 'overlay';

/** One colour text per token: "#RRGGBB" (so "1A"-style alpha suffixes work), `overlay` as "rgba(…)". */
export type ThemeColors = Readonly<Record<ColorToken, string>>;

export const lightColors: ThemeColors = {
  brandRed: '#E6002D',
  brandRedDark: '#B80024',
  softRed: '#FFF0F3',
  pink: '#F472B6',
  orange: '#F59E0B',
  success: '#16A34A',
  successSoft: '#ECFDF3',
  info: '#2563EB',
  infoSoft: '#EFF6FF',
  purple: '#7C3AED',
  warning: '#F97316',
  danger: '#DC2626',
  dangerSoft: '#FEF2F2',
  warningSoft: '#FFF7ED',
  text: '#14151A',
  textSecondary: '#667085',
  textMuted: '#98A2B3',
  border: '#E4E7EC',
  surface: '#FFFFFF',
  background: '#FAFAFC',
  onPrimary: '#FFFFFF',
  skeleton: '#EEF1F5',
  overlay: 'rgba(16, 18, 24, 0.45)',
};

export const darkColors: ThemeColors = {
  brandRed: '#E6002D',
  brandRedDark: '#FF4D6E',
  softRed: '#2A1218',
  pink: '#F472B6',
  orange: '#F59E0B',
  success: '#22C55E',
  successSoft: '#0E2A1B',
  info: '#60A5FA',
  infoSoft: '#12233F',
  purple: '#A78BFA',
  warning: '#FB923C',
  danger: '#F87171',
  dangerSoft: '#331417',
  warningSoft: '#2E1E10',
  text: '#F2F4F7',
  textSecondary: '#B3B9C6',
  textMuted: '#7C8494',
  border: '#2A2E38',
  surface: '#1A1D26',
  background: '#101218',
  onPrimary: '#FFFFFF',
  skeleton: '#232733',
  overlay: 'rgba(0, 0, 0, 0.6)',
};

export type TextVariant =
  | 'display'
  | 'pageTitle'
  | 'sectionTitle'
  | 'cardTitle'
  | 'body'
  | 'bodySmall'
  | 'caption'
  | 'micro';

export type FontWeight = 'regular' | 'medium' | 'semibold' | 'bold';

export interface TypeStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly weight: FontWeight;
}

/** The type scale; weight reaches the screen only through the font family (see `textStyle`). */
export const typography: Readonly<Record<TextVariant, TypeStyle>> = {
  display: { fontSize: 32, lineHeight: 38, weight: 'bold' },
  pageTitle: { fontSize: 24, lineHeight: 30, weight: 'bold' },
  sectionTitle: { fontSize: 19, lineHeight: 24, weight: 'semibold' },
  cardTitle: { fontSize: 15, lineHeight: 20, weight: 'semibold' },
  body: { fontSize: 14, lineHeight: 20, weight: 'regular' },
  bodySmall: { fontSize: 13, lineHeight: 18, weight: 'regular' },
  caption: { fontSize: 11.5, lineHeight: 16, weight: 'medium' },
  micro: { fontSize: 10, lineHeight: 13, weight: 'medium' },
};

/** Font family names of one script, one per weight (the names fonts are registered under at start-up). */
export type FontSet = Readonly<Record<FontWeight, string>>;

export const latinFonts: FontSet = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
};

export const arabicFonts: FontSet = {
  regular: 'NotoSansArabic_400Regular',
  medium: 'NotoSansArabic_500Medium',
  semibold: 'NotoSansArabic_600SemiBold',
  bold: 'NotoSansArabic_700Bold',
};

/** Spacing scale: 4, 8, 10, 14, 18, 22, 28, and the screen paddings 16 / 20. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 10,
  lg: 14,
  xl: 18,
  xxl: 22,
  xxxl: 28,
  screenPadding: 16,
  screenPaddingLarge: 20,
} as const;

/** Corner radii. */
export const radius = {
  card: 14,
  button: 12,
  input: 11,
  sheet: 24,
  full: 999,
} as const;

export type StatusTone = 'success' | 'danger' | 'warning' | 'info' | 'neutral';

export interface StatusColorPair {
  readonly fg: string;
  readonly bg: string;
}

const toneTokens: Readonly<Record<Exclude<StatusTone, 'neutral'>, readonly [ColorToken, ColorToken]>> = {
  success: ['success', 'successSoft'],
  danger: ['danger', 'dangerSoft'],
  warning: ['warning', 'warningSoft'],
  info: ['info', 'infoSoft'],
};

/** Foreground and background of a tone; "neutral" and any unknown value share the neutral pair. */
export function statusColors(tone: string, colors: ThemeColors): StatusColorPair {
  const pair = Object.prototype.hasOwnProperty.call(toneTokens, tone)
    ? toneTokens[tone as keyof typeof toneTokens]
    : undefined;
  if (!pair) return { fg: colors.textSecondary, bg: colors.skeleton };
  return { fg: colors[pair[0]], bg: colors[pair[1]] };
}

export interface TextStyleRecord {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
}

export function textStyle(variant: TextVariant, fonts: FontSet): TextStyleRecord {
  const { fontSize, lineHeight, weight } = typography[variant];
  return { fontSize, lineHeight, fontFamily: fonts[weight] };
}

/** The kit's one shadow: the palette's text colour, so near-black in light and near-white in dark. */
export function cardShadow(colors: ThemeColors) {
  return {
    shadowColor: colors.text,
    shadowOpacity: 0.04,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  };
}
