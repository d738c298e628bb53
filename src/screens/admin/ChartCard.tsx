import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spacing } from '@/theme';
import { AppText, Card } from '@/ui';

export interface ChartCardProps {
  title: string;
  caption: string;
  /** Space between the heading and each child; `spacing.md` by default. */
  gap?: number;
  children?: ReactNode;
}

/** A figures card: a title, a caption under it in the secondary colour, then the chart. */
export function ChartCard({ title, caption, gap = spacing.md, children }: ChartCardProps) {
  return (
    <Card style={{ gap }}>
      <View>
        <AppText variant="cardTitle">{title}</AppText>
        <AppText variant="caption" color="textSecondary">
          {caption}
        </AppText>
      </View>
      {children}
    </Card>
  );
}
