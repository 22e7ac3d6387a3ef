/**
 * Where Home's time to its data goes: cold loads of the export in headless
 * chromium, each noting the first paint, the long tasks (50 ms or more), the
 * start-up requests to the REST stand-in, every drawn frame and the frame in
 * which Home's newest news shows. The medians of BENCH_RUNS (7) are printed,
 * and the frames of the last load. Run with `npm run bench:home` (it exports
 * first).
 */
import { startHarness } from '../e2e/harness';
import { NEWS } from '../standin/data/news';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Timeline {
  firstPaint: number;
  firstRequest: number;
  lastAnswer: number;
  requests: number;
  shown: number;
  longTasks: [number, number][];
  frames: number[];
}

// A string, not a function: tsx's name helpers do not exist in the page.
const WATCH = `
  localStorage.setItem('Onboarding', 'true');
  localStorage.setItem('prompted', 'true');
  window.__long = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]);
  }).observe({ type: 'longtask', buffered: true });
  const marker = ${JSON.stringify(NEWS[0].title)};
  const check = () => {
    window.__frames.push(Math.round(performance.now()));
    if (document.body && document.body.textContent.includes(marker)) window.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const h = await startHarness();
  const loads: Timeline[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await h.browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(WATCH);
      const page = await context.newPage();
      await page.goto(h.appUrl);
      await page.waitForFunction(() => '__shownAt' in window, undefined, { timeout: 60000 });
      loads.push(
        await page.evaluate(() => {
          const w = window as unknown as {
            __shownAt: number;
            __long: [number, number][];
            __frames: number[];
          };
          const asked = (
            performance.getEntriesByType('resource') as PerformanceResourceTiming[]
          ).filter((e) => e.name.includes('/api/') && e.startTime <= w.__shownAt);
          return {
            firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1,
            firstRequest: Math.min(...asked.map((e) => e.startTime)),
            lastAnswer: Math.max(...asked.map((e) => e.responseEnd)),
            requests: asked.length,
            shown: w.__shownAt,
            longTasks: w.__long,
            frames: w.__frames,
          };
        }),
      );
      await context.close();
    }
  } finally {
    await h.close();
  }
  const row = (what: string, pick: (t: Timeline) => number) =>
    console.log(`${what}: median ${median(loads.map(pick)).toFixed(0)} ms`);
  row('first paint', (t) => t.firstPaint);
  row('first start-up request sent', (t) => t.firstRequest);
  row('last start-up answer in', (t) => t.lastAnswer);
  row("Home's news on screen", (t) => t.shown);
  console.log(`start-up requests before the news showed: ${median(loads.map((t) => t.requests))}`);
  const last = loads[loads.length - 1];
  console.log(`last load, long tasks [start, ms]: ${JSON.stringify(last.longTasks)}`);
  console.log(`last load, frames drawn at (ms): ${last.frames.join(' ')}`);
}

void main();
