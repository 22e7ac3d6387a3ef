import { openApp, startHarness } from '/work/wt/matches/e2e/harness';

async function main() {
  const h = await startHarness();
  const { context, page } = await openApp(h);
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  try {
    const tile = page.locator('[role=button][aria-label="Canlı Sonuçlar"]:not([data-testid^="drawer-item"])');
    await tile.first().waitFor({ timeout: 20000 });
    await tile.first().click();
    await page.getByTestId('live-toggle').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/shot-live.png' });
    await page.getByTestId('live-toggle').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/shot-live2.png' });
    const card = page.locator('[data-testid^="league-card-"]').first();
    await card.click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/shot-live3.png' });
    await page.locator('[data-testid^="match-row-"]').first().click();
    await page.getByTestId('score-header').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/tmp/shot-match.png' });
    for (const key of ['commentary', 'var', 'statistics', 'lineup', 'comparison', 'odds', 'standings', 'forum']) {
      await page.getByTestId(`tab-${key}`).click();
      await page.waitForTimeout(2000);
      await page.screenshot({ path: `/tmp/shot-tab-${key}.png` });
    }
  } catch (e) {
    console.log('ERR', e);
    await page.screenshot({ path: '/tmp/shot-err.png' });
  }
  await context.close();
  await h.close();
}
void main();
