/** @jest-environment node */
import { firebaseApps } from '@/test/firebaseApps';
import { describeRealtimeContract } from '@/test/realtimeContract';

import { liveStandin } from '../../../standin/testing';
import { connect } from './connect';
import { FirebaseRealtimeDatabase } from './firebase';

const live = liveStandin();
const apps = firebaseApps(() => live.base);
let current: FirebaseRealtimeDatabase | null = null;

describeRealtimeContract('the SDK on the stand-in', {
  get db() {
    if (!current) throw new Error('no client yet');
    return current;
  },
  async reset() {
    live.standin.realtime.db.reset();
    const { app, auth } = apps.signIn();
    await auth.signInAnonymously();
    current = new FirebaseRealtimeDatabase(async () => connect(app, apps.host()));
  },
  dump: (path) => live.standin.realtime.db.dump(path),
  failWith: (error) => live.standin.realtime.db.failWith(error),
  listenerCount: (path) => current?.listenerCount(path) ?? 0,
  // A read's answer comes after every report sent before it.
  settle: async () => {
    await current?.ref('settle').once('value');
  },
  usesFakeTimers: false,
  sdk: true,
});
