import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_NO_DATA, AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';

import { useFollowPress } from './followPress';
import type { ProfileTarget } from './profileTarget';

/** The profile record: the service's counts and follow status, or nothing yet. */
export interface ProfileRecord {
  followercount?: unknown;
  followingcount?: unknown;
  followingstatus?: unknown;
}

/** An answer's first row, or zeros for an answer without one (no status). */
function profileOf(data: unknown): ProfileRecord {
  const row = Array.isArray(data) ? data[0] : undefined;
  return isRecord(row) ? { ...row } : { followercount: 0, followingcount: 0 };
}

/** A profile answer to apply: with rows, or without content; a failed load leaves the counts empty. */
function answered(answer: { status: number; data?: unknown } | undefined): answer is {
  status: number;
  data?: unknown;
} {
  return answer?.status === AXIOS_OK || answer?.status === AXIOS_NO_DATA;
}

export const isFollowing = (profile: ProfileRecord) =>
  profile.followingstatus === '1' || profile.followingstatus === 1;

/**
 * What the profile screen shows and does: the profile and weekly point loads,
 * the shown user's votes (again on each return to the screen), and the follow
 * button, which turns at once and turns back when the service refuses.
 */
export function useProfile(target: Exclude<ProfileTarget, { kind: 'none' }>) {
  const { fetchMyVar } = useAppActions();
  const snapshot = useAppSnapshot();
  const [profile, setProfile] = useState<ProfileRecord>({});
  const [point, setPoint] = useState<unknown>(undefined);
  const myProfile = target.kind === 'own';
  const shownId = target.shownId;

  useEffect(() => {
    let live = true;
    void fetchMyVar(shownId);
    const loadProfile = async () => {
      if (myProfile) {
        const answer = await ApiClient.getUserProfile(shownId, 0);
        const points = await ApiClient.getUserWeeklyPoints(shownId);
        if (!live) return;
        const rows = points?.status === AXIOS_OK && Array.isArray(points.data) ? points.data : [];
        if (isRecord(rows[0])) setPoint(rows[0].PointSum);
        if (answered(answer)) setProfile(profileOf(answer.data));
        return;
      }
      const answer = await ApiClient.getUserProfile(shownId, snapshot().state.userData.id);
      if (live && answered(answer)) setProfile(profileOf(answer.data));
    };
    void loadProfile();
    return () => {
      live = false;
    };
  }, [fetchMyVar, myProfile, shownId, snapshot]);

  // Another profile opened above this one writes its user's votes into the
  // same store list: coming back reads this user's again.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', () => void fetchMyVar(shownId)),
    [navigation, fetchMyVar, shownId],
  );

  const following = isFollowing(profile);
  const sendFollow = useFollowPress();
  const toggleFollow = () => {
    // Sent without waiting; the counts stay as they were read.
    const before = profile.followingstatus;
    const after = following ? '0' : '1';
    // A refused change turns the button back, unless a later press moved it again.
    const sent = sendFollow(shownId, following, () =>
      setProfile((p) => (p.followingstatus === after ? { ...p, followingstatus: before } : p)),
    );
    if (sent) setProfile((p) => ({ ...p, followingstatus: after }));
  };

  return { profile, point, following, toggleFollow };
}
