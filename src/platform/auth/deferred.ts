import type { AuthService } from './types';

/**
 * The sign-in service with its implementation fetched on first use, so that
 * the SDK stays out of the first screen's code. Until it is in, nobody is
 * signed in as far as `currentUser()` knows, as before the saved session is
 * read; `ready()` waits for both. A failed fetch is not kept: the next call
 * fetches again.
 */
export function deferredAuth(load: () => Promise<AuthService>): AuthService {
  let loaded: AuthService | undefined;
  let pending: Promise<AuthService> | undefined;
  const service = () =>
    (pending ??= load().then(
      (implementation) => (loaded = implementation),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  return {
    currentUser: () => loaded?.currentUser() ?? null,
    ready: () =>
      service().then(
        (implementation) => implementation.ready(),
        () => undefined,
      ),
    signInAnonymously: () => service().then((a) => a.signInAnonymously()),
    signInWithCredential: (credential) => service().then((a) => a.signInWithCredential(credential)),
    signInWithPhoneNumber: (phoneNumber) =>
      service().then((a) => a.signInWithPhoneNumber(phoneNumber)),
    onAuthStateChanged(listener) {
      let removed = false;
      let stop: (() => void) | undefined;
      service().then(
        (implementation) => {
          if (!removed) stop = implementation.onAuthStateChanged(listener);
        },
        // Without the service nobody is signed in: the one report says so.
        () => {
          if (!removed) listener(null);
        },
      );
      return () => {
        removed = true;
        stop?.();
      };
    },
    signOut: () => service().then((a) => a.signOut()),
  };
}
