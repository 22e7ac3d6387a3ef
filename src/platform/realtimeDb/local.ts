import { MemoryDatabase } from './engine/MemoryDatabase';
import type { RealtimeDatabase } from './types';

export { ServerValue } from './serverValue';

const database = new MemoryDatabase();

export const realtimeDb: RealtimeDatabase = database;

export const realtimeDbTesting = {
  /** Empties the tree, drops every listener and clears an injected failure. */
  reset() {
    database.reset();
  },
  /** The stored value at the path, as `val()` would give it (null when nothing). */
  dump(path?: string): unknown {
    return database.dump(path);
  },
  /** While set, reads, listens and writes are refused with this error. */
  failWith(error: Error | null) {
    database.failWith(error);
  },
  /** Listeners attached at exactly this path (all queries on it), or everywhere. */
  listenerCount(path?: string): number {
    return database.listenerCount(path);
  },
};
export type * from './types';
