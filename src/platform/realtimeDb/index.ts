import { emulator, firebaseApp } from '../firebase/app';
import { FirebaseRealtimeDatabase } from './firebase';
import type { RealtimeDatabase } from './types';

export { ServerValue } from './serverValue';

export const realtimeDb: RealtimeDatabase = new FirebaseRealtimeDatabase(() =>
  import('./connect').then(({ connect }) => connect(firebaseApp(), emulator())),
);
export type * from './types';
