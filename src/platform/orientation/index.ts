import type { OrientationLock } from 'expo-screen-orientation';

import type { OrientationLockKind, OrientationService } from './types';

const LOCKS = {
  portrait: 'PORTRAIT_UP',
  landscape: 'LANDSCAPE',
} as const satisfies Record<OrientationLockKind, keyof typeof OrientationLock>;

export const orientation: OrientationService = {
  async lock(kind) {
    try {
      // The module loads with the first screen that locks, not with the app.
      const ScreenOrientation = await import('expo-screen-orientation');
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock[LOCKS[kind]]);
      return true;
    } catch {
      // Browsers lock only in full-screen documents, and some phones never.
      return false;
    }
  },
};
export type * from './types';
