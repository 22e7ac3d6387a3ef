import { View } from 'react-native';

import { lazyModule } from '@/core/lazyModule';
import { palette } from '@/ui';

import { ringPaths } from './halfDoughnut';

// The drawing library comes with the screens that draw a chart (see lazyModule).
const svg = lazyModule(() => import('react-native-svg'));

export const YES_COLOR = palette.fern;
export const NO_COLOR = palette.danger;

export interface HalfDoughnutProps {
  /** Yes and no in per cent. */
  yes: number;
  no: number;
  size?: number;
}

/** The votes as a half doughnut over the top: yes from the left end, no up to the right end. */
export function HalfDoughnut({ yes, no, size = 120 }: HalfDoughnutProps) {
  const library = svg.useModule();
  const safeYes = Number.isFinite(yes) ? yes : 0;
  const safeNo = Number.isFinite(no) ? no : 0;
  const paths = ringPaths(
    [
      { value: safeYes, color: YES_COLOR },
      { value: safeNo, color: NO_COLOR },
      { value: safeYes + safeNo, color: palette.white },
    ],
    size,
    0.7,
  );
  // The chart's square holds its place for the moment the library is on its way.
  if (!library) return <View style={{ width: size, height: size }} />;
  const { Svg, Path } = library;
  return (
    <Svg width={size} height={size} testID="vote-chart">
      {paths.map((p, i) => (
        <Path key={i} d={p.d} fill={p.color} testID="vote-chart-slice" />
      ))}
    </Svg>
  );
}
