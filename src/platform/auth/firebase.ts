// The sign-in seam over the SDK's Auth instance.
import {
  connectAuthEmulator,
  FacebookAuthProvider,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  signInAnonymously,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential as SdkCredential,
  type Persistence,
  type User,
} from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

import type { EmulatorHost } from '../firebase/apps';
import { AuthError } from './errors';
import type { AuthCredential, AuthService, AuthUser } from './types';

function providerOf(user: User): string {
  if (user.isAnonymous) return 'anonymous';
  return user.providerData[0]?.providerId ?? user.providerId;
}

function toAuthUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    providerId: providerOf(user),
    displayName: user.displayName,
    email: user.email,
    phoneNumber: user.phoneNumber,
  };
}

function sdkCredential(credential: AuthCredential): SdkCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
    default:
      throw new AuthError('auth/invalid-credential');
  }
}

/** An Auth instance of the app with this persistence, pointed at the emulator when one is set. */
export function startAuth(
  app: FirebaseApp,
  persistence: Persistence,
  emulator: EmulatorHost | null,
): Auth {
  const instance = initializeAuth(app, { persistence });
  if (emulator) {
    // Without disableWarnings the SDK writes a banner into the page.
    connectAuthEmulator(instance, `http://${emulator.host}:${emulator.port}`, {
      disableWarnings: true,
    });
  }
  return instance;
}

export function firebaseAuth(instance: Auth): AuthService {
  const signedIn = (result: { user: User }) => toAuthUser(result.user)!;
  return {
    currentUser: () => toAuthUser(instance.currentUser),
    ready: () => instance.authStateReady().catch(() => undefined),
    signInAnonymously: () => signInAnonymously(instance).then(signedIn),
    async signInWithCredential(credential) {
      return signedIn(await signInWithCredential(instance, sdkCredential(credential)));
    },
    // Phone sign-in needs a reCAPTCHA on the web and the native SDK on phones.
    signInWithPhoneNumber: () =>
      Promise.reject(new AuthError('auth/operation-not-supported-in-this-environment')),
    onAuthStateChanged(listener) {
      return onAuthStateChanged(instance, (user) => {
        try {
          listener(toAuthUser(user));
        } catch (error) {
          console.warn('auth-state listener failed', error instanceof Error ? error.name : 'error');
        }
      });
    },
    signOut: () => signOut(instance),
  };
}
