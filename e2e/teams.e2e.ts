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

const newest = NEWS[0].title;

async function home(page: Page) {
  await page.getByText(newest).first().waitFor();
}

/** The stand-in's league table as the team panel lists it. */
function leagueTable() {
  const world = h.standin.world;
  return world.standings.get(1505) ?? [];
}

test('the search icon → the team panel → a club → its page → a fixture → its match page', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'teams-club-page', async () => {
    await home(page);
    await page.getByRole('button', { name: 'Takım ara' }).first().click();
    const panel = page.getByTestId('drawer-teams');
    await panel.waitFor();
    const table = leagueTable();
    const second = table[1];
    await panel.getByText(`2. `).first().waitFor();
    await panel.getByRole('button', { name: `2. ${second.club.name}`, exact: true }).click();

    const club = page.getByTestId('team-event').last();
    await club.waitFor();
    await club
      .getByTestId('team-points')
      .getByText(String(second.points), { exact: true })
      .waitFor();
    await club.getByTestId('team-position').getByText('2', { exact: true }).waitFor();

    // The squad: the week's signing has no season figures and leaves his cells empty.
    await club.getByRole('tab', { name: 'Kadro' }).click();
    const squad = club.getByTestId('team-squad');
    await squad.getByText('Kaleci', { exact: true }).first().waitFor();
    const signing = squad.locator('[data-testid^="squad-row-"]', { hasText: '99' }).last();
    const cells = await signing.locator('[data-testid="squad-cell"]').allTextContents();
    assert.equal(cells[0], '99');
    assert.deepEqual(cells.slice(3), ['', '', '', '', '']);

    await club.getByRole('tab', { name: 'Fikstür' }).click();
    const fixture = club.getByTestId('team-fixture');
    const row = fixture.locator('[data-testid^="fixture-"]').last();
    await row.waitFor();
    const matchId = ((await row.getAttribute('data-testid')) ?? '').replace('fixture-', '');
    await row.getByRole('button').nth(1).click();
    // The match page when it stands; until then its route's temporary screen.
    await page
      .locator(`[data-testid="match-page-${matchId}"], [data-testid="pending-MatchInfo"]`)
      .last()
      .waitFor();
  });
  await context.close();
});

test('the drawer’s "Puan Durumu" shows league 1, another league from the picker, then its fixture', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'teams-standings', async () => {
    await home(page);
    await page.getByTestId('header-menu').click();
    await page
      .locator('[data-testid^="drawer-item-"]')
      .getByText('Puan Durumu', { exact: true })
      .click();
    const screen = page.getByTestId('standings');
    await screen.waitFor();
    const frame = screen.locator('iframe');
    await frame.waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /\/site\/standings\/\?id=1$/);
    await page
      .frameLocator('[data-testid="standings"] iframe')
      .getByText('Süper Lig Puan Durumu')
      .waitFor();

    // The field names the league on show.
    await screen.getByText('Süper Lig', { exact: true }).click();
    await page.getByText('1. Lig', { exact: true }).last().click();
    await page
      .frameLocator('[data-testid="standings"] iframe')
      .getByText('1. Lig Puan Durumu')
      .waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /\/site\/standings\/\?id=2$/);

    await screen.getByRole('tab', { name: 'Fikstür' }).click();
    await page
      .frameLocator('[data-testid="standings"] iframe')
      .getByText(/1\. Lig \d+\. Hafta/)
      .waitFor();
    assert.match((await frame.getAttribute('src')) ?? '', /\/site\/fixture\/\?id=2$/);
  });
  await context.close();
});

test('"Basketbol" → a match chosen on the page opens with its odds; another match shows only its own', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'teams-basketball', async () => {
    await home(page);
    await page.getByRole('button', { name: 'Basketbol' }).first().click();
    const live = page.frameLocator('[data-testid="basketball-livescore"] iframe');
    const [first, second] = h.standin.world.basketMatches;
    await live.getByText(first.home).first().click();

    const detail = page.getByTestId('basketball-detail').last();
    await detail.waitFor();
    const score = detail.locator('[data-testid="basketball-score"] iframe');
    assert.match(
      (await score.getAttribute('src')) ?? '',
      new RegExp(`match-score\\.php\\?matchId=${first.id}&color=[0-9a-f]{6}$`),
    );
    await detail.getByRole('tab', { name: 'İddaa' }).click();
    await detail.getByTestId('match-odds').getByText('Alt/Üst').first().waitFor();

    await page.goBack();
    await page.getByTestId('basketball-detail').waitFor({ state: 'detached' });
    await live.getByText(second.home).first().click();
    const next = page.getByTestId('basketball-detail').last();
    await next
      .locator(`[data-testid="basketball-score"] iframe[src*="matchId=${second.id}&"]`)
      .waitFor();
    const requests = h.standin.requests.filter((r) => r.url.startsWith('/api/bets/basket/match/'));
    assert.deepEqual(
      requests.map((r) => r.url),
      [`/api/bets/basket/match/${first.id}`, `/api/bets/basket/match/${second.id}`],
    );
  });
  await context.close();
});
