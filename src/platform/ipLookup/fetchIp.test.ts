/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPublicIp } from './fetchIp';

// The React Native preset puts the app's fetch (which reaches no server) over
// Node's; the preset keeps Node's under a backup name, used here for real loopback calls.
const sandbox = globalThis as {
  fetch: typeof fetch;
  originalfetch?: typeof fetch;
  originalFetch?: typeof fetch;
};
const nodeFetch = sandbox.originalFetch ?? sandbox.originalfetch;
const appFetch = sandbox.fetch;

let server: Server;
let base: string;
let hanging: (() => void) | null = null;

const answers: Record<string, [number, string]> = {
  '/ip': [200, ' 198.51.100.4\r\n'],
  '/ip6': [200, '2001:db8::7\n'],
  '/empty': [200, '  \n'],
  '/page': [200, '<html><body>Service unavailable</body></html>'],
  '/down': [503, '198.51.100.4'],
};

beforeAll(async () => {
  if (!nodeFetch) throw new Error("Node's fetch is not reachable in this environment");
  sandbox.fetch = nodeFetch;
  server = createServer((request, response) => {
    if (request.url === '/hang') {
      hanging?.();
      return;
    }
    const [status, body] = answers[request.url ?? ''] ?? [404, 'not found'];
    response.writeHead(status, { 'Content-Type': 'text/plain' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  sandbox.fetch = appFetch;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test.each([
  ['/ip', '198.51.100.4'],
  ['/ip6', '2001:db8::7'],
  ['/empty', null],
  ['/page', null],
  ['/down', null],
])('the echo answering %s gives %p', async (path, expected) => {
  await expect(fetchPublicIp(`${base}${path}`)).resolves.toBe(expected);
});

test('an unreachable echo gives null', async () => {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  await expect(fetchPublicIp(`http://127.0.0.1:${port}/ip`)).resolves.toBeNull();
});

test('an echo that never answers is given up after 10 s', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const arrived = new Promise<void>((resolve) => {
      hanging = resolve;
    });
    let settled = false;
    const lookup = fetchPublicIp(`${base}/hang`).finally(() => {
      settled = true;
    });
    await arrived;
    jest.advanceTimersByTime(9_999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(lookup).resolves.toBeNull();
  } finally {
    jest.useRealTimers();
    hanging = null;
  }
});
