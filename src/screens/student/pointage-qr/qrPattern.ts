/** Cells per side of the decorative check-in code. */
export const QR_SIZE = 13;

const finderOrigins: readonly [number, number][] = [
  [0, 0],
  [8, 0],
  [0, 8],
];

// Each finder square with a one-cell margin on its inner sides.
const reservedZones: readonly { columns: [number, number]; rows: [number, number] }[] = [
  { columns: [0, 5], rows: [0, 5] },
  { columns: [7, 12], rows: [0, 5] },
  { columns: [0, 5], rows: [7, 12] },
];

function isDark(column: number, row: number): boolean {
  for (const [originColumn, originRow] of finderOrigins) {
    const x = column - originColumn;
    const y = row - originRow;
    if (x >= 0 && x <= 4 && y >= 0 && y <= 4) {
      return x === 0 || x === 4 || y === 0 || y === 4 || (x === 2 && y === 2);
    }
  }
  const reserved = reservedZones.some(
    ({ columns, rows }) => column >= columns[0] && column <= columns[1] && row >= rows[0] && row <= rows[1],
  );
  if (reserved) return false;
  return (3 * column + 5 * row + column * row) % 7 < 3;
}

/** The 169 cells row by row from the top, true for dark: three ring-and-dot squares and a fixed fill. It encodes nothing. */
export function buildQrPattern(): boolean[] {
  return Array.from({ length: QR_SIZE * QR_SIZE }, (_, index) => isDark(index % QR_SIZE, Math.floor(index / QR_SIZE)));
}

export const qrPattern: readonly boolean[] = buildQrPattern();
