/** Test helpers: Firebase apps of the SDK pointed at a stand-in, each a fresh app instance. */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signOut } from 'firebase/auth';

let count = 0;
const apps: FirebaseApp[] = [];

/** A new app (as a new phone would make) with the config a build of the app might carry. */
export function newApp(projectId = 'demo-quelmaris'): FirebaseApp {
  count += 1;
  const app = initializeApp(
    {
      apiKey: 'standin-api-key',
      projectId,
      appId: '1:1:web:1',
      databaseURL: `https://${projectId}-default-rtdb.firebaseio.com`,
    },
    `standin-test-${count}`,
  );
  apps.push(app);
  return app;
}

export async function deleteApps(): Promise<void> {
  // Signing out stops the user's token refresh timer, which deleting the app leaves running.
  await Promise.all(apps.map((app) => signOut(getAuth(app)).catch(() => undefined)));
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
}

/** The token the local Google chooser hands over for this account. */
export const googleToken = (sub: string, email: string, name = 'Ada') =>
  `local-google:${encodeURIComponent(JSON.stringify({ sub, email, name }))}`;
