/*
 * Drives the bottom bar with hand-made navigation data instead of a real navigator. A press must
 * first emit `tabPress` and then obey the answer: navigation happens only if the tab is not
 * already focused and no listener prevented the event. The remaining tests check how labels,
 * badges, colours and the bottom padding are worked out from the route, its options and the safe
 * area.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lightColors } from '@/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { BottomNav, type BottomNavProps } from '@/ui/tabBar';

/**
 * Key and name differ on purpose, because they serve different ends: the key finds the descriptor
 * and is the event target, while the name goes to `navigate` and looks up the badge. One route has
 * `params` to show that they are passed along.
 */
const routes = [
  { key: 'index-1', name: 'index' },
  { key: 'messages-2', name: 'messages', params: { from: 'bar' } },
  { key: 'more-3', name: 'more' },
];

/**
 * `emit` returns an event object, as the bar reads `defaultPrevented` from it to decide whether to
 * go on.
 */
function makeNavigation(prevented = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
}

/**
 * Each descriptor offers a different label source: a title with an icon, a title alone, and only
 * an accessibility label. `props` comes last, so a test can replace any of it, and the navigation
 * mock is returned for inspection.
 */
function renderBar(props: Partial<BottomNavProps> = {}, navigation = makeNavigation()) {
  renderWithProviders(
    <BottomNav
      state={{ index: 0, routes }}
      descriptors={{
        'index-1': { options: { title: 'Accueil', tabBarIcon: ({ color }) => <Text>{`icône ${color}`}</Text> } },
        'messages-2': { options: { title: 'Messages' } },
        'more-3': { options: { tabBarAccessibilityLabel: 'Plus d’options' } },
      }}
      navigation={navigation}
      {...props}
    />,
  );
  return navigation;
}

describe('BottomNav', () => {
  // The first row does not navigate because index 0 is already focused, and the third because the
  // event was prevented. The event is still emitted in both, so listeners hear a press on the
  // current tab too.
  it.each([
    ['the focused tab', 'Accueil', 'index-1', false, false],
    ['another tab', 'Messages', 'messages-2', false, true],
    ['another tab whose press a listener prevents', 'Messages', 'messages-2', true, false],
  ])('pressing %s emits a preventable tabPress and navigates only when allowed', (_case, label, key, prevented, navigates) => {
    const navigation = renderBar({}, makeNavigation(prevented));
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: key, canPreventDefault: true });
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith('messages', { from: 'bar' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('marks the focused tab selected, colours its icon and indicator, and labels by option, title or name', () => {
    renderBar();
    expect(screen.getByRole('tab', { name: 'Accueil', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Messages', selected: false })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Plus d’options' })).toBeTruthy();
    // This route has no title, so its visible text falls back to the route name, while its
    // accessible name comes from the option checked just above.
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.getByText(`icône ${lightColors.brandRed}`)).toBeTruthy();
    expect(screen.getByTestId('tab-indicator-index')).toHaveStyle({ backgroundColor: lightColors.brandRed });
    expect(screen.getByTestId('tab-indicator-messages')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // Zero, negative and missing counts show no badge, and a count for an unknown route is ignored.
  // A count of 120 is capped to `99+`.
  it.each([
    [{ messages: 0 }, null],
    [{ messages: -2 }, null],
    [{}, null],
    [{ inconnu: 4 }, null],
    [{ messages: 3 }, '3'],
    [{ messages: 120 }, '99+'],
  ])('badges %j show %s', (badges, shown) => {
    renderBar({ badges });
    // Checks the raw numbers in every row, so 120 must not appear beside its capped form.
    for (const text of ['0', '-2', '4', '120']) expect(screen.queryByText(text)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  // The padding is the larger of the inset and 6, not their sum: an inset of 0 gives 6 and one of
  // 24 gives 24.
  it.each([
    [0, 6],
    [24, 24],
  ])('with a bottom inset of %i pads the bar by %i', (bottom, padding) => {
    // The inner provider overrides the insets for the bar alone. The empty `descriptors` also
    // require the bar to draw routes that have no options.
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <BottomNav state={{ index: 0, routes }} descriptors={{}} navigation={makeNavigation()} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('bottom-nav')).toHaveStyle({ paddingBottom: padding });
  });
});
