import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_NO_DATA, AXIOS_OK } from '@/core/api/status';
import { teamLogoAddress } from '@/core/mediaAddress';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';

import { FollowButton } from './FollowButton';
import {
  readFollowListTarget,
  readFollowRows,
  userIdOf,
  type FollowListTarget,
  type FollowRow,
} from './profileTarget';

/** The list is read again this long after a follow or unfollow press. */
export const RELOAD_AFTER_PRESS_MS = 300;

type Props = Pick<MainScreenProps<'UserFollowsLists'>, 'route'>;

/** Whom a user follows (follower list) or who follows them (following list). */
export function UserFollowsLists({ route }: Props) {
  const target = readFollowListTarget(route.params?.id);
  // A parameter that names no user shows nothing.
  if (!target) return <View style={styles.screen} testID="follows-empty" />;
  return <FollowList key={`${target.follower}-${target.id}`} target={target} />;
}

function FollowList({ target }: { target: FollowListTarget }) {
  const { Navigate, Push } = useAppActions();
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

  const press = (row: FollowRow) => {
    const { state } = snapshot();
    const own = userIdOf(state.userData.id);
    if (!state.logged || own === null) {
      Navigate({ url: 'Login', id: null });
      return;
    }
    // The answer is not read: the reload shortly after shows the service's view.
    void (row.following
      ? ApiClient.unfollow_user(own, row.otherId)
      : ApiClient.follow_user(own, row.otherId));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fetchList();
    }, RELOAD_AFTER_PRESS_MS);
    timers.current.add(timer);
  };

  const viewerId = userIdOf(snapshot().state.userData.id);
  const renderItem = ({ item }: { item: FollowRow }) => {
    const logo = teamLogoAddress(item.ProviderId);
    return (
      <Pressable
        testID={`follow-row-${item.otherId}`}
        accessibilityRole="button"
        accessibilityLabel={item.NickName}
        onPress={() =>
          Push({
            url: 'UserProfile',
            id: { _id: item.otherId, name: item.NickName, avatar: logo ?? '' },
          })
        }
        style={styles.row}
      >
        {logo !== null ? (
          <Image source={{ uri: logo }} style={styles.logo} contentFit="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <Text style={styles.nick} numberOfLines={1}>
          {item.NickName}
        </Text>
        {item.otherId !== viewerId ? (
          <FollowButton
            testID={`follow-button-${item.otherId}`}
            following={item.following}
            followLabel="Takipt Et"
            unfollowLabel="Takipten Çık"
            onPress={() => press(item)}
          />
        ) : null}
      </Pressable>
    );
  };

  return (
    <FlatList
      testID="follows-list"
      style={styles.screen}
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F2F2F2' },
  nick: { flex: 1, marginHorizontal: 12, fontSize: 15, color: '#222222' },
});
