/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBundleAddress, requestPath, serveDist } from './harness';

function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const root = mkdtempSync(join(tmpdir(), 'dist-'));
mkdirSync(join(root, 'js'));
writeFileSync(join(root, 'index.html'), '<html lang="tr"></html>');
writeFileSync(
  join(root, 'js', 'app.js'),
  'const o={apiBaseUrl:t("http://127.0.0.1:8090/api/",x)};',
);

describe('the static server of the export', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    server = await serveDist(0, root);
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  test.each([
    ['/js/app.js', 200, 'apiBaseUrl'],
    ['/News/58', 200, '<html lang="tr">'],
    ['/%E0%A4%A', 400, 'bad address'],
    ['/%', 400, 'bad address'],
    ['/..%2F..%2Fetc%2Fpasswd', 200, '<html lang="tr">'],
  ])('%s answers %p', async (path, status, text) => {
    const answer = await get(port, path);
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
  });

  test('it still serves after a bad address', async () => {
    await get(port, '/%E0%A4%A');
    expect((await get(port, '/')).status).toBe(200);
  });

  test('a second server on its port fails to start instead of waiting', async () => {
    await expect(serveDist(port, root)).rejects.toThrow(/EADDRINUSE/);
  });
});

test('request paths', () => {
  expect([requestPath('/a%20b'), requestPath('/%E0%A4%A'), requestPath(undefined)]).toEqual([
    '/a b',
    null,
    '/',
  ]);
});

test('the bundle must hold the address it was built for', () => {
  expect(() => checkBundleAddress('http://127.0.0.1:8090/api/', root)).not.toThrow();
  expect(() => checkBundleAddress('http://127.0.0.1:9999/api/', root)).toThrow(/not built for/);
});
