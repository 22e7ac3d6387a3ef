// The phone variant on the Google sign-in's own Jest mock of its native
// module (jest.config.js): what the Login screen's Google sign-in hands on.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleLogin } from '@/accounts/signInWays';
import { settings } from '@/core/settings';
import { auth, googleCredential } from '@/platform/auth';

// The sign-in reaches the seam by its name; here that name is the phone variant.
jest.mock('@/platform/googleSignIn', () => jest.requireActual('./index'));

// The vendor's module over its own mocked native side (its Jest setup); the
// spies watch the calls and pass them on to it.
const native = {} as Record<'configure' | 'signIn', jest.SpyInstance>;

let signIn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  native.configure = jest.spyOn(GoogleSignin, 'configure');
  native.signIn = jest.spyOn(GoogleSignin, 'signIn');
  signIn = jest.spyOn(auth, 'signInWithCredential').mockResolvedValue({ uid: 'g-1' });
});

test("the id token of Google's answer becomes the sign-in service's credential", async () => {
  const toast = jest.fn();
  await googleLogin(toast);
  expect(native.configure).toHaveBeenCalledWith(
    expect.objectContaining({
      webClientId: settings.googleWebClientId,
      offlineAccess: false,
      // No Firebase plist on iOS: the client id comes from the settings.
      iosClientId: settings.googleIosClientId,
    }),
  );
  expect(signIn).toHaveBeenCalledWith(googleCredential('mockIdToken', 'mockAccessToken'));
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  ['cancelled', { code: 'mock_SIGN_IN_CANCELLED' }],
  ['already running', { code: 'mock_IN_PROGRESS' }],
])('a sign-in %s hands nothing on', async (_what, rejection) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  native.signIn.mockRejectedValueOnce(Object.assign(new Error('vendor'), rejection));
  await googleLogin(jest.fn());
  expect(signIn).not.toHaveBeenCalled();
  warn.mockRestore();
});

test('the seam names the codes it knows', async () => {
  const { googleSignIn, GoogleSignInError } = jest.requireActual('./index');
  native.signIn.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'mock_IN_PROGRESS' }));
  await googleSignIn.configure({ webClientId: 'w', offlineAccess: false });
  const failure = googleSignIn.signIn();
  await expect(failure).rejects.toBeInstanceOf(GoogleSignInError);
  await expect(failure).rejects.toMatchObject({ code: 'IN_PROGRESS' });
});
