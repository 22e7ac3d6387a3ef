import type { ClubFixture, LeagueFixture } from '../data/clubs';
import type { AdFixture } from '../data/misc';
import type { NewsFixture } from '../data/news';
import type { RefereeFixture } from '../data/people';
import type { VarQuestionFixture, VarSeasonFixture } from '../data/var';

export interface Club extends ClubFixture {
  league: LeagueFixture;
}

export type Position = 'Kaleci' | 'Defans' | 'Orta Saha' | 'Forvet';

export interface Player {
  id: number;
  clubId: number;
  name: string;
  shirt: number;
  position: Position;
  age: number;
}

/** A match's phase: coming, first half, half time, second half, finished or postponed. */
export type MatchPhase = 'coming' | 'first' | 'half' | 'second' | 'finished' | 'postponed';

export interface PlannedEvent {
  minute: number;
  side: 'home' | 'away' | null;
  /** G, PG, PM, AS, YC, RC, SI, SO for players; KO, HT, SH, FT for phases. */
  code: string;
  player: string;
}

export interface Match {
  id: number;
  providerId: number;
  league: LeagueFixture;
  season: 'current' | 'previous' | 'friendly';
  round: number;
  index: number;
  day: string;
  time: string;
  home: Club;
  away: Club;
  phase: MatchPhase;
  /** Minute played (90 when finished, 0 before kick-off). */
  minute: number;
  /** Added time shown after the minute; null before kick-off. */
  extra: number | null;
  refereeId: number;
  varRefereeId: number | null;
  avarRefereeId: number | null;
  /** The whole match as it will be played; what is visible depends on `minute` and `phase`. */
  plan: PlannedEvent[];
  lineup: {
    home: { starting: Player[]; bench: Player[] };
    away: { starting: Player[]; bench: Player[] };
  };
  statSeed: number;
  /** Who-wins votes: user id (-1 for every signed-out user) to 1 home, 0 draw, 2 away. */
  survey: Map<number, 0 | 1 | 2>;
  surveyBase: { home: number; draw: number; away: number };
}

export interface User {
  id: number;
  UniqueId: string;
  FullName: string;
  NickName: string;
  Team: number;
  ProviderId: number;
  Phone: string;
  Platform: string;
  LoginType: number;
  LoginType_old: number | string | null;
  CreateDate: string;
  IsActive: boolean;
  ips: string[];
  pushTokens: string[];
}

export interface Comment {
  userId: number;
  nick: string;
  providerId: number;
  at: Date;
  content: string;
}

export interface VarQuestion extends Omit<VarQuestionFixture, 'match'> {
  match: Match;
  /** The match's week, or the cup stage for the cup season. */
  week: number;
  stageId: number;
  refereeId: number;
  teamId: number;
  player: string;
  createdAt: Date;
  videoFile: string;
}

export interface VarVote {
  choice: boolean;
  teamId: number;
  at: number;
}

export interface NewsItem extends NewsFixture {
  date: string;
}

export interface OddsOption {
  name: string;
  value: number;
}
export interface OddsGroup {
  Title: string;
  Min: number;
  Odds: OddsOption[];
}
export interface OddsMarket {
  MainTitle: string;
  code: string;
  OddsGroup: OddsGroup[];
}

export interface BetRow {
  sport: 'futbol' | 'basket';
  /** The day whose list carries the row. */
  day: string;
  /** Fixed prices, prices that move between reads, or no markets at all. */
  feed: 'fixed' | 'live' | 'suspended';
  BetCode: number | null;
  MatchId: number;
  ProviderMatchId: number;
  HomeTeam: string;
  AwayTeam: string;
  Date: string;
  StatusId: number | null;
  LeagueId: number;
  LeagueTitle: string;
  Order?: number;
  Odds: OddsMarket[];
}

export interface BasketMatch {
  id: number;
  leagueId: number;
  home: string;
  away: string;
  time: string;
  homeScore: number | null;
  awayScore: number | null;
  phase: 'coming' | 'live' | 'finished';
}

export interface StandingRow {
  club: Club;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
  rank: number;
}

export interface ChatNotice {
  kind: 'comment' | 'like' | 'photo' | 'private' | 'unsubscribe';
  at: Date;
  body: unknown;
}

/** The in-memory data of one stand-in instance; every write of the routes lands here. */
export interface World {
  /** The moment the world was made; "today" and every relative date come from it. */
  now: Date;
  /**
   * The match clock: match minutes per real minute, the real time tests have
   * moved it on, and the running matches with their minutes since kick-off
   * when the world was made.
   */
  clock: { speed: number; offsetMs: number; running: Map<number, number> };
  today: string;
  leagues: Map<number, LeagueFixture>;
  clubs: Map<number, Club>;
  clubsByProvider: Map<number, Club>;
  squads: Map<number, Player[]>;
  referees: Map<number, RefereeFixture>;
  matches: Map<number, Match>;
  standings: Map<number, StandingRow[]>;
  users: Map<number, User>;
  /** Accounts removed by their first removal step, kept for the second step. */
  removedUsers: Map<number, User>;
  nextUserId: number;
  /** follower id to the ids they follow */
  follows: Map<number, Set<number>>;
  /** user id to club id to trace id */
  teamTraces: Map<number, Map<number, number>>;
  /** trace id to {user, match} */
  matchTraces: Map<number, { userId: number; matchId: number }>;
  nextTraceId: number;
  varSeasons: VarSeasonFixture[];
  varQuestions: Map<number, VarQuestion>;
  /** question id to user id to vote */
  varVotes: Map<number, Map<number, VarVote>>;
  varComments: Map<number, Comment[]>;
  matchForum: Map<number, Comment[]>;
  news: NewsItem[];
  newsComments: Map<number, Comment[]>;
  bets: BetRow[];
  /** Answers the odds feed has given; live prices follow it. */
  oddsReads: number;
  basketMatches: BasketMatch[];
  weeklyPoints: Map<number, number>;
  monthlyPoints: Map<number, number>;
  drawWinners: string[][];
  ads: { isPrivate: boolean; list: AdFixture[] };
  adStats: { userId: number; adIds: number[]; ip: string; type: 'view' | 'click'; at: Date }[];
  contactMessages: { fullName: string; subject: string; content: string; at: Date }[];
  /** Phone books sent for matching, as sent. */
  contactLists: { contacts: { number: string; name: string }[]; at: Date }[];
  chatNotices: ChatNotice[];
  /** Uploaded chat photos by message id, served by the media store. */
  chatPhotos: Map<string, Buffer>;
  /** Who liked which chat message (message path to user ids), so a like counts once per user. */
  chatLikes: Map<string, Set<number>>;
  /** Legacy writes that have no other home: kind and body. */
  legacyWrites: { kind: string; body: unknown; at: Date }[];
}
