/** @jest-environment node */
import { createHash } from 'node:crypto';

import { getReactNativePersistence } from 'firebase/auth';

import { firebaseApps } from '@/test/firebaseApps';

import { liveStandin } from '../../../standin/testing';
import { makeLocalToken } from './localTokens';
import { appleCredential, facebookCredential, googleCredential } from './credentials';
import type { AuthCredential, AuthUser } from './types';

// Phones run the SDK's React Native build, the one with the device-store persistence.
jest.mock('firebase/auth', () =>
  jest.requireActual('../../../node_modules/@firebase/auth/dist/rn/index.js'),
);

const live = liveStandin();
const apps = firebaseApps(() => live.base);

/** The phone's key-value store, kept across app instances. */
function deviceStore() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

function reports(auth: { onAuthStateChanged(l: (u: AuthUser | null) => void): () => void }) {
  const seen: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
  return { seen, stop };
}

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

const google = (email: string) =>
  googleCredential(makeLocalToken('google', { sub: `g-${email}`, email, name: 'Ada' }), null);

test('a guest stays the same guest until signing out, and the listener hears each change', async () => {
  const { auth } = apps.signIn();
  const { seen } = reports(auth);
  await until(() => seen.length === 1);
  const guest = await auth.signInAnonymously();
  expect(guest).toEqual(expect.objectContaining({ isAnonymous: true, providerId: 'anonymous' }));
  expect((await auth.signInAnonymously()).uid).toBe(guest.uid);
  expect(auth.currentUser()?.uid).toBe(guest.uid);
  await auth.signOut();
  expect(auth.currentUser()).toBeNull();
  expect(seen).toEqual([null, guest.uid, null]);
  await expect(auth.signInWithPhoneNumber('+905551112233')).rejects.toMatchObject({
    code: 'auth/operation-not-supported-in-this-environment',
  });
});

test.each<[string, () => AuthCredential]>([
  ['google.com', () => google('ada@example.com')],
  [
    'facebook.com',
    () => facebookCredential(makeLocalToken('facebook', { userID: 'fb-7', name: 'Ada' })),
  ],
  [
    'apple.com',
    () => {
      const nonce = createHash('sha256').update('raw-nonce').digest('hex');
      return appleCredential(makeLocalToken('apple', { sub: 'ap-7', nonce }), 'raw-nonce');
    },
  ],
])('a %s credential signs in as that provider', async (providerId, credential) => {
  const { auth } = apps.signIn();
  const user = await auth.signInWithCredential(credential());
  expect(user).toEqual(expect.objectContaining({ providerId, isAnonymous: false }));
});

test('the same Google account is the same identity on another phone; a token not issued is refused', async () => {
  const first = await apps.signIn().auth.signInWithCredential(google('ada@example.com'));
  const second = await apps.signIn().auth.signInWithCredential(google('ada@example.com'));
  expect(second.uid).toBe(first.uid);
  expect(second.email).toBe('ada@example.com');
  await expect(
    apps.signIn().auth.signInWithCredential(googleCredential('forged', null)),
  ).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });
});

test('the session is kept in the device store across a new app instance', async () => {
  const store = deviceStore();
  const before = apps.signIn('phone', getReactNativePersistence(store));
  const user = await before.auth.signInWithCredential(google('kept@example.com'));
  await apps.close(before.app);

  const after = apps.signIn('phone', getReactNativePersistence(store));
  const { seen } = reports(after.auth);
  await until(() => seen.length === 1);
  expect(seen).toEqual([user.uid]);
  expect(after.auth.currentUser()?.email).toBe('kept@example.com');
});
