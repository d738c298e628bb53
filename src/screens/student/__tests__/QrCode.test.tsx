/*
 * Checks that a seed string turns into a fixed, repeatable pattern of squares and that the
 * component paints exactly that pattern. The pure functions are tested first against recorded
 * hashes, rows and counts; the rendering tests then take `inkedCells` as the reference and compare
 * it with the `Rect` nodes on screen. Both halves meet in `squares`, which turns cells into
 * expected coordinates. A change to the hash or the ink rule therefore breaks the recorded table,
 * while a change to the drawing breaks the geometry tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Rect } from 'react-native-svg';

import type { Language } from '@/localisation';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { darkColors, lightColors, type ThemeMode } from '@/theme';

import { QR_CELLS, QrCode, inkedCells, isInked, seedHash } from '../QrCode';

/**
 * Hashes the seed once, then asks `isInked` about each column from `from` to `to`, both ends
 * included: 7 to 13 gives seven candidates.
 */
const columnsInked = (seed: string, row: number, from = 0, to = QR_CELLS - 1) => {
  const hash = seedHash(seed);
  return Array.from({ length: to - from + 1 }, (_, index) => from + index).filter((column) => isInked(hash, column, row));
};

/**
 * Props come back in tree order, so index 0 is the ground and the inked cells start at index 1.
 */
const rects = () => screen.UNSAFE_getAllByType(Rect).map((node) => node.props);
const geometry = () => rects().map(({ x, y, width, height }) => [x, y, width, height]);
/**
 * Expected geometry on a grid of 21 cells a side. At size 84 a side is 4, so cell [2, 7] lies at x
 * 8, y 28 and measures 4.5 by 4.5; the extra 0.5 makes neighbours overlap.
 */
const squares = (seed: string, size: number) => {
  const side = size / 21;
  return inkedCells(seed).map(([column, row]) => [column * side, row * side, side + 0.5, side + 0.5]);
};

// Row 7 is the first row under the two upper finders, and columns 7 to 13 of row 0 lie between
// them, so both samples depend on the seed and not on the fixed corners.
describe('the verification pattern', () => {
  it.each([
    ['abc', 440920331, [1, 4, 5, 7, 9, 13, 14, 17, 18, 20], [7, 10, 11], 232],
    ['QK-CRT-2024', 4139399498, [2, 5, 6, 7, 8, 9, 15, 16, 17, 18, 20], [7, 8, 9, 12], 242],
    ['CONV-EXAM-A-2024', 1945233434, [2, 4, 5, 6, 7, 9, 12, 14, 16, 20], [8], 232],
    ['CONV-EXAM-B-2024', 2734617257, [0, 1, 3, 4, 7, 8, 12, 13, 14, 15, 16, 18, 19], [8, 9, 10, 13], 262],
    ['', 2166136261, [1, 3, 4, 5, 6, 7, 8, 11, 12, 15, 16, 19], [7, 8, 9, 12], 254],
    // One character outside the basic plane: its two UTF-16 code units both enter the hash.
    ['😀', 3409036472, [1, 3, 4, 6, 8, 10, 13, 16, 17, 18, 19], [8, 9, 12, 13], 242],
  ])('seed %j: hash %d, row 7 %j, row 0 between the finders %j, %d rects with the ground', (seed, hash, row7, row0, count) => {
    expect(seedHash(seed)).toBe(hash);
    expect(columnsInked(seed, 7)).toEqual(row7);
    expect(columnsInked(seed, 0, 7, 13)).toEqual(row0);
    // The table counts the ground as one rectangle, so 'abc' with 232 has 231 inked cells.
    expect(inkedCells(seed)).toHaveLength(count - 1);
  });

  it('draws the same three finders whatever the seed, and none in the bottom-end corner', () => {
    const finder = ['XXXXXXX', 'X.....X', 'X.XXX.X', 'X.XXX.X', 'X.XXX.X', 'X.....X', 'XXXXXXX'];
    // Reads a 7 by 7 block as strings of X and dots, so that a failure prints as a picture. The
    // far corners start at 14, which is 21 - 7.
    const corner = (seed: string, left: number, top: number) =>
      Array.from({ length: 7 }, (_, row) =>
        Array.from({ length: 7 }, (__, column) => (isInked(seedHash(seed), left + column, top + row) ? 'X' : '.')).join(''),
      );
    for (const seed of ['abc', 'QK-CRT-2024', '']) {
      expect(corner(seed, 0, 0)).toEqual(finder);
      expect(corner(seed, 14, 0)).toEqual(finder);
      expect(corner(seed, 0, 14)).toEqual(finder);
    }
    expect(corner('abc', 14, 14)).not.toEqual(finder);
    expect(corner('abc', 14, 14)).not.toEqual(corner('QK-CRT-2024', 14, 14));
  });

  it('lays the ground first, then one overlapping square per inked cell, row by row', () => {
    renderWithProviders(<QrCode seed="QK-CRT-2024" size={84} />);
    const [ground, ...cells] = rects();
    expect(ground).toMatchObject({ x: 0, y: 0, width: 84, height: 84, fill: lightColors.surface });
    expect(cells).toHaveLength(241);
    // Compares exact numbers and order, so the component must list its cells in the order of
    // `inkedCells` and compute the same floating-point products as `squares`.
    expect(geometry().slice(1)).toEqual(squares('QK-CRT-2024', 84));
    expect(new Set(cells.map((cell) => cell.fill))).toEqual(new Set([lightColors.text]));
    expect(screen.getByLabelText('QR de vérification QK-CRT-2024')).toBeTruthy();
  });

  // The Arabic case proves that the pattern keeps its x positions in a right-to-left language;
  // only the label and the colours differ.
  it.each<[ThemeMode, Language, string]>([
    ['light', 'fr', 'QR de vérification abc'],
    ['dark', 'ar', 'رمز QR للتحقق abc'],
  ])('in the %s theme and %s it draws the same squares, in that theme’s ink on its surface', (theme, language, label) => {
    renderWithProviders(<QrCode seed="abc" />, { theme, language });
    const palette = theme === 'dark' ? darkColors : lightColors;
    const [ground, ...cells] = rects();
    expect(ground.fill).toBe(palette.surface);
    expect(cells.every((cell) => cell.fill === palette.text)).toBe(true);
    // No size is passed here, so this fixes the default at 96.
    expect(ground.width).toBe(96);
    expect(geometry().slice(1)).toEqual(squares('abc', 96));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // Null has to be tested on its own because a default parameter value replaces only undefined.
  it('takes a given ink, and the theme’s text colour for a null one', () => {
    renderWithProviders(<QrCode seed="abc" color="#123456" />);
    expect(rects()[1].fill).toBe('#123456');
    screen.rerender(<QrCode seed="abc" color={null} />);
    expect(rects()[1].fill).toBe(lightColors.text);
  });

  it('draws the same squares after being left and shown again', () => {
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown((value) => !value)}>
            <Text>toggle</Text>
          </Pressable>
          {shown ? <QrCode seed="CONV-EXAM-B-2024" size={110} /> : null}
        </>
      );
    }
    renderWithProviders(<Toggle />);
    const first = geometry();
    fireEvent.press(screen.getByText('toggle'));
    // The query form returns an empty list, whereas the `getAll` form would throw once the code is
    // unmounted.
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    fireEvent.press(screen.getByText('toggle'));
    act(() => undefined);
    expect(geometry()).toEqual(first);
    // The same total as this seed's row in the table above: the ground and 261 cells.
    expect(first).toHaveLength(262);
  });
});
