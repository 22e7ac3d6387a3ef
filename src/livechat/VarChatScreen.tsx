// `VarChatScreen`: the room of a match (the match page's forum tab) or of one
// VAR decision (the VAR detail screen's comments tab), with the number of
// users who opened it in the last 10 minutes.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord, isWholeNumber } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { chatRoomPath, messagesPath, varRoomPath } from '@/core/realtimePaths';
import { useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { palette } from '@/ui';

import { RoomChatView, useChatUser, useRoomFeed } from './chatParts';
import { EMPTY_ROOM_NOTICE } from './feed';
import { SendGate } from './gate';
import { CHAT_BACKGROUND } from './kit/ChatView';
import type { OutgoingMessage } from './kit/types';
import { joinRoomPresence } from './presence';
import { writeMessage } from './writes';

export interface VarChatRoomProps {
  /** The match id, for the match's room. */
  matchID?: number | string | null;
  /** The VAR decision id, for that decision's room. */
  varID?: number | string | null;
}

interface Room {
  /** `chatRoom.room` of the messages: the match id, or "<match>/var/<decision>". */
  name: string | number;
  path: string;
}

/** The decision's match id, once `popUpInfo` holds this decision; null until then. */
export function varMatchId(popUpInfo: unknown, varID: unknown): number | null {
  if (!isRecord(popUpInfo) || !isWholeNumber(popUpInfo.MatchId)) return null;
  if (popUpInfo.vq_id === undefined || String(popUpInfo.vq_id) !== String(varID)) return null;
  return popUpInfo.MatchId;
}

function roomOf(matchID: unknown, varID: unknown, varMatch: number | null): Room | null {
  if (matchID !== null && matchID !== undefined && matchID !== '') {
    const path = chatRoomPath(matchID);
    return path === null ? null : { name: matchID as number | string, path };
  }
  if (varMatch === null) return null;
  const path = varRoomPath(varMatch, varID);
  return path === null ? null : { name: `${varMatch}/var/${String(varID)}`, path };
}

export function VarChatRoom({ matchID, varID }: VarChatRoomProps) {
  const popUpInfo = useAppState((state) => state.popUpInfo);
  const snapshot = useAppSnapshot();
  const user = useChatUser();
  const [feed, messages] = useRoomFeed();
  const [count, setCount] = useState(0);
  const [gate] = useState(() => new SendGate());
  const varMatch = varMatchId(popUpInfo, varID);
  const room = roomOf(matchID, varID, varMatch);
  const roomPath = room?.path ?? null;
  const roomName = room?.name ?? null;
  const current = useRef<Room | null>(null);

  useEffect(() => {
    if (roomPath === null || roomName === null) return undefined;
    const listPath = messagesPath(roomPath);
    if (listPath === null) return undefined;
    current.current = { name: roomName, path: roomPath };
    feed.clear();
    feed.open({ listPath, limit: null, emptyNotice: EMPTY_ROOM_NOTICE, clearFirst: true });
    const leave = joinRoomPresence(roomPath, snapshot().state.userData.id, setCount);
    return () => {
      current.current = null;
      leave();
      feed.close();
    };
  }, [roomPath, roomName, feed, snapshot]);

  const send = useCallback(
    (outgoing: OutgoingMessage[]) => {
      if (!gate.admit()) return;
      const [message] = outgoing;
      const open = current.current;
      if (!message || message.text === '' || open === null) return;
      const listPath = messagesPath(open.path);
      if (listPath === null) return;
      writeMessage(listPath, message, { room: open.name }, snapshot().state.ipInfo);
    },
    [gate, snapshot],
  );

  const listPath = roomPath === null ? '' : (messagesPath(roomPath) ?? '');

  return (
    <View style={styles.room} testID="chat-room-view">
      <View style={styles.presence} accessibilityLabel={`Odada ${count} kişi`}>
        <Text style={styles.count} testID="chat-presence">
          {count}
        </Text>
        <Ionicons name="people" size={18} color={palette.white} />
      </View>
      <RoomChatView
        messages={messages}
        user={user}
        onSend={send}
        listPath={listPath}
        canReply
        photoRoom={roomPath}
      />
    </View>
  );
}

/** The route, which nothing opens; it reads {matchID, varID} under `id`. */
export function VarChatScreen({ route }: MainScreenProps<'VarChatScreen'>) {
  const params = route.params?.id;
  const inputs: Readonly<Record<string, unknown>> = isRecord(params) ? params : {};
  return (
    <VarChatRoom
      matchID={inputs.matchID as VarChatRoomProps['matchID']}
      varID={inputs.varID as VarChatRoomProps['varID']}
    />
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  presence: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  count: { color: palette.white, fontWeight: '700' },
});
