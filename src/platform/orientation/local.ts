import type { OrientationLockKind, OrientationService } from './types';

let current: OrientationLockKind | null = null;
let failure: Error | null = null;
const locks: OrientationLockKind[] = [];

export const orientation: OrientationService = {
  async lock(kind) {
    locks.push(kind);
    if (failure) return false;
    current = kind;
    return true;
  },
};

export const orientationTesting = {
  reset() {
    current = null;
    failure = null;
    locks.length = 0;
  },
  /** While set, every lock fails (resolves false) and the orientation stays. */
  failWith(error: Error | null) {
    failure = error;
  },
  get current() {
    return current;
  },
  /** Every lock asked for, oldest first. */
  get locks(): readonly OrientationLockKind[] {
    return locks;
  },
};
export type * from './types';
