import { useCallback } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_ERROR } from '@/core/api/status';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';

import { userIdOf } from './profileTarget';

/**
 * A follow or unfollow press, as the profile, the follow lists and the invite
 * rows send it: a signed-out viewer is sent to "Login" and nothing is sent
 * (false); otherwise the request goes at once, without waiting (true), and
 * `onRefused`, where given, runs when the service turns it down.
 */
export function useFollowPress() {
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  return useCallback(
    (otherId: number, following: boolean, onRefused?: () => void): boolean => {
      const { state } = snapshot();
      const own = userIdOf(state.userData.id);
      if (!state.logged || own === null) {
        Navigate({ url: 'Login', id: null });
        return false;
      }
      const call = following
        ? ApiClient.unfollow_user(own, otherId)
        : ApiClient.follow_user(own, otherId);
      void Promise.resolve(call).then((result) => {
        if (result?.status === AXIOS_ERROR) onRefused?.();
      });
      return true;
    },
    [Navigate, snapshot],
  );
}
