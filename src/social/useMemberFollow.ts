import { useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';

import { userIdOf } from './profileTarget';

/**
 * A member row's follow switch: the status asked for when the row mounts, and
 * a press that follows or unfollows at once and turns back when the service
 * refuses (unless a later press moved it again).
 */
export function useMemberFollow(memberId: number) {
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  const [followingstatus, setStatus] = useState<unknown>(false);

  useEffect(() => {
    let live = true;
    void ApiClient.getUserProfile(memberId, snapshot().state.userData.id).then((answer) => {
      const row = answer?.status === AXIOS_OK && Array.isArray(answer.data) ? answer.data[0] : null;
      if (live && isRecord(row)) setStatus(row.followingstatus);
    });
    return () => {
      live = false;
    };
  }, [memberId, snapshot]);

  const following = followingstatus === 1 || followingstatus === '1';
  const press = () => {
    const { state } = snapshot();
    const own = userIdOf(state.userData.id);
    if (!state.logged || own === null) {
      Navigate({ url: 'Login', id: null });
      return;
    }
    // Sent without waiting; the row shows the new state at once.
    const before = followingstatus;
    const after = following ? 0 : '1';
    const call = following
      ? ApiClient.unfollow_user(own, memberId)
      : ApiClient.follow_user(own, memberId);
    setStatus(after);
    void Promise.resolve(call).then((result) => {
      if (result?.status !== AXIOS_ERROR) return;
      setStatus((now: unknown) => (now === after ? before : now));
    });
  };

  return { following, press };
}
