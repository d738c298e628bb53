/*
 * Checks the colours, sizes and text of the status pill and of the count bubble. The label is
 * found by its text, and the box around it is reached by climbing to the nearest host view, since
 * the padding, background and radius sit there and not on the text. Expected colours come from the
 * palettes, or are written out where the exact value is being pinned.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test-support/renderWithProviders';
import { darkColors, lightColors, useTheme, type StatusTone } from '@/theme';

import { Badge, CountBadge } from '../badges';

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

/** The nearest host view holding a rendered element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type, while components have a function or an object, so
  // the loop climbs past the component layers. It starts at the parent and therefore never returns
  // the element itself.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

function Dark() {
  const { setMode } = useTheme();
  useEffect(() => setMode('dark'), [setMode]);
  return null;
}

describe('Badge', () => {
  const pill = (label: string) => flat(hostParent(screen.getByText(label)).props.style);

  it('draws a small success pill in the tone’s colours, announced as text', () => {
    renderWithProviders(<Badge label="Payé" tone="success" size="sm" />);
    expect(hostParent(screen.getByText('Payé')).props.accessibilityRole).toBe('text');
    expect(pill('Payé')).toMatchObject({
      backgroundColor: '#ECFDF3',
      paddingHorizontal: 7,
      paddingVertical: 2,
      borderRadius: 999,
      alignSelf: 'flex-start',
    });
    const label = flat(screen.getByText('Payé').props.style);
    expect(label).toMatchObject({ color: '#16A34A', fontSize: 10, lineHeight: 13 });
  });

  // The cast lets an unknown tone through the type check, as a value from outside the program
  // could arrive. Both rows must end on the neutral pair, skeleton behind secondary text.
  it.each([undefined, 'bogus'])('draws tone %p as neutral, at the medium size', (tone) => {
    renderWithProviders(<Badge label="Brouillon" tone={tone as StatusTone | undefined} />);
    expect(pill('Brouillon')).toMatchObject({ backgroundColor: lightColors.skeleton, paddingHorizontal: 9, paddingVertical: 4 });
    expect(flat(screen.getByText('Brouillon').props.style)).toMatchObject({
      color: lightColors.textSecondary,
      fontSize: 11.5,
    });
  });

  it('follows the dark palette', () => {
    renderWithProviders(
      <>
        <Dark />
        <Badge label="Retard" tone="danger" />
      </>,
    );
    expect(pill('Retard').backgroundColor).toBe(darkColors.dangerSoft);
    expect(flat(screen.getByText('Retard').props.style).color).toBe(darkColors.danger);
  });
});

describe('CountBadge', () => {
  // 99 is the last count written in full; 100 and 1250 both become "99+". NaN needs its own row
  // because `NaN <= 0` is false, so that comparison alone would let it through.
  it.each([
    [0, null],
    [-2, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1250, '99+'],
  ])('count %p shows %p', (count, text) => {
    renderWithProviders(<CountBadge count={count} />);
    if (text === null) {
      // The pattern matches any text of at least one character, so null means that no text at all
      // is drawn.
      expect(screen.queryByText(/./)).toBeNull();
    } else {
      const label = screen.getByText(text);
      expect(flat(label.props.style)).toMatchObject({ fontSize: 10, lineHeight: 12, color: lightColors.onPrimary });
    }
  });

  // A radius of 9 is half of 18, so one digit sits in a circle, and because 18 is only a minimum
  // width, a longer text can widen the pill. The caller's position is merged with these sizes.
  it('stays a round pill at least 18 wide for a single digit, placed by the caller', () => {
    renderWithProviders(<CountBadge count={3} style={{ position: 'absolute', top: -4 }} />);
    const pill = flat(hostParent(screen.getByText('3')).props.style);
    expect(pill).toMatchObject({
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: lightColors.brandRed,
      position: 'absolute',
      top: -4,
    });
  });
});
