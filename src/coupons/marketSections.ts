import { listOf, type BetMarketLike, type OddsGroupLike } from './oddsRules';

/** One market as a list section: its heading and its option groups. */
export interface MarketSection {
  title: string;
  data: OddsGroupLike[];
  key: string;
}

/** One section per market, in the order the service sent them. */
export function marketSections(markets: unknown): MarketSection[] {
  return listOf<BetMarketLike>(markets).map((market, i) => ({
    title: typeof market?.MainTitle === 'string' ? market.MainTitle : '',
    data: listOf<OddsGroupLike>(market?.OddsGroup),
    key: `${i}`,
  }));
}
