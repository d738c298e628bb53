import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

import { accessibleName, joinedLine, leftToRight, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';

import { AppText } from './AppText';

/** A share in percent, limited to 0..100. */
function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

/** Whole percent, halves upward, as "33 %". */
function percentText(value: number): string {
  return `${Math.round(value)} %`;
}

interface DonutGeometry {
  radius: number;
  circumference: number;
  arc: number;
}

/** Ring radius (the stroke's outer edge touches the square), circumference and filled arc length. */
function donutGeometry(value: number, size: number, strokeWidth: number): DonutGeometry {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return { radius: r, circumference, arc: (clampPercent(value) / 100) * circumference };
}

export interface DonutProps {
  /** The share in percent; clamped to 0..100. */
  value: number;
  /** Side of the ring's square; 120 by default. */
  size?: number;
  /** Thickness of the ring; 12 by default. */
  strokeWidth?: number;
  /** Colour of the filled arc; `brandRed` by default. */
  color?: string;
  /** Small text under the centre figure. */
  label?: string;
  /** Replaces the computed centre figure. */
  centerValue?: string;
  style?: StyleProp<ViewStyle>;
}

/** A percentage ring filling clockwise from 12 o'clock, with its figure in the middle. */
export function Donut({ value, size = 120, strokeWidth = 12, color, label, centerValue, style }: DonutProps) {
  const { colors } = useTheme();
  const clamped = clampPercent(value);
  const { radius: r, circumference, arc } = donutGeometry(value, size, strokeWidth);
  const centre = size / 2;
  return (
    <View
      accessible
      accessibilityLabel={accessibleName(`${label ?? ''} ${clamped} %`.trim())}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={r} stroke={colors.skeleton} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={r}
          stroke={color ?? colors.brandRed}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={[arc, circumference - arc]}
          strokeLinecap="round"
          // Rotated about the centre so the arc starts at 12 o'clock; the string form works on web too.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        <AppText variant="sectionTitle" style={leftToRight}>
          {centerValue ?? percentText(clamped)}
        </AppText>
        {label ? (
          <AppText variant="micro" color="textSecondary" align="center" style={{ maxWidth: size - 2 * strokeWidth }}>
            {label}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export interface ProgressBarProps {
  /** The share in percent; clamped to 0..100. */
  value: number;
  /** Colour of the fill; `brandRed` by default. */
  color?: string;
  /** Colour of the empty track; `skeleton` by default. */
  trackColor?: string;
  /** Thickness; 8 by default. */
  height?: number;
  /** Shows the whole percentage above the bar. */
  showValue?: boolean;
  /** What the bar measures, read with its value; the percentage alone when absent. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped bar whose fill slides to its value over 250 ms. */
export function ProgressBar({
  value,
  color,
  trackColor,
  height = 8,
  showValue = false,
  accessibilityLabel,
  style,
}: ProgressBarProps) {
  const { colors } = useTheme();
  const clamped = clampPercent(value);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width is a layout property: the native driver cannot animate it.
    const animation = Animated.timing(fill, { toValue: clamped, duration: 250, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [clamped, fill]);

  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      // A progress bar needs a name in the browser; the value in words is better than none.
      aria-label={accessibleName(accessibilityLabel ?? percentText(clamped))}
      // The aria form reaches the browser too; native reads it as the accessibility value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped)}
      style={[{ gap: 4 }, style]}
    >
      {showValue ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <AppText variant="micro" color="textSecondary" style={leftToRight}>
            {percentText(clamped)}
          </AppText>
        </View>
      ) : null}
      <View
        style={{
          height,
          borderRadius: height / 2,
          backgroundColor: trackColor ?? colors.skeleton,
          overflow: 'hidden',
        }}
      >
        <Animated.View
          testID="progress-fill"
          style={{ height, width, borderRadius: height / 2, backgroundColor: color ?? colors.brandRed }}
        />
      </View>
    </View>
  );
}

export interface LegendItem {
  label: string;
  /** Ready-made text (or a number); 0 and an empty text show the label alone. */
  value?: string | number;
  /** `brandRed` by default. */
  color?: string;
}

export interface ChartLegendProps {
  items: readonly LegendItem[];
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of coloured dots with labels that names a chart's series. */
export function ChartLegend({ items, style }: ChartLegendProps) {
  const { colors } = useTheme();
  const { isRTL } = useT();
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md }, style]}>
      {items.map((item, index) => {
        const shown = item.value !== undefined && item.value !== null && item.value !== 0 && item.value !== '';
        return (
          <View key={`${item.label}-${index}`} style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: item.color ?? colors.brandRed }} />
            <AppText variant="caption" color="textSecondary">
              {shown ? joinedLine([item.label, String(item.value)], ' · ', isRTL) : item.label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

export interface BarDatum {
  label: string;
  value: number;
  /** `brandRed` by default. */
  color?: string;
}

/** The scale's maximum: `maxValue` when it is above 0, else the largest value, at least 1. */
function barScaleMax(data: readonly BarDatum[], maxValue?: number): number {
  if (maxValue !== undefined && maxValue > 0) return maxValue;
  return data.reduce((largest, datum) => Math.max(largest, datum.value), 1);
}

/** A bar's height: at least 4 so a zero still shows, and never taller than the chart. */
function barHeight(value: number, max: number, height: number): number {
  return Math.min(height, Math.max(4, (value / max) * height));
}

export interface BarChartProps {
  data: readonly BarDatum[];
  /** Height of a bar at the scale's maximum; 140 by default. */
  height?: number;
  /** The value that fills `height`; above 0 when given. */
  maxValue?: number;
  /** Shows each value above its bar; true by default. */
  showValues?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of labelled vertical bars, values above them. */
export function BarChart({ data, height = 140, maxValue, showValues = true, style }: BarChartProps) {
  const { colors } = useTheme();
  const max = barScaleMax(data, maxValue);
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md, height: height + 40 }, style]}>
      {data.map((datum, index) => (
        <View
          key={`${datum.label}-${index}`}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}
        >
          {showValues ? (
            <AppText variant="micro" color="textSecondary">
              {String(datum.value)}
            </AppText>
          ) : null}
          <View
            testID="bar"
            style={{
              width: '70%',
              height: barHeight(datum.value, max, height),
              borderRadius: 6,
              backgroundColor: datum.color ?? colors.brandRed,
            }}
          />
          <AppText variant="micro" color="textMuted" numberOfLines={1}>
            {datum.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

interface PlotPoint {
  x: number;
  y: number;
}

interface Scale {
  bottom: number;
  range: number;
}

/** The scale always holds 0 and reaches at least 1. */
function scaleOf(data: readonly number[]): Scale {
  const top = Math.max(...data, 1);
  const bottom = Math.min(...data, 0);
  return { bottom, range: top - bottom || 1 };
}

/** Points of a line chart: an inset of 8 on every side, y growing downward. */
function linePoints(data: readonly number[], width: number, height: number): PlotPoint[] {
  const { bottom, range } = scaleOf(data);
  const step = data.length > 1 ? (width - 16) / (data.length - 1) : 0;
  return data.map((value, i) => ({ x: 8 + i * step, y: height - 8 - ((value - bottom) / range) * (height - 16) }));
}

/** Points of a sparkline: no side inset, 2 at top and bottom. */
function sparklinePoints(data: readonly number[], width: number, height: number): PlotPoint[] {
  const { bottom, range } = scaleOf(data);
  const step = data.length > 1 ? width / (data.length - 1) : 0;
  return data.map((value, i) => ({ x: i * step, y: height - 2 - ((value - bottom) / range) * (height - 4) }));
}

function polylineOf(points: readonly PlotPoint[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(' ');
}

export interface LineChartProps {
  data: readonly number[];
  /** Texts spread under the drawing (month names). */
  labels?: readonly string[];
  /** 300 by default. */
  width?: number;
  /** 120 by default. */
  height?: number;
  /** Line, dots and area; `brandRed` by default. */
  color?: string;
  /** Headline above the drawing, also the accessibility label. */
  valueLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A line with dots over a faint area and a dashed grid. */
export function LineChart({ data, labels, width = 300, height = 120, color, valueLabel, style }: LineChartProps) {
  const { colors } = useTheme();
  const stroke = color ?? colors.brandRed;
  const points = linePoints(data, width, height);
  const floor = height - 8;
  const area = `M 8 ${floor} ${points.map((p) => `L ${p.x} ${p.y}`).join(' ')} L ${width - 8} ${floor} Z`;
  return (
    <View accessible accessibilityLabel={accessibleName(valueLabel || data.map(String).join(', '))} style={style}>
      {valueLabel ? (
        <AppText variant="cardTitle" style={{ marginBottom: spacing.sm }}>
          {valueLabel}
        </AppText>
      ) : null}
      <Svg width={width} height={height}>
        {[0.25, 0.5, 0.75].map((share) => (
          <Line
            key={share}
            x1={8}
            x2={width - 8}
            y1={share * height}
            y2={share * height}
            stroke={colors.border}
            strokeWidth={1}
            strokeDasharray={[4, 6]}
          />
        ))}
        {points.length > 1 ? <Path d={area} fill={stroke} fillOpacity={0.08} /> : null}
        <Polyline
          points={polylineOf(points)}
          fill="none"
          stroke={stroke}
          strokeWidth={2.5}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        {points.map((p, i) => (
          <Circle key={i} cx={p.x} cy={p.y} r={3.5} fill={stroke} />
        ))}
      </Svg>
      {labels ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
          {labels.map((text, i) => (
            <AppText key={`${text}-${i}`} variant="micro" color="textMuted">
              {text}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface SparklineProps {
  data: readonly number[];
  /** 80 by default. */
  width?: number;
  /** 28 by default. */
  height?: number;
  /** `success` by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bare line for small spaces. */
export function Sparkline({ data, width = 80, height = 28, color, style }: SparklineProps) {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height} style={style}>
      <Polyline
        points={polylineOf(sparklinePoints(data, width, height))}
        fill="none"
        stroke={color ?? colors.success}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
