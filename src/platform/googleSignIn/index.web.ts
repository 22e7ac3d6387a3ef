// Google's sign-in SDK serves phones only: in the browser the account is
// chosen on the device (see local.ts).
export { googleSignIn, GoogleAccountChooser, GoogleSignInError } from './local';
export type * from './types';
