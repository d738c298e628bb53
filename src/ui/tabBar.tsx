/*
 * Draws a row of pressable tabs from the navigator's state and hands presses back to the
 * navigator, keeping no state of its own. A route finds its options by `key` but its badge count
 * by `name`, and the route at `state.index` is the focused one. A press is first emitted as
 * `tabPress`; navigation follows only if no listener prevented it and the tab is not already
 * focused. The highlight therefore moves only when a new `state` comes in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibleName } from '@/localisation';
import { cardShadow, useTheme } from '@/theme';

import { AppText } from './AppText';
import { CountBadge } from './badges';
import { selectionProps } from './selection';

const ICON_SIZE = 24;

/** One route of the tab group, as the tab navigator hands it over. */
export interface BottomNavRoute {
  key: string;
  name: string;
  params?: object;
}

/** The options of a route that the bar reads; any of them may be missing. */
export interface BottomNavOptions {
  title?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarAccessibilityLabel?: string;
}

/** The tab navigator's tab-bar inputs the bar uses, plus the layout's badge counts. */
export interface BottomNavProps {
  state: { index: number; routes: readonly BottomNavRoute[] };
  descriptors: Readonly<Record<string, { options: BottomNavOptions }>>;
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
    navigate: (name: string, params?: object) => void;
  };
  /** Counts by route name; 0, negative or missing shows no badge. */
  badges?: Readonly<Record<string, number>>;
}

/** The tab bar of the role tab groups, given to the tab navigator in place of its own. */
export function BottomNav({ state, descriptors, navigation, badges = {} }: BottomNavProps) {
  const { colors } = useTheme();
  // The bottom padding is the larger of this inset and 6: an inset of 34 gives 34, while 0 still
  // leaves 6 under the labels.
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="bottom-nav"
      role="tablist"
      style={[
        styles.bar,
        cardShadow(colors),
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          paddingBottom: Math.max(insets.bottom, 6),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // A route without a descriptor is still drawn, with its name as the title and no icon.
        const options = descriptors[route.key]?.options ?? {};
        const color = focused ? colors.brandRed : colors.textMuted;
        const title = options.title ?? route.name;
        // Only own keys count: a route named `constructor` would otherwise read a function
        // inherited from `Object.prototype`.
        const count = Object.prototype.hasOwnProperty.call(badges, route.name) ? badges[route.name] : 0;

        // The event goes out for the focused tab too, so a listener can react to a repeated press
        // although nothing navigates. `selectionProps` gets this same function, so Space on the
        // web obeys the same checks as a tap.
        const press = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <Pressable
            key={route.key}
            onPress={press}
            {...selectionProps('tab', focused, press)}
            accessibilityLabel={accessibleName(options.tabBarAccessibilityLabel ?? title)}
            style={styles.item}
          >
            <View
              testID={`tab-indicator-${route.name}`}
              style={[styles.indicator, { backgroundColor: focused ? colors.brandRed : 'transparent' }]}
            />
            <View style={styles.iconHolder}>
              {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              {count > 0 ? <CountBadge count={count} style={styles.badge} /> : null}
            </View>
            <AppText variant="micro" color={color}>
              {title}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator's `top: -7` undoes the bar's 6 of padding and 1 of border, putting it on the bar's
 * top edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingTop: 6 },
  item: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', gap: 2 },
  indicator: { position: 'absolute', top: -7, width: 22, height: 3, borderRadius: 2 },
  iconHolder: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -5, end: -12 },
});
