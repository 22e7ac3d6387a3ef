import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { palette } from '@/ui';

import { countComments, loadVotes } from './forumData';
import type { ForumThread } from './forumRecords';
import { forumStyles, HEART_OFF, HEART_ON } from './forumStyles';

export interface ForumThreadCardProps {
  forumId: string;
  forumName: string;
  item: ForumThread;
}

/** One thread of a list: author, title, like sum (heart green for the viewer's own like) and comment count. */
export function ForumThreadCard({ forumId, forumName, item }: ForumThreadCardProps) {
  const { Navigate } = useAppActions();
  const uid = useAppState((state) => state.userData.uid);
  const [liked, setLiked] = useState(false);
  const [count, setCount] = useState(0);
  const [commentCount, setCommentCount] = useState(0);

  // Read once per thread held; an answer for a thread no longer held is dropped.
  useEffect(() => {
    let live = true;
    void loadVotes('thread', uid, forumId, item.id).then((votes) => {
      if (!live || votes === null) return;
      setCount(votes.sum);
      setLiked(votes.own === 1);
    });
    void countComments(forumId, item.id).then((n) => {
      if (live && n !== null) setCommentCount(n);
    });
    return () => {
      live = false;
    };
    // The viewer's uid at the first show is the one asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forumId, item.id]);

  return (
    <Pressable
      testID={`thread-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title !== '' ? item.title : 'Konu'}
      onPress={() =>
        Navigate({ url: 'ForumDetailScreen', id: { id: item.id, forumId, forumName } })
      }
      style={({ pressed }) => [styles.card, pressed && forumStyles.pressed]}
    >
      <Text style={styles.author}>{item.username}</Text>
      <Text style={styles.title}>{item.title}</Text>
      <View style={forumStyles.actionRow}>
        <View style={forumStyles.slot} testID="thread-likes">
          <Ionicons
            name="heart"
            size={20}
            color={liked ? HEART_ON : HEART_OFF}
            testID={liked ? 'heart-on' : 'heart-off'}
          />
          <Text style={forumStyles.slotText}>{count}</Text>
        </View>
        <View style={forumStyles.slot} testID="thread-comments">
          <Ionicons name="chatbubble-outline" size={19} color={HEART_OFF} />
          <Text style={forumStyles.slotText}>{commentCount}</Text>
        </View>
        {/* Drawn in the card's own white: a share slot without an action. */}
        <View style={forumStyles.slot} importantForAccessibility="no-hide-descendants">
          <Ionicons name="share-social-outline" size={19} color={palette.white} />
          <Text style={[forumStyles.slotText, styles.hidden]}>Paylaş</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  author: { fontSize: 12, color: palette.muted },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.ink, marginTop: 4 },
  hidden: { color: palette.white },
});
