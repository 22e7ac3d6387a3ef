// The browser's sign-in on the SDK, fetched on first use (index.web.ts). The
// SDK keeps the session in local storage, so it survives a reload.
import { browserLocalPersistence } from 'firebase/auth';

import { emulator, firebaseApp } from '../firebase/app';
import { firebaseAuth, startAuth } from './firebase';

export const auth = firebaseAuth(startAuth(firebaseApp(), browserLocalPersistence, emulator()));
