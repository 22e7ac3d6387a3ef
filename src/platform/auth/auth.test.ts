import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

import { appleSignIn, appleSignInTesting } from '@/platform/appleSignIn/local';
import { googleSignIn, googleSignInTesting } from '@/platform/googleSignIn/local';
import { social, socialTesting } from '@/platform/social/local';

import { makeLocalToken } from './localTokens';
import {
  appleCredential,
  auth,
  authTesting,
  facebookCredential,
  googleCredential,
  type AuthUser,
} from './local';

beforeEach(async () => {
  await AsyncStorage.clear();
  authTesting.reset();
  googleSignInTesting.reset();
  socialTesting.reset();
  appleSignInTesting.reset();
});

const flush = () => new Promise((done) => setImmediate(done));

function listen() {
  const reports: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user: AuthUser | null) => reports.push(user?.uid ?? null));
  return { reports, stop };
}

async function googleSignInAs(email: string, name = 'Ayşe') {
  await googleSignIn.configure({ webClientId: 'client', offlineAccess: false });
  const pending = googleSignIn.signIn();
  googleSignInTesting.choose({ email, name });
  const result = await pending;
  return auth.signInWithCredential(googleCredential(result.idToken!, result.accessToken));
}

describe('the auth-state listener', () => {
  test('reports once at registration, then every change, and nothing after its removal', async () => {
    const { reports, stop } = listen();
    await flush();
    expect(reports).toEqual([null]);
    const guest = await auth.signInAnonymously();
    // A guest that signs in again keeps its identity and causes no report.
    expect((await auth.signInAnonymously()).uid).toBe(guest.uid);
    await auth.signOut();
    stop();
    await auth.signInAnonymously();
    expect(reports).toEqual([null, guest.uid, null]);
  });

  test('a change before the first report is reported once', async () => {
    const { reports } = listen();
    authTesting.setCurrentUser({ uid: 'early' });
    await flush();
    expect(reports).toEqual(['early']);
  });
});

describe('sessions on this device', () => {
  test('a guest keeps its uid across a reload; a sign-out and a new guest give a fresh one', async () => {
    const guest = await auth.signInAnonymously();
    expect(guest.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    await authTesting.reload();
    const { reports } = listen();
    await flush();
    expect(reports).toEqual([guest.uid]);
    expect(auth.currentUser()?.uid).toBe(guest.uid);
    await auth.signOut();
    await authTesting.reload();
    expect(auth.currentUser()).toBeNull();
    expect((await auth.signInAnonymously()).uid).not.toBe(guest.uid);
  });

  test('a garbled saved session reads as signed out', async () => {
    await AsyncStorage.setItem('authSession', '{"uid":');
    await authTesting.reload();
    const { reports } = listen();
    await flush();
    expect(reports).toEqual([null]);
  });
});

describe('vendor credentials', () => {
  test('one Google address always gives one uid, another address another', async () => {
    const first = await googleSignInAs('Ayse@Example.com');
    await auth.signOut();
    const again = await googleSignInAs('ayse@example.com ');
    const other = await googleSignInAs('mehmet@example.com');
    expect(again.uid).toBe(first.uid);
    expect(other.uid).not.toBe(first.uid);
    expect(first).toMatchObject({ providerId: 'google.com', email: 'ayse@example.com' });
  });

  test('the chooser’s cancel, a missing configuration and a second open sign-in are coded errors', async () => {
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'NOT_CONFIGURED' });
    await googleSignIn.configure({ webClientId: 'client', offlineAccess: false });
    const pending = googleSignIn.signIn();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'IN_PROGRESS' });
    googleSignInTesting.cancel();
    await expect(pending).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    expect(googleSignInTesting.chooserOpen).toBe(false);
  });

  test('a Facebook login gives a token that signs in', async () => {
    socialTesting.nextLogin({ name: 'Ali' });
    expect((await social.logInWithPermissions(['public_profile'])).isCancelled).toBe(false);
    const token = await social.getCurrentAccessToken();
    const user = await auth.signInWithCredential(facebookCredential(token!.accessToken));
    expect(user.uid).toBe(`facebook-${token!.userID}`);
  });

  test('an Apple token signs in only with the raw nonce whose hash was requested', async () => {
    const raw = 'raw-nonce-1234';
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw);
    const response = await appleSignIn.performRequest({
      requestedScopes: ['email', 'fullName'],
      nonce: hashed,
    });
    await expect(
      auth.signInWithCredential(appleCredential(response.identityToken!, hashed)),
    ).rejects.toMatchObject({ code: 'auth/missing-or-invalid-nonce' });
    const user = await auth.signInWithCredential(appleCredential(response.identityToken!, raw));
    expect(user.uid).toBe(`apple-${response.user}`);
  });

  test.each([
    [
      'a Google token of another kind',
      googleCredential(makeLocalToken('facebook', { userID: 'x' }), null),
    ],
    ['a Facebook token that is no token', facebookCredential('garbage')],
    ['an Apple token without subject', appleCredential(makeLocalToken('apple', {}), 'n')],
  ])('%s is refused and signs nobody in', async (_name, credential) => {
    await expect(auth.signInWithCredential(credential)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(auth.currentUser()).toBeNull();
  });
});

test('a phone sign-in signs in only with the code that was sent', async () => {
  const confirmation = await auth.signInWithPhoneNumber('+905551112233');
  const code = authTesting.phoneCode!;
  await expect(confirmation.confirm(code === '000000' ? '111111' : '000000')).rejects.toMatchObject(
    {
      code: 'auth/invalid-verification-code',
    },
  );
  expect((await confirmation.confirm(code))?.uid).toBe('phone-905551112233');
  await expect(auth.signInWithPhoneNumber('5551112233')).rejects.toMatchObject({
    code: 'auth/invalid-phone-number',
  });
});
