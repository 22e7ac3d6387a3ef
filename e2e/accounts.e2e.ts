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

const usersNamed = (nick: string) =>
  [...h.standin.world.users.values()].filter((u) => u.NickName === nick);

async function until(check: () => boolean, what: string) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(`never came true: ${what}`);
}

/** The colour the header shows at its left edge, under the menu button's row. */
async function headerColour(page: Page): Promise<string> {
  await page.locator('[data-testid="header-menu"]:visible').first().waitFor();
  return page.evaluate(() => {
    for (const element of document.elementsFromPoint(8, 8)) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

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

test('a new user signs in as a guest, registers, stays signed in after a reload and signs out', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'accounts-main-road', async () => {
    await registerGuest(page, 'Kartal');
    const [user] = usersNamed('Kartal');
    assert.ok(user, 'the stand-in holds the new account');
    assert.equal(user.Team, 3125);
    const logo = page.getByTestId('header-badge-logo');
    assert.match(
      (await logo.locator('img').first().getAttribute('src')) ?? (await logo.innerHTML()),
      /teamlogo-br\/1\.png/,
    );
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('login'))) ?? '{}');
    assert.equal(stored.id, user.id);

    // The sign-in service's session is the SDK's, kept in local storage under the build's key.
    const session = () =>
      page.evaluate(() => {
        const key = Object.keys(localStorage).find((k) => k.startsWith('firebase:authUser:'));
        return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as { uid?: string }) : null;
      });
    assert.equal((await session())?.uid, user.UniqueId);

    await page.reload();
    await page.getByTestId('header-badge').getByText('Kartal.').waitFor();
    assert.equal((await session())?.uid, user.UniqueId);

    await page.getByTestId('header-menu').first().click();
    const items = page.locator('[data-testid^="drawer-item-"]');
    await items.first().waitFor();
    const last = items.last();
    assert.equal((await last.innerText()).trim(), 'Oturumu Kapat');
    await last.click();
    await page.getByTestId('header-badge').getByText('Giriş Yap').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('login')), null);
    // Signing out ends the SDK's session too.
    await page.waitForFunction(
      () => !Object.keys(localStorage).some((k) => k.startsWith('firebase:authUser:')),
    );
  });
  await context.close();
});

test('settings change the nickname, which the badge follows, and the theme, which the header follows', async () => {
  const { context, page } = await openApp(h, {});
  await withScreenshot(page, 'accounts-settings', async () => {
    await registerGuest(page, 'Marti');
    const before = await headerColour(page);

    // The user's profile, which opens the settings, is not built yet: move by address in the page.
    await page.evaluate(() => {
      history.pushState(null, '', '/UserSettings');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('user-settings').waitFor();
    // Each notification switch is one control with its name, not a second unnamed tab stop.
    const switches = page.getByRole('switch');
    assert.deepEqual(
      await switches.evaluateAll((all) => all.map((one) => one.getAttribute('aria-label'))),
      ['Var Bildirimleri', 'Haber Bildirimleri'],
    );
    await page.getByTestId('settings-nick').click();
    await page.getByTestId('nick-input').fill('Yeni Kartal');
    await page.getByTestId('nick-update').click();
    await page.getByTestId('nick-confirm-yes').click();
    await page.getByTestId('user-settings').waitFor();
    await until(() => usersNamed('Yeni Kartal').length === 1, 'the service renamed the user');

    await page.getByTestId('settings-theme').click();
    await page.getByTestId('theme-3').click();
    await page.getByTestId('header-badge').getByText('Yeni Kartal').waitFor();
    assert.equal(await headerColour(page), 'rgb(213, 29, 16)');
    assert.notEqual(before, 'rgb(213, 29, 16)');
    assert.equal(await page.evaluate(() => localStorage.getItem('color')), '{"id":3}');
  });
  await context.close();
});
