// A small chat kit: the message list (newest message at the bottom), an
// avatar and a bubble per message, system notices, and the input bar the
// screen draws. Only the rows near the visible part of the list are drawn.
//
// The list is inverted on every platform: react-native-web turns an inverted
// list's content upright again and corrects the wheel's direction (checked in
// chromium), and only an inverted list opens at the newest message of a long
// room without measuring every row before it.
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { isNotice, type ChatItem, type ChatMessage, type ChatUser } from '../records';
import { messageTime } from './messageTime';
import type { ChatViewProps, OutgoingMessage } from './types';
import { palette, PictureFrame } from '@/ui';

export const CHAT_BACKGROUND = palette.slate;
/** Cards and chips raised on the chat's ground. */
export const CHAT_RAISED = '#3d4548';

/** A user's round picture, or a grey disc without one; the name beside it says who it is. */
export function ChatAvatar({
  uri,
  size,
  fit,
}: {
  uri: string | undefined;
  size: number;
  fit: 'contain' | 'cover';
}) {
  return (
    <PictureFrame
      decorative
      uri={uri}
      contentFit={fit}
      frameStyle={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: uri ? palette.white : palette.grey,
      }}
    />
  );
}

const keyOf = (item: ChatItem) => (isNotice(item) ? `notice-${item._id}` : `m-${item._id}`);

interface RowProps {
  message: ChatMessage;
  own: boolean;
  renderBubble: ChatViewProps['renderBubble'];
  userId: number;
  onLongPress?: (message: ChatMessage) => void;
  onPressAvatar?: (user: ChatUser) => void;
}

const MessageRow = memo(function MessageRow({
  message,
  own,
  renderBubble,
  userId,
  onLongPress,
  onPressAvatar,
}: RowProps) {
  const author = message.user;
  const avatar = <ChatAvatar uri={author?.avatar} size={36} fit="contain" />;
  return (
    <View
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
      testID={`chat-row-${message._id}`}
    >
      {author && onPressAvatar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${author.name ?? 'Kullanıcı'} profili`}
          onPress={() => onPressAvatar(author)}
        >
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <Pressable
        style={[styles.bubbleColumn, own ? styles.alignEnd : styles.alignStart]}
        onLongPress={onLongPress ? () => onLongPress(message) : undefined}
        accessible={false}
      >
        {renderBubble({ currentMessage: message, userId })}
        <Text style={styles.time}>{messageTime(message.createdAt)}</Text>
      </Pressable>
    </View>
  );
});

function DefaultNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

export function ChatView(props: ChatViewProps) {
  const {
    messages,
    user,
    onSend,
    renderInputToolbar,
    renderBubble,
    renderSystemMessage,
    renderChatEmpty,
    onLongPress,
    onPressAvatar,
    onInputFocus,
    onInputBlur,
    messageIdGenerator,
  } = props;
  const [text, setText] = useState('');

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatItem>) => {
      if (isNotice(item)) {
        return renderSystemMessage ? (
          <>{renderSystemMessage(item)}</>
        ) : (
          <DefaultNotice text={item.text} />
        );
      }
      return (
        <MessageRow
          message={item}
          own={item.user !== null && item.user._id === user._id}
          renderBubble={renderBubble}
          userId={user._id}
          onLongPress={onLongPress}
          onPressAvatar={onPressAvatar}
        />
      );
    },
    [renderSystemMessage, renderBubble, user._id, onLongPress, onPressAvatar],
  );

  const send = useCallback(
    (outgoing: OutgoingMessage[], resetInput: boolean) => {
      if (resetInput) setText('');
      onSend(outgoing);
    },
    [onSend],
  );

  return (
    <View style={styles.container}>
      {messages.length === 0 ? (
        <View style={styles.fill}>{renderChatEmpty()}</View>
      ) : (
        <FlatList
          style={styles.fill}
          data={messages}
          inverted
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
          testID="chat-list"
        />
      )}
      {renderInputToolbar({
        text,
        onTextChanged: setText,
        onSend: send,
        messageIdGenerator,
        user,
        onInputFocus: onInputFocus ?? (() => undefined),
        onInputBlur: onInputBlur ?? (() => undefined),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4, marginHorizontal: 8 },
  rowOther: { justifyContent: 'flex-start' },
  rowOwn: { flexDirection: 'row-reverse' },
  bubbleColumn: { maxWidth: '80%', marginHorizontal: 8 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  time: { color: palette.haze, fontSize: 10, marginTop: 2 },
  notice: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 16 },
  noticeText: { color: palette.haze, fontSize: 12, textAlign: 'center' },
});
