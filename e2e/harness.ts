import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
} from 'firebase/auth';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { firebaseSettings } from '../src/core/settings';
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

/** The request's path decoded, or null when it is not a valid address (a broken %-escape). */
export function requestPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** Serves the web export; unknown paths get index.html, as a single-page app. */
export function serveDist(port: number, root = dist): Promise<Server> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run test:e2e` (it exports first)');
  }
  const server = createServer((req, res) => {
    const path = requestPath(req.url);
    if (path === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('bad address');
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  // A port already taken (the stand-in's, say) fails the run instead of leaving it waiting.
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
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

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsFiles(path) : path.endsWith('.js') ? [path] : [];
  });
}

/** The REST address the export must have been built with for this run's stand-in. */
export function expectedApiAddress(port: number): string {
  return process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${port}/api/`;
}

/**
 * Throws unless the export's JavaScript holds `address` as an inlined
 * setting: a bundle made with other settings would talk to another server.
 */
export function checkBundleAddress(address: string, root = dist): void {
  const literal = JSON.stringify(address);
  const found = jsFiles(root).some((file) => readFileSync(file, 'utf8').includes(literal));
  if (!found) {
    throw new Error(
      `the web export in ${root} was not built for ${address}; ` +
        'run `npm run test:e2e`, which exports with the stand-in’s address',
    );
  }
}

/**
 * The export is made with the stand-in's address (`npm run export:e2e`), so the
 * stand-in listens on the port that address names (STANDIN_PORT, default 8090).
 */
export async function startHarness(): Promise<Harness> {
  const port = Number(process.env.STANDIN_PORT ?? 8090);
  checkBundleAddress(expectedApiAddress(port));
  const standin = await createStandin();
  const standinUrl = await standin.listen(port);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 8095);
  const web = await serveDist(webPort);
  // Port 0 takes any free port.
  const webAddress = web.address() as AddressInfo;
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
    appUrl: `http://127.0.0.1:${webAddress.port}/`,
    browser,
    async close() {
      await browser.close();
      await new Promise((ok) => web.close(ok));
      await standin.close();
    },
  };
}

/**
 * A fresh context: empty device store unless `storage` seeds it. `beforeLoad`
 * runs on the page before it opens the app (to watch its requests).
 */
export async function openApp(
  h: Harness,
  storage: Record<string, string> = { Onboarding: 'true', prompted: 'true' },
  beforeLoad?: (page: Page) => void,
): Promise<{ context: BrowserContext; page: Page }> {
  // A stored account is what a sign-in leaves on the phone, and a sign-in leaves the SDK's session too.
  if ('login' in storage && !Object.keys(storage).some((k) => k.startsWith('firebase:authUser:'))) {
    storage = { ...storage, ...(await signedInSession(h)) };
  }
  const context = await h.browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  beforeLoad?.(page);
  await page.goto(h.appUrl);
  return { context, page };
}

/**
 * The device-store entry of a guest signed in to the sign-in service on the
 * stand-in, as the web build's SDK keeps its session: with it in the seed a
 * browser starts signed in, and its database writes carry that identity.
 */
export async function signedInSession(h: Harness): Promise<Record<string, string>> {
  const { emulatorHost: _host, ...options } = firebaseSettings;
  const app = initializeApp(options, `e2e-session-${Date.now()}-${Math.random()}`);
  try {
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, h.standinUrl.replace(/\/$/, ''), { disableWarnings: true });
    const { user } = await signInAnonymously(auth);
    // The key the SDK reads back for the build's default app.
    return {
      [`firebase:authUser:${firebaseSettings.apiKey}:[DEFAULT]`]: JSON.stringify(user.toJSON()),
    };
  } finally {
    await deleteApp(app);
  }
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
