import { Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';

import { readForumKey } from './forumDirectory';
import { forumStyles } from './forumStyles';
import { ForumThreadList } from './ForumThreadList';

/** A forum's thread list; the parameter must name a forum of the directory. */
export function ForumDetailsScreen({
  route,
}: Pick<MainScreenProps<'ForumDetailsScreen'>, 'route'>) {
  const key = readForumKey(route.params?.id);
  if (!key) {
    return (
      <View style={forumStyles.screen}>
        <Text style={forumStyles.empty}>Forum bulunamadı.</Text>
      </View>
    );
  }
  return <ForumThreadList key={key.teamId} forumId={key} />;
}
