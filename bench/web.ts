/**
 * Web build figures against the framework floor (`bench/floor`: a bare Expo
 * app with the app's navigators, exported the same way): the JavaScript the
 * browser fetches before Home shows the stand-ins' data (raw and gzip), and
 * the time from navigation start until then, beside the floor's JavaScript
 * and time to its first screen. Cold loads alternate between the two in
 * headless chromium; the median of BENCH_RUNS (7) is printed with the ratios.
 * Run with `npm run bench:web` (it exports both first).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { serveDist, startHarness } from '../e2e/harness';
import { NEWS } from '../standin/data/news';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const dist = resolve(__dirname, '..', 'dist');
const floorDist = resolve(__dirname, 'out', 'floor');
// The floor's first screen says this (bench/floor/App.js).
const FLOOR_TEXT = 'Floor home';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(path: string): Size {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const sum = (sizes: readonly Size[]): Size =>
  sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const both = (size: Size) => `${kib(size.raw)} raw, ${kib(size.gzip)} gzip`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Load {
  ms: number;
  /** Paths (below the served root) of the scripts requested before the marker showed. */
  scripts: string[];
}

/**
 * One cold load in a fresh context: the time from navigation start to the
 * first frame whose text holds `marker`, and the scripts requested before it.
 */
async function coldLoad(browser: Browser, url: string, marker: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    // A string, not a function: tsx's name helpers do not exist in the page.
    await context.addInitScript(`
      localStorage.setItem('Onboarding', 'true');
      localStorage.setItem('prompted', 'true');
      const marker = ${JSON.stringify(marker)};
      const check = () => {
        if (document.body && document.body.textContent.includes(marker)) {
          window.__shownAt = performance.now();
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    `);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => '__shownAt' in window, undefined, { timeout: 60000 });
    return await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      return { ms: shownAt, scripts };
    });
  } finally {
    await context.close();
  }
}

/** Every script requested before the marker in any run, with its size. */
function scriptsOf(root: string, loads: readonly Load[]): Map<string, Size> {
  const seen = new Map<string, Size>();
  for (const load of loads) {
    for (const path of load.scripts) {
      if (!seen.has(path)) seen.set(path, sizeOf(join(root, decodeURIComponent(path))));
    }
  }
  return seen;
}

async function main() {
  const h = await startHarness();
  const floorServer = await serveDist(0, floorDist);
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
  const app: Load[] = [];
  const floor: Load[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await coldLoad(h.browser, h.appUrl, NEWS[0].title));
      floor.push(await coldLoad(h.browser, floorUrl, FLOOR_TEXT));
    }
  } finally {
    await new Promise((ok) => floorServer.close(ok));
    await h.close();
  }

  const appScripts = scriptsOf(dist, app);
  const floorScripts = scriptsOf(floorDist, floor);
  const appJs = sum([...appScripts.values()]);
  const floorJs = sum([...floorScripts.values()]);
  const whole = sum(
    files(dist)
      .filter((f) => f.endsWith('.js'))
      .map(sizeOf),
  );
  const appMs = median(app.map((load) => load.ms));
  const floorMs = median(floor.map((load) => load.ms));

  console.log('scripts fetched before Home shows its data:');
  for (const [path, size] of [...appScripts].sort((a, b) => b[1].gzip - a[1].gzip)) {
    console.log(`  ${path.replace(/^.*\//, '')}: ${both(size)}`);
  }
  console.log(`app, before Home shows its data: ${both(appJs)}`);
  console.log(`floor, before its first screen:  ${both(floorJs)}`);
  console.log(`app, whole export: ${both(whole)}`);
  console.log(
    `JS before Home: ${ratio(appJs.gzip, floorJs.gzip)} the floor gzip, ` +
      `${ratio(appJs.raw, floorJs.raw)} raw`,
  );
  console.log(
    `Home with data: median ${appMs.toFixed(0)} ms, floor's first screen ${floorMs.toFixed(0)} ms ` +
      `over ${RUNS} cold loads each: ${ratio(appMs, floorMs)} the floor`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
