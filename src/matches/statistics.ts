import { LocaleTexts } from '@/core/texts';
import type { TextKey } from '@/core/texts';

import { numberOf } from './values';

/** The bar of a count: a tenth per unit, full from 10 on, empty for 0 and less. */
export function barFill(figure: unknown): number {
  const n = numberOf(figure);
  if (n === null || n <= 0) return 0;
  return Math.min(1, n / 10);
}

export interface StatisticRow {
  label: string;
  figure: string;
  fill: number;
}

type Block = Record<string, unknown>;

const shown = (v: unknown) => {
  const n = numberOf(v);
  return n !== null && n > 0 ? String(v) : '0';
};

const COUNTS: [TextKey, string][] = [
  ['Ofsayt', 'offsides'],
  ['Korner', 'corners'],
  ['Fault', 'fouls'],
  ['SarıKart', 'yellowCards'],
  ['KırmızıKart', 'redCards'],
];

/** The eight rows of one club's half of the statistics. */
export function statisticRows(block: Block): StatisticRow[] {
  const t = LocaleTexts.locale;
  const possession = numberOf(block.ballPossession);
  const onTarget = numberOf(block.shotsOnTarget);
  const offTarget = numberOf(block.shotsOffTarget);
  const shots = onTarget !== null && offTarget !== null ? onTarget + offTarget : 0;
  return [
    {
      label: t.ToplamOynamaYuzdesi,
      figure: possession !== null && possession > 0 ? `%${block.ballPossession}` : '0',
      fill: possession !== null && possession > 0 ? Math.min(1, possession / 100) : 0,
    },
    { label: t.ToplamSut, figure: shots > 0 ? String(shots) : '0', fill: barFill(shots) },
    {
      label: t.KaleyiBulanSut,
      figure: shown(block.shotsOnTarget),
      fill: barFill(block.shotsOnTarget),
    },
    ...COUNTS.map(([key, field]) => ({
      label: t[key] as string,
      figure: shown(block[field]),
      fill: barFill(block[field]),
    })),
  ];
}

/** The record's two blocks, when both are there. */
export function statisticBlocks(data: unknown): { homeTeam: Block; awayTeam: Block } | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { homeTeam, awayTeam } = data as Record<string, unknown>;
  const block = (b: unknown) => typeof b === 'object' && b !== null && !Array.isArray(b);
  return block(homeTeam) && block(awayTeam)
    ? { homeTeam: homeTeam as Block, awayTeam: awayTeam as Block }
    : null;
}
