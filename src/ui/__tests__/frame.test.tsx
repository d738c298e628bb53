/*
 * Renders the page frame and the brand header and reads back the props and styles that reach the
 * rendered elements. Elements are found by type, by text or by a telltale style, then their styles
 * are flattened and compared on the listed keys alone. The expected figures rest on insets of 47
 * at the top and 34 at the bottom; no case passes these in, so they come from the test
 * surroundings, and a change there moves the numbers here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useT } from '@/localisation';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { lightColors } from '@/theme';

import { BrandHeader, Screen } from '../frame';

/**
 * Merges nested style arrays, later entries winning. The empty object for a missing style lets the
 * searches below probe a View without a style instead of throwing.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('Screen', () => {
  it('scrolls by default with side padding 16 and the bottom inset plus 22, never the top inset', () => {
    renderWithProviders(
      <Screen contentStyle={{ gap: 12 }}>
        <Text>Contenu</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' });
    const content = flat(scroll.props.contentContainerStyle);
    // 34 of inset and 22 of padding make 56, the figure the next case writes out whole.
    expect(content).toMatchObject({ paddingHorizontal: 16, paddingBottom: 34 + 22, gap: 12 });
    // toMatchObject ignores keys it is not given, so the missing top padding needs a check of its
    // own.
    expect(content.paddingTop).toBeUndefined();
  });

  it('without side padding keeps the bottom padding', () => {
    renderWithProviders(<Screen padded={false} />);
    expect(flat(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 0,
      paddingBottom: 56,
    });
  });

  // Leaving edges out must act as bottom: true does; only an explicit false drops the 34.
  it.each([
    [undefined, 34],
    [{ bottom: true }, 34],
    [{ bottom: false }, 0],
  ])('fixed, with edges %p, pads the bottom by %p and does not scroll', (edges, bottom) => {
    // The border is a marker: it has no meaning for the layout tested, but lets the search below
    // pick the frame out of all the Views.
    renderWithProviders(
      <Screen scroll={false} edges={edges} style={{ borderWidth: 2 }}>
        <Text>Fixe</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    const view = screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).borderWidth === 2);
    expect(flat(view?.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: lightColors.background,
      paddingHorizontal: 16,
      paddingBottom: bottom,
    });
  });
});

describe('BrandHeader', () => {
  it('shows the mark and the two brand lines only, below the top inset', () => {
    renderWithProviders(<BrandHeader />);
    const mark = screen.UNSAFE_getByType(Image);
    expect(mark.props).toMatchObject({ alt: 'L’ALVERON', accessibilityLabel: 'L’ALVERON', resizeMode: 'contain' });
    expect(flat(mark.props.style)).toMatchObject({ width: 32, height: 40 });
    const name = screen.getByText('L’ALVERON');
    expect(flat(name.props.style)).toMatchObject({ color: lightColors.brandRed, lineHeight: 17 });
    expect(screen.getByText('Centre de formation Professionnelle')).toBeTruthy();
    // Counting the texts proves that a missing title or subtitle leaves no empty line behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
    // Takes the first View in tree order that sets a top padding, so a wrapper added above the row
    // with one of its own would be picked instead. The inset adds to the row's padding: 47 + 8 =
    // 55.
    const row = screen.UNSAFE_getAllByType(View).find((v) => flat(v.props.style).paddingTop !== undefined);
    expect(flat(row?.props.style)).toMatchObject({ paddingTop: 47 + 8, paddingBottom: 8, paddingHorizontal: 16, gap: 10 });
  });

  it('adds the title and subtitle lines and the trailing buttons', () => {
    renderWithProviders(<BrandHeader title="Bonjour Dounia" subtitle="Groupe DW-01" trailing={<Text>cloche</Text>} />);
    expect(flat(screen.getByText('Bonjour Dounia').props.style)).toMatchObject({ color: lightColors.text, marginTop: 2 });
    expect(flat(screen.getByText('Groupe DW-01').props.style).color).toBe(lightColors.textMuted);
    expect(screen.getByText('cloche')).toBeTruthy();
  });

  it('changes the brand lines and the mark’s text at once with the language', () => {
    // Sits beside the header under the same providers, so the header must redraw from the shared
    // language alone, with no new props.
    function Switcher() {
      const { setLanguage } = useT();
      return <Text onPress={() => setLanguage('ar')}>ar</Text>;
    }
    renderWithProviders(
      <>
        <Switcher />
        <BrandHeader />
      </>,
    );
    act(() => fireEvent.press(screen.getByText('ar')));
    expect(screen.getByText('ألفيرون')).toBeTruthy();
    expect(screen.getByText('مركز التكوين المهني')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.alt).toBe('ألفيرون');
  });
});
