import { auth } from '../auth';
import { FirebaseRealtimeDatabase } from './firebase';
import type { RealtimeDatabase } from './types';

export { ServerValue } from './serverValue';

// The SDK and the app come with the first use, not with Home; the saved
// identity is read first, or the first requests would go out as nobody.
const connection = () =>
  Promise.all([import('./connect'), import('../firebase/app'), auth.ready()]).then(
    ([{ connect }, { firebaseApp, emulator }]) => connect(firebaseApp(), emulator()),
  );

export const realtimeDb: RealtimeDatabase = new FirebaseRealtimeDatabase(() => connection());
export type * from './types';
