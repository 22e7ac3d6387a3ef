// Betting markets of a match with prices drawn from a seed, so the same
// world always carries the same odds.
import { intBetween, rng } from '../lib/rng';
import type { OddsMarket } from './types';

/**
 * Rounds to two decimals, so a drawn 2.5678 is published as 2.57.
 */
const two = (n: number) => Math.round(n * 100) / 100;

/**
 * The price is drawn between `min` and `max`, each option on its own, so the options of a group
 * are not balanced against each other.
 */
type OptionPlan = [name: string, min: number, max: number];
interface GroupPlan {
  Title: string;
  Min: number;
  options: OptionPlan[];
}
interface MarketPlan {
  MainTitle: string;
  code: string;
  groups: GroupPlan[];
}

const group = (Title: string, Min: number, ...options: OptionPlan[]): GroupPlan => ({
  Title,
  Min,
  options,
});
const market = (MainTitle: string, code: string, ...groups: GroupPlan[]): MarketPlan => ({
  MainTitle,
  code,
  groups,
});

/** Prices drawn from `r` in plan order, so a seed always gives the same odds. */
function priced(r: () => number, plan: MarketPlan[]): OddsMarket[] {
  // One number is taken per option, walking markets, groups and options in order, so inserting an
  // option shifts the prices of those after it. A draw of 0.5 for 1.3 to 3.8 gives 2.55.
  return plan.map(({ MainTitle, code, groups }) => ({
    MainTitle,
    code,
    OddsGroup: groups.map(({ Title, Min, options }) => ({
      Title,
      Min,
      Odds: options.map(([name, min, max]) => ({ name, value: two(min + r() * (max - min)) })),
    })),
  }));
}

/**
 * The main market has to stay first: the odds code empties or suspends the market at index 0.
 */
const FOOTBALL_MARKETS = [
  market(
    'Maç Sonucu',
    'MS',
    group('Maç Sonucu', 1, ['1', 1.3, 3.8], ['X', 2.9, 3.9], ['2', 1.5, 5.5]),
  ),
  market(
    'Alt/Üst',
    'AU',
    group('1,5 Alt/Üst', 1, ['Alt', 2.6, 3.6], ['Üst', 1.2, 1.5]),
    group('2,5 Alt/Üst', 1, ['Alt', 1.6, 2.2], ['Üst', 1.6, 2.2]),
  ),
  market('Karşılıklı Gol', 'KG', group('Karşılıklı Gol', 2, ['Var', 1.6, 2.1], ['Yok', 1.6, 2.1])),
  market(
    'İlk Yarı',
    'IY',
    group('İlk Yarı Sonucu', 3, ['1', 2.0, 4.5], ['X', 1.9, 2.4], ['2', 2.4, 6.0]),
  ),
];

export const footballMarkets = (seed: number) => priced(rng(seed), FOOTBALL_MARKETS);

export function basketMarkets(seed: number): OddsMarket[] {
  const r = rng(seed);
  // The line is drawn before the prices from the same generator. A draw of 7 titles the group
  // "157,5 Alt/Üst".
  const line = 150 + intBetween(r, 0, 20);
  return priced(r, [
    market('Maç Sonucu', 'MS', group('Maç Sonucu', 1, ['1', 1.2, 2.8], ['2', 1.3, 3.2])),
    market('Alt/Üst', 'AU', group(`${line},5 Alt/Üst`, 1, ['Alt', 1.7, 2.0], ['Üst', 1.7, 2.0])),
    market('Handikap', 'HND', group('Handikap (-5,5)', 2, ['1', 1.7, 2.1], ['2', 1.7, 2.1])),
  ]);
}
