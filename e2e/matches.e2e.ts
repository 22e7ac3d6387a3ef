import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { addDays } from '../standin/lib/rng';
import { advanceClock, realMsFor } from '../standin/world/clock';
import { score } from '../standin/world/schedule';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const TABS = [
  'commentary',
  'var',
  'statistics',
  'lineup',
  'comparison',
  'odds',
  'standings',
  'forum',
];

async function openLiveScores(page: Page) {
  const tile = page.locator(
    '[role=button][aria-label="Canlı Sonuçlar"]:not([data-testid^="drawer-item"])',
  );
  await tile.first().click();
  await page.getByTestId('live-toggle').waitFor();
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

test('live scores: a live match, each tab, the score moving on its own, back; another day from the picker', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'live-match', async () => {
    await openLiveScores(page);
    await page.getByTestId('live-toggle').click();
    const card = page.locator('[data-testid^="league-card-"]').first();
    await card.waitFor();
    await card.click();
    const row = page.locator('[data-testid^="match-row-"]').first();
    await row.waitFor();
    const matchId = Number((await row.getAttribute('data-testid'))?.replace('match-row-', ''));
    const match = h.standin.world.matches.get(matchId);
    assert.ok(match && ['first', 'second', 'half'].includes(match.phase), 'a running match');
    await row.click();

    await page.getByTestId('score-header').waitFor();
    await page.getByTestId('match-detail-tab').waitFor();
    await page.getByText('Maç Detayları').waitFor();

    for (const key of TABS) {
      await page.getByTestId(`tab-${key}`).click();
    }
    // The standings and the line-up are pages of the web site in frames.
    await page.getByTestId('tab-standings').click();
    await page
      .frameLocator('[data-testid="standings-web-view"] iframe')
      .getByText('Puan Durumu')
      .first()
      .waitFor();
    await page.getByTestId('tab-lineup').click();
    await page
      .frameLocator('[data-testid="lineup-web-view"] iframe')
      .getByText(match.home.name)
      .first()
      .waitFor();
    await page.getByTestId('tab-comparison').click();
    await page.getByText('Aralarındaki Son Maçlar').waitFor();
    await page.getByTestId('tab-statistics').click();
    await page.getByTestId('statistics-bars').waitFor();

    // The match clock moves past the next goal; the page's own reload shows it.
    await page.getByTestId('tab-detail').click();
    const before = `${await text(page, 'score-home')}-${await text(page, 'score-away')}`;
    const next = match.plan.find(
      (e) => (e.code === 'G' || e.code === 'PG') && e.minute > match.minute && e.minute <= 90,
    );
    const minutes = next ? next.minute - match.minute + 1 : 3;
    const statusBefore = await text(page, 'score-status');
    advanceClock(h.standin.world, realMsFor(h.standin.world, minutes));
    const expected = `${score(match).home}-${score(match).away}`;
    // A text body: the test runner's compiler would add helpers the page does not have.
    await page.waitForFunction(
      `(() => {
        const get = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent ?? '';
        return get('score-home') + '-' + get('score-away') === ${JSON.stringify(expected)} &&
          get('score-status') !== ${JSON.stringify(statusBefore)};
      })()`,
      undefined,
      { timeout: 15000 },
    );
    if (next) assert.notEqual(expected, before);

    await page.goBack();
    await page.getByTestId('live-toggle').waitFor();

    // Another day: the list of that day, the switch off.
    const yesterday = addDays(h.standin.world.today, -1);
    const someMatch = [...h.standin.world.matches.values()].find(
      (m) => m.day === yesterday && m.home.providerId > 0,
    );
    assert.ok(someMatch, 'matches yesterday');
    await page.getByTestId('day-calendar').click();
    await page.getByTestId('date-picker-input').fill(yesterday);
    await page.getByTestId('date-picker-confirm').click();
    const [y, m, d] = yesterday.split('-');
    await page.getByTestId('day-label').getByText(`${d}-${m}-${y}`).waitFor();
    await page.locator(`[data-testid="league-card-${someMatch.league.stageId}"]`).click();
    await page.getByTestId(`match-row-${someMatch.id}`).waitFor();
  });
  await context.close();
});
