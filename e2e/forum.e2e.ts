import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { userRecord } from '../standin/world/records';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

/** A browser of its own, signed in as one of the stand-in's accounts. */
async function signedIn(id: number): Promise<{ context: BrowserContext; page: Page }> {
  const user = h.standin.world.users.get(id);
  assert.ok(user, `the stand-in holds account ${id}`);
  const opened = await openApp(h, {
    Onboarding: 'true',
    prompted: 'true',
    login: JSON.stringify(userRecord(user)),
  });
  await opened.page
    .getByTestId('header-badge')
    .getByText(user.NickName, { exact: false })
    .waitFor();
  return opened;
}

/** Home, the drawer's "Forum", then one forum of the directory. */
async function openForum(page: Page, forumId: string) {
  await page.goto(h.appUrl);
  await page.getByTestId('header-menu').first().click();
  await page.locator('[data-testid^="drawer-item-"]').getByText('Forum', { exact: true }).click();
  await page.getByTestId(`forum-entry-${forumId}`).click();
  await page.locator('[data-testid="thread-list"]:visible').waitFor();
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('two fans in two browsers: a thread, a comment and a like reach the other side', async () => {
  const a = await signedIn(7);
  const b = await signedIn(42);
  const title = 'Derbi öncesi tahminler';
  await withScreenshot(a.page, 'forum-first-fan-writes', async () => {
    await openForum(a.page, '2217');
    await visible(a.page, 'new-thread-button').click();
    await visible(a.page, 'new-thread-title').fill(title);
    await visible(a.page, 'new-thread-content').fill('Skor ne olur?');
    await visible(a.page, 'writer-send').click();
    // The writer closes at once; the list reloads with the thread once it is stored.
    await a.page.locator('[data-testid^="thread-card-"]:visible').getByText(title).waitFor();
  });

  await withScreenshot(b.page, 'forum-second-fan-answers', async () => {
    await openForum(b.page, '2217');
    await b.page.locator('[data-testid^="thread-card-"]:visible').getByText(title).click();
    await visible(b.page, 'thread-title').getByText(title).waitFor();
    await visible(b.page, 'thread-content').getByText('Skor ne olur?').waitFor();
    await visible(b.page, 'comment-strip').click();
    await visible(b.page, 'new-comment-content').fill('Bence 2-1 biter');
    await visible(b.page, 'writer-send').click();
    await b.page.getByText('Bence 2-1 biter').waitFor();
    await visible(b.page, 'thread-like').click();
    await visible(b.page, 'thread-like-count').getByText('1', { exact: true }).waitFor();
    await visible(b.page, 'heart-on').waitFor();
  });

  await withScreenshot(a.page, 'forum-first-fan-sees', async () => {
    // Lists read once per opening: the first fan opens the forum again.
    await openForum(a.page, '2217');
    const card = a.page.locator('[data-testid^="thread-card-"]:visible').filter({ hasText: title });
    await card.getByTestId('thread-comments').getByText('1', { exact: true }).waitFor();
    await card.getByTestId('thread-likes').getByText('1', { exact: true }).waitFor();
    await card.getByTestId('heart-off').waitFor();
    await card.click();
    await a.page.getByText('Bence 2-1 biter').waitFor();
    await visible(a.page, 'thread-like-count').getByText('1', { exact: true }).waitFor();
  });

  const stored = Object.entries(h.standin.documents.db.dump());
  assert.equal(stored.filter(([path]) => /^Forum\/2217\/threads\/[^/]+$/.test(path)).length, 1);
  assert.equal(stored.filter(([path]) => path.includes('/comments/')).length, 1);
  await a.context.close();
  await b.context.close();
});

test('signed out, the pen leads to the sign-in and nothing is written', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'forum-signed-out', async () => {
    const before = h.standin.documents.db.documentCount;
    await openForum(page, 'Iddaa');
    await visible(page, 'new-thread-button').click();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(h.standin.documents.db.documentCount, before);
  });
  await context.close();
});
