// Records of the REST service as the app reads and sends them. Field names are
// the wire names, case and spelling included. Numbers that the service may send
// as texts of digits are typed `number | string`.

type Count = number | string;

// ---- Users, accounts and follows ----

/** The signed-in user as `find_user` returns it. */
export interface UserRecord {
  id: number;
  UniqueId: string;
  FullName: string;
  NickName: string;
  Team: number;
  ProviderId: number;
  /** Absent when the service leaves it out; false only in the signed-out placeholder. */
  uid?: string | false;
  nick?: string;
  team?: number;
}

/** One club of `user_TeamList`; `trace` -1 means not followed. */
export interface TeamTraceEntry {
  teamid: number;
  ProviderId: number;
  TeamName: string;
  trace: number;
}

export interface UserProfileSummary {
  followercount: number;
  followingcount: number;
  /** "1" when the viewer follows the profile's user. */
  followingstatus: string | number;
}

export interface FollowEntry {
  UserId: number;
  FollowingId: number;
  NickName: string;
  ProviderId: number;
  followingstatus: number | string;
}

export interface PhoneContact {
  /** International form. */
  number: string;
  name: string;
}

/** A member found among the numbers sent to `contactFriendList`. */
export interface ContactMember {
  id: number;
  NickName: string;
  ProviderId: number;
  Phone: string;
}

/** A contact sent to `contactFriendList` that is no member: it has no `id`. */
export interface ContactNonMember {
  name: string;
  phone: string;
}

/** Body of `add_user`, members in the wire order. */
export interface RegisterUserBody {
  FullName: string;
  BirthDate: 'none';
  UserName: 'none';
  NickName: string;
  Country: 'none';
  City: 'none';
  UniqueId: string;
  Phone: string;
  CreateDate: string;
  IsActive: true;
  Platform: 'IOS' | 'Android';
  LoginType: 1;
  Team: number;
  Type: true;
  LoginType_old: number | string;
}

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

// ---- News, chat, points and ads ----

export interface NewsItem {
  id: number;
  Title: string;
  ProviderId: string;
  Date: string;
  Time: string;
  LargeContent: string;
}

/** Body of `newsComment_Add`. */
export interface NewsCommentBody {
  nick: string;
  uid: number | string;
  newsId: number | string;
  content: string;
}

/** Body of `addChatComment`: the replied message with the reply added. */
export interface ChatCommentBody {
  url: string;
  userID: Record<string, unknown>;
}

/** Body of `likeChatComment`: the liked message with the liker added. */
export interface ChatLikeBody {
  url: string;
  message: Record<string, unknown>;
}

/** The sender of a photo message. */
export interface PhotoSender {
  _id: number | string;
  name: string;
  avatar: string;
}

/** Body of `uploadImage`. */
export interface UploadPhotoBody {
  ImageBase64: string;
  path: string;
  user: PhotoSender;
  _id: string;
  text: string;
  ip: string;
}

/** Body of `sendPrivateMessage`. */
export interface PrivateMessage {
  sender: number | string;
  receiver: number | string;
  text: string;
}

export interface PointEntry {
  UserId: number;
  NickName: string;
  PointSum: number | string;
}

/** Body of the three points operations. */
export interface PointsQuery {
  userId: number;
  limit: 500 | 1;
}

export interface DrawWinner {
  FullName: string;
}

export interface AdImage {
  AdImages_id: number;
  AdImages_ImageUrl: string;
  AdImages_RedirectUrl: string;
  AdImages_Video: boolean;
}

export interface AdCatalog {
  isPrivate: boolean;
  slider: AdImage[];
  square: AdImage[];
  forced: AdImage[];
  menu: AdImage[];
}

export type AdStatsType = 'view' | 'click';

export interface AdStatsBody {
  userId: number;
  /** Every id of the slot for "view", the tapped one for "click". */
  adId: number[] | number;
  ip: string;
  type: AdStatsType;
}

// ---- Older REST pair ----

/** One filter of `var_question_list`: each field becomes one query member. */
export type VarQuestionFilter = Readonly<Record<string, string | number | boolean>>;
