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
