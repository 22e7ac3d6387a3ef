import { firebaseDocumentDb } from './firebase';

export const documentDb = firebaseDocumentDb(() =>
  import('./connect').then(({ connect }) => connect()),
);
export { FieldValue, Timestamp, DocumentDbError } from './values';
export type * from './types';
