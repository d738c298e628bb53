import { Tabs } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { useT, type TranslationKey } from '@/localisation';
import { hiddenScreenLayout } from '@/screens/shell/hiddenScreens';
import { BottomNav, Icon, type IconName, setDocumentTitle } from '@/ui';

/** One tab of a role's bar, in bar order. */
export interface RoleTab {
  /** The route file's name inside the area's "(tabs)" directory. */
  name: string;
  titleKey: TranslationKey;
  icon: IconName;
}

interface NavigatorRoute {
  key: string;
  name: string;
  params?: object;
}

interface TabBarInput {
  state: { index: number; routes: readonly NavigatorRoute[] };
  navigation: {
    emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
    navigate: (name: string, params?: object) => void;
    isFocused: () => boolean;
  };
}

/**
 * Gives the page the focused tab's title while the tab group is in view. The router's remount on the browser's
 * Back or Forward draws the tab without telling it that it came into view.
 */
function FocusedTabTitle({ title, inView }: { title?: string; inView: boolean }) {
  useEffect(() => {
    if (inView) setDocumentTitle(title);
  }, [title, inView]);
  return null;
}

/** A role's five-tab group drawn with the kit's bar, in the order of its tab table. */
export function RoleTabs({ tabs, badges }: { tabs: readonly RoleTab[]; badges?: Readonly<Record<string, number>> }) {
  const { t } = useT();

  const optionsOf = useCallback(
    (tab: RoleTab) => ({
      title: t(tab.titleKey),
      tabBarIcon: ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
        <Icon name={tab.icon} size={size} color={color} filled={focused} />
      ),
    }),
    [t],
  );

  const renderBar = ({ state, navigation }: TabBarInput) => {
    // The navigator holds its routes in its own order; the bar follows the table's.
    const shown = tabs.flatMap((tab) =>
      state.routes.filter((route) => route.name === tab.name).map((route) => ({ route, tab })),
    );
    const routes = shown.map(({ route }) => route);
    const focusedName = state.routes[state.index]?.name;
    const descriptors = Object.fromEntries(shown.map(({ route, tab }) => [route.key, { options: optionsOf(tab) }]));
    const focusedTab = tabs.find((tab) => tab.name === focusedName);

    return (
      <>
        <FocusedTabTitle title={focusedTab ? t(focusedTab.titleKey) : undefined} inView={navigation.isFocused()} />
        <BottomNav
          state={{ index: routes.findIndex((route) => route.name === focusedName), routes }}
          descriptors={descriptors}
          badges={badges}
          navigation={navigation}
        />
      </>
    );
  };

  return (
    <Tabs
      backBehavior="firstRoute"
      screenLayout={hiddenScreenLayout}
      screenListeners={({ route }) => ({
        focus: () => {
          const tab = tabs.find((candidate) => candidate.name === route.name);
          setDocumentTitle(tab ? t(tab.titleKey) : undefined);
        },
      })}
      screenOptions={({ route }) => {
        const tab = tabs.find((candidate) => candidate.name === route.name);
        return { headerShown: false, title: tab ? t(tab.titleKey) : route.name };
      }}
      tabBar={renderBar}
    />
  );
}
