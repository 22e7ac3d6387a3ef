import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { legacyTeamLogoAddress } from '@/core/mediaAddress';
import { palette, PictureFrame, useTheme } from '@/ui';

import type { ForumComment } from './forumRecords';
import { useForumVotes } from './useForumVotes';

const VOTE_UP = '#2ECC71';
const VOTE_DOWN = '#E53935';

export interface ForumCommentProps {
  forumId: string;
  /** The thread's id. */
  id: string;
  commentData: ForumComment;
}

/** A comment with its author's club picture and a like and dislike vote around its score. */
export function ForumCommentRow({ forumId, id, commentData }: ForumCommentProps) {
  const theme = useTheme();
  const commentId = commentData.id;
  const { count, liked, vote } = useForumVotes('comment', forumId, id, commentId);

  const avatar = legacyTeamLogoAddress(commentData.teamId);
  return (
    <View style={styles.row} testID={`comment-${commentId}`}>
      <PictureFrame decorative uri={avatar} frameStyle={styles.avatar} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.name}>{commentData.username}</Text>
        <Text style={styles.content}>{commentData.content}</Text>
      </View>
      <View style={styles.votes}>
        <Pressable
          testID="vote-up"
          accessibilityRole="button"
          accessibilityLabel="Beğen"
          hitSlop={6}
          onPress={() => void vote(1)}
        >
          <Ionicons name="thumbs-up" size={18} color={liked === 1 ? VOTE_UP : palette.black} />
        </Pressable>
        <Text testID="comment-score" style={[styles.score, { color: theme.primary }]}>
          {count}
        </Text>
        <Pressable
          testID="vote-down"
          accessibilityRole="button"
          accessibilityLabel="Beğenme"
          hitSlop={6}
          onPress={() => void vote(-1)}
        >
          <Ionicons name="thumbs-down" size={18} color={liked === -1 ? VOTE_DOWN : palette.black} />
        </Pressable>
      </View>
    </View>
  );
}

/** A flat, borderless card around one comment row. */
export function ForumCommentCard({
  forumId,
  id,
  item,
}: {
  forumId: string;
  id: string;
  item: ForumComment;
}) {
  return (
    <View style={styles.card}>
      <ForumCommentRow forumId={forumId} id={id} commentData={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginTop: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.paper },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: palette.ink },
  content: { color: palette.text, marginTop: 2 },
  votes: { flexDirection: 'row', alignItems: 'center' },
  score: { marginHorizontal: 8, fontWeight: 'bold', minWidth: 16, textAlign: 'center' },
});
