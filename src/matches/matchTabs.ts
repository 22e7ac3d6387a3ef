import { leagueTeamIds } from './leagueTeamIds';
import { isRecord, numberOf, textOf } from './values';

export type MatchTabKey =
  | 'detail'
  | 'comparison'
  | 'odds'
  | 'standings'
  | 'lineup'
  | 'commentary'
  | 'var'
  | 'statistics'
  | 'forum';

const PRE_MATCH: readonly MatchTabKey[] = [
  'detail',
  'comparison',
  'odds',
  'standings',
  'lineup',
  'commentary',
  'var',
  'statistics',
  'forum',
];

const STARTED: readonly MatchTabKey[] = [
  'detail',
  'commentary',
  'var',
  'statistics',
  'lineup',
  'comparison',
  'odds',
  'standings',
  'forum',
];

/** The tab order: before kick-off (status 0) or for a started match (any other, a missing one too). */
export function matchTabOrder(status: unknown): readonly MatchTabKey[] {
  return numberOf(status) === 0 ? PRE_MATCH : STARTED;
}

/**
 * The status a page opens with: the live-list row's `MatchStatusId` when the
 * row carries a `LeagueIdX`; 0 for pushes, fixtures and rows without it.
 */
export function openingStatus(iddaaId: unknown): unknown {
  if (!isRecord(iddaaId)) return 0;
  const x = iddaaId.LeagueIdX;
  const set = x !== undefined && x !== null && x !== 0 && x !== '' && x !== '0';
  return set ? iddaaId.MatchStatusId : 0;
}

/** The first tab, counted from 0; anything that is not a tab position gives the first. */
export function firstTab(index: unknown): number {
  const n = numberOf(index);
  return n !== null && Number.isInteger(n) && n >= 0 && n < PRE_MATCH.length ? n : 0;
}

/** Whether the forum tab holds the match's live chat room rather than the comment list. */
export function forumIsChatRoom(
  match: { m_HomeTeamId?: unknown; m_AwayTeamId?: unknown } | null,
  matchId: unknown,
): boolean {
  if (!match) return false;
  const listed = (id: unknown) => {
    const n = numberOf(id);
    return n !== null && leagueTeamIds.includes(n);
  };
  if (listed(match.m_HomeTeamId)) return true;
  const id = numberOf(matchId);
  return listed(match.m_AwayTeamId) && id !== null && id > 19000;
}

/** The match record of the store's field, or null while none is loaded (placeholder, empty list, false). */
export function loadedMatch<T extends object>(
  info: T | readonly unknown[] | false | null | undefined,
): T | null {
  if (!isRecord(info)) return null;
  if ('awayTeam' in info && textOf(info.awayTeam) === '') return null;
  return numberOf(info.m_id) === null ? null : info;
}
