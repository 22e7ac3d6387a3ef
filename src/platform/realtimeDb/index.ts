import { FirebaseRealtimeDatabase } from './firebase';
import type { RealtimeDatabase } from './types';

export { ServerValue } from './serverValue';

export const realtimeDb: RealtimeDatabase = new FirebaseRealtimeDatabase(() =>
  import('./connect').then(({ connect }) => connect()),
);
export type * from './types';
