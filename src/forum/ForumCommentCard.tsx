import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { legacyTeamLogoAddress } from '@/core/mediaAddress';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import { palette, useTheme } from '@/ui';

import { loadVotes, writeVote } from './forumData';
import type { ForumComment } from './forumRecords';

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
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  const theme = useTheme();
  const [count, setCount] = useState(0);
  const [liked, setLiked] = useState(0);
  const commentId = commentData.id;
  // The comment whose votes may still be shown; null once the row lets go of it.
  const current = useRef<string | null>(null);
  // One vote at a time, as on the thread's heart.
  const voting = useRef(false);

  const loadCommentVotes = useCallback(async () => {
    const asked = commentId;
    const votes = await loadVotes('comment', snapshot().state.userData.uid, forumId, id, asked);
    // Only the answer for the comment the row still holds counts.
    if (votes === null || current.current !== asked) return;
    setCount(votes.sum);
    setLiked(votes.own);
  }, [commentId, forumId, id, snapshot]);

  useEffect(() => {
    current.current = commentId;
    void loadCommentVotes();
    return () => {
      current.current = null;
    };
  }, [commentId, loadCommentVotes]);

  const vote = async (value: 1 | -1) => {
    const { state } = snapshot();
    if (!state.logged) {
      Navigate({ url: 'Login', id: null });
      return;
    }
    if (voting.current) return;
    voting.current = true;
    try {
      await writeVote('comment', state.userData.uid, value, forumId, id, commentId);
      await loadCommentVotes();
    } finally {
      voting.current = false;
    }
  };

  const avatar = legacyTeamLogoAddress(commentData.teamId);
  return (
    <View style={styles.row} testID={`comment-${commentId}`}>
      {avatar !== null ? (
        <Image source={{ uri: avatar }} style={styles.avatar} contentFit="cover" />
      ) : (
        <View style={styles.avatar} />
      )}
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
