import { idOf, isRecord, numberOf } from './values';

/** What the match page is opened with: the match, the live-list row (or 1, or null), the first tab. */
export interface MatchInfoTarget {
  matchId: number | string;
  iddaaId: unknown;
  index?: unknown;
}

/** The page's parameter as it may be used; null when it names no match. */
export function parseMatchTarget(param: unknown): MatchInfoTarget | null {
  if (!isRecord(param)) return null;
  const { matchId } = param;
  if (idOf(matchId) === null) return null;
  // Ids go into request paths: a whole number, or a text of one.
  const n = numberOf(matchId);
  if (n === null || !Number.isSafeInteger(n) || n <= 0) return null;
  return {
    matchId: matchId as number | string,
    iddaaId: param.iddaaId ?? null,
    index: param.index,
  };
}
