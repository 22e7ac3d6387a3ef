// "ChatCommentScreen": the reply thread of one message, stored under it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSnapshot } from '@/core/store/AppProvider';
import { AppUtils } from '@/core/utils';
import { dialogs } from '@/platform/dialogs';
import { NamedPressable, palette } from '@/ui';

import { sendReplyNotice } from './chatActions';
import { ChatNotice, RoomChatView, useChatUser, useRoomFeed } from './chatParts';
import { EMPTY_ROOM_NOTICE, HISTORY_LIMIT } from './feed';
import { SendGate } from './gate';
import { CHAT_BACKGROUND, ChatAvatar } from './kit/ChatView';
import type { OutgoingMessage } from './kit/types';
import { isMessagePath } from './messagePaths';
import { type ChatMessage, type ChatRoomRef, readChatMessage } from './records';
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
      <ChatAvatar uri={parent.user?.avatar} size={40} fit="contain" />
      <View style={styles.stripText}>
        <Text style={styles.name} numberOfLines={1}>
          {parent.user?.name ?? ''}
        </Text>
        <Text style={styles.text} numberOfLines={3}>
          {parent.text}
        </Text>
      </View>
      {AppUtils.isIOS() ? (
        <NamedPressable label="Mesaj seçenekleri" onPress={menu}>
          <Ionicons name="ellipsis-vertical" size={20} color={palette.white} />
        </NamedPressable>
      ) : null}
    </View>
  );
}

export function ChatCommentScreen({ route }: MainScreenProps<'ChatCommentScreen'>) {
  const target = useMemo(() => threadOf(route.params?.id), [route.params?.id]);
  const snapshot = useAppSnapshot();
  const user = useChatUser();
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
      void sendReplyNotice(target.thread.ParentUrl, copy);
    },
    [target, gate, snapshot],
  );

  if (!target) return <ChatNotice text="Mesaj bulunamadı." />;
  return (
    <View style={styles.screen} testID="thread-screen">
      <ParentStrip parent={target.parent} />
      <RoomChatView
        messages={messages}
        user={user}
        onSend={send}
        listPath={target.thread.room}
        canReply={false}
        photoRoom={target.thread.photoUrl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  stripText: { flex: 1 },
  name: { color: palette.white, fontWeight: '700' },
  text: { color: palette.white, fontWeight: '300' },
});
