// ---- Odds ----

export interface OddsOption {
  name: string;
  value: number;
}

export interface OddsGroup {
  Title: string;
  Min: number;
  Odds: OddsOption[];
}

export interface BetMarket {
  MainTitle: string;
  code: string | number;
  OddsGroup: OddsGroup[];
}

export interface BetMatch {
  BetCode: number | null;
  MatchId: number;
  HomeTeam: string;
  AwayTeam: string;
  Date: string;
  StatusId: number | null;
  MatchTrace: number | null;
  LeagueId: number;
  LeagueTitle: string;
  Order?: number;
  Odds: BetMarket[];
}

/** All markets of one match (`match_odds`, `match_odds_basket`). */
export interface MatchOdds {
  BetCode: number | null;
  HomeTeam: string;
  AwayTeam: string;
  ProviderMatchId: number;
  Odds: BetMarket[];
}

/** One league of an odds list, as `odds` builds it. */
export interface LeagueOddsSection {
  title: string;
  data: BetMatch[];
  /** The first match's `Order`, 999 when it has none. */
  LeagueOrder: unknown;
  LeagueId: unknown;
}
