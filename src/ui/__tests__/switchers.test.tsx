/*
 * Runs one set of selection tests over both `SegmentedControl` and `Tabs`, then checks separately
 * what each draws in its own way. Both take the same items, `activeKey` and `onChange`, and expose
 * the same tab roles, so a caller can swap one for the other. The active item is set by the
 * caller: pressing reports a key and nothing more.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { lightColors } from '@/theme';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { SegmentedControl, Tabs, type TabItem } from '@/ui/switchers';

/**
 * The three items cover the badge cases: no count, a count of 0 and a count above 99.
 */
const items: TabItem[] = [
  { key: 'day', label: 'Jour' },
  { key: 'week', label: 'Semaine', badge: 0 },
  { key: 'month', label: 'Mois', badge: 150 },
];

/**
 * `as const` keeps each row a fixed pair, so the second element is typed as a component and can be
 * rendered as `Switcher`.
 */
const switchers = [
  ['SegmentedControl', SegmentedControl],
  ['Tabs', Tabs],
] as const;

describe.each(switchers)('%s', (_name, Switcher) => {
  // An unknown key leaves every item unselected; there is no fallback to the first one.
  it.each([
    ['week', [false, true, false]],
    ['inconnu', [false, false, false]],
  ])('with activeKey %s selects %j', (activeKey, selected) => {
    renderWithProviders(<Switcher items={items} activeKey={activeKey} onChange={jest.fn()} />);
    // Searches by prop because the role query only matches elements marked as accessible, which a
    // plain container need not be. One container can match more than once, hence the loose count.
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' }).length).toBeGreaterThan(0);
    items.forEach((item, index) => {
      const tab = screen.getByRole('tab', { name: item.label });
      expect(tab.props.accessibilityState).toMatchObject({ selected: selected[index] });
      expect(screen.getByText(item.label)).toHaveStyle({
        color: selected[index] ? lightColors.brandRed : lightColors.textSecondary,
      });
    });
  });

  // A press on the current item is passed on, so handlers must accept a key that changes nothing.
  it('tapping the active item reports its key again', () => {
    const onChange = jest.fn();
    renderWithProviders(<Switcher items={items} activeKey="day" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Jour' }));
    expect(onChange).toHaveBeenCalledWith('day');
  });
});

describe('Tabs', () => {
  it('shows a badge count in full and none for 0 or no count', () => {
    renderWithProviders(<Tabs items={items} activeKey="day" onChange={jest.fn()} />);
    // Counts are not capped here: 150 appears as it is.
    expect(screen.getByText('150')).toBeTruthy();
    // A count of 0 is treated like a missing one. This also catches a bare 0 slipping through a
    // condition and being drawn as text.
    expect(screen.queryByText('0')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('scrollable %s draws %i scroll views', (scrollable, count) => {
    renderWithProviders(<Tabs items={items} activeKey="day" onChange={jest.fn()} scrollable={scrollable} />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
  });

  // The inactive tab has a transparent border colour, so the check is on the colour and not on
  // whether a border is set.
  it('underlines only the active tab', () => {
    renderWithProviders(<Tabs items={items} activeKey="month" onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Mois' })).toHaveStyle({ borderBottomColor: lightColors.brandRed });
    expect(screen.getByRole('tab', { name: 'Jour' })).toHaveStyle({ borderBottomColor: 'transparent' });
  });
});

describe('SegmentedControl', () => {
  it('gives every segment an equal share and the active one the surface', () => {
    renderWithProviders(<SegmentedControl items={items} activeKey="day" onChange={jest.fn()} />);
    // `flex: 1` on the active and an inactive segment gives them equal widths whatever the length
    // of their labels. Only the background differs.
    expect(screen.getByRole('tab', { name: 'Jour' })).toHaveStyle({ flex: 1, backgroundColor: lightColors.surface });
    expect(screen.getByRole('tab', { name: 'Mois' })).toHaveStyle({ flex: 1, backgroundColor: 'transparent' });
  });
});
