import Svg, { Path } from 'react-native-svg';

import { ringPaths } from './halfDoughnut';

export const YES_COLOR = '#309c37';
export const NO_COLOR = '#d52121';

export interface HalfDoughnutProps {
  /** Yes and no in per cent. */
  yes: number;
  no: number;
  size?: number;
}

/** The votes as a half doughnut over the top: yes from the left end, no up to the right end. */
export function HalfDoughnut({ yes, no, size = 120 }: HalfDoughnutProps) {
  const safeYes = Number.isFinite(yes) ? yes : 0;
  const safeNo = Number.isFinite(no) ? no : 0;
  const paths = ringPaths(
    [
      { value: safeYes, color: YES_COLOR },
      { value: safeNo, color: NO_COLOR },
      { value: safeYes + safeNo, color: '#ffffff' },
    ],
    size,
    0.7,
  );
  return (
    <Svg width={size} height={size} testID="vote-chart">
      {paths.map((p, i) => (
        <Path key={i} d={p.d} fill={p.color} testID="vote-chart-slice" />
      ))}
    </Svg>
  );
}
