/**
 * Start-up on a slow line: the stand-in holds every answer of `news/` back
 * for 10 s, and this reports when Home's news carousel shows (from navigation
 * start) and how often `news/` and the other start-up reads were asked for.
 * Run with `npm run bench:slow-news` (it exports first).
 */
import { openApp, startHarness } from '../e2e/harness';

const DELAY_MS = 10000;
const READS = ['/api/news/', '/api/var/GetLatestVar/', '/legacy/client/homeVarQuestion/list'];

async function main() {
  const h = await startHarness();
  try {
    for (const signedIn of [false, true]) {
      h.standin.requests.length = 0;
      h.standin.faults.length = 0;
      h.standin.faults.push({ method: 'GET', path: '/api/news/', delayMs: DELAY_MS });
      const user = [...h.standin.world.users.values()][0];
      const storage: Record<string, string> = { Onboarding: 'true', prompted: 'true' };
      if (signedIn) storage.login = JSON.stringify(user);
      const { context, page } = await openApp(h, storage);
      await page.getByTestId('home-news-carousel').waitFor({ timeout: 60000 });
      const ms = await page.evaluate(() => performance.now());
      const counts = READS.map((read) => {
        const n = h.standin.requests.filter(
          (r) => r.method === 'GET' && r.url.split('?')[0].startsWith(read),
        ).length;
        return `${read} ${n}×`;
      });
      console.log(
        `${signedIn ? 'signed in ' : 'signed out'}: carousel after ${(ms / 1000).toFixed(1)} s ` +
          `with news/ delayed ${DELAY_MS / 1000} s; asked: ${counts.join(', ')}`,
      );
      await context.close();
    }
  } finally {
    await h.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
