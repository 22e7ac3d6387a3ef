import { makeLocalToken, stableId } from '../auth/localTokens';
import { AppleSignInError } from './errors';
import type {
  AppleCredentialState,
  AppleScope,
  AppleSignInResponse,
  AppleSignInService,
} from './types';

export { AppleSignInError };

type AppleCall =
  | { method: 'performRequest'; requestedScopes: AppleScope[]; nonce: string }
  | { method: 'getCredentialState'; user: string };

const DEFAULT_EMAIL = 'yerel@privaterelay.example';

let next: { email: string; withToken: boolean } | 'cancel' | Error = {
  email: DEFAULT_EMAIL,
  withToken: true,
};
let state: AppleCredentialState = 'authorized';
const calls: AppleCall[] = [];

/** The identity token names the hashed nonce it was asked with, as Apple's does. */
export const appleSignIn: AppleSignInService = {
  isSupported() {
    return true;
  },
  async performRequest(request) {
    calls.push({
      method: 'performRequest',
      requestedScopes: [...request.requestedScopes],
      nonce: request.nonce,
    });
    if (next instanceof Error) throw next;
    if (next === 'cancel') throw new AppleSignInError('CANCELED');
    const user = stableId(`apple:${next.email}`);
    const response: AppleSignInResponse = {
      user,
      email: next.email,
      identityToken: next.withToken
        ? makeLocalToken('apple', { sub: user, email: next.email, nonce: request.nonce })
        : null,
    };
    return response;
  },
  async getCredentialState(user) {
    calls.push({ method: 'getCredentialState', user });
    return state;
  },
};

export const appleSignInTesting = {
  reset() {
    next = { email: DEFAULT_EMAIL, withToken: true };
    state = 'authorized';
    calls.length = 0;
  },
  /** What the next request gives: an account (with or without token), a cancel or a failure. */
  nextResponse(outcome: { email: string; withToken?: boolean } | 'cancel' | Error) {
    next =
      outcome === 'cancel' || outcome instanceof Error
        ? outcome
        : { email: outcome.email, withToken: outcome.withToken ?? true };
  },
  setCredentialState(value: AppleCredentialState) {
    state = value;
  },
  get calls(): readonly AppleCall[] {
    return calls;
  },
};
export type * from './types';
