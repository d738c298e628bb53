/*
 * Checks what an avatar shows for a name and how its disc is sized and tinted. A picture source
 * given by the caller comes first, then the portrait listed for the exact name, then a picture
 * address, and failing those, initials on a tinted disc. The portrait files are mocked as small
 * objects, so a test can tell which picture was chosen. Styles are flattened before they are read,
 * since a style prop may be a nested list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { darkColors, lightColors, useTheme, type ColorToken } from '@/theme';

import { Avatar, portraitNameFor } from '../avatar';

// Jest hoists these mocks above the imports, so the avatar module already receives the marked
// objects when it loads.
jest.mock('../../../assets/images/generated/avatar-riadh-square.png', () => ({ testUri: 'riadh' }));
jest.mock('../../../assets/images/generated/avatar-faten-square.png', () => ({ testUri: 'faten' }));

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/**
 * Draws nothing: placed beside the avatar, it changes the mode of the provider they share.
 */
function Dark() {
  const { setMode } = useTheme();
  useEffect(() => setMode('dark'), [setMode]);
  return null;
}

describe('portrait table', () => {
  // The lookup forgives nothing: a lower-case title, a doubled space or a missing title all miss.
  // "constructor" and "toString" are names that plain objects inherit, so a bare property read
  // would return a function instead of undefined.
  it.each([
    ['M. Riadh Jaziri', 'avatar-riadh-square'],
    ['Mme Jaziri', 'avatar-faten-square'],
    ['Mme Nadia Jaziri', 'avatar-faten-square'],
    ['Claire Lefort', 'avatar-dounia-square'],
    ['M. Tarek', 'avatar-tarek-square'],
    ['m. riadh jaziri', undefined],
    ['M. Riadh  Jaziri', undefined],
    ['Riadh Jaziri', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('%p → %p (exact match only)', (name, portrait) => {
    expect(portraitNameFor(name)).toBe(portrait);
  });
});

describe('Avatar', () => {
  // Several nested elements can carry the same label, and the first match is the outermost one.
  const disc = (name: string) => flat(screen.UNSAFE_getAllByProps({ accessibilityLabel: name })[0].props.style);

  it('shows the portrait of a name of the table, on its tinted disc', () => {
    renderWithProviders(<Avatar name="M. Riadh Jaziri" size={64} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ testUri: 'riadh' });
    expect(picture.props.alt).toBe('M. Riadh Jaziri');
    expect(flat(picture.props.style)).toMatchObject({ width: 64, height: 64 });
    expect(screen.queryByText('RJ')).toBeNull();
  });

  // A leading "Mme", "M." or "m." followed by a space is dropped, then the first letters of up to
  // two words are raised to capitals. "Pr" is not dropped, so "Pr Ali Ben Salah" gives PA, and
  // "M.Riadh" without a space is one word, giving M. A title standing alone keeps its own letter,
  // extra spaces do not count, and an empty name gives "?".
  it.each([
    ['Mme Najet Laabidi', 'NL', 'purple'],
    ['Hatem Baccar', 'HB', 'brandRed'],
    ['DW-01', 'D', 'purple'],
    ['', '?', 'brandRed'],
    ['Dr', 'D', 'orange'],
    ['mme garnier', 'G', 'purple'],
    ['m. riadh jaziri', 'RJ', 'success'],
    ['M.Riadh', 'M', 'pink'],
    ['Pr Ali Ben Salah', 'PA', 'info'],
    ['  sami   ben  ali ', 'SB', 'brandRed'],
    ['Mme', 'M', 'success'],
  ] as [string, string, ColorToken][])('%p shows %p on %p', (name, initials, tint) => {
    renderWithProviders(<Avatar name={name} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const text = screen.getByText(initials);
    expect(flat(text.props.style).color).toBe(lightColors[tint]);
    // The suffix is a hexadecimal alpha: 1A is 26 of 255, about 10 % opacity, which needs the
    // token to be a six-digit colour.
    expect(disc(name).backgroundColor).toBe(`${lightColors[tint]}1A`);
  });

  it('prefers a given picture to the portrait, and ignores an empty address', () => {
    renderWithProviders(<Avatar name="Mme Faten Dridi" imageSource={{ uri: 'given.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'given.png' });
    screen.unmount();

    // An `imageUrl`, unlike `imageSource`, gives way to the portrait when the name is in the
    // table.
    renderWithProviders(<Avatar name="Mme Faten Dridi" imageUrl="https://example.org/x.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ testUri: 'faten' });
    screen.unmount();

    // This name has no portrait, so the empty address leaves the initials as the only choice.
    renderWithProviders(<Avatar name="Sami Trabelsi" imageUrl="" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    screen.unmount();

    renderWithProviders(<Avatar name="Sami Trabelsi" imageUrl="https://example.org/s.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.org/s.png' });
  });

  it('sizes the disc and the initials, keeping the line height of the title text', () => {
    renderWithProviders(<Avatar name="Hatem Baccar" size={64} style={{ marginTop: 3 }} />);
    expect(disc('Hatem Baccar')).toMatchObject({ width: 64, height: 64, borderRadius: 32, marginTop: 3 });
    const text = flat(screen.getByText('HB').props.style);
    // 24.32 is 0.38 × 64; the comparison is approximate because a floating-point product may be
    // off in its last digits.
    expect(text.fontSize).toBeCloseTo(24.32, 5);
    expect(text.lineHeight).toBe(20);
  });

  it('keeps the picture clear until it has loaded, then fades it in over 150 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Avatar name="M. Riadh Jaziri" />);
    expect(flat(screen.UNSAFE_getByType(Image).props.style).opacity).toBe(0);
    // Nothing may animate before the load event, or the fade could be over before there is a
    // picture to see.
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 150 }));
    timing.mockRestore();
  });

  it('takes its tint from the dark palette in the dark theme', () => {
    renderWithProviders(
      <>
        <Dark />
        <Avatar name="DW-01" />
      </>,
    );
    // "DW-01" is purple in the light theme too: the name picks the token, and the theme only
    // changes its colour value.
    expect(flat(screen.getByText('D').props.style).color).toBe(darkColors.purple);
    expect(disc('DW-01').backgroundColor).toBe(`${darkColors.purple}1A`);
  });
});
