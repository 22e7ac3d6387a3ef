// Likes and replies under a bubble.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { palette } from '@/ui';

import { useMessageLike } from './chatActions';
import type { ChatMessage } from './records';

const HEART = '#ff4757';

export interface MessageReactionBarProps {
  /** Another user's message: the bar stands at the left and the heart can be tapped. */
  alignLeft: boolean;
  message: ChatMessage;
  canReply: boolean;
  /** Whether a like is reported to the service (not for coupon cards). */
  sendToBackend: boolean;
  /** The message's path, from the list the screen follows; null when its key is unusable. */
  messagePath: string | null;
}

export function MessageReactionBar({
  alignLeft,
  message,
  canReply,
  sendToBackend,
  messagePath,
}: MessageReactionBarProps) {
  const { Navigate } = useAppActions();
  const userId = useAppState((state) => state.userData.id);
  const { likes, liked, like, copy } = useMessageLike({
    message,
    userId,
    canReply,
    report: sendToBackend ? messagePath : null,
  });
  // Taken once when the bar first shows.
  const [replies] = useState(message.commentCount);
  const [scale] = useState(() => new Animated.Value(1));

  const pressHeart = () => {
    if (liked) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.5, duration: 150, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }),
    ]).start();
    like();
  };

  const reply = () => {
    if (messagePath === null) return;
    const parent = copy.current.chatRoom
      ? copy.current
      : { ...copy.current, chatRoom: { room: 'canli' } };
    Navigate({ url: 'ChatCommentScreen', id: { message: parent, path: messagePath } });
  };

  return (
    <View style={[styles.bar, alignLeft ? styles.left : styles.right]}>
      {alignLeft ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? 'Beğenildi' : 'Beğen'}
          accessibilityState={{ selected: liked }}
          onPress={pressHeart}
          hitSlop={8}
          testID={`chat-like-${message._id}`}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <Ionicons name={liked ? 'heart' : 'heart-outline'} size={18} color={HEART} />
          </Animated.View>
        </Pressable>
      ) : (
        <Ionicons name="heart" size={18} color={HEART} accessibilityLabel="Beğeniler" />
      )}
      <Text style={styles.count} testID={`chat-likes-${message._id}`}>
        {likes}
      </Text>
      {canReply ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Yanıtla"
            onPress={reply}
            hitSlop={8}
            testID={`chat-reply-${message._id}`}
          >
            <Ionicons
              name="chatbubble-outline"
              size={17}
              color={palette.white}
              style={styles.mirrored}
            />
          </Pressable>
          <Text style={styles.count}>{replies}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  count: { color: palette.white, fontSize: 12, minWidth: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
