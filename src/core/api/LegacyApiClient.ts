import { settings } from '@/core/settings';

import { path, percentQuery, query, type PathArgument, type QueryMembers } from './address';
import {
  createHttp,
  sendRequest,
  type ApiResponse,
  type RequestSpec,
  type ResultVariant,
} from './ApiResult';
import type { VarQuestionFilter } from './records';
import { listReaders } from './records/readers';

type Arg = PathArgument;

// The older pair's own instance: the access code on every request, 15 s time-out.
// A redirect is refused, never followed: a browser drops `Authorization` on a
// redirect to another origin but sends a custom header such as `securitycode`
// along, so the code must only ever go to the configured address.
const http = createHttp(
  15000,
  { securitycode: settings.legacySecurityCode },
  { redirect: 'error' },
);

type LegacySpec = Omit<RequestSpec<unknown>, 'variant'> & { noData?: boolean };

// The older pair answers 204 with AXIOS_NO_DATA only where `noData` is set;
// elsewhere a 204 gives no result.
function variantOf(spec: LegacySpec): ResultVariant {
  return spec.noData === true ? '200/204' : '200';
}

function client(spec: LegacySpec): ApiResponse {
  return sendRequest(http, LegacyApiClient.server_link, { ...spec, variant: variantOf(spec) });
}

function admin(spec: LegacySpec): ApiResponse {
  return sendRequest(http, LegacyApiClient.db_link, { ...spec, variant: variantOf(spec) });
}

function get(requestPath: ReturnType<typeof path>, extra: Partial<LegacySpec> = {}): ApiResponse {
  return client({ method: 'GET', path: requestPath, ...extra });
}

function leaderboard(requestPath: ReturnType<typeof path>, tournamentId: Arg): ApiResponse {
  return get(requestPath, { query: query([['tournamentId', tournamentId]]) });
}

/** The client of the older REST pair: reads from the client service, writes to the admin one. */
export const LegacyApiClient = {
  /** Base address of the client service, ending with "/". */
  server_link: settings.legacyClientUrl,
  /** Base address of the admin service, ending with "/". */
  db_link: settings.legacyAdminUrl,
  /** The client's HTTP instance (15000 ms time-out). */
  http,

  // ---- Reached by the app ----

  /** The uid is percent-encoded as a query value; the filter query below is form-encoded. */
  homeVarQuestion(uid: Arg): ApiResponse {
    return get(path`homeVarQuestion/list`, {
      query: percentQuery([
        ['uid', uid],
        ['limit', 3],
      ]),
    });
  },

  notifications_list(uid: Arg): ApiResponse {
    return get(path`notifications/user/${uid}`);
  },

  // ---- Reads the store offers for screens still to come ----

  /** Each filter record adds one query member per field, in field order. */
  var_question_list(seasonId: Arg, uid: Arg, filters: readonly VarQuestionFilter[]): ApiResponse {
    const members: [string, Arg][] = [
      ['seasonId', seasonId],
      ['uid', uid],
    ];
    for (const filter of filters) {
      for (const [name, value] of Object.entries(filter)) members.push([name, value]);
    }
    return get(path`varQuestion/list/`, {
      query: query(members as QueryMembers),
      emptyFailureList: true,
      build: listReaders.varQuestions,
    });
  },

  team_schedule(teamId: Arg): ApiResponse {
    return get(path`new-team/fixtur/17613/${teamId}`);
  },

  team_squad_stats(teamId: Arg): ApiResponse {
    return get(path`new-team/squad/${teamId}`);
  },

  match_tracing(matchId: Arg, uid: Arg): ApiResponse {
    return admin({ method: 'POST', path: path`matchTracing`, body: { matchId, uid } });
  },

  season_statistic(leagueId: Arg): ApiResponse {
    return get(path`new-leader-board/${leagueId}`);
  },

  // ---- The rest of the older service, so the client covers all of it ----

  current_info(): ApiResponse {
    return get(path`currentInfo`, { noData: true });
  },

  season_list(): ApiResponse {
    return get(path`season/list`, { noData: true });
  },

  round_list(seasonId: Arg): ApiResponse {
    return get(path`round/list/${seasonId}`, { noData: true });
  },

  tournament_list(): ApiResponse {
    return get(path`tournament/list`, { noData: true });
  },

  referee_list(seasonId: Arg): ApiResponse {
    return get(path`referee/list/${seasonId}`, { noData: true });
  },

  /** Both arguments are ignored. */
  tournament_standings(_first?: unknown, _second?: unknown): ApiResponse {
    return get(path`new-standings/17613`, { noData: true });
  },

  /** The path takes the second argument first, then the first and the third. */
  match_list(first: Arg, second: Arg, third: Arg): ApiResponse {
    return get(path`new-live-score/${second}/${first}/${third}`, { noData: true });
  },

  match_lineUp(matchId: Arg): ApiResponse {
    return get(path`new-match/lineup/${matchId}`, { noData: true });
  },

  odds(date: Arg): ApiResponse {
    return get(path`iddaa/list/${date}`);
  },

  match_event(matchId: Arg): ApiResponse {
    return get(path`new-match/events/${matchId}`);
  },

  matchForum_Add(nick: Arg, uid: Arg, matchId: Arg, content: Arg): ApiResponse {
    return admin({
      method: 'POST',
      path: path`matchForum/add`,
      body: { nick, uid, matchId, content },
    });
  },

  match_forum(first: Arg, second: Arg): ApiResponse {
    return get(path`matchForum/list/${first}/${second}`);
  },

  var_forum(first: Arg, second: Arg): ApiResponse {
    return get(path`varForum/list/${first}/${second}`);
  },

  userVarChoice_Count(first: Arg, second: Arg): ApiResponse {
    return get(path`varUserChoice/count/${first}/${second}`);
  },

  varPopup(first: Arg, second: Arg): ApiResponse {
    return get(path`varPopup/info/${first}/${second}`);
  },

  newsComment_Add(nick: Arg, uid: Arg, newsId: Arg, content: Arg): ApiResponse {
    return admin({
      method: 'POST',
      path: path`news-comments/add`,
      body: { nick, uid, newsId, content },
    });
  },

  varforum_Add(nick: Arg, uid: Arg, varId: Arg, content: Arg): ApiResponse {
    return admin({
      method: 'POST',
      path: path`varForum/add`,
      body: { nick, uid, varId, content },
    });
  },

  match_commentary(matchId: Arg): ApiResponse {
    return get(path`match/commentary/${matchId}`);
  },

  news_comment(first: Arg, second: Arg): ApiResponse {
    return get(path`news-comments/${first}/${second}`);
  },

  match_statistics(matchId: Arg): ApiResponse {
    return get(path`new-match/statistics/${matchId}`);
  },

  standingsLeague(leagueId: Arg): ApiResponse {
    return get(path`new-standings/${leagueId}`);
  },

  standingsLeagueList(): ApiResponse {
    return get(path`new-league-list`);
  },

  standingsLeagueSeason(leagueId: Arg): ApiResponse {
    return get(path`new-league-seasons/${leagueId}`);
  },

  /** The path takes the second argument first. */
  standings_week(first: Arg, second: Arg): ApiResponse {
    return get(path`new-fixtur/${second}/${first}`);
  },

  leaderboard_goals(tournamentId: Arg): ApiResponse {
    return leaderboard(path`leaderboard/goals`, tournamentId);
  },

  leaderboard_assist(tournamentId: Arg): ApiResponse {
    return leaderboard(path`leaderboard/assist`, tournamentId);
  },

  leaderboard_yellow(tournamentId: Arg): ApiResponse {
    return leaderboard(path`leaderboard/yellow`, tournamentId);
  },

  leaderboard_red(tournamentId: Arg): ApiResponse {
    return leaderboard(path`leaderboard/red`, tournamentId);
  },

  add_user(uid: Arg, team: Arg, nick: Arg, platform: Arg, loginType: Arg): ApiResponse {
    return admin({
      method: 'POST',
      path: path`addUser`,
      body: { uid, team, nick, loginType, platform },
    });
  },

  likeComment(uid: Arg, like: Arg, comment_id: Arg, type: Arg): ApiResponse {
    return admin({
      method: 'POST',
      path: path`comment-likes`,
      body: { uid, type, like, comment_id },
    });
  },

  edit_user(
    uid: Arg,
    fullName: Arg,
    birthDate: Arg,
    country: Arg,
    team: Arg,
    city: Arg,
  ): ApiResponse {
    return admin({
      method: 'POST',
      path: path`editUser`,
      body: { uid, fullName, birthDate, country, team, city },
    });
  },

  find_user(uid: Arg): ApiResponse {
    return get(path`user/GetUserByUID/${uid}`);
  },

  get_user(uid: Arg): ApiResponse {
    return admin({ method: 'POST', path: path`getUser`, body: { uid } });
  },

  var_choice_list(varQuestionId: Arg, uid: Arg): ApiResponse {
    return admin({ method: 'POST', path: path`varChoiceList`, body: { varQuestionId, uid } });
  },

  var_choice_user_list(uid: Arg): ApiResponse {
    return get(path`varUserChoice/list/${uid}`);
  },

  news_list(id: Arg): ApiResponse {
    return get(path`news/list/${id}`);
  },

  home_info(): ApiResponse {
    return get(path`homeInfo`);
  },

  team_list(seasonId: Arg): ApiResponse {
    return get(path`team/list/${seasonId}`);
  },

  user_TeamList(uid: Arg): ApiResponse {
    return get(path`user/team/list/${uid}`);
  },

  match_odds(matchId: Arg): ApiResponse {
    return get(path`iddaa/match/${matchId}`);
  },

  team_tracing(teamId: Arg, uid: Arg): ApiResponse {
    return admin({ method: 'POST', path: path`teamTracing/`, body: { teamId, uid } });
  },

  /** A write, but to the client service. */
  setUserToken(token: Arg, uid: Arg): ApiResponse {
    return client({ method: 'POST', path: path`user/token/add`, body: { token, uid } });
  },

  contact_us_add(subject: Arg, content: Arg, platform: Arg, fullName: Arg, uid: Arg): ApiResponse {
    return admin({
      method: 'POST',
      path: path`contactUs/add`,
      body: { subject, content, platform, fullName, uid },
    });
  },

  deleteUser(uid: Arg): ApiResponse {
    return admin({ method: 'POST', path: path`user-delete`, body: { uid } });
  },

  var_choice_add(
    questionId: Arg,
    uid: Arg,
    user_country: Arg,
    user_city: Arg,
    user_team_id: Arg,
    choice: Arg,
  ): ApiResponse {
    return admin({
      method: 'POST',
      path: path`varChoice/add`,
      body: { questionId, uid, user_country, user_city, user_team_id, choice },
    });
  },
};

export type LegacyApiClientType = typeof LegacyApiClient;
