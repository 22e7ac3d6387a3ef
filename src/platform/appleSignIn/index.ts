// The vendor's sign-in cannot be reached from these builds; every platform
// runs on the on-device implementation.
export { appleSignIn, AppleSignInError } from './local';
export type * from './types';
