import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { NEWS } from '../standin/data/news';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const newest = NEWS[0].title;

test('the app starts on Home with the stand-ins’ news and statistics', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'home-data', async () => {
    await page.getByText(newest).first().waitFor();
    const stats = (await (await fetch(`${h.standinUrl}api/home/info`)).json()) as {
      Value: unknown;
    }[];
    await page.getByText(String(stats[0].Value), { exact: true }).first().waitFor();
    await page.getByText("Haftanın\nVAR'ları").first().waitFor();
    await page.getByTestId('header-badge').getByText('Giriş Yap').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'tr');
  });
  await context.close();
});

test('the drawer opens and an item opens its route', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'drawer-item', async () => {
    await page.getByText(newest).first().waitFor();
    // Closed, the drawer's items are neither announced nor reached with Tab.
    const homeItem = page.getByRole('button', { name: 'Anasayfa', exact: true });
    assert.equal(await homeItem.count(), 0);
    assert.equal(await page.getByTestId('drawer-item-1').getAttribute('tabindex'), '-1');
    await page.getByRole('button', { name: 'Menü' }).click();
    const items = page.locator('[data-testid^="drawer-item-"]');
    await homeItem.waitFor();
    assert.equal(await items.count(), 16);
    assert.notEqual(await page.getByTestId('drawer-item-1').getAttribute('tabindex'), '-1');
    await page.getByTestId('drawer-item-2').click();
    await page.getByTestId('live-toggle').waitFor();
  });
  await context.close();
});

test('the header search opens DrawerRight and the badge opens Login', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'header-buttons', async () => {
    await page.getByText(newest).first().waitFor();
    await page.getByRole('button', { name: 'Takım ara' }).first().click();
    await page.getByTestId('drawer-teams').waitFor();
    await page.goto(h.appUrl);
    await page.getByText(newest).first().waitFor();
    const badge = page.getByRole('button', { name: 'Giriş Yap' });
    const box = await badge.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `badge ${JSON.stringify(box)}`);
    await badge.click();
    await page.getByTestId('login-screen').waitFor();
  });
  await context.close();
});

test('a first start opens Login once', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'first-start', async () => {
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('Onboarding')), 'true');
    // A second start opens the app's own address; a reload would stay on the sign-in screen.
    await page.goto(h.appUrl);
    await page.getByText(newest).first().waitFor();
    assert.equal(await page.getByTestId('login-screen').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('prompted')), 'true');
  });
  await context.close();
});

test("each screen has its own address; the browser's Back returns inside the app", async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'browser-back', async () => {
    await page.getByText(newest).first().waitFor();
    await page.getByTestId('header-search').first().click();
    await page.waitForURL(/\/DrawerRight$/);
    await page.reload();
    await page.waitForURL(/\/DrawerRight$/);
    await page.goBack();
    await page.waitForURL(h.appUrl);
    await page.getByText(newest).first().waitFor();
    // A route opened from the drawer: Back returns to Home, not out of the app.
    await page.getByTestId('header-menu').click();
    await page.getByTestId('drawer-item-2').click();
    // The address holds no empty parameter.
    await page.waitForURL(/\/LiveScore$/);
    await page.goBack();
    await page.waitForURL(h.appUrl);
    await page.getByText(newest).first().waitFor();
  });
  await context.close();
});
