/** @jest-environment node */
import { createHash } from 'node:crypto';

import {
  connectAuthEmulator,
  FacebookAuthProvider,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInAnonymously,
  signInWithCredential,
  type AuthCredential,
} from 'firebase/auth';

import { liveStandin } from '../testing';
import { deleteApps, googleToken, newApp } from './sdk';
import { createTokenIssuer } from './tokens';

const live = liveStandin();

function newAuth() {
  const auth = getAuth(newApp());
  connectAuthEmulator(auth, live.base.replace(/\/$/, ''), { disableWarnings: true });
  return auth;
}

afterEach(() => deleteApps());

test('a guest gets an anonymous account whose refreshed token the databases accept', async () => {
  const auth = newAuth();
  const { user } = await signInAnonymously(auth);
  expect(user.isAnonymous).toBe(true);
  live.standin.requests.length = 0;
  const refreshed = await user.getIdToken(true);
  expect(live.standin.requests.map((r) => r.url)).toEqual([
    '/securetoken.googleapis.com/v1/token?key=standin-api-key',
  ]);
  expect(live.standin.auth.identify(refreshed)).toEqual(
    expect.objectContaining({ uid: user.uid, provider: 'anonymous' }),
  );
  await user.reload();
  expect(auth.currentUser?.uid).toBe(user.uid);
});

test('the same Google account comes back as the same identity, on any app instance', async () => {
  const ada = GoogleAuthProvider.credential(googleToken('g-ada', 'ada@example.com', 'Ada'));
  const first = await signInWithCredential(newAuth(), ada);
  const again = await signInWithCredential(newAuth(), ada);
  const other = await signInWithCredential(
    newAuth(),
    GoogleAuthProvider.credential(googleToken('g-bob', 'bob@example.com', 'Bob')),
  );
  expect(again.user.uid).toBe(first.user.uid);
  expect(other.user.uid).not.toBe(first.user.uid);
  expect(first.user).toMatchObject({
    email: 'ada@example.com',
    displayName: 'Ada',
    isAnonymous: false,
  });
  expect(first.user.providerData[0]).toMatchObject({ providerId: 'google.com', uid: 'g-ada' });
});

const appleToken = (nonce: string) =>
  `local-apple:${encodeURIComponent(
    JSON.stringify({
      sub: 'apple-1',
      email: 'a@icloud.example',
      nonce: createHash('sha256').update(nonce).digest('hex'),
    }),
  )}`;

test.each<[string, () => AuthCredential, string | null]>([
  [
    'Facebook',
    () =>
      FacebookAuthProvider.credential(
        `local-facebook:${encodeURIComponent(JSON.stringify({ userID: 'fb-1', name: 'Can' }))}`,
      ),
    null,
  ],
  [
    'Apple with its nonce',
    () => new OAuthProvider('apple.com').credential({ idToken: appleToken('n1'), rawNonce: 'n1' }),
    null,
  ],
  [
    'Apple with another nonce',
    () => new OAuthProvider('apple.com').credential({ idToken: appleToken('n1'), rawNonce: 'n2' }),
    'auth/missing-or-invalid-nonce',
  ],
  [
    'a Google token not made on the device',
    () => GoogleAuthProvider.credential('eyJhbGciOi.x.y'),
    'auth/invalid-credential',
  ],
  [
    'a Google token without an account id',
    () => GoogleAuthProvider.credential(googleToken('', 'x@example.com')),
    'auth/invalid-credential',
  ],
])('sign-in with %s', async (_name, credential, code) => {
  const signIn = signInWithCredential(newAuth(), credential());
  if (code === null) await expect(signIn).resolves.toBeTruthy();
  else await expect(signIn).rejects.toMatchObject({ code });
});

test('a deleted account leaves no working token and a new identity for the next sign-in', async () => {
  const credential = GoogleAuthProvider.credential(googleToken('g-del', 'del@example.com'));
  const auth = newAuth();
  const { user } = await signInWithCredential(auth, credential);
  const token = await user.getIdToken();
  const { refreshToken } = user;
  await user.delete();
  expect(auth.currentUser).toBeNull();
  expect(live.standin.auth.identify(token)).toBeNull();
  const refresh = await live.ask('securetoken.googleapis.com/v1/token?key=k', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `grant_type=refresh_token&refresh_token=${refreshToken}`,
  });
  expect(refresh.status).toBe(400);
  expect(refresh.json()).toMatchObject({ error: { message: 'INVALID_REFRESH_TOKEN' } });
  const next = await signInWithCredential(newAuth(), credential);
  expect(next.user.uid).not.toBe(user.uid);
});

test('only tokens this run signed, and not yet expired, name an identity', async () => {
  const mine = createTokenIssuer();
  const other = createTokenIssuer();
  const claims = { user_id: 'u1', exp: 2000, firebase: { sign_in_provider: 'anonymous' } };
  const token = mine.issue(claims);
  const [head, , sig] = token.split('.');
  const forged = `${head}.${Buffer.from(JSON.stringify({ ...claims, user_id: 'u2' })).toString('base64url')}.${sig}`;
  expect(mine.verify(token, 1999)).toEqual({ uid: 'u1', provider: 'anonymous', exp: 2000 });
  expect(mine.verify(token, 2000)).toBeNull();
  expect(other.verify(token, 1999)).toBeNull();
  expect(mine.verify(forged, 1999)).toBeNull();
  expect(mine.verify(`${head}.e30.`, 0)).toBeNull();
});

test.each([
  [
    'an unknown action',
    'identitytoolkit.googleapis.com/v1/accounts:sendOobCode',
    '{}',
    404,
    /UNSUPPORTED/,
  ],
  [
    'a body that is no JSON',
    'identitytoolkit.googleapis.com/v1/accounts:signUp',
    '{"a":',
    400,
    /JSON/,
  ],
  [
    'a lookup without a token',
    'identitytoolkit.googleapis.com/v1/accounts:lookup',
    '{}',
    400,
    /INVALID_ID_TOKEN/,
  ],
  [
    'an e-mail sign-up',
    'identitytoolkit.googleapis.com/v1/accounts:signUp',
    '{"email":"a@b.c","password":"x"}',
    400,
    /NOT_ALLOWED/,
  ],
  [
    'an unknown provider',
    'identitytoolkit.googleapis.com/v1/accounts:signInWithIdp',
    '{"postBody":"providerId=x.com&id_token=t"}',
    400,
    /PROVIDER/,
  ],
  [
    'a huge body',
    'identitytoolkit.googleapis.com/v1/accounts:signUp',
    `{"a":"${'x'.repeat(2_000_000)}"}`,
    413,
    /./,
  ],
])('%s is answered with the error form', async (_name, path, body, status, message) => {
  const answer = await live.ask(path, { body, headers: { 'content-type': 'application/json' } });
  expect(answer.status).toBe(status);
  expect(answer.json()).toMatchObject({
    error: { code: status, message: expect.stringMatching(message) },
  });
  expect((await live.ask('ip')).status).toBe(200);
});

test.each([
  [
    'sign-in',
    'identitytoolkit.googleapis.com/v1/accounts:signUp',
    'content-type,x-client-version,x-firebase-gmpid,x-firebase-client',
  ],
  ['token refresh', 'securetoken.googleapis.com/v1/token', 'content-type,x-client-version'],
  [
    'documents',
    'v1/projects/p/databases/(default)/documents:commit',
    'authorization,content-type,google-cloud-resource-prefix,x-goog-api-client,x-goog-request-params,x-firebase-gmpid',
  ],
])('the browser may call %s with the SDK headers', async (_name, path, headers) => {
  const answer = await live.ask(path, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': headers,
    },
  });
  expect(answer.status).toBe(204);
  const allowed = String(answer.headers['access-control-allow-headers']).split(/,\s*/);
  expect(allowed).toEqual(expect.arrayContaining(headers.split(',')));
});
