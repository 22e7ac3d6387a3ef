// `Bubblex`: a coupon card or a dark bubble with text or a photo, then the reaction bar.
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CouponCard } from './CouponCard';
import { CHAT_BACKGROUND } from './kit/ChatView';
import { MessageReactionBar } from './MessageReactionBar';
import { messagePathIn } from './messagePaths';
import { isOwnMessage, type ChatMessage } from './records';
import { palette } from '@/ui';

// The own bubble's border and the hashtags.
const LINK_BLUE = '#74b9ff';

export interface MessageBubbleProps {
  message: ChatMessage;
  userId: number;
  canReply: boolean;
  /** The list the screen follows; the message's path is built from it. */
  listPath: string;
}

/** Words beginning with "#" in the link style; tapping them does nothing. */
export function HashtagText({ text, style }: { text: string; style: object }) {
  const parts = text.split(/(#[^\s#]+)/g);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        part.startsWith('#') && part.length > 1 ? (
          <Text key={index} style={styles.hashtag}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

function BubbleBody({ message, userId, canReply, listPath }: MessageBubbleProps) {
  const own = isOwnMessage(message, userId);
  const messagePath = messagePathIn(listPath, message._id);
  if (message.bets !== undefined) {
    return (
      <View style={own ? styles.end : styles.start}>
        <CouponCard bets={message.bets} />
        {message.text !== '' ? (
          <Text style={[styles.couponText, own ? styles.textRight : styles.textLeft]}>
            {message.text}
          </Text>
        ) : null}
        {!own && message.user?.name ? (
          <Text style={styles.couponName}>{`~ ${message.user.name}`}</Text>
        ) : null}
        <MessageReactionBar
          alignLeft={!own}
          message={message}
          canReply={canReply}
          sendToBackend={false}
          messagePath={messagePath}
        />
      </View>
    );
  }
  return (
    <View style={own ? styles.end : styles.start}>
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        {!own && message.user?.name ? (
          <Text style={styles.name} numberOfLines={1}>{`~ ${message.user.name}`}</Text>
        ) : null}
        {message.image ? (
          <Image
            source={{ uri: message.image }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel="Fotoğraf"
            testID={`chat-photo-${message._id}`}
          />
        ) : null}
        {message.text !== '' ? <HashtagText text={message.text} style={styles.text} /> : null}
      </View>
      <MessageReactionBar
        alignLeft={!own}
        message={message}
        canReply={canReply}
        sendToBackend
        messagePath={messagePath}
      />
    </View>
  );
}

/** Drawn again only when its message, user, reply rule or list changes. */
export const MessageBubble = memo(BubbleBody);

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  bubble: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: CHAT_BACKGROUND,
    borderWidth: 1,
    borderColor: palette.grey,
  },
  bubbleOwn: { borderColor: LINK_BLUE },
  bubbleOther: {},
  name: { color: palette.white, fontWeight: '700', fontSize: 13, marginBottom: 2 },
  text: { color: palette.white, fontWeight: '300', fontSize: 15 },
  hashtag: { color: LINK_BLUE, textDecorationLine: 'underline' },
  photo: { width: 200, height: 200, borderRadius: 10, marginVertical: 4 },
  couponText: { color: palette.white, fontSize: 14, marginTop: 4 },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  couponName: { color: palette.white, fontWeight: '700', fontSize: 13, marginTop: 2 },
});
