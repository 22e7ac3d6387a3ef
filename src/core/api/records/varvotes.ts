import type { Count } from './count';

// ---- VAR questions, votes, statistics and comments ----

export interface VarQuestionSummary {
  vq_id: number;
  questionname: string;
  CreateDate: string;
  MatchId: number;
  matchtime: number;
  HomeTeamId: number;
  AwayTeamId: number;
  hometeamname: string;
  awayteamname: string;
  hometeamproviderid: number;
  awayteamproviderid: number;
  TeamId: number;
  Player: string;
  /** JSON text of a list of {image}; may be absent or unreadable. */
  Image?: string | null;
  Video: string;
  Choice: boolean | null;
  m_id?: number;
}

export interface VarQuestionDetail {
  /** The question's id; the store fills it from the request when the answer lacks it. */
  vq_id?: number | string;
  MatchId: number;
  Video: string;
  hometeamname: string;
  awayteamname: string;
  homeTeam: string;
  awayTeam: string;
  questionname: string;
  matchtime: number;
  Player: string;
  playerName: string;
  RefereeChoice: boolean | null;
  Choice: boolean | null;
  totalcount: Count;
  totaltruecount: Count;
  totalfalsecount: Count;
  unbiasedtruecount: Count;
  unbiasedfalsecount: Count;
  hometruecount: Count;
  homefalsecount: Count;
  awaytruecount: Count;
  awayfalsecount: Count;
  allChoiceCount: Count;
  percentTruePer: Count;
  percentFalsePer: Count;
}

export interface VarWeekEntry {
  Week: number;
  count: Count;
  StageId: number;
}

export interface VarRefereeEntry {
  id: number;
  FullName: string;
  ProviderId: number;
  varcount: Count;
}

export interface VarTeamEntry {
  id: number;
  TeamName: string;
  ProviderId: number;
  varcount: Count;
}

/** One of the four entries of `home_info`, read by position. */
export interface HomeStatisticEntry {
  Value: string | number;
  /** Element 2: the top referee's service id. */
  RefereeId?: number;
  /** Element 3: the top club's name (its id is `Value`). */
  TeamName?: string;
}

export interface SeasonInfo {
  Week: number;
  currentSeasonId: number;
}

export interface SeasonPickerItem {
  label: string;
  value: number;
}

export interface VarSeasonList {
  data: SeasonPickerItem[];
  defaultLeagueSeasonId: number;
}

/** One comment of the VAR, match and news comment lists. */
export interface CommentRecord {
  t_ProviderId: number;
  u_NickName: string;
  Date: string;
  Content: string;
}

/** Body of `var_choice_add`, members in the wire order. */
export interface VarChoiceBody {
  MatchTime: 0;
  UserId: number;
  MatchId: number;
  Time: number;
  ChoiceDate: number;
  VarQuestionId: number;
  UserTeamId: number;
  Choice: boolean;
}

/** Body of `varforum_Add`. */
export interface VarForumBody {
  VarId: number;
  CreateDate: string;
  UserId: number;
  Content: string;
  Type: true;
}

/** What `getTeamProviderId` and `getRefereeProviderId` are read for. */
export interface ProviderIdRecord {
  ProviderId: number;
}
