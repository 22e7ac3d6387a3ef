import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

/** A first start, the guest button, a nickname and a club: the user is registered and on Home. */
async function registerGuest(page: Page, nick: string) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByText('Giriş Yapmadan Devam Et').click();
  await page.getByTestId('register-screen').waitFor();
  await page.getByTestId('register-nick').fill(nick);
  await page.getByTestId('register-confirm').click();
  await page.getByTestId('register-quick-3125').click();
  await page.getByTestId('header-badge').getByText(`${nick}.`).waitFor();
}

/** The own full-screen ad after a vote can be closed once its close button shows. */
async function closeFullScreenAd(page: Page) {
  const close = page.getByTestId('interstitial-close');
  await close.waitFor({ timeout: 15000 });
  await close.click();
}

test('a guest registers, votes on a Home card, sees the tripled results and comments', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'var-main-road', async () => {
    await registerGuest(page, 'Hakemsever');
    const user = [...h.standin.world.users.values()].find((u) => u.NickName === 'Hakemsever');
    assert.ok(user);

    const latest = (await (
      await fetch(`${h.standinUrl}api/var/GetLatestVar/${user.id}`)
    ).json()) as {
      vq_id: number;
      Choice: boolean | null;
    }[];
    const first = latest[0];
    assert.equal(first.Choice, null);
    const card = page.getByTestId(`var-card-open-${first.vq_id}`);
    await card.getByText('Benim Oyum: Oy kullanılmadı').waitFor();
    await card.click();
    await page.getByTestId('var-popup-card').waitFor();
    await page.getByTestId('var-answer-yes').click();

    await page.getByTestId('var-details').waitFor();
    await closeFullScreenAd(page);
    const detail = (
      (await (
        await fetch(`${h.standinUrl}api/var/GetVarInfo/${user.id}/${first.vq_id}`)
      ).json()) as { totalcount: number; Choice: boolean }[]
    )[0];
    assert.equal(detail.Choice, true);
    await page.getByText(`Toplam Oy ${detail.totalcount * 3}`).waitFor();
    await page.getByTestId('own-vote').getByText('Benim Oyum:  Evet').waitFor();

    await page.goBack();
    await page.getByTestId(`var-card-open-${first.vq_id}`).getByText('Benim Oyum: Evet').waitFor();

    // Answered now: the card opens the decision itself, without the ad.
    await page.getByTestId(`var-card-open-${first.vq_id}`).click();
    await page.getByTestId('var-details').waitFor();
    await page.getByTestId('var-tab-comments').click();
    // Above id 300 the comments tab is the decision's live chat room.
    assert.ok(first.vq_id > 300);
    const room = page.getByTestId('chat-room-view');
    await room.getByTestId('chat-input').fill('Net penaltı, doğru karar');
    await room.getByTestId('chat-send').click();
    await room.getByText('Net penaltı, doğru karar', { exact: true }).waitFor();
  });
  await context.close();
});

test('from the drawer to a referee’s VAR list and a decision, and to the VAR explainer', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'var-statistics-walk', async () => {
    await registerGuest(page, 'Listeci');
    const user = [...h.standin.world.users.values()].find((u) => u.NickName === 'Listeci');
    assert.ok(user);
    await page.getByTestId('header-menu').first().click();
    await page.getByText('Var Sonuçları', { exact: true }).click();
    await page.getByTestId('var-statistic').waitFor();
    await page.getByTestId('var-stat-tab-referee').click();

    const referees = (await (await fetch(`${h.standinUrl}api/var/GetRefeereList/2654`)).json()) as {
      id: number;
      FullName: string;
      varcount: number;
    }[];
    const top = referees[0];
    await page.getByTestId(`referee-tile-${top.id}`).click();
    await page.getByTestId('var-list-screen').waitFor();
    await page.getByTestId('var-list-header').getByText(top.FullName, { exact: true }).waitFor();
    await page.getByTestId('var-count').getByText(`Var Sayısı ${top.varcount}`).waitFor();

    const decisions = (await (
      await fetch(`${h.standinUrl}api/var/GetStatsByReferee/${top.id}/${user.id}/2654`)
    ).json()) as { vq_id: number; questionname: string }[];
    assert.equal(decisions.length, top.varcount);
    const first = decisions[0];
    await page.getByTestId('var-list').getByTestId(`var-card-open-${first.vq_id}`).click();
    await page.getByTestId('var-popup-card').getByText(first.questionname).waitFor();
    await page.getByTestId('var-answer-no').click();
    await page.getByTestId('var-details').waitFor();
    await closeFullScreenAd(page);
    await page.getByTestId('var-question-tab').getByText(first.questionname).waitFor();
    await page.getByTestId('own-vote').getByText('Benim Oyum:  Hayır').waitFor();

    // The drawer opens from Home's header.
    await page.goto(h.appUrl);
    await page.locator('[data-testid="header-menu"]:visible').first().click();
    await page.getByText('Var Nedir', { exact: true }).click();
    await page.getByTestId('var-info').waitFor();
    const frame = page.locator('[data-testid="var-info"] iframe');
    await frame.waitFor();
    assert.match(
      (await frame.getAttribute('src')) ?? '',
      /\/media\/assets\/images\/VAR-nedir-min\.pdf\?1$/,
    );
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="var-info"] iframe')!).opacity ===
        '1',
    );
  });
  await context.close();
});
