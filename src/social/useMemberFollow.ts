import { useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import { useAppSnapshot } from '@/core/store/AppProvider';

import { useFollowPress } from './followPress';

/**
 * A member row's follow switch: the status asked for when the row mounts, and
 * a press that follows or unfollows at once and turns back when the service
 * refuses (unless a later press moved it again).
 */
export function useMemberFollow(memberId: number) {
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
  const sendFollow = useFollowPress();
  const press = () => {
    // Sent without waiting; the row shows the new state at once.
    const before = followingstatus;
    const after = following ? 0 : '1';
    const sent = sendFollow(memberId, following, () =>
      setStatus((now: unknown) => (now === after ? before : now)),
    );
    if (sent) setStatus(after);
  };

  return { following, press };
}
