/**
 * The export's first load: the scripts that index.html names, which are all
 * the browser fetches before Home shows its data. `checkFirstLoad` compares
 * them with the budget in bench/first-load-budget.json; run
 * `tsx bench/firstLoad.ts --write` after `npm run export:e2e` to record the
 * present sizes plus 5 %, and say why in the budget's `why` and the commit.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(__dirname, '..');
const budgetFile = join(__dirname, 'first-load-budget.json');

export interface ChunkSize {
  raw: number;
  gzip: number;
}

export interface Budget {
  why: string;
  /** By chunk name without its content hash ("index", "__expo-metro-runtime"). */
  chunks: Record<string, ChunkSize>;
}

/** The scripts index.html loads, by chunk name, with their sizes. */
export function firstLoad(dist = join(root, 'dist')): Record<string, ChunkSize> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes: Record<string, ChunkSize> = {};
  for (const [, src] of html.matchAll(/<script src="([^"]+\.js)"/g)) {
    const name = src.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');
    const bytes = readFileSync(join(dist, decodeURIComponent(src)));
    sizes[name] = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  }
  return sizes;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** One line per chunk over its budget, or new to the first load; none when all fit. */
export function overBudget(sizes: Record<string, ChunkSize>, budget: Budget): string[] {
  const faults: string[] = [];
  for (const [name, size] of Object.entries(sizes)) {
    const allowed = budget.chunks[name];
    if (!allowed) {
      faults.push(`${name} is new to the first load (${kib(size.gzip)} gzip)`);
      continue;
    }
    for (const measure of ['gzip', 'raw'] as const) {
      if (size[measure] > allowed[measure]) {
        faults.push(
          `${name} grew to ${kib(size[measure])} ${measure}, past its budget of ${kib(allowed[measure])}`,
        );
      }
    }
  }
  return faults;
}

export function readBudget(): Budget {
  return JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget;
}

if (require.main === module && process.argv.includes('--write')) {
  const sizes = firstLoad();
  const chunks: Record<string, ChunkSize> = {};
  for (const [name, size] of Object.entries(sizes)) {
    chunks[name] = { raw: Math.ceil(size.raw * 1.05), gzip: Math.ceil(size.gzip * 1.05) };
  }
  const why = process.argv[process.argv.indexOf('--write') + 1] ?? readBudget().why;
  writeFileSync(budgetFile, JSON.stringify({ why, chunks }, null, 2) + '\n');
}
