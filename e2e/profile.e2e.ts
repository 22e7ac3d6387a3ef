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

test('the nickname opens the profile; follow and unfollow, and the lists follow', async () => {
  const user = h.standin.world.users.get(7);
  assert.ok(user);
  const { context, page } = await openApp(h, {
    Onboarding: 'true',
    prompted: 'true',
    login: JSON.stringify(userRecord(user)),
  });
  await withScreenshot(page, 'social-profile-follows', async () => {
    // The badge shows the nickname and opens the own profile.
    await page.getByTestId('header-badge').getByText('mavi kartal').click();
    await visible(page, 'profile-name').getByText('mavi kartal').waitFor();
    await visible(page, 'profile-point').getByText('Haftalık Puan :182.5').waitFor();

    // Whom 7 follows: 42 and 43. Open 43 and stop following them.
    await visible(page, 'profile-followed').click();
    await visible(page, 'follow-row-43').waitFor();
    await visible(page, 'follow-row-42').waitFor();
    await visible(page, 'follow-row-43').getByText('deniz ruzgari').click();
    await visible(page, 'profile-name').getByText('deniz ruzgari').waitFor();
    await visible(page, 'profile-follow').getByText('Takipten Çık').click();
    await visible(page, 'profile-follow').getByText('Takip Et').waitFor();
    assert.equal(h.standin.world.follows.get(7)?.has(43), false);

    // Who follows 7: 42, 43 and 44. Follow 44 back from the list.
    await page.goBack();
    await page.goBack();
    await visible(page, 'profile-followers').click();
    const row = visible(page, 'follow-button-44');
    await row.getByText('Takipt Et').click();
    await row.getByText('Takipten Çık').waitFor();
    assert.equal(h.standin.world.follows.get(7)?.has(44), true);

    // The followed list, opened anew, now holds 42 and 44.
    await page.goBack();
    await visible(page, 'profile-followed').click();
    await visible(page, 'follow-row-44').waitFor();
    assert.equal(await visible(page, 'follow-row-43').count(), 0);
  });
  await context.close();
});
