import type { AppActions } from '@/core/store/types';

const started = new WeakSet<AppActions>();

/**
 * Starts the session with the app, whatever screen opens first (Home, an
 * address, a reload, a push): the stored sign-in and the login check, and the
 * team panel's list, which every screen's search button opens. Once per
 * store, also when strict mode runs effects twice.
 */
export function startSession(actions: AppActions): void {
  if (started.has(actions)) return;
  started.add(actions);
  void actions.checkLoginState();
  void actions.fetchRightDrawerTeamData();
}
