import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { userRecord } from '../standin/world/records';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('the leaderboard: the week’s ranking with the own row, and the draw winners', async () => {
  const user = h.standin.world.users.get(7);
  assert.ok(user);
  const { context, page } = await openApp(h, {
    Onboarding: 'true',
    prompted: 'true',
    login: JSON.stringify(userRecord(user)),
  });
  await withScreenshot(page, 'social-leaderboard', async () => {
    await page.getByTestId('header-badge').getByText('mavi kartal').waitFor();
    await page.getByRole('button', { name: 'Kazananlar Kulübü' }).click();
    await visible(page, 'ranking-list').waitFor();
    // Place 3 is the viewer's own row, set apart.
    await visible(page, 'ranking-own-row').getByText('Mavi K.').waitFor();
    await page.getByRole('tab', { name: 'Kazananlar' }).click();
    await page.getByText('3.Çekiliş Kazananları').waitFor();
    await page.getByText('KUZEY YILDIZI').waitFor();
  });
  await context.close();
});
