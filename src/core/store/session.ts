import type { AppProviderState } from './types';

/**
 * Whether the start's login check has told who is signed in: a stored user is
 * in the store (`logged`), or the check ended without one (`loginChecked`).
 * Before that, `userData` is the signed-out placeholder whoever is signed in.
 */
export function sessionKnown(state: AppProviderState): boolean {
  return state.logged || state.loginChecked;
}

/**
 * Latches the first moment the session is known, for the whole run: a later
 * sign-out, which drops `loginChecked` for a moment, does not unlatch it.
 */
export interface SessionLatch {
  readonly known: () => boolean;
  /** A login check has started and the session is not known yet. */
  readonly pending: () => boolean;
  /** Marks that a login check has started. */
  begin(): void;
  /** Resolves with the state record in which the session first became known. */
  readonly ready: Promise<AppProviderState>;
  /** Looks at a new state record; called by the store after every change. */
  see(state: AppProviderState): void;
}

export function createSessionLatch(initial: AppProviderState): SessionLatch {
  let known = false;
  let begun = false;
  let resolve: (state: AppProviderState) => void = () => undefined;
  const ready = new Promise<AppProviderState>((ok) => {
    resolve = ok;
  });
  const see = (state: AppProviderState) => {
    if (known || !sessionKnown(state)) return;
    known = true;
    resolve(state);
  };
  see(initial);
  return {
    known: () => known,
    pending: () => begun && !known,
    begin: () => {
      begun = true;
    },
    ready,
    see,
  };
}
