import { View } from 'react-native';

import { useTheme } from '@/theme';

export interface ScanCornerProps {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

const EDGE = 4;

/** One L-shaped corner of the scan frame: an edge is drawn on each side whose offset is given, 0 included. */
export function ScanCorner({ top, bottom, start, end }: ScanCornerProps) {
  const { colors } = useTheme();
  const edge = (offset: number | undefined) => (offset === undefined ? 0 : EDGE);
  return (
    <View
      testID="scan-corner"
      style={{
        position: 'absolute',
        width: 42,
        height: 42,
        top,
        bottom,
        start,
        end,
        borderColor: colors.brandRed,
        borderRadius: 8,
        borderTopWidth: edge(top),
        borderBottomWidth: edge(bottom),
        borderStartWidth: edge(start),
        borderEndWidth: edge(end),
      }}
    />
  );
}
