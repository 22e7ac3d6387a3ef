import { isRecord } from '@/core/guards';

import type {
  ContactMember,
  ContactNonMember,
  FollowEntry,
  TeamTraceEntry,
  UserProfileSummary,
} from './accounts';
import type {
  CommentaryEntry,
  FixtureMatch,
  LeagueRow,
  MatchEvent,
  MatchRecord,
  SquadPlayer,
  StandingRow,
} from './matches';
import type { DrawWinner, NewsItem, PointEntry } from './news';
import type {
  CommentRecord,
  SeasonInfo,
  VarQuestionDetail,
  VarQuestionSummary,
  VarRefereeEntry,
  VarTeamEntry,
  VarWeekEntry,
} from './varvotes';

function holds(item: Record<string, unknown>, field: string): boolean {
  return item[field] !== undefined && item[field] !== null;
}

/**
 * The reader of one kind of list: keeps the items that are records holding
 * each of `fields` (the ones by which screens key, find or show an item) and
 * drops the rest, so that no screen reads a field of `null`, of a number or of
 * a record of another kind. An answer that is no list passes as it came: its
 * screen already treats it as nothing to show.
 */
function listOf<T>(...fields: readonly (keyof T & string)[]): (body: unknown) => T[] {
  return (body) =>
    Array.isArray(body)
      ? (body.filter((item) => isRecord(item) && fields.every((f) => holds(item, f))) as T[])
      : (body as T[]);
}

/** Every list the services answer with, read where it enters. */
export const listReaders = {
  varQuestions: listOf<VarQuestionSummary>('vq_id'),
  varDetails: listOf<VarQuestionDetail>('questionname'),
  varWeeks: listOf<VarWeekEntry>('Week'),
  varReferees: listOf<VarRefereeEntry>('id'),
  varTeams: listOf<VarTeamEntry>('id'),
  seasonInfo: listOf<SeasonInfo>('Week'),
  comments: listOf<CommentRecord>('Content'),
  teamTraces: listOf<TeamTraceEntry>('teamid'),
  profiles: listOf<UserProfileSummary>('followercount'),
  follows: listOf<FollowEntry>('UserId', 'FollowingId'),
  // A member comes back with its account id, anyone else with a name only.
  contacts: (body: unknown): (ContactMember | ContactNonMember)[] =>
    Array.isArray(body)
      ? body.filter((item) => isRecord(item) && (holds(item, 'id') || holds(item, 'name')))
      : (body as (ContactMember | ContactNonMember)[]),
  matchEvents: listOf<MatchEvent>('eventCode'),
  commentary: listOf<CommentaryEntry>('Text'),
  matches: listOf<MatchRecord>('m_id'),
  fixture: listOf<FixtureMatch>('MatchId'),
  squad: listOf<SquadPlayer>('PlayerInfo'),
  standings: listOf<StandingRow>('ranks_TeamId'),
  leagues: listOf<LeagueRow>('ProviderId'),
  news: listOf<NewsItem>('id'),
  points: listOf<PointEntry>('UserId'),
  winners: (body: unknown): DrawWinner[][] =>
    Array.isArray(body)
      ? body.filter(Array.isArray).map((draw) => listOf<DrawWinner>('FullName')(draw))
      : (body as DrawWinner[][]),
} as const;
