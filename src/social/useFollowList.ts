import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_NO_DATA, AXIOS_OK } from '@/core/api/status';
import { useAppSnapshot } from '@/core/store/AppProvider';

import { useFollowPress } from './followPress';
import { readFollowRows, type FollowListTarget, type FollowRow } from './profileTarget';

/** The list is read again this long after a follow or unfollow press. */
export const RELOAD_AFTER_PRESS_MS = 300;

/**
 * The list's load, and a follow or unfollow press: sent without reading its
 * answer, the list read again shortly after shows the service's view.
 */
export function useFollowList(target: FollowListTarget) {
  const snapshot = useAppSnapshot();
  const [data, setData] = useState<FollowRow[]>([]);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** The list's new rows; null after a failed load, which leaves the list as it was. */
  const request = useCallback(async (): Promise<FollowRow[] | null> => {
    const viewer = snapshot().state.userData.id;
    const answer = target.follower
      ? await ApiClient.getUserFollowerList(target.id, viewer)
      : await ApiClient.getUserFollowingList(target.id, viewer);
    if (answer?.status === AXIOS_OK) return readFollowRows(answer.data, target.follower);
    return answer?.status === AXIOS_NO_DATA ? [] : null;
  }, [snapshot, target]);

  const fetchList = useCallback(() => {
    void request().then((rows) => {
      if (mounted.current && rows !== null) setData(rows);
    });
  }, [request]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    fetchList();
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [fetchList]);

  const sendFollow = useFollowPress();
  const press = (row: FollowRow) => {
    // The answer is not read: the reload shortly after shows the service's view.
    if (!sendFollow(row.otherId, row.following)) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fetchList();
    }, RELOAD_AFTER_PRESS_MS);
    timers.current.add(timer);
  };

  return { data, press };
}
