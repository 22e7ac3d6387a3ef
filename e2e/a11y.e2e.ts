// What axe-core finds in the browser on six screens, and the keyboard's road
// through the shell: the menu first, the drawer, an item, a dialog.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.close();
});

const address = (route: string, id: unknown) =>
  `${h.appUrl}${route}?id=${encodeURIComponent(JSON.stringify(id))}`;

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** Opens a screen and waits for its content; null means it is left as opened. */
interface Screen {
  name: string;
  open(page: Page): Promise<void>;
  /**
   * Where the design fixes a text's colours, they stay as given and the contrast
   * rule leaves exactly those nodes out.
   */
  partColours: string[];
}

const SCREENS: Screen[] = [
  {
    name: 'Home',
    async open(page) {
      await shown(page, 'home-var-statistics').waitFor();
    },
    // The carousel card's time: "small bold grey text" (the carousel's own design).
    partColours: ['[data-testid="news-time"]'],
  },
  {
    name: 'a match page',
    async open(page) {
      const match = [...h.standin.world.matches.values()].find((m) => m.phase === 'finished');
      assert.ok(match, 'a match that has been played');
      await page.goto(address('MatchInfo', { matchId: match.id, iddaaId: 1 }));
      await shown(page, 'match-detail-tab').getByText('Maç Detayları').waitFor();
    },
    partColours: [],
  },
  {
    name: 'the VAR detail',
    async open(page) {
      const question = [...h.standin.world.varQuestions.values()][0];
      await page.goto(address('VarDetails', question.id));
      await shown(page, 'own-vote').waitFor();
    },
    partColours: [
      // "Evet" in green (#309c37) and "Hayır" in red (#d52121) on white.
      '[data-testid="referee-decision"] > *',
      // "Oy Dağılımı" in small grey text.
      '[data-testid="vote-share-caption"]',
    ],
  },
  {
    name: 'the public chat',
    async open(page) {
      await page.goto(`${h.appUrl}ChatScreen`);
      await shown(page, 'chat-room-canli').waitFor();
    },
    partColours: [],
  },
  {
    name: 'the forum list',
    async open(page) {
      await page.goto(`${h.appUrl}ForumThreadsScreen`);
      await shown(page, 'forum-entry-Iddaa').waitFor();
    },
    partColours: [],
  },
  {
    name: 'the coupon',
    async open(page) {
      await page.getByRole('button', { name: 'İddaa', exact: true }).click();
      const card = page.locator('[data-testid^="odds-card-"]').first();
      await card.getByRole('button', { name: / MS 1 / }).click();
      await page.getByRole('button', { name: 'Kodları Görüntüle', exact: true }).click();
      await page.getByTestId('pick-row').first().waitFor();
    },
    // The pick's bet title: white text on a grey box (the pick rows' own design).
    partColours: ['[data-testid="pick-title"]'],
  },
];

type Found = { rule: string; targets: string[] }[];

async function axeFindings(page: Page, partColours: string[]): Promise<Found> {
  const everything = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast'])
    .analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of partColours) contrast = contrast.exclude(selector);
  const colours = await contrast.analyze();
  return [...everything.violations, ...colours.violations].map((v) => ({
    rule: v.id,
    targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`),
  }));
}

/** Controls a person can see that the Tab key never reaches. */
function unreachable(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], button, a[href], input, textarea',
    );
    const out = [];
    for (const el of controls) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (el.disabled || el.getAttribute('aria-disabled') === 'true') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (el.tabIndex < 0) out.push(el.outerHTML.slice(0, 120));
    }
    return out;
  })()`);
}

for (const screen of SCREENS) {
  test(`axe finds nothing on ${screen.name}, and Tab reaches each of its controls`, async () => {
    const { context, page } = await openApp(h);
    await withScreenshot(page, `a11y-${screen.name}`, async () => {
      await shown(page, 'home-page').waitFor();
      await screen.open(page);
      assert.deepEqual(await axeFindings(page, screen.partColours), []);
      assert.deepEqual(await unreachable(page), []);
    });
    await context.close();
  });
}

// Other screens a fan walks through: names, pictures, roles and landmarks hold
// there too (their colours are not checked here).
const MORE_SCREENS: [string, string, string][] = [
  ['the live scores', 'LiveScore', 'live-toggle'],
  ['the team panel', 'DrawerRight', 'drawer-teams'],
  ['the VAR statistics', 'VarStatistic', 'weekly-grid'],
  ['the odds', 'BetScreen', 'league-logo'],
  ['the credits', 'KunyeScreen', 'credits'],
  ['the sign-in', 'Login', 'login-terms'],
];

for (const [name, route, ready] of MORE_SCREENS) {
  test(`axe finds nothing but colours to check on ${name}`, async () => {
    const { context, page } = await openApp(h);
    await withScreenshot(page, `a11y-${route}`, async () => {
      await shown(page, 'home-page').waitFor();
      // The screen's own element says it is drawn; pictures may still be loading.
      await page.goto(`${h.appUrl}${route}`, { waitUntil: 'domcontentloaded' });
      await page.locator(`[data-testid="${ready}"]`).last().waitFor();
      const found = await new AxeBuilder({ page })
        .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
        .disableRules(['color-contrast'])
        .analyze();
      assert.deepEqual(
        found.violations.map((v) => ({
          rule: v.id,
          targets: v.nodes.map((n) => n.html.slice(0, 160)),
        })),
        [],
      );
      assert.deepEqual(await unreachable(page), []);
    });
    await context.close();
  });
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      testId: el?.getAttribute('data-testid') ?? el?.outerHTML.slice(0, 120) ?? null,
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
      inDialog: el?.closest('[aria-modal="true"]') !== null,
    };
  });

/** Presses Tab until `wanted` holds, at most `limit` times; the focus at the end. */
async function tabTo(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean) {
  for (let i = 0; i < 20; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (wanted(now)) return i + 1;
  }
  assert.fail('not reached with 20 presses of Tab');
}

async function openDrawerByKeyboard(page: Page) {
  await shown(page, 'home-var-statistics').waitFor();
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testId, 'header-menu');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Canlı Sonuçlar', exact: true }).first().waitFor();
}

test('the keyboard: Tab reaches the menu first, Enter opens the drawer, then "Canlı Sonuçlar"', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'a11y-keyboard-walk', async () => {
    await openDrawerByKeyboard(page);
    // The open drawer takes the focus: its second item is one press away.
    assert.equal(await tabTo(page, (f) => f.testId === 'drawer-item-2'), 1);
    assert.equal((await focused(page)).name, 'Canlı Sonuçlar');
    await page.keyboard.press('Enter');
    await page.getByTestId('live-toggle').waitFor();
  });
  await context.close();
});

test('a dialog opened with the keyboard keeps the focus and gives it back when closed', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'a11y-dialog-focus', async () => {
    await openDrawerByKeyboard(page);
    // Signed out, "Bildirimler" offers to sign in, in a dialog.
    await tabTo(page, (f) => f.name === 'Bildirimler');
    await page.keyboard.press('Space');
    await page.getByTestId('dialog').waitFor();
    // The dialog takes the focus once it is drawn.
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    assert.notEqual((await focused(page)).testId, 'dialog-backdrop');
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      assert.ok(
        now.inDialog && now.testId !== 'dialog-backdrop',
        `Tab ${i + 1} stays on its buttons`,
      );
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'Bildirimler');
  });
  await context.close();
});
