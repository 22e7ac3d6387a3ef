// No hosted database SDK is part of this build: phones and the browser both
// run the in-memory database, which keeps the hosted one's semantics.
export { realtimeDb, ServerValue } from './local';
export type * from './types';
