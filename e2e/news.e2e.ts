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

async function openFromDrawer(page: Page, label: string) {
  await page.getByText(newest).first().waitFor();
  await page.getByTestId('header-menu').click();
  await page.locator('[data-testid^="drawer-item-"]').getByText(label, { exact: true }).click();
}

/** The stored record of a stand-in account, as the app keeps it after signing in. */
async function signedIn(uid: string): Promise<Record<string, string>> {
  const user = (await (await fetch(`${h.standinUrl}api/User/GetUserByUID/${uid}`)).json()) as {
    id: number;
  };
  return { Onboarding: 'true', prompted: 'true', login: JSON.stringify(user) };
}

test('Haberler lists the news; an item opens, its comments take a new one', async () => {
  const { context, page } = await openApp(h, await signedIn('uid-kuzey-0042'));
  await withScreenshot(page, 'news-comment', async () => {
    await openFromDrawer(page, 'Haberler');
    const list = page.getByTestId('news-list');
    await list.getByText(NEWS[1].title).click();
    await page.getByTestId('news-detail').waitFor();
    await page.getByLabel('Yorumlar').click();

    const comment = `E2E yorumu ${Date.now()}`;
    const input = page.getByPlaceholder('Yorumunuz');
    await input.fill(comment);
    await input.press('Enter');
    // The list reads the comments again two seconds after the send.
    await page.getByText(`${comment}.`).waitFor({ timeout: 10_000 });
    const stored = h.standin.world.newsComments.get(NEWS[1].id) ?? [];
    assert.equal(stored[0]?.content, comment);
  });
  await context.close();
});

test('Bize Ulaşın sends a message and thanks for it', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'contact', async () => {
    await openFromDrawer(page, 'Bize Ulaşın');
    await page.getByTestId('contact').waitFor();
    await page.getByLabel('Gönder').click();
    await page.getByText('Lütfen Ad Soyadı kontrol ediniz!').waitFor();

    await page.getByLabel('Ad Soyad', { exact: true }).fill('Deniz Test');
    await page.getByLabel('Konu Başlığı').fill('Öneri / istek');
    await page.getByLabel('Mail Adresiniz').fill('deniz@site.test');
    await page.getByLabel('Açıklama').fill('Uygulama güzel?');
    const before = h.standin.world.contactMessages.length;
    await page.getByLabel('Gönder').click();
    await page.getByText('Geri dönüşünüz için teşekkürler!').waitFor();
    assert.equal(await page.getByLabel('Ad Soyad', { exact: true }).inputValue(), '');
    const sent = h.standin.world.contactMessages.slice(before);
    assert.deepEqual(
      sent.map(({ fullName, subject, content }) => ({ fullName, subject, content })),
      [
        {
          fullName: 'Deniz Test',
          subject: 'Öneri / istek',
          content: 'Uygulama güzel?\n mail adresi deniz@site.test',
        },
      ],
    );
  });
  await context.close();
});

for (const [label, testID, lastLine] of [
  ['Hükümler ve Koşullar', 'terms-and-conditions', 'iletişime geçebilirsiniz.'],
  ['Gizlilik İlkesi', 'privacy-policy', 'güncel koşulları kabul ettiğiniz anlamına gelir.'],
] as const) {
  test(`${label} shows its document, fitted to the width`, async () => {
    const { context, page } = await openApp(h);
    await withScreenshot(page, testID, async () => {
      await openFromDrawer(page, label);
      const frame = page.getByTestId(testID).locator('iframe');
      await frame.waitFor();
      assert.match((await frame.getAttribute('sandbox')) ?? '', /^allow-scripts$/);
      const doc = page.frameLocator(`[data-testid="${testID}"] iframe`);
      await doc.getByText(lastLine, { exact: false }).waitFor();
      await doc.locator('meta[name="viewport"]').waitFor({ state: 'attached' });
      assert.equal(
        await doc.locator('meta[name="viewport"]').getAttribute('content'),
        'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
      );
    });
    await context.close();
  });
}

test('Künye shows the credits', async () => {
  const { context, page } = await openApp(h);
  await withScreenshot(page, 'credits', async () => {
    await openFromDrawer(page, 'Künye');
    await page.getByTestId('credits').getByText('Yazılım Ekibi').waitFor();
    assert.equal(await page.getByTestId('credits-portrait').count(), 7);
  });
  await context.close();
});
