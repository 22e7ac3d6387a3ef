import type { Count } from './count';

// ---- Matches, teams and standings ----

export interface MatchRecord {
  m_id: number;
  m_StatusId: number;
  MatchStatusId: number;
  MatchStatusName: string;
  Minute: number;
  ExtraMin: number;
  m_MatchTime: string;
  m_MatchDate: string;
  m_HomeTeamId: number;
  m_AwayTeamId: number;
  HomeTeamProviderId?: number | null;
  AwayTeamProviderId?: number | null;
  HomeTeamMediumName: string;
  AwayTeamMediumName: string;
  HomeTeamName: string;
  AwayTeamName: string;
  m_HomeTeamScore: number | string;
  m_AwayTeamScore: number | string;
  m_HomeTeamHalfScore: number | string;
  m_AwayTeamHalfScore: number | string;
  m_HomeTeamRedCardCount: number;
  m_AwayTeamRedCardCount: number;
  m_StageId: number;
  LeagueId: number;
  LeagueName: string;
  LeagueOrder: number;
  LeagueProviderId: number;
  LeagueIdX: number;
  m_Week: number;
  m_StadiumName: string;
  RefeereName: string;
  VarReferee: string | null;
  AVarReferee: string | null;
  m_ProviderId: number;
  m_ProviderTypeId: number;
  MatchTraceId?: number | null;
}

/** One league stage of a match list, as `match_list` builds it. */
export interface MatchGroup {
  title: string;
  data: MatchRecord[];
  SeasonProviderId: unknown;
  LeagueOrder: unknown;
}

export interface MatchSurveyResult {
  /** false when not voted, else 1 home win, 0 draw, 2 away win. */
  UserChoice: false | 0 | 1 | 2;
  HomeTotal: Count;
  DrawTotal: Count;
  AwayTotal: Count;
  Total: Count;
}

export interface MatchEvent {
  teamId: number;
  playerStatus: string | number;
  playerName: string;
  eventCode: string | number;
  minute: number | string;
  name: string;
}

export interface CommentaryEntry {
  id: number;
  Type: string | number;
  TeamId: number;
  Minute: number | string;
  Text: string;
}

export interface LineupSide {
  starting: unknown[];
  bench: unknown[];
}

export interface MatchLineupBody {
  homeTeam: LineupSide;
  awayTeam: LineupSide;
}

export interface TeamMatchStatistics {
  ballPossession: Count;
  shotsOnTarget: Count;
  shotsOffTarget: Count;
  corners: Count;
  fouls: Count;
  offsides: Count;
  yellowCards: Count;
  redCards: Count;
}

export interface MatchStatisticsBody {
  homeTeam: TeamMatchStatistics;
  awayTeam: TeamMatchStatistics;
}

/** Recent results of each club, as letters or as codes (1 win, 0 draw, 2 loss). */
export interface TeamFormCodes {
  homeTeam: (string | number)[];
  awayTeam: (string | number)[];
}

export interface FixtureMatch {
  MatchId: number;
  HomeTeamId: number;
  AwayTeamId: number;
  HomeTeamName: string;
  AwayTeamName: string;
  HomeProviderId: number;
  AwayProviderId: number;
  HomeTeamScore: number | string | null;
  AwayTeamScore: number | string | null;
  MatchDate: string;
  MatchTime: string;
  Status: number;
  Week: number;
}

export interface SquadPlayer {
  PlayerInfo: { PositionName: string; [field: string]: unknown };
  PlayerStats: { Stats: unknown; [field: string]: unknown }[];
}

export interface StandingRow {
  ranks_ProviderTeamId: number;
  ranks_TeamId: number;
  ranks_ClubName: string;
  ranks_Rank: number;
  ranks_TotalPoint: number;
}

export interface LeagueRow {
  LeagueName: string;
  ProviderId: number;
}

/** The answer of `add_match_tracing`: the new follow id. */
export interface MatchTraceRecord {
  id: number;
}

/** Body of `matchForum_Add`. */
export interface MatchForumBody {
  MatchId: number;
  CreateDate: string;
  UserId: number;
  Content: string;
  Type: true;
}

/** Body of `voteMatchSurvey`. */
export interface MatchVoteBody {
  UserId: number;
  MatchId: number;
  VoteChoice: 0 | 1 | 2;
  VoteDate: string;
}
