// The hosted sign-in service cannot be reached from these builds, so every
// platform runs on the in-memory implementation, which keeps its semantics.
export { auth } from './local';
export type * from './types';
export { appleCredential, facebookCredential, googleCredential } from './credentials';
