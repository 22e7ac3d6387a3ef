/** @jest-environment node */
// Every operation of both clients, called once against the stand-in: none may
// end on an address that the stand-in has no route for.

import { settings } from '@/core/settings';
import { useStandin } from '@/test/standin';

import { ApiClient } from './ApiClient';
import { AXIOS_OK } from './ApiResult';
import { LegacyApiClient } from './LegacyApiClient';

// useStandin registers Jest hooks; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const stand = useStandin();

// Ids of records that the stand-in's world holds, read when the calls run.
function ids() {
  const world = stand.server.world;
  const [user, other] = [...world.users.values()].filter((u) => u.id !== 1);
  const [match] = world.matches.keys();
  const coming = [...world.matches.values()].find((m) => m.phase === 'coming');
  const [club, otherClub] = world.clubs.keys();
  const [question] = world.varQuestions.keys();
  const [referee] = world.referees.keys();
  return {
    user: user.id,
    uid: user.UniqueId,
    other: other.id,
    match,
    club,
    otherClub,
    question,
    questionMatch: world.varQuestions.get(question)?.match.id ?? match,
    coming: coming?.id ?? match,
    referee,
    news: world.news[0].id,
    ads: world.ads.list.slice(0, 2).map((ad) => ad.id),
    basketMatch: world.basketMatches[0].id,
    day: world.today,
  };
}

// A user registered by the table itself (and moved to a second uid), removed at its end.
const NEW_UID = 'uid-route-check';
function newUser(): { id: number; uid: string } {
  const world = stand.server.world;
  const all = [...world.users.values(), ...world.removedUsers.values()];
  const user = all.find((u) => u.UniqueId.startsWith(NEW_UID));
  return { id: user?.id ?? -1, uid: user?.UniqueId ?? NEW_UID };
}

const SEASON = 2654;
// The follow id that add_match_tracing hands to remove_match_tracing.
let traceId = -1;

type Calls = Record<string, () => Promise<unknown>>;

const apiCalls: Calls = {
  find_user: () => ApiClient.find_user(ids().uid),
  add_user: () =>
    ApiClient.add_user('Yeni Kullanici', NEW_UID, '+905550000000', 'Android', 1, ids().club),
  transferAccount: () => ApiClient.transferAccount(newUser().id, `${NEW_UID}-2`),
  userUpdateNickName: () => ApiClient.userUpdateNickName(ids().user, 'Ali Veli/ş'),
  userUpdateTeam: () => ApiClient.userUpdateTeam(ids().user, ids().club),
  sendIp: () => ApiClient.sendIp(ids().user, '127.0.0.1'),
  user_TeamList: () => ApiClient.user_TeamList(ids().user),
  user_TeamListWT: () => ApiClient.user_TeamListWT(1),
  add_team_tracing: () => ApiClient.add_team_tracing(ids().club, ids().user),
  remove_team_tracing: () => ApiClient.remove_team_tracing(ids().club, ids().user),
  follow_user: () => ApiClient.follow_user(ids().user, ids().other),
  unfollow_user: () => ApiClient.unfollow_user(ids().user, ids().other),
  getUserProfile: () => ApiClient.getUserProfile(ids().other, ids().user),
  getUserFollowingList: () => ApiClient.getUserFollowingList(ids().other, ids().user),
  getUserFollowerList: () => ApiClient.getUserFollowerList(ids().other, ids().user),
  contactFriendList: () => ApiClient.contactFriendList([{ number: '+905551112233', name: 'Ali' }]),

  getLatestVars: () => ApiClient.getLatestVars(ids().user),
  varPopup: () => ApiClient.varPopup(ids().question, ids().user),
  var_choice_add: () =>
    ApiClient.var_choice_add(ids().question, ids().user, ids().club, true, ids().questionMatch),
  var_choice_user_list: () => ApiClient.var_choice_user_list(ids().user),
  var_data_weekly: () => ApiClient.var_data_weekly(SEASON),
  var_data_by_week: () => ApiClient.var_data_by_week(1, ids().user, SEASON),
  var_data_refeere_list: () => ApiClient.var_data_refeere_list(SEASON),
  var_data_refeere: () => ApiClient.var_data_refeere(ids().referee, ids().user, 2018, true),
  var_data_team_list: () => ApiClient.var_data_team_list(SEASON),
  var_data_team: () => ApiClient.var_data_team(ids().club, ids().user, SEASON, false),
  var_data_match: () => ApiClient.var_data_match(ids().match, ids().user),
  var_data_match_: () => ApiClient.var_data_match_(ids().match),
  active_var_seasons: () => ApiClient.active_var_seasons(),
  var_forum: () => ApiClient.var_forum(ids().question),
  varforum_Add: () => ApiClient.varforum_Add(ids().user, ids().question, 'yorum'),
  home_info: () => ApiClient.home_info(),
  season_info: () => ApiClient.season_info(),
  getTeamProviderId: () => ApiClient.getTeamProviderId(ids().club),
  getRefereeProviderId: () => ApiClient.getRefereeProviderId(ids().referee),
  questionAll: () => ApiClient.questionAll(),
  referee_list: () => ApiClient.referee_list(SEASON),

  match_list: () => ApiClient.match_list(ids().day, 0, ids().user),
  match_info: () => ApiClient.match_info(ids().match),
  match_event: () => ApiClient.match_event(ids().match),
  match_lineUp: () => ApiClient.match_lineUp(ids().match),
  match_statistics: () => ApiClient.match_statistics(ids().match),
  match_commentray: () => ApiClient.match_commentray(ids().match),
  match_forum: () => ApiClient.match_forum(ids().match, ids().uid),
  matchForum_Add: () => ApiClient.matchForum_Add(ids().match, ids().user, 'yorum'),
  teamMatchHistory: () => ApiClient.teamMatchHistory(ids().match),
  GetLastMatchesBetweenTeams: () =>
    ApiClient.GetLastMatchesBetweenTeams(ids().club, ids().otherClub),
  GetTeamLastFiveMatches: () => ApiClient.GetTeamLastFiveMatches(ids().club),
  GetHomeTeamLastMatches: () => ApiClient.GetHomeTeamLastMatches(ids().club),
  GetAwayTeamLastMatches: () => ApiClient.GetAwayTeamLastMatches(ids().club),
  getMatchSurvey: () => ApiClient.getMatchSurvey(ids().match, ids().user),
  voteMatchSurvey: () => ApiClient.voteMatchSurvey(ids().user, ids().coming, 1, '25-02-2021'),
  add_match_tracing: async () => {
    const result = await ApiClient.add_match_tracing(ids().coming, ids().user);
    if (result?.status === AXIOS_OK) traceId = result.data.id;
    return result;
  },
  remove_match_tracing: () => ApiClient.remove_match_tracing(traceId),
  team_schedule: () => ApiClient.team_schedule(ids().club),
  team_squad_stats: () => ApiClient.team_squad_stats(ids().club),
  tournament_standings: () => ApiClient.tournament_standings(),
  tournament_list: () => ApiClient.tournament_list(),

  odds: () => ApiClient.odds(ids().day, ids().user, 'futbol'),
  oddsBasket: () => ApiClient.oddsBasket(ids().day, ids().user),
  match_odds: () => ApiClient.match_odds(ids().match),
  match_odds_basket: () => ApiClient.match_odds_basket(ids().basketMatch),

  news_list: () => ApiClient.news_list(''),
  news_comment: () => ApiClient.news_comment(ids().news, ids().uid),
  newsComment_Add: () => ApiClient.newsComment_Add('Ali', ids().user, ids().news, 'yorum'),
  contact_us_add: () =>
    ApiClient.contact_us_add(
      'Konu',
      'Metin\n mail adresi a@b.co',
      'Android',
      'Ali Veli',
      ids().user,
    ),
  addChatComment: () =>
    ApiClient.addChatComment('chat/1/messages/m1', {
      _id: 'm1',
      replyText: 'cevap',
      replyUser: {},
    }),
  likeChatComment: () =>
    ApiClient.likeChatComment('chat/canli/messages/m1', {
      _id: 'm1',
      likeUser: ids().user,
      canReply: true,
    }),
  uploadImage: () =>
    ApiClient.uploadImage(
      'aGVsbG8=',
      'chat/1/messages/m2',
      { _id: ids().user, name: 'Ali', avatar: '' },
      'm2',
      'foto',
      '127.0.0.1',
    ),
  sendPrivateMessage: () =>
    ApiClient.sendPrivateMessage({ sender: ids().user, receiver: 2, text: 'selam' }),
  removeToken: () => ApiClient.removeToken(ids().user, 'token'),
  getWeeklyPoints: () => ApiClient.getWeeklyPoints(1),
  getUserWeeklyPoints: () => ApiClient.getUserWeeklyPoints(ids().user),
  getMonthlyPoints: () => ApiClient.getMonthlyPoints(ids().user),
  getLeaderBordUser: () => ApiClient.getLeaderBordUser(),
  add_list: () => ApiClient.add_list(),
  add_stats: () => ApiClient.add_stats(ids().user, ids().ads, '127.0.0.1', 'view'),
  versionCheck: () => ApiClient.versionCheck(),

  authenticate: () => ApiClient.authenticate('operator', 'typed-by-the-operator'),

  // Last: they remove the account that add_user made.
  deleteAccount: () => ApiClient.deleteAccount(newUser().id),
  deleteUser: () => ApiClient.deleteUser(newUser().uid, newUser().id),
};

const L = LegacyApiClient;
const legacyCalls: Calls = {
  homeVarQuestion: () => L.homeVarQuestion(false),
  notifications_list: () => L.notifications_list(ids().uid),
  var_question_list: () => L.var_question_list(SEASON, ids().uid, [{ teamId: ids().club }]),
  team_schedule: () => L.team_schedule(ids().club),
  team_squad_stats: () => L.team_squad_stats(ids().club),
  match_tracing: () => L.match_tracing(ids().coming, ids().uid),
  season_statistic: () => L.season_statistic(1),
  current_info: () => L.current_info(),
  season_list: () => L.season_list(),
  round_list: () => L.round_list(SEASON),
  tournament_list: () => L.tournament_list(),
  referee_list: () => L.referee_list(SEASON),
  tournament_standings: () => L.tournament_standings(),
  match_list: () => L.match_list(ids().day, 0, ids().uid),
  match_lineUp: () => L.match_lineUp(ids().match),
  odds: () => L.odds(ids().day),
  match_event: () => L.match_event(ids().match),
  matchForum_Add: () => L.matchForum_Add('Ali', ids().uid, ids().match, 'yorum'),
  match_forum: () => L.match_forum(ids().match, ids().uid),
  var_forum: () => L.var_forum(ids().question, ids().uid),
  userVarChoice_Count: () => L.userVarChoice_Count(ids().question, ids().uid),
  varPopup: () => L.varPopup(ids().question, ids().uid),
  newsComment_Add: () => L.newsComment_Add('Ali', ids().uid, ids().news, 'yorum'),
  varforum_Add: () => L.varforum_Add('Ali', ids().uid, ids().question, 'yorum'),
  match_commentary: () => L.match_commentary(ids().match),
  news_comment: () => L.news_comment(ids().news, ids().uid),
  match_statistics: () => L.match_statistics(ids().match),
  standingsLeague: () => L.standingsLeague(1),
  standingsLeagueList: () => L.standingsLeagueList(),
  standingsLeagueSeason: () => L.standingsLeagueSeason(1),
  standings_week: () => L.standings_week(1, 17613),
  leaderboard_goals: () => L.leaderboard_goals(17613),
  leaderboard_assist: () => L.leaderboard_assist(17613),
  leaderboard_yellow: () => L.leaderboard_yellow(17613),
  leaderboard_red: () => L.leaderboard_red(17613),
  add_user: () => L.add_user(`${NEW_UID}-legacy`, ids().club, 'Ali', 'Android', 1),
  likeComment: () => L.likeComment(ids().uid, true, 1, 'var'),
  edit_user: () => L.edit_user(ids().uid, 'Ali Veli', '1990-01-01', 'TR', ids().club, 'İstanbul'),
  find_user: () => L.find_user(ids().uid),
  get_user: () => L.get_user(ids().uid),
  var_choice_list: () => L.var_choice_list(ids().question, ids().uid),
  var_choice_user_list: () => L.var_choice_user_list(ids().uid),
  news_list: () => L.news_list(1),
  home_info: () => L.home_info(),
  team_list: () => L.team_list(17613),
  user_TeamList: () => L.user_TeamList(ids().uid),
  match_odds: () => L.match_odds(ids().match),
  team_tracing: () => L.team_tracing(ids().club, ids().uid),
  setUserToken: () => L.setUserToken('push-token', ids().uid),
  contact_us_add: () => L.contact_us_add('Konu', 'Metin', 'Android', 'Ali', ids().uid),
  deleteUser: () => L.deleteUser(`${NEW_UID}-legacy`),
  var_choice_add: () =>
    L.var_choice_add(ids().question, ids().uid, 'TR', 'İstanbul', ids().club, true),
};

function operationNames(client: object, notOperations: string[]): string[] {
  return Object.entries(client)
    .filter(([name, value]) => typeof value === 'function' && !notOperations.includes(name))
    .map(([name]) => name)
    .sort();
}

// The answer bodies of 404s, to tell "no such route" from "no such record".
function watch404s(seen: string[]): () => void {
  const send = globalThis.fetch;
  const watched: typeof fetch = async (input, init) => {
    const response = await send(input, init);
    if (response.status === 404) seen.push(`${String(input)} ${await response.clone().text()}`);
    return response;
  };
  globalThis.fetch = watched;
  return () => {
    globalThis.fetch = send;
  };
}

describe.each([
  ['ApiClient', ApiClient as object, apiCalls, ['http', 'setToken', 'convertUidToUserId']],
  ['LegacyApiClient', LegacyApiClient as object, legacyCalls, ['http']],
])('%s', (_name, client, calls, notOperations) => {
  test('the table names every operation', () => {
    expect(Object.keys(calls).sort()).toEqual(operationNames(client, notOperations));
  });

  test('every operation reaches a route of the stand-in', async () => {
    // What the stand-in answers where it has no route at all.
    const probe = await fetch(`${stand.url}api/no/such/route/here`);
    expect(probe.status).toBe(404);
    const marker = await probe.text();
    const seen: string[] = [];
    const stop = watch404s(seen);
    try {
      for (const call of Object.values(calls)) await call();
    } finally {
      stop();
    }
    expect(seen.filter((line) => line.endsWith(` ${marker}`))).toEqual([]);
    expect(stand.requests).toHaveLength(Object.keys(calls).length + 1);
    expect(stand.requests.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
    const legacy = stand.requests.filter((r) => r.url.startsWith('/legacy/'));
    for (const request of legacy)
      expect(request.headers.securitycode).toBe(settings.legacySecurityCode);
  });
});
