import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { accessibleName, useT } from '@/localisation';
import { useTheme } from '@/theme';

/** Cells per side of the verification pattern. */
export const QR_CELLS = 21;

const FINDER = 7;
const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;

/** FNV-1a over the seed's UTF-16 code units, as an unsigned 32-bit word. */
export function seedHash(seed: string): number {
  let hash = FNV_OFFSET;
  for (let index = 0; index < seed.length; index += 1) {
    hash = Math.imul(hash ^ seed.charCodeAt(index), FNV_PRIME) >>> 0;
  }
  return hash;
}

/** Whether the cell belongs to one of the three corner finders, and then whether it is inked; nothing outside them. */
function finderCell(column: number, row: number): boolean | undefined {
  const inColumns = column < FINDER || column >= QR_CELLS - FINDER;
  const inRows = row < FINDER || row >= QR_CELLS - FINDER;
  const bottomEnd = column >= QR_CELLS - FINDER && row >= QR_CELLS - FINDER;
  if (!inColumns || !inRows || bottomEnd) return undefined;
  const x = column >= QR_CELLS - FINDER ? column - (QR_CELLS - FINDER) : column;
  const y = row >= QR_CELLS - FINDER ? row - (QR_CELLS - FINDER) : row;
  const ring = x === 0 || x === FINDER - 1 || y === 0 || y === FINDER - 1;
  const core = x >= 2 && x <= 4 && y >= 2 && y <= 4;
  return ring || core;
}

/** Whether cell (column, row) is inked for a seed of this hash. */
export function isInked(hash: number, column: number, row: number): boolean {
  const finder = finderCell(column, row);
  if (finder !== undefined) return finder;
  const x = (hash ^ Math.imul(column + 1, 374761393) ^ Math.imul(row + 1, 668265263)) >>> 0;
  const y = Math.imul(x ^ (x >>> 13), 1274126177) >>> 0;
  return ((y ^ (y >>> 16)) & 3) < 2;
}

/** The inked cells of a seed as [column, row] pairs, row by row from the top, each row from left to right. */
export function inkedCells(seed: string): readonly (readonly [number, number])[] {
  const hash = seedHash(seed);
  const cells: [number, number][] = [];
  for (let row = 0; row < QR_CELLS; row += 1) {
    for (let column = 0; column < QR_CELLS; column += 1) {
      if (isInked(hash, column, row)) cells.push([column, row]);
    }
  }
  return cells;
}

export interface QrCodeProps {
  /** Decides the data cells; also read out after the label. */
  seed: string;
  /** Side of the square drawing; 96 by default. */
  size?: number;
  /** Ink of the inked cells; the theme's `text` colour when absent or null. */
  color?: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The verification pattern of the learner's papers: 21 by 21 cells with three corner finders and the rest
 * decided by the seed, so a seed draws the same on every device. It encodes nothing that can be read back.
 */
export function QrCode({ seed, size = 96, color, style }: QrCodeProps) {
  const { colors } = useTheme();
  const { t } = useT();
  const cells = useMemo(() => inkedCells(seed), [seed]);
  const cell = size / QR_CELLS;
  const ink = color ?? colors.text;
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={accessibleName(`${t('student.qr.verification')} ${seed}`)}>
      <Svg width={size} height={size}>
        <Rect x={0} y={0} width={size} height={size} fill={colors.surface} />
        {cells.map(([column, row]) => (
          // Half a unit past the cell's far edges, so neighbours overlap and no hairline shows between them.
          <Rect
            key={`${column}-${row}`}
            x={column * cell}
            y={row * cell}
            width={cell + 0.5}
            height={cell + 0.5}
            fill={ink}
          />
        ))}
      </Svg>
    </View>
  );
}
