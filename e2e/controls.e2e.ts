import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { NEWS } from '../standin/data/news';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('one click on the live switch shows the live list, and it stays on', async () => {
  const { context, page } = await openApp(h);
  const lists: string[] = [];
  page.on('request', (r) => {
    const found = /match\/LiveMatches\/[^/]+\/[^/]+\/(\d)$/.exec(r.url());
    if (found) lists.push(found[1]);
  });
  await withScreenshot(page, 'controls-live-switch', async () => {
    await page
      .locator('[role=button][aria-label="Canlı Sonuçlar"]:not([data-testid^="drawer-item"])')
      .first()
      .click();
    // The day's list first, as a fan sees it before reaching for the switch.
    await page.locator('[data-testid^="league-card-"]').first().waitFor();
    const askedLive = page.waitForRequest((r) =>
      /match\/LiveMatches\/[^/]+\/[^/]+\/1$/.test(r.url()),
    );
    // A click where the switch is drawn, where a second handler used to toggle it
    // back; once the screen stands still, as a fan's finger lands.
    await page.getByTestId('live-switch').click();
    await askedLive;
    await page.locator('[data-testid^="league-card-"]').first().waitFor();
    await page.waitForTimeout(500);
    assert.equal(lists.at(-1), '1', 'the live list was asked for last');
    assert.equal(lists.filter((live) => live === '1').length, 1);
    assert.equal(await page.getByTestId('live-toggle').getAttribute('aria-checked'), 'true');
    // One stop for the keyboard: Enter on it goes back to the day list, once.
    await page.getByTestId('live-toggle').focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.deepEqual(lists.slice(-2), ['1', '0']);
    await page.keyboard.press('Tab');
    assert.notEqual(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="live-toggle"]') !== null,
      ),
      true,
      'the switch inside the row is no second stop',
    );
  });
  await context.close();
});

test('the coupon’s label shows, the multiple 300 can be picked and the winnings follow it', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'controls-multiple', async () => {
    await page.getByText(NEWS[0].title).first().waitFor();
    await button(page, 'İddaa').click();
    await button(page, 'Kodları Görüntüle').click();
    const label = page.getByText('Kupon Misli:', { exact: true });
    await label.waitFor();
    assert.ok(((await label.boundingBox())?.width ?? 0) > 40, 'the label has its width');
    await page.getByTestId('coupon-winnings').getByText('3.00 ₺').waitFor();

    await page.getByLabel('Kupon Misli').click();
    await page.getByText('Misli Seçiniz').waitFor();
    // Listed once, as the field's start value.
    assert.equal(await page.getByText('3', { exact: true }).count(), 2);
    await page.getByText('300', { exact: true }).click();
    await page.getByTestId('coupon-winnings').getByText('300.00 ₺').waitFor();
  });
  await context.close();
});

test('Enter on a news comment posts it once and shows it once', async () => {
  const user = (await (
    await fetch(`${h.standinUrl}api/User/GetUserByUID/uid-kuzey-0042`)
  ).json()) as { id: number };
  const { context, page } = await openApp(h, {
    Onboarding: 'true',
    prompted: 'true',
    login: JSON.stringify(user),
  });
  await withScreenshot(page, 'controls-comment-enter', async () => {
    await page.getByText(NEWS[0].title).first().waitFor();
    await page.getByTestId('header-menu').click();
    await page
      .locator('[data-testid^="drawer-item-"]')
      .getByText('Haberler', { exact: true })
      .click();
    await page.getByTestId('news-list').getByText(NEWS[2].title).click();
    await page.getByTestId('news-detail').waitFor();
    await page.getByLabel('Yorumlar').click();

    const comment = `Enter yorumu ${Date.now()}`;
    const input = page.getByPlaceholder('Yorumunuz');
    await input.fill(comment);
    await input.press('Enter');
    await page.getByText(`${comment}.`).waitFor({ timeout: 10_000 });
    assert.equal(await input.inputValue(), '');
    assert.equal(await page.getByText(`${comment}.`).count(), 1);
    const stored = (h.standin.world.newsComments.get(NEWS[2].id) ?? []).filter(
      (c) => c.content === comment,
    );
    assert.equal(stored.length, 1);
  });
  await context.close();
});

test('at 360 × 740 and 390 × 844 the week grid keeps its third column and the team panel its last club', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'controls-phone-sizes', async () => {
    await page.getByText(NEWS[0].title).first().waitFor();
    for (const [width, height] of [
      [360, 740],
      [390, 844],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.goto(`${h.appUrl}VarStatistic`);
      const tiles = page.locator('[data-testid^="week-tile-"]');
      await tiles.nth(2).waitFor();
      const third = await tiles.nth(2).boundingBox();
      const first = await tiles.nth(0).boundingBox();
      assert.ok(third && first, 'the tiles are drawn');
      assert.equal(Math.round(third.y), Math.round(first.y), `${width}: three tiles share a row`);
      assert.ok(third.x + third.width <= width, `${width}: the third tile is inside the screen`);

      await page.goto(`${h.appUrl}DrawerRight`);
      const rows = page.locator('[data-testid^="drawer-team-"]');
      await rows.first().waitFor();
      await page.mouse.move(100, height / 2);
      const last = rows.last();
      for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 400);
      await last.waitFor();
      await page.waitForTimeout(300);
      const row = await last.boundingBox();
      const banner = await page.locator('[data-testid="ad-banner"]:visible').last().boundingBox();
      assert.ok(row && banner);
      assert.ok(
        row.y + row.height <= banner.y + 1,
        `${width}: the last club stands above the ad strip`,
      );
    }
  });
  await context.close();
});
