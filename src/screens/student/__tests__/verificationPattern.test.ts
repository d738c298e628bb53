/*
 * Pins the fixed pattern drawn on the invoice: how many data cells are inked, which ones in two
 * sample rows, and where the nested finder squares lie. Data cells and finder squares come as
 * separate lists, so the tests also check that they never overlap.
 */
import { finderSquares, GRID, inkedDataCells } from '../facture/verificationPattern';

/**
 * Keeps the order of inkedDataCells, so the row checks also fix that columns come in ascending
 * order.
 */
const inkedColumns = (row: number) => inkedDataCells.filter((cell) => cell.row === row).map((cell) => cell.column);

describe('the invoice verification pattern', () => {
  it('inks 168 of the 294 data cells', () => {
    // With a grid of 21, 441 cells less three finder areas of 7 by 7 leave 294.
    expect(GRID * GRID - 3 * 49).toBe(294);
    expect(inkedDataCells).toHaveLength(168);
  });

  it('inks row 7 at columns 0 to 5 and 12 to 18', () => {
    expect(inkedColumns(7)).toEqual([0, 1, 2, 3, 4, 5, 12, 13, 14, 15, 16, 17, 18]);
  });

  it('inks only columns 9, 12 and 13 between the two upper finders', () => {
    expect(inkedColumns(0)).toEqual([9, 12, 13]);
  });

  it('keeps the finder areas for the finders and leaves the bottom-right corner to data cells', () => {
    // The three corner areas: columns or rows 0 to 6 at the near edge, 14 to 20 at the far one.
    const inFinder = inkedDataCells.filter(
      ({ column, row }) => (column < 7 && row < 7) || (column >= 14 && row < 7) || (column < 7 && row >= 14),
    );
    expect(inFinder).toEqual([]);
    expect(inkedDataCells.some(({ column, row }) => column >= 14 && row >= 14)).toBe(true);
  });

  it('draws each finder as ink 7, white 5 and ink 3, nested', () => {
    // Order matters when these are painted: each smaller square must come after the one it lies
    // on.
    expect(finderSquares.slice(0, 3)).toEqual([
      { column: 0, row: 0, side: 7, ink: true },
      { column: 1, row: 1, side: 5, ink: false },
      { column: 2, row: 2, side: 3, ink: true },
    ]);
    expect(finderSquares.map(({ column, row }) => [column, row])).toEqual([
      [0, 0], [1, 1], [2, 2], [14, 0], [15, 1], [16, 2], [0, 14], [1, 15], [2, 16],
    ]);
  });
});
