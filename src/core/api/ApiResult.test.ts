/** @jest-environment node */
import { settings } from '@/core/settings';
import { useStandin } from '@/test/standin';

import { ApiClient } from './ApiClient';
import { AXIOS_ERROR, AXIOS_NO_DATA, AXIOS_OK } from './ApiResult';
import { LegacyApiClient } from './LegacyApiClient';

// useStandin registers Jest hooks; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const stand = useStandin();

function answer(path: string, status: number, body?: string, contentType?: string) {
  stand.server.faults.push({ path, status, ...(body !== undefined ? { body } : {}), contentType });
}

describe('the result rule', () => {
  test.each([
    // [status, variant of the method, expected]
    [204, 'match_info (200/204)', () => ApiClient.match_info(5), { status: AXIOS_NO_DATA }],
    [204, 'find_user (200)', () => ApiClient.find_user('uid-1'), undefined],
    [201, 'match_info (200/204)', () => ApiClient.match_info(5), undefined],
    [201, 'find_user (200)', () => ApiClient.find_user('uid-1'), undefined],
    [202, 'odds (200/204)', () => ApiClient.odds('2021-03-01', 7, 'futbol'), undefined],
  ])('%i to %s', async (status, _name, call, expected) => {
    stand.server.faults.push({ path: /./, status, body: '' });
    await expect(call()).resolves.toEqual(expected);
    expect(stand.requests).toHaveLength(1);
  });

  test('200 gives the parsed body', async () => {
    answer('/api/match/info/5', 200, '{"m_id":5,"m_StatusId":3}');
    await expect(ApiClient.match_info(5)).resolves.toEqual({
      status: AXIOS_OK,
      data: { m_id: 5, m_StatusId: 3 },
    });
  });

  test('a 200 body that is not JSON is passed on as its text', async () => {
    answer('/api/home/info', 200, '<html>busy</html>', 'text/html');
    await expect(ApiClient.home_info()).resolves.toEqual({
      status: AXIOS_OK,
      data: '<html>busy</html>',
    });
  });

  test.each([404, 500])('%i gives AXIOS_ERROR with one failure record of our own', async (code) => {
    answer('/api/match/events/5', code, '{"secret":"body"}');
    const result = await ApiClient.match_event(5);
    expect(result).toEqual({
      status: AXIOS_ERROR,
      data: [
        {
          kind: 'http',
          status: code,
          method: 'GET',
          // Relative to the base address and without the query.
          path: 'match/events/5',
          message: `HTTP ${code}`,
        },
      ],
    });
  });

  test('a server that does not answer within the time-out gives AXIOS_ERROR', async () => {
    ApiClient.http.defaults.timeout = 50;
    stand.server.faults.push({ path: '/api/home/info', delayMs: 1000 });
    const result = await ApiClient.home_info();
    expect(result?.status).toBe(AXIOS_ERROR);
    expect(result?.data).toEqual([expect.objectContaining({ kind: 'timeout', status: null })]);
  });

  test('a refused connection gives AXIOS_ERROR and the failure does not name the host', async () => {
    const link = ApiClient.server_link;
    // Port 1 on loopback is not listened on here.
    ApiClient.server_link = 'http://127.0.0.1:1/api/';
    try {
      const result = await ApiClient.home_info();
      expect(result).toEqual({
        status: AXIOS_ERROR,
        data: [expect.objectContaining({ kind: 'network', path: 'home/info' })],
      });
      expect(JSON.stringify(result)).not.toContain('127.0.0.1');
    } finally {
      ApiClient.server_link = link;
    }
  });

  test('the failure of a legacy call holds neither the access code nor the body sent', async () => {
    stand.server.faults.push({ path: /^\/legacy\//, status: 500 });
    const results = [
      await LegacyApiClient.notifications_list('uid-1'),
      await LegacyApiClient.contact_us_add('konu', 'gizli metin', 'Android', 'Ali', 'uid-1'),
    ];
    for (const result of results) {
      expect(result?.status).toBe(AXIOS_ERROR);
      const text = JSON.stringify(result);
      expect(text).not.toContain(settings.legacySecurityCode);
      expect(text).not.toContain('gizli metin');
      expect(Object.keys((result?.data as object[])[0]).sort()).toEqual(
        ['kind', 'message', 'method', 'path', 'status'].sort(),
      );
    }
  });
});

// A list whose rows are not records is read by the list readers: its bad rows are dropped.
describe('grouping methods given a body that is not a list of records', () => {
  test.each([
    [
      'match_list',
      '/api/match/LiveMatches/7/2021-02-25/0',
      'null',
      () => ApiClient.match_list('2021-02-25', 0, 7),
    ],
    [
      'oddsBasket',
      '/api/bets/basket/list/2021-03-01/7',
      'not json',
      () => ApiClient.oddsBasket('2021-03-01', 7),
    ],
  ])('%s answered %s... with %s gives AXIOS_ERROR', async (_name, path, body, call) => {
    answer(path, 200, body);
    const result = await call();
    expect(result).toEqual({
      status: AXIOS_ERROR,
      data: [expect.objectContaining({ kind: 'body', status: 200, method: 'GET' })],
    });
  });
});

describe('the guard on the text "undefined" sends nothing', () => {
  test.each([
    ['var_data_team', () => ApiClient.var_data_team('undefined', 7, 2654, false)],
    ['var_data_team_list', () => ApiClient.var_data_team_list('undefined')],
    ['var_data_weekly', () => ApiClient.var_data_weekly('undefined')],
    ['var_data_by_week (week)', () => ApiClient.var_data_by_week('undefined', 7, 2654)],
    ['var_data_by_week (season)', () => ApiClient.var_data_by_week(3, 7, 'undefined')],
    ['var_data_match', () => ApiClient.var_data_match('undefined', 7)],
    ['var_data_refeere_list', () => ApiClient.var_data_refeere_list('undefined')],
    ['user_TeamList', () => ApiClient.user_TeamList('undefined')],
    ['user_TeamListWT', () => ApiClient.user_TeamListWT('undefined')],
    ['team_schedule', () => ApiClient.team_schedule('undefined')],
    ['match_event', () => ApiClient.match_event('undefined')],
    ['add_match_tracing (match)', () => ApiClient.add_match_tracing('undefined', 7)],
    ['add_match_tracing (user)', () => ApiClient.add_match_tracing(5, 'undefined')],
  ])('%s', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(stand.requests).toHaveLength(0);
  });

  test('a guarded method with a real id asks for its path', async () => {
    await ApiClient.var_data_weekly(2654);
    expect(stand.requests.map((r) => r.url)).toEqual(['/api/var/GetRoundList/2654']);
  });
});

describe('setToken', () => {
  afterEach(() => ApiClient.setToken(''));

  test('holds one current token; an empty one sends no Authorization header', async () => {
    ApiClient.setToken('old');
    ApiClient.setToken('new');
    await ApiClient.home_info();
    ApiClient.setToken('');
    await ApiClient.home_info();
    expect(stand.requests.map((r) => r.headers.authorization)).toEqual(['Bearer new', undefined]);
  });
});
