// Loaded on the first use of the document database (see firebase.ts).
import * as sdk from 'firebase/firestore/lite';

import type { FirebaseApp } from 'firebase/app';

import type { EmulatorHost } from '../firebase/apps';
import type { Connected } from './firebase';

export function connect(app: FirebaseApp, host: EmulatorHost | null): Connected {
  const db = sdk.getFirestore(app);
  if (host) sdk.connectFirestoreEmulator(db, host.host, host.port);
  return { sdk, db };
}
