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

/** Two of today's football matches that have not kicked off, by betting code. */
function comingCodes(): number[] {
  const { world } = h.standin;
  return world.bets
    .filter(
      (b) =>
        b.sport === 'futbol' &&
        b.day === world.today &&
        b.BetCode !== null &&
        world.matches.get(b.MatchId)?.phase === 'coming',
    )
    .slice(0, 2)
    .map((b) => b.BetCode as number);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSavedCoupons(page: Page) {
  await page.getByText(NEWS[0].title).first().waitFor();
  await button(page, 'İddaa').click();
  await page.getByRole('link', { name: 'Kayıtlı Kuponlarımı Görüntüle' }).click();
}

test('İddaa: two picks make a coupon, which is saved, kept over a reload, and deleted', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'coupon-walk', async () => {
    await page.getByText(NEWS[0].title).first().waitFor();
    await button(page, 'İddaa').click();
    await page.getByText('SÜPER LIG').first().waitFor();

    const [a, b] = comingCodes();
    for (const code of [a, b]) {
      const card = page.getByTestId(`odds-card-${code}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: / MS 1 / }).click();
    }
    await page.getByTestId('coupon-count').getByText('2', { exact: true }).waitFor();
    const total = (await page.getByTestId('coupon-total').innerText()).trim();
    assert.match(total, /^\d+\.\d{2}$/);

    await button(page, 'Kodları Görüntüle').click();
    await page.getByTestId('detail-total').getByText(total, { exact: true }).waitFor();
    await page.getByTestId('pick-row').nth(1).waitFor();
    assert.equal(await page.getByTestId('pick-row').count(), 2);
    await button(page, 'Kaydet').click();
    await page.getByText('Kupon Kaydedildi!').waitFor();

    await page.goBack();
    await page.getByRole('link', { name: 'Kayıtlı Kuponlarımı Görüntüle' }).click();
    const card = page.getByTestId('saved-coupon');
    await card.getByText('1 Numaralı Kayıtlı Kuponum').waitFor();
    await card.getByText(total, { exact: true }).waitFor();
    assert.equal(await card.getByTestId('pick-row').count(), 2);

    // The saved coupon stays on the phone over a reload.
    await page.goto(h.appUrl);
    await openSavedCoupons(page);
    await page.getByText('1 Numaralı Kayıtlı Kuponum').waitFor();

    await button(page, '1 numaralı kuponu sil').click();
    await page.getByText('Kuponu silmek istediğinize emin misiniz?').waitFor();
    await button(page, 'Sil').click();
    await page.getByText('Kayıtlı Kuponunuz Bulunmamaktadır').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('savedOdds')), '[]');
  });
  await context.close();
});

test('a saved list with an element that is no coupon shows the coupons it can read', async () => {
  const pick = {
    id: '10001',
    name: 'Maç Sonucu***1',
    multiplier: 1.5,
    code: '10001Maç Sonucu1',
    matchName: 'A -B',
    matchCode: 10001,
    min: 1,
  };
  // A saved list holding an element that is no coupon, as an older copy might.
  const { context, page } = await openApp(h, {
    Onboarding: 'true',
    prompted: 'true',
    savedOdds: JSON.stringify(['kupon', [pick, { ...pick, id: '7', multiplier: 1.75 }]]),
  });
  await withScreenshot(page, 'coupon-saved-list', async () => {
    await openSavedCoupons(page);
    const card = page.getByTestId('saved-coupon');
    await card.getByText('1 Numaralı Kayıtlı Kuponum').waitFor();
    assert.equal(await card.count(), 1);
    await card.getByText('2.63', { exact: true }).waitFor();
    await card.getByText('1.75', { exact: true }).waitFor();
  });
  await context.close();
});
