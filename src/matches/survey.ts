import { fixedDecimals } from './numbers';
import { numberOf } from './values';

export interface SurveyTotals {
  HomeTotal?: unknown;
  DrawTotal?: unknown;
  AwayTotal?: unknown;
  Total?: unknown;
}

export interface SurveyShares {
  home: number;
  draw: number;
  away: number;
}

/** A vote count, read as a whole number; anything unreadable counts as none. */
function count(v: unknown): number {
  const n = numberOf(v);
  return n === null || n < 0 ? 0 : Math.trunc(n);
}

/** Shares of the votes in percent; with no votes at all every share is 0. */
export function surveyShares(result: SurveyTotals): SurveyShares {
  const total = count(result.Total);
  if (total === 0) return { home: 0, draw: 0, away: 0 };
  const share = (v: unknown) => Math.min(100, (count(v) / total) * 100);
  return {
    home: share(result.HomeTotal),
    draw: share(result.DrawTotal),
    away: share(result.AwayTotal),
  };
}

export const shareText = (share: number) => fixedDecimals(share, 1);

/** The user's recorded vote: 1, 0 or 2; null when the answer holds none. */
export function recordedChoice(userChoice: unknown): 0 | 1 | 2 | null {
  // A draw is the vote 0, which must not read as "not voted".
  return userChoice === 0 || userChoice === 1 || userChoice === 2 ? userChoice : null;
}
