// Loaded on the first use of the realtime database (see firebase.ts).
import * as sdk from 'firebase/database';

import type { FirebaseApp } from 'firebase/app';

import type { EmulatorHost } from '../firebase/apps';
import type { Connected } from './firebase';

// Once, before any database is made: on the web the SDK would otherwise fall
// back to long polling after one failed socket.
sdk.forceWebSockets();

export function connect(app: FirebaseApp, host: EmulatorHost | null): Connected {
  const db = sdk.getDatabase(app);
  if (host) sdk.connectDatabaseEmulator(db, host.host, host.port);
  return { sdk, db };
}
