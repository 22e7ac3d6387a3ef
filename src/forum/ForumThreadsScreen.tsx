import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { useAppActions } from '@/core/store/AppProvider';
import { palette, PictureFrame } from '@/ui';

import { directoryNote, FORUM_DIRECTORY, type ForumDirectoryEntry } from './forumDirectory';

const NOTE_GREY = '#767676';

/** The forum directory: the ad banner, then the 22 forums, each opening its thread list. */
export function ForumThreadsScreen() {
  const { Navigate } = useAppActions();
  const renderItem = ({ item }: { item: ForumDirectoryEntry }) => (
    <Pressable
      testID={`forum-entry-${item.id.teamId}`}
      accessibilityRole="button"
      // Named by what it shows: the title and the note under it.
      onPress={() => Navigate({ url: item.navigation, id: item.id })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <PictureFrame decorative uri={item.img} frameStyle={styles.thumb} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.note}>{directoryNote(item)}</Text>
      </View>
    </Pressable>
  );
  return (
    <FlatList
      testID="forum-directory"
      data={FORUM_DIRECTORY}
      keyExtractor={(item) => item.id.teamId}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.band}>
          <AdBanner />
        </View>
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  band: { alignItems: 'center', backgroundColor: palette.mist },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  pressed: { opacity: 0.6 },
  thumb: { width: 35, height: 35, borderRadius: 4, backgroundColor: palette.paper },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: palette.ink },
  // Dark enough to read on white (4.5:1).
  note: { fontSize: 12, color: NOTE_GREY, marginTop: 2 },
});
