import { describeRealtimeContract } from '@/test/realtimeContract';

import { realtimeDb, realtimeDbTesting } from './local';

// First reports come on a later microtask; a few turns let them through.
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describeRealtimeContract('the in-memory database', {
  db: realtimeDb,
  async reset() {
    realtimeDbTesting.reset();
  },
  dump: realtimeDbTesting.dump,
  failWith: realtimeDbTesting.failWith,
  listenerCount: realtimeDbTesting.listenerCount,
  settle: flush,
  usesFakeTimers: true,
});
