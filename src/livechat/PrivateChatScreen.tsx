// "PrivateChatScreen": a conversation of two signed-in users.
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { isWholeNumber } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';

import { RoomChatView, useChatUser, useRoomFeed } from './chatParts';
import { ChatInputBar } from './ChatInputBar';
import { directRoom, readPeer, resetDirectUnread, writeInboxEntries } from './directMessages';
import { EMPTY_CONVERSATION_NOTICE, HISTORY_LIMIT } from './feed';
import { CHAT_BACKGROUND } from './kit/ChatView';
import type { InputBarArgs, OutgoingMessage } from './kit/types';
import { MessageBubble } from './MessageBubble';
import { type ChatMessage } from './records';
import { writeMessage } from './writes';

/** Private messages need a signed-in user: a guest is sent to "Login" and nothing is read or written. */
export function useSignedInId(): number | null {
  const logged = useAppState((state) => state.logged);
  const id = useAppState((state) => state.userData.id);
  const { Navigate } = useAppActions();
  const signedIn = logged && isWholeNumber(id);
  useEffect(() => {
    if (!signedIn) Navigate({ url: 'Login', id: null });
  }, [signedIn, Navigate]);
  return signedIn ? id : null;
}

export function SignInNeeded() {
  return (
    <View style={[styles.screen, styles.center]}>
      <Text style={styles.notice}>Özel mesajlar için giriş yapmanız gerekiyor.</Text>
    </View>
  );
}

export function PrivateChatScreen({ route }: MainScreenProps<'PrivateChatScreen'>) {
  const ownId = useSignedInId();
  const peer = useMemo(() => readPeer(route.params?.id), [route.params?.id]);
  const room = useMemo(
    () => (ownId === null || peer === null ? null : directRoom(ownId, peer._id)),
    [ownId, peer],
  );
  const snapshot = useAppSnapshot();
  const user = useChatUser();
  const [feed, messages] = useRoomFeed();

  useEffect(() => {
    if (room === null) return undefined;
    feed.open({
      listPath: room.listPath,
      limit: HISTORY_LIMIT,
      emptyNotice: EMPTY_CONVERSATION_NOTICE,
      clearFirst: false,
    });
    resetDirectUnread(room);
    return () => {
      resetDirectUnread(room);
      feed.close();
    };
  }, [room, feed]);

  const send = useCallback(
    (outgoing: OutgoingMessage[]) => {
      const [message] = outgoing;
      if (!message || message.text === '' || room === null || peer === null || ownId === null)
        return;
      void ApiClient.sendPrivateMessage({ sender: ownId, receiver: peer._id, text: message.text });
      writeMessage(room.listPath, message, { room: room.name }, snapshot().state.ipInfo);
      writeInboxEntries(message.text, message.user, peer);
    },
    [room, peer, ownId, snapshot],
  );

  const listPath = room?.listPath ?? '';
  const renderBubble = useCallback(
    ({ currentMessage, userId }: { currentMessage: ChatMessage; userId: number }) => (
      <MessageBubble message={currentMessage} userId={userId} canReply listPath={listPath} />
    ),
    [listPath],
  );
  const roomPath = room ? listPath.slice(0, -'/messages'.length) : null;
  const renderInputToolbar = useCallback(
    (args: InputBarArgs) => <ChatInputBar args={args} roomPath={roomPath} />,
    [roomPath],
  );

  if (ownId === null) return <SignInNeeded />;
  if (peer === null || room === null) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.notice}>Bu kullanıcıyla konuşma açılamadı.</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="private-chat-screen">
      <RoomChatView
        messages={messages}
        user={user}
        onSend={send}
        renderInputToolbar={renderInputToolbar}
        renderBubble={renderBubble}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
