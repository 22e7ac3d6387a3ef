/** @jest-environment node */
// What goes out on the wire: identical GETs in flight share one request, and
// the older pair never follows a redirect with its access code.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '@/core/settings';
import { useStandin } from '@/test/standin';

import { ApiClient } from './ApiClient';
import { AXIOS_ERROR, AXIOS_OK } from './ApiResult';
import { LegacyApiClient } from './LegacyApiClient';

// useStandin registers Jest hooks; it is no React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const stand = useStandin();

const paths = () => stand.requests.map((r) => `${r.method} ${r.url}`);

describe('identical GETs in flight share one request', () => {
  test.each([
    ['the REST service', () => ApiClient.news_list(''), 'GET /api/news/'],
    [
      'the older pair',
      () => LegacyApiClient.homeVarQuestion('u-1'),
      'GET /legacy/client/homeVarQuestion/list?uid=u-1&limit=3',
    ],
  ])('%s: two asks, one request, the same answer for both', async (_what, call, sent) => {
    stand.server.faults.push({ path: /./, delayMs: 50, times: 1 });
    const [first, second] = await Promise.all([call(), call()]);
    expect(paths()).toEqual([sent]);
    expect(first).toEqual(second);
  });

  test('each asker reads the answer for itself', async () => {
    const [list, again] = await Promise.all([ApiClient.news_list(''), ApiClient.news_list('')]);
    expect(list?.status).toBe(AXIOS_OK);
    expect(list?.data).not.toBe(again?.data);
  });

  test('other addresses, POSTs and a GET after the answer go out each', async () => {
    await Promise.all([ApiClient.news_list(''), ApiClient.news_list(1)]);
    await Promise.all([ApiClient.sendIp(7, '10.0.0.1'), ApiClient.sendIp(7, '10.0.0.1')]);
    await ApiClient.news_list('');
    const gets = paths().filter((p) => p.startsWith('GET'));
    expect(gets.sort()).toEqual(['GET /api/news/', 'GET /api/news/', 'GET /api/news/1']);
    expect(paths().filter((p) => p.startsWith('POST'))).toHaveLength(2);
  });

  test('a failure is shared too, and the next ask goes out again', async () => {
    stand.server.faults.push({ path: '/api/news/', status: 500, body: '{}', times: 1 });
    const [a, b] = await Promise.all([ApiClient.news_list(''), ApiClient.news_list('')]);
    expect([a?.status, b?.status]).toEqual([AXIOS_ERROR, AXIOS_ERROR]);
    expect((await ApiClient.news_list(''))?.status).toBe(AXIOS_OK);
    expect(paths()).toHaveLength(2);
  });
});

describe('the older pair and redirects', () => {
  let elsewhere: Server;
  let seen: IncomingHttpHeaders[];
  let target = '';
  beforeAll(async () => {
    seen = [];
    elsewhere = createServer((req, res) => {
      seen.push(req.headers);
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('[]');
    });
    await new Promise<void>((ok) => elsewhere.listen(0, '127.0.0.1', ok));
    target = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((ok) => elsewhere.close(() => ok())));
  beforeEach(() => {
    seen.length = 0;
  });

  test.each([301, 302, 303, 307, 308])(
    'a %i to another port fails the call and the code goes nowhere else',
    async (status) => {
      stand.server.faults.push({
        path: /^\/legacy\/client\//,
        status,
        headers: { location: `${target}steal` },
        times: 1,
      });
      const result = await LegacyApiClient.homeVarQuestion('u-1');
      expect(result?.status).toBe(AXIOS_ERROR);
      expect(seen).toEqual([]);
      expect(JSON.stringify(result)).not.toContain(settings.legacySecurityCode);
    },
  );

  test('the stand-in route itself still answers without a redirect', async () => {
    expect((await LegacyApiClient.homeVarQuestion('u-1'))?.status).toBe(AXIOS_OK);
  });
});
