// Sign in with Apple is linked on iOS only; the browser runs on the
// on-device implementation.
export { appleSignIn, AppleSignInError } from './local';
export type * from './types';
