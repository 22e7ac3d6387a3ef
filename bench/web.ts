/**
 * Web build figures: the size of the exported bundle (raw and gzip) and the
 * time from navigation start until Home shows the stand-ins' data, in
 * headless chromium. Run with `npm run bench:web` (it exports first).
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

function bundleSize() {
  const js = files(dist).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of js) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: js.length, raw, gzip };
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const size = bundleSize();
  console.log(`bundle: ${size.files} js file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);

  const h = await startHarness();
  const marker = NEWS[0].title;
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const { context, page } = await openApp(h);
      await page.getByText(marker, { exact: false }).first().waitFor({ timeout: 30000 });
      const ms = await page.evaluate(() => performance.now());
      times.push(ms);
      await context.close();
    }
  } finally {
    await h.close();
  }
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
