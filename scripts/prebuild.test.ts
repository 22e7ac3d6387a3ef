/**
 * The native projects as `npx expo prebuild` writes them from app.config.ts:
 * a temporary copy of the repository is prebuilt for Android and iOS with the
 * vendor settings below, and the generated manifest, resources, Gradle
 * properties, Info.plist, entitlements and Podfile must carry exactly those
 * ids. Part of every Jest run (offline; a few seconds); alone:
 * `npm run test:native`.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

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
const SKIPPED = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'android',
  'ios',
  'bench/out',
  'e2e/artifacts',
  'coverage',
]);

let work = '';
const read = (path: string) => readFileSync(join(work, path), 'utf8');

/** The value of a `<key>` in a plist: a flag, a string, or the strings of an array. */
function plistValue(xml: string, key: string): boolean | string | string[] | undefined {
  const at = xml.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = xml.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<true/>')) return true;
  if (rest.startsWith('<false/>')) return false;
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

beforeAll(() => {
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
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  process.stdout.write(`prebuild for android and ios: ${Date.now() - started} ms\n`);
}, 180_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

test('Android: the ad network app id, and the Facebook ids through the resources', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const strings = read('android/app/src/main/res/values/strings.xml');
  expect(metaData(manifest, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
    GIVEN.EXPO_PUBLIC_ADMOB_APP_ID_ANDROID,
  );
  expect(metaData(manifest, 'com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
  expect(metaData(manifest, 'com.facebook.sdk.ClientToken')).toBe('@string/facebook_client_token');
  expect(androidString(strings, 'facebook_app_id')).toBe(GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID);
  expect(androidString(strings, 'facebook_client_token')).toBe(
    GIVEN.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
  );
  // Facebook's login comes back to the app through this scheme.
  expect(androidString(strings, 'fb_login_protocol_scheme')).toBe(
    `fb${GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
  );
  expect(manifest).toMatch(/android:scheme="@string\/fb_login_protocol_scheme"/);
  // The SDK starts with the app, collecting nothing of its own accord.
  expect(metaData(manifest, 'com.facebook.sdk.AutoInitEnabled')).toBe('true');
  expect(metaData(manifest, 'com.facebook.sdk.AutoLogAppEventsEnabled')).toBe('false');
  expect(metaData(manifest, 'com.facebook.sdk.AdvertiserIDCollectionEnabled')).toBe('false');
});

test("Android: the push SDK's Gradle property leaves its location module out", () => {
  expect(read('android/gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
});

test('iOS: ad network, Facebook and Google sign-in entries of Info.plist', () => {
  const plist = read('ios/quelmaris/Info.plist');
  expect(plistValue(plist, 'GADApplicationIdentifier')).toBe(GIVEN.EXPO_PUBLIC_ADMOB_APP_ID_IOS);
  expect(plistValue(plist, 'FacebookAppID')).toBe(GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID);
  expect(plistValue(plist, 'FacebookClientToken')).toBe(GIVEN.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN);
  expect(plistValue(plist, 'FacebookAutoInitEnabled')).toBe(true);
  expect(plistValue(plist, 'FacebookAutoLogAppEventsEnabled')).toBe(false);
  expect(allUrlSchemes(plist)).toEqual(
    expect.arrayContaining([
      'com.googleusercontent.apps.4444-checkclient',
      `fb${GIVEN.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
    ]),
  );
});

test('iOS: the push service gets its background mode, entitlement and service extension', () => {
  const plist = read('ios/quelmaris/Info.plist');
  const entitlements = read('ios/quelmaris/quelmaris.entitlements');
  const podfile = read('ios/Podfile');
  expect(plistValue(plist, 'UIBackgroundModes')).toContain('remote-notification');
  expect(plistValue(entitlements, 'aps-environment')).toBe('development');
  expect(plistValue(entitlements, 'com.apple.developer.applesignin')).toEqual(['Default']);
  expect(podfile).toMatch(/target 'OneSignalNotificationServiceExtension' do/);
  expect(podfile).toMatch(/^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$/m);
  expect(read('ios/OneSignalNotificationServiceExtension/NotificationService.swift')).not.toBe('');
});
