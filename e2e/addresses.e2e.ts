import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { NEWS } from '../standin/data/news';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

/** A first start, the guest button, a nickname and a club: the fan is registered and on Home. */
async function registerGuest(page: Page, nick: string) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByText('Giriş Yapmadan Devam Et').click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByTestId('register-nick').fill(nick);
  await page.getByTestId('register-confirm').click();
  await page.getByTestId('register-quick-3125').click();
  await page.getByTestId('header-badge').getByText(`${nick}.`).waitFor();
  const user = [...h.standin.world.users.values()].find((u) => u.NickName === nick);
  assert.ok(user);
  return user;
}

function watchRequests(page: Page, pattern: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (pattern.test(request.url())) seen.push(request.url());
  });
  return seen;
}

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

test('a signed-in fan reloads the statistics, votes from a card there, and a reloaded decision shows the vote', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'address-vote', async () => {
    const user = await registerGuest(page, 'Adresci');
    const votes = watchRequests(page, /\/api\/var\/AddVarChoice$/);
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      if (/\/api\/var\/AddVarChoice$/.test(request.url())) bodies.push(request.postDataJSON());
    });
    const mine = watchRequests(page, /\/api\/User\/GetVarQuestionByUser\//);

    await page.goto(`${h.appUrl}VarStatistic?index=0`);
    await page.getByTestId('var-statistic').waitFor();
    await page.getByTestId('var-stat-tab-referee').click();
    const referees = (await (await fetch(`${h.standinUrl}api/var/GetRefeereList/2654`)).json()) as {
      id: number;
    }[];
    await page.getByTestId(`referee-tile-${referees[0].id}`).click();
    await page.getByTestId('var-list-screen').waitFor();
    const decisions = (await (
      await fetch(`${h.standinUrl}api/var/GetStatsByReferee/${referees[0].id}/${user.id}/2654`)
    ).json()) as { vq_id: number; Choice: boolean | null }[];
    const open = decisions.find((d) => d.Choice === null);
    assert.ok(open);
    await page.getByTestId('var-list').getByTestId(`var-card-open-${open.vq_id}`).click();
    await page.getByTestId('var-answer-yes').click();
    await page.getByTestId('var-details').waitFor();
    assert.equal(votes.length, 1);
    assert.deepEqual(
      bodies.map((b) => (b as { UserId: number; VarQuestionId: number }).UserId),
      [user.id],
    );
    // Nothing on the statistics screen asked as the signed-out -1.
    assert.ok(
      mine.every((url) => !url.endsWith('/-1')),
      mine.join(' '),
    );

    await page.goto(`${h.appUrl}VarDetails?id=${open.vq_id}&add=false`);
    await page.getByTestId('own-vote').getByText('Benim Oyum:  Evet').waitFor();
  });
  await context.close();
});

test('a signed-in fan reopens the chat, a news item’s comments and a forum by address: each acts as the fan', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'address-as-the-fan', async () => {
    const user = await registerGuest(page, 'Yazarci');

    // The chat posts under the fan, not as the signed-out -1.
    await page.goto(`${h.appUrl}ChatScreen?id=null`);
    const chat = page.getByTestId('chat-screen').last();
    const text = `Adresten selam ${Date.now()}`;
    await chat.getByTestId('chat-input').first().fill(text);
    await chat.getByTestId('chat-send').first().click();
    await chat.getByText(text, { exact: true }).first().waitFor();
    const sent = Object.values(
      (h.standin.realtime.db.dump('chat/canli/messages') as Record<string, unknown> | null) ?? {},
    ).filter((m) => (m as { text?: unknown }).text === text);
    assert.deepEqual(
      sent.map((m) => (m as { user: { _id: unknown } }).user._id),
      [user.id],
    );

    // The comment field is open to the fan.
    await page.goto(`${h.appUrl}NewsComment?id=${NEWS[1].id}`);
    const field = page.getByPlaceholder('Yorumunuz').filter({ visible: true }).first();
    await field.waitFor();
    assert.equal(await page.getByPlaceholder('Yorum yapmak için giriş yapınız').count(), 0);

    // The forum's pen opens the writer, not the sign-in.
    await page.goto(`${h.appUrl}ForumDetailsScreen?teamId=2217`);
    await visible(page, 'new-thread-button').click();
    await visible(page, 'new-thread-title').waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 0);
  });
  await context.close();
});

test('a reloaded live list asks with the fan’s id', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'address-live-list', async () => {
    const user = await registerGuest(page, 'Canlici');
    const asked = watchRequests(page, /\/api\/match\/LiveMatches\//);
    await page.goto(`${h.appUrl}LiveScore`);
    await page.getByTestId('live-toggle').waitFor();
    await page.waitForFunction(() => document.title === 'LiveScore');
    assert.ok(asked.length > 0);
    for (const url of asked) assert.match(url, new RegExp(`/LiveMatches/${user.id}/`));
  });
  await context.close();
});

test('a screen opened by its address has Home under it and the team panel fills there', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'address-back-home', async () => {
    await page.goto(`${h.appUrl}NewsList`);
    // Home stands, hidden, under the list.
    await page.getByTestId('news-list').getByText(NEWS[0].title).waitFor();
    assert.equal(await page.title(), 'NewsList');
    await page.getByRole('button', { name: 'Takım ara' }).first().click();
    // The list shows only once the standings are in; till then a spinner.
    await page.getByTestId('drawer-teams').waitFor();

    await page.goto(`${h.appUrl}Contact`);
    await page.getByLabel(/^Geri/).filter({ visible: true }).first().click();
    await page.getByTestId('home-page').waitFor();
  });
  await context.close();
});

test('offline, a screen whose code is not loaded keeps the shell and says so; online again it loads', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'address-offline', async () => {
    await page.getByText(NEWS[0].title).first().waitFor();
    await context.setOffline(true);
    await page.locator('[data-testid="header-menu"]:visible').first().click();
    await page.getByText('Canlı Sonuçlar', { exact: true }).click();
    await page.getByText('Sayfa yüklenemedi', { exact: false }).waitFor();
    await visible(page, 'header-search').waitFor();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.getByTestId('live-toggle').waitFor();
  });
  await context.close();
});

/** Two of today's football matches that have not kicked off, by betting code. */
function comingCodes(): number[] {
  const { world } = h.standin;
  return world.bets
    .filter(
      (b) =>
        b.sport === 'futbol' &&
        b.day === world.today &&
        b.BetCode !== null &&
        world.matches.get(b.MatchId)?.phase === 'coming',
    )
    .slice(0, 2)
    .map((b) => b.BetCode as number);
}

test('the coupon share, reloaded from either road that opens it, shows a message and posts nothing', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'address-send-bet', async () => {
    const messages = () =>
      Object.keys((h.standin.realtime.db.dump('chat/canli/messages') as object | null) ?? {});
    const before = messages();
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.getByText(NEWS[0].title).first().waitFor();
    await button('İddaa').click();
    for (const code of comingCodes()) {
      const card = page.getByTestId(`odds-card-${code}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: / MS 1 / }).click();
    }
    await button('Kodları Görüntüle').click();
    await button('Kaydet').click();
    await page.getByText('Kupon Kaydedildi!').waitFor();

    // From the coupon screen.
    await button('Kuponu paylaş').click();
    await button('Sohbette paylaş').click();
    await page.getByTestId('share-total').waitFor();
    assert.equal(new URL(page.url()).search, '');
    await page.reload();
    await page.getByText('Paylaşılacak kupon bulunamadı.').waitFor();
    await button('Gönder').click();
    await page.getByText('Kupon paylaşılamadı.').waitFor();

    // From the saved list.
    await page.goto(`${h.appUrl}BetsSavedScreen`);
    await button('1 numaralı kuponu paylaş').click();
    await page.getByTestId('share-total').waitFor();
    await page.reload();
    await page.getByText('Paylaşılacak kupon bulunamadı.').waitFor();
    await button('Gönder').click();
    await page.getByText('Kupon paylaşılamadı.').waitFor();
    assert.equal(await page.getByText(/Kupon başarıyla kaydedildi/).count(), 0);
    assert.deepEqual(messages(), before);
  });
  await context.close();
});
