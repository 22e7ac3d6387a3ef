/** @jest-environment node */
import { settings } from '@/core/settings';
import { useStandin } from '@/test/standin';

import { AXIOS_ERROR, AXIOS_NO_DATA } from './ApiResult';
import { LegacyApiClient } from './LegacyApiClient';

// useStandin registers Jest hooks; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const stand = useStandin();

describe('legacy request addresses', () => {
  test.each([
    [
      'homeVarQuestion with false',
      () => LegacyApiClient.homeVarQuestion(false),
      'client/homeVarQuestion/list?uid=false&limit=3',
    ],
    [
      'homeVarQuestion encodes the uid as a query value',
      () => LegacyApiClient.homeVarQuestion('a&b=c'),
      'client/homeVarQuestion/list?uid=a%26b%3Dc&limit=3',
    ],
    [
      'homeVarQuestion percent-encodes a space and a plus',
      () => LegacyApiClient.homeVarQuestion('a b+c'),
      'client/homeVarQuestion/list?uid=a%20b%2Bc&limit=3',
    ],
    [
      'notifications_list with false',
      () => LegacyApiClient.notifications_list(false),
      'client/notifications/user/false',
    ],
    [
      'tournament_standings ignores its arguments',
      () => LegacyApiClient.tournament_standings(1, 2),
      'client/new-standings/17613',
    ],
    [
      'match_list: second, first, third',
      () => LegacyApiClient.match_list('a', 'b', 'c'),
      'client/new-live-score/b/a/c',
    ],
    [
      'standings_week: second, first',
      () => LegacyApiClient.standings_week(3, 9),
      'client/new-fixtur/9/3',
    ],
    ['team_schedule', () => LegacyApiClient.team_schedule(611), 'client/new-team/fixtur/17613/611'],
    [
      'leaderboard query',
      () => LegacyApiClient.leaderboard_goals(17613),
      'client/leaderboard/goals?tournamentId=17613',
    ],
    [
      'var_question_list: season, uid, then each filter field in order',
      () => LegacyApiClient.var_question_list(2654, false, [{ x: 1, y: 2 }, { x: 3 }]),
      'client/varQuestion/list/?seasonId=2654&uid=false&x=1&y=2&x=3',
    ],
    [
      'setUserToken writes to the client service',
      () => LegacyApiClient.setUserToken('tok', 'uid-1'),
      'client/user/token/add',
    ],
    [
      'match_tracing writes to the admin service',
      () => LegacyApiClient.match_tracing(5, 'uid-1'),
      'admin/matchTracing',
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(stand.requests.map((r) => r.url)).toEqual([`/legacy/${expected}`]);
  });

  test.each([
    [
      'add_user',
      () => LegacyApiClient.add_user('u', 1, 'Ali', 'Android', 2),
      { uid: 'u', team: 1, nick: 'Ali', loginType: 2, platform: 'Android' },
    ],
    [
      'likeComment',
      () => LegacyApiClient.likeComment('u', true, 9, 'var'),
      { uid: 'u', type: 'var', like: true, comment_id: 9 },
    ],
    ['match_tracing', () => LegacyApiClient.match_tracing(5, 'u'), { matchId: 5, uid: 'u' }],
  ])('%s sends the body members in the service order', async (_name, call, expected) => {
    await call();
    const { body } = stand.requests[0];
    expect(Object.entries(body as object)).toEqual(Object.entries(expected));
  });

  test('every request carries the access code and no Authorization header', async () => {
    await LegacyApiClient.notifications_list('uid-1');
    await LegacyApiClient.deleteUser('uid-1');
    expect(stand.requests.map((r) => [r.headers.securitycode, r.headers.authorization])).toEqual([
      [settings.legacySecurityCode, undefined],
      [settings.legacySecurityCode, undefined],
    ]);
  });
});

describe('legacy result rule', () => {
  test.each([
    ['season_list', () => LegacyApiClient.season_list(), { status: AXIOS_NO_DATA }],
    ['match_lineUp', () => LegacyApiClient.match_lineUp(5), { status: AXIOS_NO_DATA }],
    ['homeVarQuestion', () => LegacyApiClient.homeVarQuestion('uid-1'), undefined],
    ['notifications_list', () => LegacyApiClient.notifications_list('uid-1'), undefined],
  ])('204 to %s', async (_name, call, expected) => {
    stand.server.faults.push({ path: /^\/legacy\//, status: 204, body: '' });
    await expect(call()).resolves.toEqual(expected);
  });

  test('a failed var_question_list keeps an empty failure list, others one failure', async () => {
    stand.server.faults.push({ path: /^\/legacy\//, status: 500 });
    await expect(LegacyApiClient.var_question_list(2654, false, [])).resolves.toEqual({
      status: AXIOS_ERROR,
      data: [],
    });
    const other = await LegacyApiClient.notifications_list(false);
    expect(other).toEqual({
      status: AXIOS_ERROR,
      data: [
        {
          kind: 'http',
          status: 500,
          method: 'GET',
          path: 'notifications/user/false',
          message: 'HTTP 500',
        },
      ],
    });
  });

  test('a server that does not answer within the time-out gives AXIOS_ERROR', async () => {
    LegacyApiClient.http.defaults.timeout = 50;
    stand.server.faults.push({ path: /^\/legacy\//, delayMs: 1000 });
    const result = await LegacyApiClient.notifications_list('uid-1');
    expect(result).toEqual({
      status: AXIOS_ERROR,
      data: [expect.objectContaining({ kind: 'timeout' })],
    });
  });
});
