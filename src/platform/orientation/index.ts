import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLockKind, OrientationService } from './types';

const LOCKS: Record<OrientationLockKind, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export const orientation: OrientationService = {
  async lock(kind) {
    try {
      await ScreenOrientation.lockAsync(LOCKS[kind]);
      return true;
    } catch {
      // Browsers lock only in full-screen documents, and some phones never.
      return false;
    }
  },
};
export type * from './types';
