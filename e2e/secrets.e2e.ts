// Every EXPO_PUBLIC_* value is inlined into the public bundle, so no
// credential may be read from one. A web export made with marker values in
// the administrator settings must not hold them, while a marker in a setting
// the app does use shows that the build saw the environment at all.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

const root = resolve(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'quelmaris-secrets-'));

after(() => rmSync(out, { recursive: true, force: true }));

function bundleText(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory()
        ? bundleText(path)
        : path.endsWith('.js')
          ? readFileSync(path, 'utf8')
          : '',
    )
    .join('\n');
}

test('no administrator credential setting reaches the web export', () => {
  const markers = {
    EXPO_PUBLIC_ADMIN_USER_NAME: 'marker-admin-user-5c1f',
    EXPO_PUBLIC_ADMIN_PASSWORD: 'marker-admin-password-9e2b',
    EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8090/marker-site-7a4d/',
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, ...markers, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  const text = bundleText(out);
  assert.ok(text.includes(markers.EXPO_PUBLIC_SITE_URL), 'the build did not see its environment');
  assert.ok(!text.includes(markers.EXPO_PUBLIC_ADMIN_USER_NAME), 'the user name is in the bundle');
  assert.ok(!text.includes(markers.EXPO_PUBLIC_ADMIN_PASSWORD), 'the password is in the bundle');
});
