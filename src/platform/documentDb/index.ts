import { auth } from '../auth';
import { firebaseDocumentDb } from './firebase';

// The SDK and the app come with the first use, not with Home; the saved
// identity is read first, or the first requests would go out as nobody.
const connection = () =>
  Promise.all([import('./connect'), import('../firebase/app'), auth.ready()]).then(
    ([{ connect }, { firebaseApp, emulator }]) => connect(firebaseApp(), emulator()),
  );

export const documentDb = firebaseDocumentDb(() => connection());
export { FieldValue, Timestamp, DocumentDbError } from './values';
export type * from './types';
