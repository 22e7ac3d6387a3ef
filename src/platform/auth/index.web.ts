// The browser: the SDK comes with the first screen that signs in or asks who
// is signed in, not with Home.
import { deferredAuth } from './deferred';

export const auth = deferredAuth(() => import('./browser').then((module) => module.auth));
export { AuthError } from './errors';
export type * from './types';
export { appleCredential, facebookCredential, googleCredential } from './credentials';
