/**
 * Web build figures: the JavaScript the browser loads before Home shows the
 * stand-ins' data (raw and gzip) beside the whole export's JavaScript, and
 * the time from navigation start until then, in headless chromium. Run with
 * `npm run bench:web` (it exports first).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openApp, startHarness } from '../e2e/harness';
import { NEWS } from '../standin/data/news';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const dist = resolve(__dirname, '..', 'dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

function sizeOf(paths: readonly string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: paths.length, raw, gzip };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const line = (what: string, size: Size) =>
  `${what}: ${size.files} js file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`;

async function main() {
  const total = sizeOf(files(dist).filter((f) => f.endsWith('.js')));

  const h = await startHarness();
  const marker = NEWS[0].title;
  const times: number[] = [];
  let beforeHome = new Set<string>();
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const loaded = new Set<string>();
      const { context, page } = await openApp(h, undefined, (p) =>
        p.on('response', (response) => {
          const { pathname } = new URL(response.url());
          if (response.url().startsWith(h.appUrl) && pathname.endsWith('.js')) {
            loaded.add(join(dist, decodeURIComponent(pathname)));
          }
        }),
      );
      await page.getByText(marker, { exact: false }).first().waitFor({ timeout: 30000 });
      const ms = await page.evaluate(() => performance.now());
      times.push(ms);
      // The same files load on every cold run; the first run's list is kept.
      if (i === 0) beforeHome = new Set(loaded);
      await context.close();
    }
  } finally {
    await h.close();
  }
  console.log(line('loaded before Home shows its data', sizeOf([...beforeHome])));
  console.log(line('whole export', total));
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `home with stand-in data: median ${median.toFixed(0)} ms over ${RUNS} cold runs ` +
      `(min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
