export type OrientationLockKind = 'portrait' | 'landscape';

export interface OrientationService {
  /**
   * Locks the screen to the orientation; resolves to whether the lock took.
   * A device or browser that cannot lock leaves the screen as it is.
   */
  lock(kind: OrientationLockKind): Promise<boolean>;
}
