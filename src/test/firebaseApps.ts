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
  /** Deletes one app now (as when the app is closed). */
  close(app: FirebaseApp): Promise<void>;
}

/** Apps made in a test are deleted after it. `base` is the stand-in's address. */
export function firebaseApps(base: () => string): FirebaseApps {
  const open = new Set<FirebaseApp>();
  let count = 0;
  afterEach(async () => {
    await Promise.all([...open].map((app) => deleteApp(app)));
    open.clear();
  });
  const apps: FirebaseApps = {
    host: () => emulatorHostOf(new URL(base()).host)!,
    app(name) {
      count += 1;
      const app = appFor(CONFIG, name ?? `client-${count}`);
      open.add(app);
      return app;
    },
    signIn(name, persistence = inMemoryPersistence) {
      const app = apps.app(name);
      return { app, auth: firebaseAuth(startAuth(app, persistence, apps.host())) };
    },
    async close(app) {
      open.delete(app);
      await deleteApp(app);
    },
  };
  return apps;
}
