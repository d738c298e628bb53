/*
 * Renders each list component through `renderWithProviders` and checks what a user or a screen
 * reader gets: roles, labels, colours and callbacks. Most lookups go by role or text; glyphs and
 * the native `Switch` are found by prop or component type instead. Expected colours come from the
 * theme tokens, with `lightColors` as the reference wherever no theme is asked for. The switches
 * and chips are controlled, so a test passes the current value in and then checks either how it is
 * drawn or what the callback receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { darkColors, lightColors } from '@/theme';
import { contrastRatio, GRAPHIC_CONTRAST } from '@test-support/contrast';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { FilterChips, ListItem, ListItemSwitch, SectionHeader, ToggleSwitch, type ListItemProps } from '@/ui/lists';

/**
 * Looks for both glyphs, so a check that no chevron is drawn holds in either reading direction. A
 * prop search can match several elements for one drawn icon, which is why callers only compare the
 * count with zero.
 */
const chevrons = () => [
  ...screen.UNSAFE_queryAllByProps({ name: 'ChevronRight' }),
  ...screen.UNSAFE_queryAllByProps({ name: 'ChevronLeft' }),
];

describe('ListItem', () => {
  // The chevron follows `onPress` by default, and `showChevron` overrides that default both ways.
  // A trailing element wins over both: the second row passes `showChevron: true` and still expects
  // none.
  it.each<[string, Partial<ListItemProps>, boolean]>([
    ['pressable', { onPress: jest.fn() }, true],
    ['pressable with a trailing element', { onPress: jest.fn(), trailing: <Text>3</Text>, showChevron: true }, false],
    ['pressable without chevron', { onPress: jest.fn(), showChevron: false }, false],
    ['plain', {}, false],
    ['plain asking for a chevron', { showChevron: true }, true],
  ])('%s: chevron shown %s', (_case, props, shown) => {
    renderWithProviders(<ListItem title="Profil" {...props} />);
    expect(chevrons().length > 0).toBe(shown);
  });

  // The chevron points forward in reading order, so it flips to the left in Arabic.
  it.each([
    ['fr', 'ChevronRight'],
    ['ar', 'ChevronLeft'],
  ] as const)('in %s the chevron is %s', (language, glyph) => {
    renderWithProviders(<ListItem title="Profil" onPress={jest.fn()} />, { language });
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
  });

  it('a plain row has no button role and ignores taps', () => {
    // The chevron is asked for on purpose: drawing one must not turn a row without `onPress` into
    // a button.
    renderWithProviders(<ListItem title="Centre" subtitle="Tunis" showChevron />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a pressable row is a button labelled by its title or its own label, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ListItem title="Langue" onPress={onPress} />
        <ListItem title="Thème" accessibilityLabel="Changer le thème" onPress={jest.fn()} />
      </>,
    );
    // Finding the row by this name proves that the title serves as the label when no
    // `accessibilityLabel` is given. In the second row the given label replaces the title as the
    // button's name.
    fireEvent.press(screen.getByRole('button', { name: 'Langue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Changer le thème' })).toBeTruthy();
  });

  // `iconBackground` replaces only the box colour. In the second row the box turns `infoSoft`
  // while the title keeps `danger`, so the two colours are settled independently.
  it.each([
    [{ destructive: true }, lightColors.dangerSoft, lightColors.danger],
    [{ destructive: true, iconBackground: lightColors.infoSoft }, lightColors.infoSoft, lightColors.danger],
    [{}, lightColors.softRed, lightColors.text],
  ])('given %j draws the icon box %s and the title %s', (props, box, title) => {
    renderWithProviders(<ListItem title="Se déconnecter" icon={<Text>i</Text>} {...props} />);
    expect(screen.getByTestId('list-item-icon-box')).toHaveStyle({ backgroundColor: box });
    expect(screen.getByText('Se déconnecter')).toHaveStyle({ color: title });
  });

  it('a pressable row draws its own clear background over the caller’s', () => {
    renderWithProviders(<ListItem title="Aide" onPress={jest.fn()} style={{ backgroundColor: 'red', marginTop: 4 }} />);
    // Both values are checked together because only the background is overridden: the caller's
    // `marginTop: 4` has to survive, which would fail if the row dropped the caller's style
    // altogether.
    expect(screen.getByRole('button', { name: 'Aide' })).toHaveStyle({ backgroundColor: 'transparent', marginTop: 4 });
  });
});

describe('ListItemSwitch', () => {
  it('reports a flip without moving until the caller passes the new value', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<ListItemSwitch title="Thème sombre" value={false} onValueChange={onValueChange} />);
    const toggle = screen.UNSAFE_getByType(Switch);
    // Calls the switch's `onValueChange` handler directly. Nothing here passes a new `value` back,
    // so the prop must still read false afterwards; a component keeping its own copy of the state
    // would show true.
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(toggle.props.value).toBe(false);
    // The title is handed to the switch as its label, so the control is announced with a name and
    // not just as on or off.
    expect(toggle.props.accessibilityLabel).toBe('Thème sombre');
    expect(chevrons()).toHaveLength(0);
  });
});

describe('ToggleSwitch', () => {
  // On or off, the track stands out from the card under it, and the thumb from the track.
  it.each([
    ['light', false],
    ['light', true],
    ['dark', false],
    ['dark', true],
  ] as const)('in the %s theme, at %s, shows its track on a card and its thumb on the track', (theme, value) => {
    const colors = theme === 'dark' ? darkColors : lightColors;
    renderWithProviders(<ToggleSwitch value={value} onValueChange={jest.fn()} />, { theme });
    // `trackColor` carries the colours of both states, so the one in use has to be picked by
    // `value` before it is compared.
    const { trackColor, thumbColor } = screen.UNSAFE_getByType(Switch).props;
    const track = value ? trackColor.true : trackColor.false;
    // Both contrasts are needed. A track that stands out from the card could still hide the thumb,
    // and then the on and off positions could not be told apart.
    expect(contrastRatio(track, colors.surface)).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
    expect(contrastRatio(thumbColor, track)).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
  });
});

describe('FilterChips', () => {
  const chips = [
    { key: 'all', label: 'Tous' },
    { key: 'paid', label: 'Payés' },
  ];

  // A key that matches no chip selects nothing; the component does not fall back to the first
  // chip.
  it.each([
    ['paid', [false, true]],
    ['inconnu', [false, false]],
  ])('with activeKey %s marks selected %j', (activeKey, selected) => {
    renderWithProviders(<FilterChips chips={chips} activeKey={activeKey} onChange={jest.fn()} />);
    chips.forEach((chip, index) => {
      // Chips act as a radio group, so the state is exposed as `checked`, not `selected`. The
      // background must agree with it, chip by chip.
      const button = screen.getByRole('radio', { name: chip.label });
      expect(button.props.accessibilityState).toMatchObject({ checked: selected[index] });
      expect(button).toHaveStyle({ backgroundColor: selected[index] ? lightColors.brandRed : lightColors.surface });
    });
  });

  // The component does not filter out a press on the current choice, so an `onChange` handler must
  // cope with receiving the key it already has.
  it('tapping the active chip reports its key again', () => {
    const onChange = jest.fn();
    renderWithProviders(<FilterChips chips={chips} activeKey="all" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Tous' }));
    expect(onChange).toHaveBeenCalledWith('all');
  });
});

describe('SectionHeader', () => {
  it('without actionLabel draws the title alone', () => {
    // A handler is passed here to show that `onAction` alone does not bring up the link; the label
    // decides.
    renderWithProviders(<SectionHeader title="Prochains cours" actionLabel="" onAction={jest.fn()} />);
    expect(screen.getByText('Prochains cours')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('with actionLabel draws a link of at least 44 that calls onAction', () => {
    const onAction = jest.fn();
    renderWithProviders(<SectionHeader title="Prochains cours" actionLabel="Voir tout" onAction={onAction} />);
    const link = screen.getByRole('link', { name: 'Voir tout' });
    // Reads the declared style, not a measured size, since the test renderer computes no layout.
    expect(link).toHaveStyle({ minHeight: 44 });
    fireEvent.press(link);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
