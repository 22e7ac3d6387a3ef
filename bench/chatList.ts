/**
 * The chat's message list in headless chromium: rooms of 100, 1,000 and
 * 10,000 messages opened in the match room (which reads its whole history),
 * then scrolled up twenty screens. For each room: the rows in the page, the
 * browser's script, layout and task time while the list is first drawn and
 * while it scrolls, and the time until the first row shows (the feed waits
 * 1.5 s after the last delivery before it draws). Only the rows near the
 * visible part are drawn, so the figures should stay near flat. Run with
 * `npm run bench:chat` (it exports first; it uses the e2e ports).
 */
import type { CDPSession, Page } from 'playwright-core';

import { openApp, startHarness, type Harness } from '../e2e/harness';

const SIZES = (process.env.BENCH_SIZES ?? '100,1000,10000').split(',').map(Number);
const SCROLL_STEPS = 20;

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

const ms = (a: Metrics, b: Metrics, name: string) => Math.round((b[name] - a[name]) * 1000);

function fill(h: Harness, room: string, count: number) {
  const messages: Record<string, unknown> = {};
  const start = Date.now() - count * 1000;
  for (let i = 0; i < count; i += 1) {
    const id = `m${String(i).padStart(6, '0')}`;
    messages[id] = {
      _id: id,
      text: `Mesaj ${i}: maç çok heyecanlı geçiyor #canli`,
      user: { _id: (i % 50) + 1, name: `Taraftar ${(i % 50) + 1}`, avatar: '' },
      createdAt: start + i * 1000,
      timestamp: start + i * 1000,
      likeCount: i % 7,
      commentCount: i % 3,
    };
  }
  return h.standin.realtime.db.ref(`chat/${room}/messages`).set(messages);
}

async function openRoom(page: Page, room: string) {
  await page.evaluate(
    (address) => {
      window.history.pushState({}, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    `/VarChatScreen?id=${encodeURIComponent(JSON.stringify({ matchID: room }))}`,
  );
}

const rowsInPage = (page: Page) =>
  page.locator('[data-testid="chat-room-view"] [data-testid^="chat-row-"]').count();

async function main() {
  const h = await startHarness();
  const lines: string[] = [];
  try {
    for (const size of SIZES) {
      const room = `bench${size}`;
      await fill(h, room, size);
      const { context, page } = await openApp(h);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await page.getByTestId('header-menu').waitFor();

      const before = await metrics(cdp);
      const started = Date.now();
      await openRoom(page, room);
      const newest = `Mesaj ${size - 1}: maç çok heyecanlı geçiyor #canli`;
      await page
        .getByText(newest)
        .waitFor({ timeout: 60000 })
        .catch(async (error: unknown) => {
          await page.screenshot({ path: `/tmp/bench-${size}.png` });
          console.log('rows', await rowsInPage(page));
          throw error;
        });
      const shownAfter = Date.now() - started;
      await page.waitForTimeout(500);
      const drawn = await metrics(cdp);
      const rowsShown = await rowsInPage(page);

      const list = page.locator('[data-testid="chat-room-view"] [data-testid="chat-list"]');
      const box = await list.boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const scrollStart = Date.now();
      for (let i = 0; i < SCROLL_STEPS; i += 1) {
        await page.mouse.wheel(0, -700);
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(500);
      const scrollWall = Date.now() - scrollStart - SCROLL_STEPS * 50 - 500;
      const scrolled = await metrics(cdp);
      const rowsAfterScroll = await rowsInPage(page);

      lines.push(
        [
          `${String(size).padStart(6)} messages`,
          `first row after ${shownAfter} ms`,
          `draw: script ${ms(before, drawn, 'ScriptDuration')} ms, layout ${ms(before, drawn, 'LayoutDuration')} ms, tasks ${ms(before, drawn, 'TaskDuration')} ms, ${rowsShown} rows`,
          `scroll ${SCROLL_STEPS}×700 px: script ${ms(drawn, scrolled, 'ScriptDuration')} ms, layout ${ms(drawn, scrolled, 'LayoutDuration')} ms, tasks ${ms(drawn, scrolled, 'TaskDuration')} ms, +${Math.max(0, scrollWall)} ms wall, ${rowsAfterScroll} rows`,
        ].join(' | '),
      );
      await context.close();
    }
  } finally {
    await h.close();
  }
  console.log('Chat message list (headless chromium, 412×860):');
  for (const line of lines) console.log(`  ${line}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
