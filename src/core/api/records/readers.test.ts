/** @jest-environment node */
import { ApiClient } from '@/core/api/ApiClient';
import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import { AXIOS_OK, type ApiResponse } from '@/core/api/ApiResult';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

type Operation = [
  name: string,
  call: () => ApiResponse<unknown>,
  good: Record<string, unknown>,
  /** What the kept items become, for the lists answered in sections. */
  shape?: (kept: Record<string, unknown>[]) => unknown,
];

const question = { vq_id: 812, questionname: 'Penaltı mı?' };
const comment = { t_ProviderId: 1, u_NickName: 'ali', Date: '2026-1-1 10:0:0', Content: 'evet' };
const match = { m_id: 20192, HomeTeamName: 'A', AwayTeamName: 'B' };
const liveRow = { ...match, m_StageId: 5, LeagueOrder: 1, LeagueName: 'Süper Lig' };
const betRow = { MatchId: 20192, BetCode: 1001, LeagueId: 3, LeagueTitle: 'Süper Lig', Order: 1 };
const oddsSections = (kept: object[]) =>
  kept.length === 0 ? [] : [{ title: 'Süper Lig', data: kept, LeagueOrder: 1, LeagueId: 3 }];

// Every list the services answer with, as the app asks for it, with one good item of its kind.
const operations: Operation[] = [
  ['getLatestVars', () => ApiClient.getLatestVars(7), question],
  ['varPopup', () => ApiClient.varPopup(812, 7), question],
  ['var_choice_user_list', () => ApiClient.var_choice_user_list(7), question],
  ['var_data_weekly', () => ApiClient.var_data_weekly(2654), { Week: 3, count: 2 }],
  ['var_data_by_week', () => ApiClient.var_data_by_week(3, 7, 2654), question],
  ['var_data_refeere_list', () => ApiClient.var_data_refeere_list(2654), { id: 4, FullName: 'R' }],
  ['var_data_refeere', () => ApiClient.var_data_refeere(4, 7, 2654), question],
  ['var_data_team_list', () => ApiClient.var_data_team_list(2654), { id: 3125, TeamName: 'T' }],
  ['var_data_team', () => ApiClient.var_data_team(3125, 7, 2654), question],
  ['var_data_match', () => ApiClient.var_data_match(20192, 7), question],
  ['var_data_match_', () => ApiClient.var_data_match_(20192), question],
  ['var_forum', () => ApiClient.var_forum(812), comment],
  ['season_info', () => ApiClient.season_info(), { Week: 3, currentSeasonId: 2654 }],
  ['user_TeamList', () => ApiClient.user_TeamList(7), { teamid: 3125, trace: -1 }],
  ['getUserProfile', () => ApiClient.getUserProfile(7, 8), { followercount: 1 }],
  [
    'getUserFollowingList',
    () => ApiClient.getUserFollowingList(7, 8),
    { UserId: 7, FollowingId: 8 },
  ],
  ['getUserFollowerList', () => ApiClient.getUserFollowerList(7, 8), { UserId: 8, FollowingId: 7 }],
  ['contactFriendList', () => ApiClient.contactFriendList([]), { name: 'Ayşe', phone: '555' }],
  ['match_event', () => ApiClient.match_event(20192), { eventCode: 'G', playerStatus: 1 }],
  ['match_commentray', () => ApiClient.match_commentray(20192), { id: 1, Text: 'Gol' }],
  ['match_forum', () => ApiClient.match_forum(20192), comment],
  ['GetLastMatchesBetweenTeams', () => ApiClient.GetLastMatchesBetweenTeams(1, 2), match],
  ['GetTeamLastFiveMatches', () => ApiClient.GetTeamLastFiveMatches(1), match],
  ['GetHomeTeamLastMatches', () => ApiClient.GetHomeTeamLastMatches(1), match],
  ['GetAwayTeamLastMatches', () => ApiClient.GetAwayTeamLastMatches(2), match],
  ['team_schedule', () => ApiClient.team_schedule(3125), { MatchId: 20192, Week: 1 }],
  ['team_squad_stats', () => ApiClient.team_squad_stats(3125), { PlayerInfo: { Name: 'P' } }],
  ['tournament_standings', () => ApiClient.tournament_standings(), { ranks_TeamId: 3125 }],
  ['tournament_list', () => ApiClient.tournament_list(), { LeagueName: 'L', ProviderId: 1 }],
  ['news_list', () => ApiClient.news_list(''), { id: 5101, Title: 'Haber' }],
  ['news_comment', () => ApiClient.news_comment(5101), comment],
  ['getWeeklyPoints', () => ApiClient.getWeeklyPoints(7), { UserId: 7, PointSum: 3 }],
  ['getUserWeeklyPoints', () => ApiClient.getUserWeeklyPoints(7), { UserId: 7, PointSum: 3 }],
  ['getMonthlyPoints', () => ApiClient.getMonthlyPoints(7), { UserId: 7, PointSum: 3 }],
  [
    'var_question_list (older pair)',
    () => LegacyApiClient.var_question_list(2654, false, []),
    question,
  ],
  [
    'match_list',
    () => ApiClient.match_list('2021-02-25', 0, 7),
    liveRow,
    (kept) =>
      kept.length === 0
        ? []
        : [{ title: 'Süper Lig', data: kept, SeasonProviderId: 5, LeagueOrder: 1 }],
  ],
  ['odds', () => ApiClient.odds('2021-03-01', 7, 'futbol'), betRow, oddsSections],
  ['oddsBasket', () => ApiClient.oddsBasket('2021-03-01', 7), betRow, oddsSections],
];

async function answered(call: () => ApiResponse<unknown>, body: unknown): Promise<unknown> {
  standin.server.faults.push({ path: /./, status: 200, body: JSON.stringify(body), times: 1 });
  const result = await call();
  expect(result?.status).toBe(AXIOS_OK);
  return result?.data;
}

describe.each(operations)('%s keeps only items of its kind', (_name, call, good, shape) => {
  test.each([
    ['a null', [null], []],
    ['a number', [1], []],
    ['an empty record', [{}], []],
    ['a list', [[good]], []],
    ['one good item among bad ones', [null, good, 7, 'x', {}, { other: 1 }], [good]],
  ])('%s', async (_case, body, kept) => {
    expect(await answered(call, body)).toEqual(shape ? shape(kept) : kept);
  });
});

test('the draws of winners keep their winners only', async () => {
  const winner = { FullName: 'Ayşe' };
  const data = await answered(() => ApiClient.getLeaderBordUser(), [[winner, null, {}], null, 3]);
  expect(data).toEqual([[winner]]);
});
