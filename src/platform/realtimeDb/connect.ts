// Loaded on the first use of the realtime database (see firebase.ts).
import * as sdk from 'firebase/database';

import type { FirebaseApp } from 'firebase/app';

import { emulator, firebaseApp, type EmulatorHost } from '../firebase/app';
import type { Connected } from './firebase';

/** The build's app and emulator host unless others are given (tests). */
export function connect(
  app: FirebaseApp = firebaseApp(),
  host: EmulatorHost | null = emulator(),
): Connected {
  // On the web the SDK would otherwise fall back to long polling after one failed socket.
  sdk.forceWebSockets();
  const db = sdk.getDatabase(app);
  if (host) sdk.connectDatabaseEmulator(db, host.host, host.port);
  return { sdk, db };
}
