// Two fans in two browsers: the public room, a reply thread, a like, a photo,
// a match room and a private message cross from one to the other over the
// stand-in's shared realtime database, through the SDK in each browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { openApp, startHarness, withScreenshot, type Harness } from './harness';

let h: Harness;
const open: BrowserContext[] = [];

before(async () => {
  h = await startHarness();
});

after(async () => {
  await Promise.all(open.map((context) => context.close().catch(() => undefined)));
  await h?.close();
});

interface Fan {
  page: Page;
  id: number;
  name: string;
}

/** A signed-in fan on Home: the stored account is what a sign-in leaves on the phone. */
async function fan(uid: string): Promise<Fan> {
  const record = (await (await fetch(`${h.standinUrl}api/User/GetUserByUID/${uid}`)).json()) as {
    id: number;
    FullName: string;
  };
  const { context, page } = await openApp(h, {
    Onboarding: 'true',
    prompted: 'true',
    login: JSON.stringify(record),
  });
  open.push(context);
  await page.getByTestId('header-badge-logo').waitFor();
  return { page, id: record.id, name: record.FullName };
}

/** Opens a route inside the running app, as the browser's history does, without a reload. */
async function go(page: Page, route: string, id?: unknown) {
  const query = id === undefined ? '' : `?id=${encodeURIComponent(JSON.stringify(id))}`;
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}${query}`);
}

// Screens under the top one stay in the page: each step looks inside the screen it means.
type Screen = 'chat-screen' | 'thread-screen' | 'private-chat-screen';

const inside = (page: Page, screen: Screen) => page.getByTestId(screen).last();
const shown = (page: Page, testId: string, screen: Screen = 'chat-screen') =>
  inside(page, screen).getByTestId(testId).first();

async function say(page: Page, text: string, screen: Screen = 'chat-screen') {
  await shown(page, 'chat-input', screen).fill(text);
  await shown(page, 'chat-send', screen).click();
}

/** Whether the element is drawn where it stands: nothing covers it and no list clips it. */
const onTop = (locator: Locator) =>
  locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node.contains(hit) || hit.contains(node));
  });

const bubble = (page: Page, text: string, screen: Screen = 'chat-screen') =>
  inside(page, screen).getByText(text, { exact: true }).first();

test('two fans talk in the public room, a thread, a like, a photo, a match room and in private', async () => {
  const ayse = await fan('uid-mavi-kartal-0007');
  const mert = await fan('uid-kuzey-0042');
  await withScreenshot(mert.page, 'chat-two-fans', async () => {
    for (const { page } of [ayse, mert]) {
      await page.getByLabel('Canlı Sohbet').first().click();
      await shown(page, 'chat-room-canli').waitFor();
    }

    // The public room: Ayşe writes, Mert reads. The list is rebuilt 1.5 s after the
    // latest delivery, so "seen" is that wait plus the delivery.
    const started = Date.now();
    await say(ayse.page, 'Merhaba Mert, maç nasıl?');
    await bubble(mert.page, 'Merhaba Mert, maç nasıl?').waitFor({ timeout: 4000 });
    const seenAfter = Date.now() - started;
    console.log(`public room: seen by the other fan after ${seenAfter} ms`);
    assert.ok(seenAfter < 2500, `seen after ${seenAfter} ms`);

    // A blocked word is masked for everyone; the newer message reads upright below the older.
    await say(mert.page, 'Hakem amk');
    await bubble(ayse.page, 'Hakem ***').waitFor();
    const older = await bubble(ayse.page, 'Merhaba Mert, maç nasıl?').boundingBox();
    const newer = await bubble(ayse.page, 'Hakem ***').boundingBox();
    assert.ok(older && newer && newer.y > older.y, 'the newest message is at the bottom');
    assert.ok(
      await onTop(bubble(ayse.page, 'Merhaba Mert, maç nasıl?')),
      'the older one is in sight',
    );
    const upright = await bubble(ayse.page, 'Hakem ***').evaluate((node) => {
      // The list and its rows each flip: an even count of flips reads upright.
      let flips = 0;
      for (let at: Element | null = node; at; at = at.parentElement) {
        const { transform } = getComputedStyle(at);
        if (transform !== 'none' && new DOMMatrix(transform).d < 0) flips += 1;
      }
      return flips % 2 === 0;
    });
    assert.ok(upright, 'the message text is not drawn upside down');

    // A like from Mert reaches Ayşe's message: the service counts it in the room.
    const stored = h.standin.realtime.db.dump('chat/canli/messages') as Record<
      string,
      { text: string; likeCount?: number }
    >;
    const ayseKey = Object.keys(stored).find(
      (key) => stored[key].text === 'Merhaba Mert, maç nasıl?',
    );
    assert.ok(ayseKey);
    await shown(mert.page, `chat-like-${ayseKey}`).click();
    await shown(mert.page, `chat-likes-${ayseKey}`).getByText('1').waitFor();

    // A reply thread: Mert answers under Ayşe's message; Ayşe opens the thread and reads it.
    await shown(mert.page, `chat-reply-${ayseKey}`).click();
    await inside(mert.page, 'thread-screen').getByText('Merhaba Mert, maç nasıl?').waitFor();
    await say(mert.page, 'Harika gidiyor!', 'thread-screen');
    await bubble(mert.page, 'Harika gidiyor!', 'thread-screen').waitFor();
    await shown(ayse.page, `chat-reply-${ayseKey}`).click();
    await bubble(ayse.page, 'Harika gidiyor!', 'thread-screen').waitFor();
    await ayse.page.goBack();
    await mert.page.goBack();
    // The room read again (its chip tapped): the like is counted on Ayşe's message.
    await shown(ayse.page, 'chat-room-canli').click();
    await shown(ayse.page, `chat-likes-${ayseKey}`).getByText('1').waitFor();

    // A photo from Ayşe's gallery, with a caption, reaches Mert.
    const chooser = ayse.page.waitForEvent('filechooser');
    await inside(ayse.page, 'chat-screen').getByLabel('Galeriden fotoğraf seç').click();
    await (
      await chooser
    ).setFiles({
      name: 'tribun.png',
      mimeType: 'image/png',
      buffer: readFileSync(join(__dirname, '..', 'assets', 'images', 'icon', 'like.png')),
    });
    await ayse.page.getByTestId('photo-caption').fill('Tribünden');
    await ayse.page.getByTestId('photo-send').click();
    await bubble(mert.page, 'Tribünden').waitFor({ timeout: 6000 });
    const photo = inside(mert.page, 'chat-screen').locator('img[src*="chat-photos"]');
    await photo.first().waitFor({ state: 'attached' });

    // A match room: both switch to the same match and talk there.
    const chip = inside(ayse.page, 'chat-screen').locator(
      '[data-testid^="chat-room-"]:not([data-testid="chat-room-canli"])',
    );
    const matchRoom = await chip.first().getAttribute('data-testid');
    assert.ok(matchRoom);
    await shown(ayse.page, matchRoom).click();
    await shown(mert.page, matchRoom).click();
    await say(mert.page, 'Maç odasından selam');
    await bubble(ayse.page, 'Maç odasından selam').waitFor();
    const matchId = Number(matchRoom.slice('chat-room-'.length));
    assert.ok(h.standin.realtime.db.dump(`chat/${matchId}/messages`));

    // The same room on the match page's forum tab: Mert reads it there and answers Ayşe.
    await go(mert.page, 'MatchInfo', { matchId, iddaaId: null });
    await mert.page.getByTestId('tab-forum').last().click();
    const pageRoom = mert.page.getByTestId('chat-room-slot').last();
    await pageRoom.getByText('Maç odasından selam', { exact: true }).waitFor();
    await pageRoom.getByTestId('chat-input').fill('Maç sayfasından da selam');
    await pageRoom.getByTestId('chat-send').click();
    await bubble(ayse.page, 'Maç sayfasından da selam').waitFor();

    // A private message: Ayşe writes to Mert; it reaches his inbox and the conversation.
    await go(ayse.page, 'PrivateChatScreen', { id: mert.id, name: mert.name, avatar: '' });
    await inside(ayse.page, 'private-chat-screen')
      .getByText('Konuşma başlatmak için bir mesaj yazın.')
      .waitFor();
    await say(ayse.page, 'Özelden yazıyorum', 'private-chat-screen');
    await bubble(ayse.page, 'Özelden yazıyorum', 'private-chat-screen').waitFor();
    await go(mert.page, 'SocialInbox');
    await mert.page.getByTestId(`inbox-row-${ayse.id}`).getByText('Özelden yazıyorum').waitFor();
    await mert.page.getByTestId(`inbox-row-${ayse.id}`).click();
    await bubble(mert.page, 'Özelden yazıyorum', 'private-chat-screen').waitFor();

    // The sockets drop mid-conversation: what Ayşe writes meanwhile waits in her SDK's queue and
    // arrives once, in order.
    h.standin.realtimeSdk.dropConnections();
    for (const text of ['Bir', 'İki', 'Üç']) await say(ayse.page, text, 'private-chat-screen');
    for (const text of ['Bir', 'İki', 'Üç']) {
      await bubble(mert.page, text, 'private-chat-screen').waitFor({ timeout: 10000 });
    }
    const room = `dm/${Math.min(ayse.id, mert.id)}-${Math.max(ayse.id, mert.id)}/messages`;
    const texts = Object.values(
      h.standin.realtime.db.dump(room) as Record<string, { text: string; createdAt: number }>,
    )
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((m) => m.text);
    assert.deepEqual(texts, ['Özelden yazıyorum', 'Bir', 'İki', 'Üç']);
    // And they show in that order, top to bottom.
    const tops: number[] = [];
    for (const text of ['Bir', 'İki', 'Üç']) {
      tops.push((await bubble(mert.page, text, 'private-chat-screen').boundingBox())?.y ?? -1);
    }
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );
  });
});
