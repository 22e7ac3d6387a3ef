import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { firstLoad, overBudget, readBudget } from '../bench/firstLoad';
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

// Notes, from the page itself, when Home's newest news first shows. A string:
// the test runner's function helpers do not exist in the page.
const markShown = `
  const check = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(newest)})) {
      window.__shownAt = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

test('before Home shows its data only the scripts of index.html are fetched; afterwards Home’s screens come ahead and open offline', async () => {
  const html = readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]);
  assert.ok(named.some((src) => /\/index-[0-9a-f]+\.js$/.test(src)));
  assert.ok(!named.some((src) => src.includes('__common')), 'index.html loads __common');

  let liveScoreChunk: Promise<unknown> = Promise.resolve();
  const { context, page } = await openApp(h, undefined, (p) => {
    void p.addInitScript(markShown);
    liveScoreChunk = p.waitForResponse((r) => /\/LiveScore-[0-9a-f]+\.js$/.test(r.url()));
  });
  await withScreenshot(page, 'first-load', async () => {
    await page.waitForFunction(() => '__shownAt' in window);
    const early = await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    assert.deepEqual(early.sort(), named.sort());

    await liveScoreChunk;
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Canlı Sonuçlar' }).click();
    await page.getByTestId('live-toggle').waitFor();
    assert.equal(await page.getByTestId('screen-loading').count(), 0);
  });
  await context.close();
});

test('the first load stays within the budget recorded in bench/first-load-budget.json', () => {
  const faults = overBudget(firstLoad(), readBudget());
  assert.deepEqual(
    faults,
    [],
    `${faults.join('; ')}. A change that must grow the first load records the new budget ` +
      '(`tsx bench/firstLoad.ts --write "<why>"` after `npm run export:e2e`) in the same commit.',
  );
});
