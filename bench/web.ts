/**
 * Web build figures against the framework floor (`bench/floor`: a bare Expo
 * app with the app's navigators, exported the same way): the JavaScript the
 * browser fetches before Home shows the stand-ins' data (raw and gzip), and
 * the time from navigation start until then, beside the floor's JavaScript
 * and time to its first screen. Cold loads alternate between the two in
 * headless chromium; the median of BENCH_RUNS (7) is printed with the ratios.
 * Run with `npm run bench:web` (it exports both first). BENCH_COMPARE=<dir>
 * measures another export (built for the same stand-in port) in the same run,
 * a build from before a change say, so that both pairs of ratios share one
 * machine state.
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
// What the page logs once the marker shows.
const SHOWN = '__shown';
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
          console.info(${JSON.stringify(SHOWN)});
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    `);
    const page = await context.newPage();
    // Told by the page rather than polled, so that no script of the driver's
    // runs in the page while it loads.
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN,
      timeout: 60000,
    });
    await page.goto(url);
    await shown;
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

interface Figures {
  scripts: Map<string, Size>;
  js: Size;
  ms: number;
}

function figuresOf(root: string, loads: readonly Load[]): Figures {
  const scripts = scriptsOf(root, loads);
  return { scripts, js: sum([...scripts.values()]), ms: median(loads.map((load) => load.ms)) };
}

function report(what: string, app: Figures, floor: Figures) {
  console.log(`${what}: scripts fetched before Home shows its data:`);
  for (const [path, size] of [...app.scripts].sort((a, b) => b[1].gzip - a[1].gzip)) {
    console.log(`  ${path.replace(/^.*\//, '')}: ${both(size)}`);
  }
  console.log(`${what}, before Home shows its data: ${both(app.js)}`);
  console.log(
    `${what}, JS before Home: ${ratio(app.js.gzip, floor.js.gzip)} the floor gzip, ` +
      `${ratio(app.js.raw, floor.js.raw)} raw`,
  );
  console.log(
    `${what}, Home with data: median ${app.ms.toFixed(0)} ms: ${ratio(app.ms, floor.ms)} the floor`,
  );
}

async function main() {
  const h = await startHarness();
  const compare = process.env.BENCH_COMPARE ? resolve(process.env.BENCH_COMPARE) : undefined;
  const served = await Promise.all(
    [floorDist, ...(compare ? [compare] : [])].map((root) => serveDist(0, root)),
  );
  const urlOf = (i: number) => `http://127.0.0.1:${(served[i].address() as AddressInfo).port}/`;
  const app: Load[] = [];
  const floor: Load[] = [];
  const other: Load[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await coldLoad(h.browser, h.appUrl, NEWS[0].title));
      floor.push(await coldLoad(h.browser, urlOf(0), FLOOR_TEXT));
      if (compare) other.push(await coldLoad(h.browser, urlOf(1), NEWS[0].title));
    }
  } finally {
    await Promise.all(served.map((server) => new Promise((ok) => server.close(ok))));
    await h.close();
  }

  const floorFigures = figuresOf(floorDist, floor);
  const whole = sum(
    files(dist)
      .filter((f) => f.endsWith('.js'))
      .map(sizeOf),
  );
  if (compare) report(compare, figuresOf(compare, other), floorFigures);
  report('app', figuresOf(dist, app), floorFigures);
  console.log(`app, whole export: ${both(whole)}`);
  console.log(
    `floor, before its first screen: ${both(floorFigures.js)}; ` +
      `median ${floorFigures.ms.toFixed(0)} ms over ${RUNS} cold loads`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
