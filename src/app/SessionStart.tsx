import { useEffect, useRef } from 'react';

import { useAppActions } from '@/core/store/AppProvider';

/**
 * Starts the session with the app, whatever screen opens first (Home, an
 * address, a reload, a push): the stored sign-in and the login check, and the
 * team panel's list, which every screen's search button opens.
 */
export function SessionStart() {
  const actions = useAppActions();
  const started = useRef(false);
  useEffect(() => {
    // Once per run, also when strict mode runs effects twice.
    if (started.current) return;
    started.current = true;
    void actions.checkLoginState();
    void actions.fetchRightDrawerTeamData();
  }, [actions]);
  return null;
}
