import { Tabs, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/localisation';
import { hiddenScreenLayout } from '@/screens/shell/hiddenScreens';
import { BottomNav, setDocumentTitle } from '@/ui';
import { Icon, type IconName } from '@/ui/icons';

export type RoleArea = '(student)' | '(trainer)' | '(admin)';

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
  };
}

const UNBUILT = 'unbuilt:';

/** The outline icon, under it the filled shape at 0.18 when focused. */
function TabIcon({ name, focused, color, size }: { name: IconName; focused: boolean; color: string; size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      {focused ? (
        <View style={[StyleSheet.absoluteFill, styles.fill]}>
          <Icon name={name} size={size} color={color} filled />
        </View>
      ) : null}
      <Icon name={name} size={size} color={color} />
    </View>
  );
}

/**
 * A role's five-tab group drawn with the kit's bar. The bar is built from the tab table, so it stays whole
 * while a tab's screen has no route file yet: such a tab opens the area's not-found page through its catch-all.
 */
export function RoleTabs({
  area,
  tabs,
  badges,
}: {
  area: RoleArea;
  tabs: readonly RoleTab[];
  badges?: Readonly<Record<string, number>>;
}) {
  const { t } = useT();
  const router = useRouter();

  const optionsOf = useCallback(
    (tab: RoleTab) => ({
      title: t(tab.titleKey),
      tabBarIcon: ({ focused, color, size }: { focused: boolean; color: string; size: number }) => (
        <TabIcon name={tab.icon} focused={focused} color={color} size={size} />
      ),
    }),
    [t],
  );

  const renderBar = ({ state, navigation }: TabBarInput) => {
    const routes = tabs.map(
      (tab): NavigatorRoute =>
        state.routes.find((route) => route.name === tab.name) ?? { key: `${UNBUILT}${tab.name}`, name: tab.name },
    );
    const focusedName = state.routes[state.index]?.name;
    const descriptors = Object.fromEntries(routes.map((route, i) => [route.key, { options: optionsOf(tabs[i]) }]));
    const isBuilt = (name: string) => state.routes.some((route) => route.name === name);

    return (
      <BottomNav
        state={{ index: routes.findIndex((route) => route.name === focusedName), routes }}
        descriptors={descriptors}
        badges={badges}
        navigation={{
          emit: (event) =>
            event.target.startsWith(UNBUILT) ? { defaultPrevented: false } : navigation.emit(event),
          navigate: (name, params) => {
            if (isBuilt(name)) navigation.navigate(name, params);
            else router.push({ pathname: `/${area}/[segment]`, params: { segment: name } });
          },
        }}
      />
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

const styles = StyleSheet.create({
  fill: { opacity: 0.18 },
});
