import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useT } from '@/localisation';

import { finderSquares, GRID, inkedDataCells } from './verificationPattern';

const WHITE = '#FFFFFF';

export interface VerificationQrProps {
  /** Side of the square drawing; 96 by default. */
  size?: number;
  /** The ink of the finder squares and the inked cells. */
  color: string;
}

/** The invoice's decorative verification pattern on a white ground: it encodes nothing. */
export function VerificationQr({ size = 96, color }: VerificationQrProps) {
  const { t } = useT();
  const cell = size / GRID;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('student.qr.verification')}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Rect x={0} y={0} width={size} height={size} fill={WHITE} />
        {[...finderSquares, ...inkedDataCells].map((square) => (
          <Rect
            key={`${square.column}-${square.row}-${square.side}`}
            x={square.column * cell}
            y={square.row * cell}
            width={square.side * cell}
            height={square.side * cell}
            fill={square.ink ? color : WHITE}
          />
        ))}
      </Svg>
    </View>
  );
}
