import { emulator, firebaseApp } from '../firebase/app';
import { firebaseDocumentDb } from './firebase';

export const documentDb = firebaseDocumentDb(() =>
  import('./connect').then(({ connect }) => connect(firebaseApp(), emulator())),
);
export { FieldValue, Timestamp, DocumentDbError } from './values';
export type * from './types';
