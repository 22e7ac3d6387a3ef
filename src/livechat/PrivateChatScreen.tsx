// "PrivateChatScreen": a conversation of two signed-in users.
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWholeNumber } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';

import { sendPrivateNotice } from './chatActions';
import { ChatNotice, RoomChatView, useChatUser, useRoomFeed } from './chatParts';
import { directRoom, readPeer, resetDirectUnread, writeInboxEntries } from './directMessages';
import { EMPTY_CONVERSATION_NOTICE, HISTORY_LIMIT } from './feed';
import { CHAT_BACKGROUND } from './kit/ChatView';
import type { OutgoingMessage } from './kit/types';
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
  return <ChatNotice text="Özel mesajlar için giriş yapmanız gerekiyor." />;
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
      void sendPrivateNotice({ sender: ownId, receiver: peer._id, text: message.text });
      writeMessage(room.listPath, message, { room: room.name }, snapshot().state.ipInfo);
      writeInboxEntries(message.text, message.user, peer);
    },
    [room, peer, ownId, snapshot],
  );

  if (ownId === null) return <SignInNeeded />;
  if (peer === null || room === null)
    return <ChatNotice text="Bu kullanıcıyla konuşma açılamadı." />;
  return (
    <View style={styles.screen} testID="private-chat-screen">
      <RoomChatView
        messages={messages}
        user={user}
        onSend={send}
        listPath={room.listPath}
        canReply
        photoRoom={room.listPath.slice(0, -'/messages'.length)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
});
