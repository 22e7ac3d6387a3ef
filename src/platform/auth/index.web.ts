// The browser: the SDK keeps the session in local storage, so it survives a reload.
import { browserLocalPersistence } from 'firebase/auth';

import { emulator, firebaseApp } from '../firebase/app';
import { firebaseAuth, startAuth } from './firebase';

export const auth = firebaseAuth(startAuth(firebaseApp(), browserLocalPersistence, emulator()));
export { AuthError } from './errors';
export type * from './types';
export { appleCredential, facebookCredential, googleCredential } from './credentials';
