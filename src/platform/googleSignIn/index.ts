// The vendor's sign-in cannot be reached from these builds; the account is
// chosen on the device (see local.ts) on every platform.
export { chooserQueue, googleSignIn, GoogleSignInError, isEmailAddress } from './local';
export type * from './types';
