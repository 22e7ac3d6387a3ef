// SDK apps for the node tests of the Firebase seams, each a fresh app instance
// pointed at the in-process stand-in, as separate phones would be.
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { inMemoryPersistence, type Persistence } from 'firebase/auth';

import type { FirebaseSettings } from '@/core/settings';
import { firebaseAuth, startAuth } from '@/platform/auth/firebase';
import { appFor, emulatorHostOf, type EmulatorHost } from '@/platform/firebase/apps';
import type { AuthService } from '@/platform/auth/types';

const CONFIG: FirebaseSettings = {
  apiKey: 'demo-api-key',
  authDomain: 'demo-quelmaris.firebaseapp.com',
  databaseURL: 'https://demo-quelmaris-default-rtdb.firebaseio.com',
  projectId: 'demo-quelmaris',
  appId: '1:000000000000:web:0000000000000000',
  emulatorHost: '',
};

export interface FirebaseApps {
  /** The stand-in as the emulator host. */
  host(): EmulatorHost;
  /** A new app; the same name after a deleted one is the same app started again. */
  app(name?: string): FirebaseApp;
  /** An app with the sign-in seam on it (in memory unless a persistence is given). */
  signIn(name?: string, persistence?: Persistence): { app: FirebaseApp; auth: AuthService };
  /** Deletes one app now, without signing out (as when the app is closed). */
  close(app: FirebaseApp): Promise<void>;
}

/** Apps made in a test are deleted after it. `base` is the stand-in's address. */
export function firebaseApps(base: () => string): FirebaseApps {
  const open = new Map<FirebaseApp, AuthService | null>();
  let count = 0;
  // Signed out first: the SDK's token-refresh timer would otherwise outlive a deleted app.
  const end = async (app: FirebaseApp) => {
    await open
      .get(app)
      ?.signOut()
      .catch(() => undefined);
    open.delete(app);
    await deleteApp(app);
  };
  afterEach(() => Promise.all([...open.keys()].map(end)));
  const apps: FirebaseApps = {
    host: () => emulatorHostOf(new URL(base()).host)!,
    app(name) {
      count += 1;
      const app = appFor(CONFIG, name ?? `client-${count}`);
      open.set(app, null);
      return app;
    },
    signIn(name, persistence = inMemoryPersistence) {
      const app = apps.app(name);
      const auth = firebaseAuth(startAuth(app, persistence, apps.host()));
      open.set(app, auth);
      return { app, auth };
    },
    // As when the app is closed: the session stays where the persistence keeps it.
    async close(app) {
      open.delete(app);
      await deleteApp(app);
    },
  };
  return apps;
}
