// Loaded on the first use of the document database (see firebase.ts).
import * as sdk from 'firebase/firestore/lite';

import type { FirebaseApp } from 'firebase/app';

import { emulator, firebaseApp, type EmulatorHost } from '../firebase/app';
import type { Connected } from './firebase';

/** The build's app and emulator host unless others are given (tests). */
export function connect(
  app: FirebaseApp = firebaseApp(),
  host: EmulatorHost | null = emulator(),
): Connected {
  const db = sdk.getFirestore(app);
  if (host) sdk.connectFirestoreEmulator(db, host.host, host.port);
  return { sdk, db };
}
