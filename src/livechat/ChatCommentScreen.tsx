// "ChatCommentScreen": the reply thread of one message, stored under it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSnapshot } from '@/core/store/AppProvider';
import { AppUtils } from '@/core/utils';
import { dialogs } from '@/platform/dialogs';

import { ChatEmpty, useChatUser, useOpenProfile, useRoomFeed } from './chatParts';
import { ChatInputBar } from './ChatInputBar';
import { EMPTY_ROOM_NOTICE, HISTORY_LIMIT } from './feed';
import { SendGate } from './gate';
import { ChatView, CHAT_BACKGROUND } from './kit/ChatView';
import type { InputBarArgs, OutgoingMessage } from './kit/types';
import { MessageBubble } from './MessageBubble';
import { isMessagePath } from './messagePaths';
import { newChatId, readChatMessage, type ChatMessage, type ChatRoomRef } from './records';
import { writeMessage } from './writes';

export interface ThreadTarget {
  /** The parent as the reaction bar holds it, sent back to the service with each reply. */
  copy: Record<string, unknown>;
  parent: ChatMessage;
  thread: Required<ChatRoomRef> & { room: string };
}

/**
 * The thread of the route's parent: its record and the thread's paths, built
 * from the parent's path as the screen that showed it gave it (never from the
 * parent's own `chatRoom`). Null for a parameter that names no message.
 */
export function threadOf(param: unknown): ThreadTarget | null {
  if (!isRecord(param) || !isRecord(param.message) || !isMessagePath(param.path)) return null;
  const path = param.path;
  const parent = readChatMessage(path.slice(path.lastIndexOf('/') + 1), param.message);
  if (!parent) return null;
  return {
    copy: { ...param.message },
    parent,
    thread: { ParentUrl: path, room: `${path}/replies/messages`, photoUrl: `${path}/replies` },
  };
}

function ParentStrip({ parent }: { parent: ChatMessage }) {
  const menu = () =>
    dialogs.alert('Mesaj', undefined, [
      { text: 'İptal', style: 'cancel' },
      { text: 'Şikayet Et', style: 'destructive' },
    ]);
  return (
    <View style={styles.strip}>
      {parent.user?.avatar ? (
        <Image source={{ uri: parent.user.avatar }} style={styles.avatar} contentFit="contain" />
      ) : (
        <View style={[styles.avatar, styles.avatarBlank]} />
      )}
      <View style={styles.stripText}>
        <Text style={styles.name} numberOfLines={1}>
          {parent.user?.name ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {parent.text}
        </Text>
      </View>
      {AppUtils.isIOS() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Mesaj seçenekleri" onPress={menu}>
          <Ionicons name="ellipsis-vertical" size={20} color="#ffffff" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function ChatCommentScreen({ route }: MainScreenProps<'ChatCommentScreen'>) {
  const target = useMemo(() => threadOf(route.params?.id), [route.params?.id]);
  const snapshot = useAppSnapshot();
  const user = useChatUser();
  const openProfile = useOpenProfile();
  const [feed, messages] = useRoomFeed();
  const [gate] = useState(() => new SendGate());
  const room = target?.thread.room ?? null;

  useEffect(() => {
    if (room === null) return undefined;
    feed.open({
      listPath: room,
      limit: HISTORY_LIMIT,
      emptyNotice: EMPTY_ROOM_NOTICE,
      clearFirst: true,
    });
    return () => feed.close();
  }, [room, feed]);

  const send = useCallback(
    (outgoing: OutgoingMessage[]) => {
      if (!target || !gate.admit()) return;
      const [message] = outgoing;
      if (!message || message.text === '') return;
      const written = writeMessage(
        target.thread.room,
        message,
        target.thread,
        snapshot().state.ipInfo,
      );
      if (!written) return;
      const copy = { ...target.copy, replyText: message.text, replyUser: message.user };
      void ApiClient.addChatComment(target.thread.ParentUrl, copy);
    },
    [target, gate, snapshot],
  );

  const renderBubble = useCallback(
    ({ currentMessage, userId }: { currentMessage: ChatMessage; userId: number }) => (
      <MessageBubble
        message={currentMessage}
        userId={userId}
        canReply={false}
        listPath={room ?? ''}
      />
    ),
    [room],
  );
  const photoRoom = target?.thread.photoUrl ?? null;
  const renderInputToolbar = useCallback(
    (args: InputBarArgs) => <ChatInputBar args={args} roomPath={photoRoom} />,
    [photoRoom],
  );

  if (!target) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.missing}>Mesaj bulunamadı.</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="thread-screen">
      <ParentStrip parent={target.parent} />
      <ChatView
        messages={messages}
        user={user}
        onSend={send}
        renderInputToolbar={renderInputToolbar}
        renderBubble={renderBubble}
        renderChatEmpty={() => <ChatEmpty />}
        onPressAvatar={openProfile}
        messageIdGenerator={newChatId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  center: { alignItems: 'center', justifyContent: 'center' },
  missing: { color: '#ffffff', fontSize: 15 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#636e72',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff' },
  avatarBlank: { backgroundColor: '#636e72' },
  stripText: { flex: 1 },
  name: { color: '#ffffff', fontWeight: '700' },
  text: { color: '#ffffff', fontWeight: '300' },
});
