import * as Crypto from 'expo-crypto';

import { deviceStore } from '@/core/deviceStore';

import { AuthError } from './errors';
import { readLocalToken } from './localTokens';
import type {
  AuthCredential,
  AuthService,
  AuthStateListener,
  AuthUser,
  PhoneConfirmation,
} from './types';

export { AuthError };

type AuthCall =
  | { method: 'signInAnonymously' }
  | { method: 'signInWithCredential'; providerId: AuthCredential['providerId'] }
  | { method: 'signInWithPhoneNumber'; phoneNumber: string }
  | { method: 'confirm' }
  | { method: 'signOut' };

let user: AuthUser | null = null;
let ready: Promise<void> | null = null;
let failure: Error | null = null;
let signOutCalls = 0;
let phoneCode: string | null = null;
const calls: AuthCall[] = [];
const listeners = new Set<AuthStateListener>();

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomText(length: number, alphabet = ALPHABET): string {
  const bytes = Crypto.getRandomBytes(length);
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[bytes[i] % alphabet.length];
  return text;
}

function isAuthUser(value: unknown): value is AuthUser {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { uid?: unknown }).uid === 'string' &&
    (value as { uid: string }).uid !== ''
  );
}

/** Reads the saved session once; a garbled one counts as signed out. */
function load(): Promise<void> {
  if (!ready) {
    ready = (async () => {
      // The identity survives a reload, as the hosted service keeps its session.
      const saved = await deviceStore.readOr('authSession', isAuthUser, null);
      if (saved && user === null) user = saved;
    })();
  }
  return ready;
}

function tell(listener: AuthStateListener, value: AuthUser | null) {
  try {
    listener(value);
  } catch (error) {
    console.warn('auth-state listener failed', error instanceof Error ? error.name : 'error');
  }
}

const delivered = new WeakMap<AuthStateListener, boolean>();

function notify(value: AuthUser | null) {
  for (const listener of [...listeners]) {
    delivered.set(listener, true);
    tell(listener, value);
  }
}

async function become(next: AuthUser | null): Promise<void> {
  const changed = (user?.uid ?? null) !== (next?.uid ?? null);
  user = next;
  // A failed write leaves the session for this run only.
  if (next) await deviceStore.write('authSession', next);
  else await deviceStore.remove('authSession');
  if (changed) notify(next);
}

function failIfAsked() {
  if (failure) throw failure;
}

async function fromCredential(credential: AuthCredential): Promise<AuthUser> {
  switch (credential.providerId) {
    case 'google.com': {
      const claims = readLocalToken('google', credential.idToken);
      if (!claims?.sub) throw new AuthError('auth/invalid-credential');
      return {
        uid: `google-${claims.sub}`,
        providerId: 'google.com',
        isAnonymous: false,
        displayName: claims.name ?? null,
        email: claims.email ?? null,
      };
    }
    case 'facebook.com': {
      const claims = readLocalToken('facebook', credential.accessToken);
      if (!claims?.userID) throw new AuthError('auth/invalid-credential');
      return {
        uid: `facebook-${claims.userID}`,
        providerId: 'facebook.com',
        isAnonymous: false,
        displayName: claims.name ?? null,
      };
    }
    case 'apple.com': {
      const claims = readLocalToken('apple', credential.idToken);
      if (!claims?.sub) throw new AuthError('auth/invalid-credential');
      // The token names the hash of the nonce; only the raw nonce proves the request was ours.
      const hashed = await Crypto.digestStringAsync(
        Crypto.CryptoDigestAlgorithm.SHA256,
        credential.rawNonce,
      );
      if (!claims.nonce || hashed !== claims.nonce) {
        throw new AuthError('auth/missing-or-invalid-nonce');
      }
      return {
        uid: `apple-${claims.sub}`,
        providerId: 'apple.com',
        isAnonymous: false,
        email: claims.email ?? null,
      };
    }
    default:
      throw new AuthError('auth/invalid-credential');
  }
}

export const auth: AuthService = {
  currentUser() {
    return user;
  },

  ready: () => load(),

  async signInAnonymously() {
    calls.push({ method: 'signInAnonymously' });
    await load();
    failIfAsked();
    if (user?.isAnonymous) return user;
    const guest: AuthUser = { uid: randomText(28), isAnonymous: true, providerId: 'anonymous' };
    await become(guest);
    return guest;
  },

  async signInWithCredential(credential) {
    calls.push({ method: 'signInWithCredential', providerId: credential.providerId });
    await load();
    failIfAsked();
    const next = await fromCredential(credential);
    await become(next);
    return next;
  },

  async signInWithPhoneNumber(phoneNumber) {
    calls.push({ method: 'signInWithPhoneNumber', phoneNumber });
    await load();
    failIfAsked();
    if (!/^\+\d{10,15}$/.test(phoneNumber)) throw new AuthError('auth/invalid-phone-number');
    const code = randomText(6, '0123456789');
    phoneCode = code;
    const confirmation: PhoneConfirmation = {
      async confirm(given) {
        calls.push({ method: 'confirm' });
        failIfAsked();
        if (phoneCode !== code || given !== code) {
          throw new AuthError('auth/invalid-verification-code');
        }
        phoneCode = null;
        const next: AuthUser = {
          uid: `phone-${phoneNumber.slice(1)}`,
          providerId: 'phone',
          isAnonymous: false,
          phoneNumber,
        };
        await become(next);
        return next;
      },
    };
    return confirmation;
  },

  onAuthStateChanged(listener) {
    listeners.add(listener);
    delivered.set(listener, false);
    void load().then(() => {
      // A change reported in the meantime already told this listener.
      if (listeners.has(listener) && delivered.get(listener) === false) {
        delivered.set(listener, true);
        tell(listener, user);
      }
    });
    return () => {
      listeners.delete(listener);
    };
  },

  async signOut() {
    signOutCalls += 1;
    calls.push({ method: 'signOut' });
    await load();
    failIfAsked();
    await become(null);
  },
};

export const authTesting = {
  /** Signed out, nothing saved read back, no listeners, no failure. */
  reset() {
    user = null;
    ready = Promise.resolve();
    failure = null;
    signOutCalls = 0;
    phoneCode = null;
    calls.length = 0;
    listeners.clear();
  },
  /** As after a restart of the app: the identity is read again from the device store. */
  reload() {
    user = null;
    ready = null;
    phoneCode = null;
    listeners.clear();
    return load();
  },
  /** Signs this identity in (or out, with null) and tells the listeners. */
  setCurrentUser(value: AuthUser | null) {
    const changed = (user?.uid ?? null) !== (value?.uid ?? null);
    user = value;
    if (changed) notify(value);
  },
  /** While set, every sign-in and sign-out rejects with this error. */
  failWith(error: Error | null) {
    failure = error;
  },
  get signOutCalls() {
    return signOutCalls;
  },
  /** The calls made, oldest first; credentials are not kept. */
  get calls(): readonly AuthCall[] {
    return calls;
  },
  /** The SMS code of the pending phone sign-in, as the phone would receive it. */
  get phoneCode() {
    return phoneCode;
  },
  get listenerCount() {
    return listeners.size;
  },
};

export { appleCredential, facebookCredential, googleCredential } from './credentials';
export type * from './types';
