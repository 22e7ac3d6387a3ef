import type { AuthService, AuthUser } from './types';

let user: AuthUser | null = null;
let failure: Error | null = null;
let signOutCalls = 0;

export const auth: AuthService = {
  currentUser() {
    return user;
  },
  async signOut() {
    signOutCalls += 1;
    if (failure) throw failure;
    user = null;
  },
};

export const authTesting = {
  reset() {
    user = null;
    failure = null;
    signOutCalls = 0;
  },
  setCurrentUser(value: AuthUser | null) {
    user = value;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  get signOutCalls() {
    return signOutCalls;
  },
};
export type { AuthService, AuthUser };
