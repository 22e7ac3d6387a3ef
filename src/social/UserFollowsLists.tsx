import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { teamLogoAddress } from '@/core/mediaAddress';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import { palette, PictureFrame } from '@/ui';

import { ROW_LINE } from './colours';
import { FollowButton } from './FollowButton';
import {
  readFollowListTarget,
  userIdOf,
  type FollowListTarget,
  type FollowRow,
} from './profileTarget';
import { useFollowList } from './useFollowList';

type Props = Pick<MainScreenProps<'UserFollowsLists'>, 'route'>;

/** Whom a user follows (follower list) or who follows them (following list). */
export function UserFollowsLists({ route }: Props) {
  const target = readFollowListTarget(route.params?.id);
  // A parameter that names no user shows nothing.
  if (!target) return <View style={styles.screen} testID="follows-empty" />;
  return <FollowList key={`${target.follower}-${target.id}`} target={target} />;
}

function FollowList({ target }: { target: FollowListTarget }) {
  const { Push } = useAppActions();
  const snapshot = useAppSnapshot();
  const { data, press } = useFollowList(target);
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
        <PictureFrame decorative uri={logo} frameStyle={styles.logo} contentFit="contain" />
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
  screen: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_LINE,
  },
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.paper },
  nick: { flex: 1, marginHorizontal: 12, fontSize: 15, color: palette.ink },
});
