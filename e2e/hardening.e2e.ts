// Faults found by driving the browser build with bad stored values, slow and
// redirecting answers: each walk shows the mended behaviour.
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';

import { HOME_START_READS } from '../src/home/startReads';
import { NEWS } from '../standin/data/news';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;
let elsewhere: Server;
const seenElsewhere: IncomingHttpHeaders[] = [];

before(async () => {
  h = await startHarness();
  elsewhere = createServer((req, res) => {
    seenElsewhere.push(req.headers);
    res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
    res.end('[]');
  });
  await new Promise<void>((ok) => elsewhere.listen(0, '127.0.0.1', ok));
});

after(async () => {
  await new Promise((ok) => elsewhere?.close(ok));
  await h?.close();
});

beforeEach(() => {
  h.standin.faults.length = 0;
  h.standin.requests.length = 0;
  seenElsewhere.length = 0;
});

const newest = NEWS[0].title;
const gets = (pattern: RegExp) =>
  h.standin.requests.filter((r) => r.method === 'GET' && pattern.test(r.url)).map((r) => r.url);
const firstUser = () => [...h.standin.world.users.values()][0];

test('on a slow line each start-up read goes out once, signed out and signed in', async () => {
  // Held back, so that the second ask of each read comes while the first is out.
  h.standin.faults.push({
    method: 'GET',
    path: /^\/(api\/news\/|api\/var\/GetLatestVar\/|api\/User\/|legacy\/client\/homeVarQuestion\/)/,
    delayMs: 1500,
  });
  for (const signedIn of [false, true]) {
    h.standin.requests.length = 0;
    const user = firstUser();
    const storage: Record<string, string> = { Onboarding: 'true', prompted: 'true' };
    if (signedIn) storage.login = JSON.stringify(user);
    const { context, page } = await openApp(h, storage);
    await withScreenshot(page, `slow-start-${signedIn}`, async () => {
      await page.getByTestId('home-news-carousel').waitFor({ timeout: 20000 });
      await page.getByText(newest).first().waitFor();
      const reads = [
        // Asked ahead by the page at the root address, and by Home: once in all.
        ...HOME_START_READS.map((path) => new RegExp(`^/api/${path}$`)),
        /^\/legacy\/client\/homeVarQuestion\/list/,
        // Asked with the fan's id once the start has read who is signed in.
        new RegExp(`^/api/var/GetLatestVar/${signedIn ? user.id : -1}$`),
        ...(signedIn ? [/^\/api\/User\/GetUserByUID\//, /^\/api\/User\/GetTeamTraceList\//] : []),
      ];
      for (const read of reads) {
        const asked = gets(read);
        assert.ok(asked.length > 0, `${read} was not asked`);
        // Other reads may ask other addresses; the same address goes out once.
        assert.deepEqual(asked, [...new Set(asked)], `${read} asked twice`);
      }
    });
    await context.close();
  }
});

for (const [what, text] of [
  ['an empty record', '{}'],
  ['an id that is a record', '{"id":{"a":1},"UniqueId":"u"}'],
  ['a text', '"ayse"'],
  ['cut-off JSON', '{"id":7,"Uni'],
] as const) {
  test(`a stored login holding ${what} reads as signed out and sends no odd id`, async () => {
    const { context, page } = await openApp(h, {
      Onboarding: 'true',
      prompted: 'true',
      login: text,
    });
    await withScreenshot(page, `stored-login-${what}`, async () => {
      await page.getByText(newest).first().waitFor();
      await page.getByRole('button', { name: 'Giriş Yap' }).first().waitFor();
      const odd = h.standin.requests.filter((r) => /undefined|%5Bobject|\[object/i.test(r.url));
      assert.deepEqual(odd, []);
      assert.deepEqual(gets(/GetUserByUID|GetTeamTraceList/), []);
      assert.deepEqual(
        h.standin.requests.filter((r) => r.method === 'POST' && /Ip/i.test(r.url)),
        [],
      );
    });
    await context.close();
  });
}

test('a redirect from the older pair to another port carries no access code there', async () => {
  const port = (elsewhere.address() as AddressInfo).port;
  h.standin.faults.push({
    method: 'GET',
    path: /^\/legacy\/client\//,
    status: 307,
    headers: {
      location: `http://127.0.0.1:${port}/steal`,
      'access-control-allow-origin': '*',
    },
  });
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'legacy-redirect', async () => {
    await page.getByText(newest).first().waitFor();
    // The start-up's older reads have been asked and refused by now.
    assert.ok(gets(/^\/legacy\/client\//).length > 0);
    await new Promise((done) => setTimeout(done, 500));
    assert.deepEqual(seenElsewhere, []);
  });
  await context.close();
});
