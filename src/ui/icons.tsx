import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from './hiddenFromReaders';
import type { IconName } from './iconSet';
import { askForIconSet, useIconSet } from './iconSetLoader';

export type { IconName } from './iconSet';

/** The fill of a focused tab icon: its own colour, faint under the outline. */
const FILL_OPACITY = 0.18;

export interface IconProps {
  name: IconName;
  /** Size in layout units; 24 when not given. */
  size?: number;
  color?: string;
  /** Width of the outline in layout units of the 24-unit drawing; 2 when not given. */
  strokeWidth?: number;
  /** Fills the shape with its colour at 0.18 under the outline (focused tab icons). */
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An outline icon of the app's set, hidden from assistive technology (its pressable carries the label). */
export function Icon({ name, size = 24, color, strokeWidth = 2, filled, style }: IconProps) {
  const Drawing = useIconSet()[name];
  useEffect(() => {
    if (!Drawing) askForIconSet();
  }, [Drawing]);
  // Until the rest of the set has arrived (the browser's first moments), the icon's room is kept.
  if (!Drawing) return <View style={[{ width: size, height: size }, styles.kept, style]} aria-hidden />;
  return (
    <Drawing
      size={size}
      color={color}
      strokeWidth={strokeWidth}
      fill={filled ? color : 'none'}
      fillOpacity={filled ? FILL_OPACITY : undefined}
      style={[styles.kept, style]}
      {...hiddenFromReaders}
    />
  );
}

const mirrored: Partial<Record<IconName, IconName>> = {
  ChevronLeft: 'ChevronRight',
  ChevronRight: 'ChevronLeft',
  ArrowLeft: 'ArrowRight',
  ArrowRight: 'ArrowLeft',
};

/** The one place directional icons swap for right-to-left layouts. */
export function directional(name: IconName, isRTL: boolean): IconName {
  return isRTL ? (mirrored[name] ?? name) : name;
}

const styles = StyleSheet.create({
  // A browser shrinks an SVG in a tight row; the icon keeps its size as on a phone.
  kept: { flexShrink: 0 },
});
