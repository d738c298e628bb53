/*
 * Pins the flat qrPattern array to a picture of 13 rows by 13 cells, so that a changed cell shows
 * up as a changed row.
 */
import { qrPattern } from '../pointage-qr/qrPattern';

const expected = [
  'XXXXX...XXXXX',
  'X...X.X.X...X',
  'X.X.X...X.X.X',
  'X...X.X.X...X',
  'XXXXX...XXXXX',
  '.............',
  'X..X..XX..X..',
  '.......X..X.X',
  'XXXXX.X.X..X.',
  'X...X...X..XX',
  'X.X.X.XXX....',
  'X...X........',
  'XXXXX.....XXX',
];

it('draws the fixed check-in pattern: three ring-and-dot squares and 73 dark cells', () => {
  const rows = Array.from({ length: 13 }, (_, row) =>
    qrPattern
      .slice(row * 13, row * 13 + 13)
      .map((dark) => (dark ? 'X' : '.'))
      .join(''),
  );
  expect(rows).toEqual(expected);
  // The count covers the whole array, so dark cells beyond the 169 drawn would fail.
  expect(qrPattern.filter(Boolean)).toHaveLength(73);
});
