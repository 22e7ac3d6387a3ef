// The phone variant against a mock of expo-apple-authentication's documented
// API (the module ships no Jest mock): the account-transfer screen's Apple tap
// as it reaches the module, and the module's answers as the seam names them.
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleCredential, auth } from '@/platform/auth';
import { networkTesting } from '@/platform/network/local';

import { appleSignInTap } from '../../accounts/AppleSignInButton';
import { appleSignIn, AppleSignInError } from './index';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

jest.mock('../../accounts/appleNonce', () => ({
  makeAppleNonce: async () => ({ raw: 'raw-nonce', hashed: 'hashed-nonce' }),
}));

// The button reaches the seam by its name; here that name is the phone variant.
jest.mock('@/platform/appleSignIn', () => jest.requireActual('./index'));

const vendor = jest.mocked(AppleAuthentication);

beforeEach(() => {
  jest.clearAllMocks();
  networkTesting.reset();
  vendor.signInAsync.mockResolvedValue({
    user: 'apple-user',
    identityToken: 'apple-id-token',
    email: null,
  } as never);
  vendor.getCredentialStateAsync.mockResolvedValue(
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
  );
});

test("the tap asks Apple with the nonce's hash and signs in with the token and the raw nonce", async () => {
  const signIn = jest.spyOn(auth, 'signInWithCredential').mockResolvedValue({ uid: 'a-1' });
  const setState = jest.fn();
  await appleSignInTap({ checked: true, setState, toastCallBack: jest.fn() });
  expect(vendor.signInAsync).toHaveBeenCalledWith({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: 'hashed-nonce',
  });
  expect(vendor.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  expect(setState).toHaveBeenCalledWith('apple');
  expect(signIn).toHaveBeenCalledWith(appleCredential('apple-id-token', 'raw-nonce'));
});

test.each([
  ['REVOKED', 'revoked'],
  ['NOT_FOUND', 'notFound'],
  ['TRANSFERRED', 'transferred'],
] as const)('a credential state %s comes back as %s', async (state, named) => {
  vendor.getCredentialStateAsync.mockResolvedValue(
    AppleAuthentication.AppleAuthenticationCredentialState[state],
  );
  await expect(appleSignIn.getCredentialState('u')).resolves.toBe(named);
});

test.each([
  ['a cancel', { code: 'ERR_REQUEST_CANCELED' }, 'CANCELED'],
  ['any other failure', { code: 'ERR_REQUEST_FAILED' }, 'FAILED'],
])('%s is a coded failure of the seam', async (_what, rejection, code) => {
  vendor.signInAsync.mockRejectedValue(Object.assign(new Error('vendor'), rejection));
  const answer = appleSignIn.performRequest({ requestedScopes: [], nonce: 'n' });
  await expect(answer).rejects.toBeInstanceOf(AppleSignInError);
  await expect(answer).rejects.toMatchObject({ code });
});

test('Android has no Apple sign-in, and says so without asking the module', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(appleSignIn.isSupported()).toBe(false);
  await expect(
    appleSignIn.performRequest({ requestedScopes: [], nonce: 'n' }),
  ).rejects.toMatchObject({ code: 'NOT_SUPPORTED' });
  expect(vendor.signInAsync).not.toHaveBeenCalled();
});
