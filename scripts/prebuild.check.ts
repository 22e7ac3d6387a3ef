/**
 * The native projects as `npx expo prebuild` writes them from app.config.ts:
 * a temporary copy of the repository is prebuilt for Android and iOS with the
 * vendor settings below, and the generated manifest, resources, Info.plist,
 * entitlements and Podfile must carry exactly those ids. Run with
 * `npm run test:native` (offline; a few seconds).
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

const root = resolve(__dirname, '..');

// Values no default has, so a plugin that fell back to a default shows.
const GIVEN = {
  EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_APP_ID_IOS: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '4444-checkclient.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '5555555555',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
};

// Left out of the copy: what prebuild writes or never reads.
const SKIPPED = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'bench/out']);

let work = '';
const read = (path: string) => readFileSync(join(work, path), 'utf8');

/** The value of a `<key>` in a plist: a string, or the strings of an array. */
function plistValue(xml: string, key: string): string | string[] | undefined {
  const at = xml.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = xml.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<string>')) return rest.slice(8, rest.indexOf('</string>'));
  if (rest.startsWith('<array>')) {
    const body = rest.slice(0, rest.indexOf('</array>'));
    return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  }
  return undefined;
}

const allUrlSchemes = (plist: string) =>
  [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap((m) =>
    [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]),
  );

const metaData = (manifest: string, name: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`,
  ).exec(manifest)?.[1];

const androidString = (strings: string, name: string) =>
  new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];

before(() => {
  work = mkdtempSync(join(tmpdir(), 'quelmaris-prebuild-'));
  cpSync(root, work, {
    recursive: true,
    filter: (source) => !SKIPPED.has(relative(root, source)),
  });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const started = Date.now();
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: work,
    env: { ...process.env, ...GIVEN, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log(`prebuild for android and ios: ${Date.now() - started} ms`);
});

after(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

test('Android: the ad network app id, and the Facebook ids through the resources', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  assert.equal(
    metaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID'),
    GIVEN.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID,
  );
  assert.equal(metaData(manifest, 'com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
  assert.equal(metaData(manifest, 'com.facebook.sdk.ClientToken'), '@string/facebook_client_token');
  assert.equal(androidString(strings, 'facebook_app_id'), GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID);
  assert.equal(
    androidString(strings, 'facebook_client_token'),
    GIVEN.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
  );
  // Facebook's login comes back to the app through this scheme.
  assert.equal(
    androidString(strings, 'fb_login_protocol_scheme'),
    `fb${GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
  );
  assert.match(manifest, /android:scheme="@string\/fb_login_protocol_scheme"/);
});

test('iOS: ad network, Facebook and Google sign-in entries of Info.plist', () => {
  const plist = read('ios/quelmaris/Info.plist');
  assert.equal(plistValue(plist, 'GADApplicationIdentifier'), GIVEN.EXPO_PUBLIC_ADMOB_APP_ID_IOS);
  assert.equal(plistValue(plist, 'FacebookAppID'), GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID);
  assert.equal(plistValue(plist, 'FacebookClientToken'), GIVEN.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN);
  const schemes = allUrlSchemes(plist);
  assert.ok(schemes.includes('com.googleusercontent.apps.4444-checkclient'), String(schemes));
  assert.ok(schemes.includes(`fb${GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID}`), String(schemes));
});

test('iOS: the push service gets its background mode, entitlement and service extension', () => {
  const plist = read('ios/quelmaris/Info.plist');
  const entitlements = read('ios/quelmaris/quelmaris.entitlements');
  assert.ok(plistValue(plist, 'UIBackgroundModes')?.includes('remote-notification'));
  assert.equal(plistValue(entitlements, 'aps-environment'), 'development');
  assert.deepEqual(plistValue(entitlements, 'com.apple.developer.applesignin'), ['Default']);
  assert.match(read('ios/Podfile'), /target 'OneSignalNotificationServiceExtension' do/);
  assert.ok(read('ios/OneSignalNotificationServiceExtension/NotificationService.swift').length > 0);
});
