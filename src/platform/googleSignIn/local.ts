import { makeLocalToken, stableId } from '../auth/localTokens';
import { chooserQueue, isEmailAddress, type ChooserRequest } from './chooser';
import { GoogleSignInError } from './errors';
import type {
  GoogleAccount,
  GoogleSignInOptions,
  GoogleSignInResult,
  GoogleSignInService,
} from './types';

export { GoogleSignInError };

type GoogleCall =
  { method: 'configure'; offlineAccess: boolean } | { method: 'signIn' | 'signOut' };

let options: GoogleSignInOptions | null = null;
let failure: Error | null = null;
const calls: GoogleCall[] = [];

function resultFor(account: GoogleAccount): GoogleSignInResult {
  const email = account.email.trim().toLowerCase();
  const name = account.name.trim() || email;
  const id = stableId(email);
  return {
    idToken: makeLocalToken('google', { sub: id, email, name }),
    accessToken: makeLocalToken('google', { sub: id, scope: 'profile' }),
    user: { id, email, name },
  };
}

/**
 * On this device the account is picked in a small chooser of our own (name
 * and e-mail); the same address always gives the same account.
 */
export const googleSignIn: GoogleSignInService = {
  async configure(given) {
    calls.push({ method: 'configure', offlineAccess: given.offlineAccess });
    if (failure) throw failure;
    options = { ...given };
  },

  signIn() {
    calls.push({ method: 'signIn' });
    if (failure) return Promise.reject(failure);
    if (!options?.webClientId) return Promise.reject(new GoogleSignInError('NOT_CONFIGURED'));
    if (chooserQueue.current()) return Promise.reject(new GoogleSignInError('IN_PROGRESS'));
    return new Promise<GoogleSignInResult>((resolve, reject) => {
      const request: ChooserRequest = {
        answer(account) {
          chooserQueue.close(request);
          if (!isEmailAddress(account.email)) reject(new GoogleSignInError('SIGN_IN_CANCELLED'));
          else resolve(resultFor(account));
        },
        cancel() {
          chooserQueue.close(request);
          reject(new GoogleSignInError('SIGN_IN_CANCELLED'));
        },
      };
      chooserQueue.open(request);
    });
  },

  async signOut() {
    calls.push({ method: 'signOut' });
  },
};

export { GoogleAccountChooser } from './GoogleAccountChooser';

export const googleSignInTesting = {
  reset() {
    options = null;
    failure = null;
    calls.length = 0;
    chooserQueue.current()?.cancel();
  },
  /** Answers the open chooser with this account. */
  choose(account: GoogleAccount) {
    const request = chooserQueue.current();
    if (!request) throw new Error('no Google account chooser is open');
    request.answer(account);
  },
  /** Closes the open chooser as the person's cancel does. */
  cancel() {
    const request = chooserQueue.current();
    if (!request) throw new Error('no Google account chooser is open');
    request.cancel();
  },
  get chooserOpen() {
    return chooserQueue.current() !== null;
  },
  /** While set, configure and sign-in reject with this error. */
  failWith(error: Error | null) {
    failure = error;
  },
  get calls(): readonly GoogleCall[] {
    return calls;
  },
  get configuredClientId() {
    return options?.webClientId ?? null;
  },
  /** The result a choice of this account gives, for checking what a screen did with it. */
  resultFor,
};
export type * from './types';
