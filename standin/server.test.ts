/** @jest-environment node */
import { createStandin } from './server';
import { ask, liveStandin } from './testing';

/**
 * Accepted by the older services as long as STANDIN_LEGACY_CODE is not set.
 */
const CODE = { securitycode: 'standin-legacy-code' };

/**
 * Shared by the tests below, so what one test leaves in its world or request log is there for the
 * next.
 */
const live = liveStandin();

afterEach(() => {
  // Emptied in place, because the tests push into this same array.
  live.standin.faults.length = 0;
  // Also runs after a failed test, so fake timers cannot leak into the next one.
  jest.useRealTimers();
});

test('listens on loopback and records every request with its parsed body', async () => {
  expect(live.base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  // Starts the log afresh: the comparison below covers the whole array and expects exactly these
  // two requests, in this order.
  live.standin.requests.length = 0;
  await live.ask('api/news/?x=1', { headers: { 'X-Probe': 'yes' } });
  await live.ask('api/User/AddUserIp/', { body: { userId: 7, userIp: '10.0.0.7' } });
  expect(live.standin.requests).toEqual([
    expect.objectContaining({
      method: 'GET',
      url: '/api/news/?x=1',
      headers: expect.objectContaining({ 'x-probe': 'yes' }),
    }),
    expect.objectContaining({
      method: 'POST',
      url: '/api/User/AddUserIp/',
      body: { userId: 7, userIp: '10.0.0.7' },
    }),
  ]);
});

test('every instance has a fresh world of its own', async () => {
  const other = await createStandin();
  try {
    // Port 0 lets the system pick a free one, so this instance cannot clash with the shared one.
    const url = await other.listen(0);
    expect((await ask(url, 'api/User/ChangeNickName/7/yeni%20ad')).status).toBe(200);
    expect(other.world.users.get(7)?.NickName).toBe('yeni ad');
    // The same user in the shared instance keeps the old name, which shows that the change stayed
    // in the other world.
    expect(live.standin.world.users.get(7)?.NickName).toBe('mavi kartal');
  } finally {
    await other.close();
  }
});

describe('faults', () => {
  test.each([
    ['a status', { path: '/api/news/', status: 500 }, 500, '', undefined],
    [
      'a garbled body',
      { path: '/api/news/', body: '{"id": 5', contentType: 'text/plain' },
      200,
      '{"id": 5',
      'text/plain',
    ],
    [
      'a status by pattern and method',
      { method: 'get', path: /^\/api\/news\/\d+$/, status: 204 },
      204,
      '',
      undefined,
    ],
  ])('answer with %s instead of the route', async (_name, fault, status, text, type) => {
    // The lower-case 'get' in the last row also shows that the case of the method does not matter.
    live.standin.faults.push(fault);
    // Chooses an address the fault fits: the pattern wants digits after `news/`, which 5101
    // provides.
    const path = typeof fault.path === 'string' ? 'api/news/' : 'api/news/5101';
    const answer = await live.ask(path);
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
    if (type) expect(answer.headers['content-type']).toContain(type);
  });

  test('leave other methods, other paths and the preflight alone', async () => {
    // The first fault differs from the request by method only. The second names no method, yet
    // must let the OPTIONS request through.
    live.standin.faults.push(
      { method: 'POST', path: '/api/news/', status: 500 },
      { path: '/api/AdList', status: 503 },
    );
    expect((await live.ask('api/news/')).status).toBe(200);
    const preflight = await live.ask('api/AdList', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8095', 'access-control-request-method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    // Proves that the fault was in force while the preflight passed.
    expect((await live.ask('api/AdList')).status).toBe(503);
  });

  test('apply only as many times as asked, counting afresh when put back', async () => {
    const once = { path: '/api/home/info', status: 500, times: 1 };
    live.standin.faults.push(once);
    expect((await live.ask('api/home/info')).status).toBe(500);
    expect((await live.ask('api/home/info')).status).toBe(200);
    // Puts the very same object back after its one use, so the count must not remain spent with
    // it.
    live.standin.faults.splice(0, Infinity, once);
    expect((await live.ask('api/home/info')).status).toBe(500);
    expect((await live.ask('api/home/info')).status).toBe(200);
  });

  test('hold the answer back until the delay has passed', async () => {
    // These three stay real: the request needs them to get through, and the loops below wait with
    // `setImmediate`. The delay itself runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    live.standin.faults.push({ path: '/api/home/SeasonInfo', delayMs: 30_000 });
    live.standin.requests.length = 0;
    let answered = false;
    const pending = live.ask('api/home/SeasonInfo').then((a) => {
      answered = true;
      return a;
    });
    // The clock may move only once the request has arrived, or the delay would not have begun.
    while (live.standin.requests.length === 0) await new Promise((r) => setImmediate(r));
    // Twenty more turns of the event loop give an answer sent too early the chance to show up
    // before the check.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(answered).toBe(false);
    jest.advanceTimersByTime(30_000);
    const answer = await pending;
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual([{ Week: 20, currentSeasonId: 2654 }]);
  });
});

test('close does not wait for a delayed answer', async () => {
  // The delay is one hour, so a `close` that waited for it would run into the test's time limit.
  const other = await createStandin({ faults: [{ path: '/api/news/', delayMs: 3_600_000 }] });
  const url = await other.listen(0);
  // The catch is attached at once, so a connection cut by `close` does not become an unhandled
  // rejection. Either outcome is accepted.
  const pending = ask(url, 'api/news/').catch((e: Error) => e);
  // Without this wait `close` could come before the request, and nothing would be pending.
  while (other.requests.length === 0) await new Promise((r) => setImmediate(r));
  await other.close();
  await pending;
});

describe('the older services', () => {
  test.each([
    ['without the code', {}, 401],
    ['with a wrong code', { securitycode: 'wrong' }, 401],
    ['with the code', CODE, 200],
  ])('answer %s', async (_name, headers, status) => {
    // One request to the client service and one to the admin service, as both must ask for the
    // code.
    expect((await live.ask('legacy/client/notifications/user/false', { headers })).status).toBe(
      status,
    );
    const admin = await live.ask('legacy/admin/getUser', {
      headers,
      body: { uid: 'uid-mavi-kartal-0007' },
    });
    expect(admin.status).toBe(status);
  });

  test('take the expected code from STANDIN_LEGACY_CODE', async () => {
    process.env.STANDIN_LEGACY_CODE = 'another-code-of-24-chars';
    try {
      // The usual code is refused as soon as the variable holds another one, so the two are not
      // accepted side by side.
      expect((await live.ask('legacy/client/currentInfo', { headers: CODE })).status).toBe(401);
      const ok = await live.ask('legacy/client/currentInfo', {
        headers: { securitycode: 'another-code-of-24-chars' },
      });
      expect(ok.status).toBe(200);
    } finally {
      // In `finally`, since later tests send the usual code again and would get 401 if the
      // variable stayed.
      delete process.env.STANDIN_LEGACY_CODE;
    }
  });
});

test('answers the browser preflight for the headers the clients send', async () => {
  // One path from each of the three roots: api, legacy and media.
  for (const path of [
    'api/var/AddVarChoice',
    'legacy/client/homeVarQuestion/list',
    'media/assets/ad-images/slider.jpg',
  ]) {
    const answer = await live.ask(path, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8095',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,accept,securitycode,authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(String(answer.headers['access-control-allow-methods'])).toContain('POST');
    // Split into names so that order and spacing do not matter; further allowed headers would pass
    // as well.
    const allowed = String(answer.headers['access-control-allow-headers']).split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['content-type', 'accept', 'securitycode', 'authorization']),
    );
  }
  // The preflight alone is not enough: a browser also looks for this header on the actual answer.
  const real = await live.ask('api/home/info', { headers: { origin: 'http://127.0.0.1:8095' } });
  expect(real.headers['access-control-allow-origin']).toBe('*');
});

test.each(['api/nothing/here', 'nowhere', 'media/nothing/x.png', 'legacy/admin/nothing'])(
  'an unknown route %s is 404 with {"error":"no route"}',
  async (path) => {
    // The code goes along with every path, so that the legacy one is answered for its missing
    // route and not with 401.
    const answer = await live.ask(path, { headers: CODE });
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ error: 'no route' });
  },
);
