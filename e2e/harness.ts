import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createStandin, type Standin } from '../standin/server';

const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
export const artifacts = join(root, 'e2e', 'artifacts');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves the web export; unknown paths get index.html, as a single-page app. */
function serveDist(port: number): Promise<Server> {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run export:web` first');
  }
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'no chromium on PATH; install the Debian package `chromium` or set CHROMIUM_PATH',
  );
}

export interface Harness {
  standin: Standin;
  standinUrl: string;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The export bakes in the settings' default addresses, so the stand-in listens
 * on the default port (STANDIN_PORT when the build was made with other settings).
 */
export async function startHarness(): Promise<Harness> {
  const standin = await createStandin();
  const standinUrl = await standin.listen(Number(process.env.STANDIN_PORT ?? 8090));
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8095);
  const web = await serveDist(webPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    standin,
    standinUrl,
    appUrl: `http://127.0.0.1:${webPort}/`,
    browser,
    async close() {
      await browser.close();
      await new Promise((ok) => web.close(ok));
      await standin.close();
    },
  };
}

/** A fresh context: empty device store unless `storage` seeds it. */
export async function openApp(
  h: Harness,
  storage: Record<string, string> = { Onboarding: 'true', prompted: 'true' },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  await page.goto(h.appUrl);
  return { context, page };
}

/** Runs a test body; on failure keeps a screenshot named after the test. */
export async function withScreenshot(page: Page, name: string, body: () => Promise<void>) {
  try {
    await body();
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    await page
      .screenshot({ path: join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`) })
      .catch(() => undefined);
    throw error;
  }
}
