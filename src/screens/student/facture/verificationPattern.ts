/** Cells per side of the invoice's verification pattern. */
export const GRID = 21;

/** A square of the pattern, in cells from the top-left corner. */
export interface PatternSquare {
  column: number;
  row: number;
  side: number;
  ink: boolean;
}

const finderOrigins: readonly (readonly [number, number])[] = [
  [0, 0],
  [14, 0],
  [0, 14],
];

function inFinderArea(column: number, row: number): boolean {
  return finderOrigins.some(([c, r]) => column >= c && column < c + 7 && row >= r && row < r + 7);
}

/** The fixed fill: the sum is reduced modulo 13 first, and an even remainder inks the cell. */
export function isInkedDataCell(column: number, row: number): boolean {
  return ((31 * column + 17 * row + 7 * column * row) % 13) % 2 === 0;
}

/** The three finder squares, each a 7-cell ink square, a 5-cell white one and a 3-cell ink core, in drawing order. */
export const finderSquares: readonly PatternSquare[] = finderOrigins.flatMap(([column, row]) => [
  { column, row, side: 7, ink: true },
  { column: column + 1, row: row + 1, side: 5, ink: false },
  { column: column + 2, row: row + 2, side: 3, ink: true },
]);

/** The inked data cells, row by row from the top; the same for every invoice. */
export const inkedDataCells: readonly PatternSquare[] = Array.from({ length: GRID * GRID }, (_, index) => ({
  column: index % GRID,
  row: Math.floor(index / GRID),
  side: 1,
  ink: true,
})).filter(({ column, row }) => !inFinderArea(column, row) && isInkedDataCell(column, row));
