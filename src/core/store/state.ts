import type { AppProviderState, MatchInfoPlaceholder, SignedOutUser } from './types';

/** `userData` while nobody is signed in. */
export function signedOutUser(): SignedOutUser {
  return { uid: false, id: -1 };
}

/** `MatchInfo` at start: a record that no screen shows. */
export const placeholderMatchInfo: Readonly<MatchInfoPlaceholder> = Object.freeze({
  awayTeam: '',
  awayTeamHalfScore: '',
  awayTeamId: 0,
  awayTeamScore: '',
  homeTeam: '',
  homeTeamHalfScore: '',
  homeTeamId: 0,
  homeTeamScore: '',
  date: '',
  matchId: 0,
  refereeId: 0,
  status: 0,
  statusName: '',
  time: '',
  times: '',
  tournament: '',
  tournamentId: 0,
  refereeName: '',
  backImage: '',
  seasonId: 0,
});

/** The state record as the store starts it. */
export const initialAppState: AppProviderState = {
  news: [],
  ad: {},
  logged: false,
  teamId: null,
  loginChecked: false,
  odds: {},
  Toast: null,
  HomeFocus: true,
  OddsData: [],
  OddsDataBasket: [],
  matchData: [],
  loggedWithTeam: false,
  userData: signedOutUser(),
  homePageStatistic: [],
  HomePageVarInfo: [],
  VarDataWeekly: [],
  UnreadCount: 0,
  Standings: null,
  VarDataRefeere: [],
  VarDataTeam: [],
  LatestVarQuestions: [],
  VarComments: [],
  NewsComment: [],
  ChatVarlist: [],
  FabActive: false,
  MatchEventData: [],
  UserVarData: [],
  ipInfo: '',
  newsNotificationData: [],
  matchNotificationData: [],
  varNotificationData: [],
  PopupModal: null,
  infoNotificationData: [],
  UserTeamNotificationData: [],
  MatchInfo: placeholderMatchInfo,
  MatchPlayers: null,
  MatchForum: [],
  MatchStatic: [],
  matchBets: [],
  matchBetsBasket: [],
  popUpInfo: {},
  MatchCommentary: [],
  Current_Info: [],
  VarListData: [],
  TeamFixtureData: [],
  TeamSquadData: [],
  VarTeamDataList: [],
  rightDrawerData: [],
  navigation: null,
  newsLoading: true,
};

/** Same record, under the shorter name. */
export const initialState = initialAppState;
