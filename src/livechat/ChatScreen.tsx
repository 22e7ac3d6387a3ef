// "ChatScreen": the public live chat, the general room and today's match rooms.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VarQuestionSummary } from '@/core/api/records';
import { teamLogoAddress } from '@/core/mediaAddress';
import { chatRoomPath, messagesPath, subscriberPath } from '@/core/realtimePaths';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { AppUtils } from '@/core/utils';
import { palette, Picture } from '@/ui';

import {
  ChatToast,
  openReportSheet,
  RoomChatView,
  SystemNotice,
  useChatToast,
  useChatUser,
  useRoomFeed,
} from './chatParts';
import {
  fetchChatRooms,
  GENERAL_ROOM,
  isGeneralChip,
  withRulesNotices,
  type RoomChip,
} from './chatRooms';
import { EMPTY_ROOM_NOTICE, HISTORY_LIMIT } from './feed';
import { SendGate } from './gate';
import { CHAT_BACKGROUND, CHAT_RAISED } from './kit/ChatView';
import { useKeyboardState } from './kit/keyboardState';
import type { OutgoingMessage } from './kit/types';
import { cleanChatText } from './profanity';
import { type ChatMessage } from './records';
import { mergeEntry, writeMessage } from './writes';

// The two strips above the chat: the rooms, and the VAR decisions of the room's match.
const ROOM_BAR = '#1e272e';
const VAR_BAR = '#263238';

type Room = typeof GENERAL_ROOM | number;

const listPathOf = (room: Room) => messagesPath(chatRoomPath(room));

function RoomChipView({
  chip,
  current,
  onPress,
}: {
  chip: RoomChip;
  current: boolean;
  onPress: () => void;
}) {
  if (isGeneralChip(chip)) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Genel oda"
        accessibilityState={{ selected: current }}
        onPress={onPress}
        style={[styles.chip, current && styles.chipCurrent]}
        testID="chat-room-canli"
      >
        <Text style={styles.chipText}>{' GENEL '}</Text>
      </Pressable>
    );
  }
  const home = teamLogoAddress(chip.HomeTeamProviderId);
  const away = teamLogoAddress(chip.AwayTeamProviderId);
  return (
    <Pressable
      accessibilityRole="button"
      // The chip shows the two logos around "VS"; its name says the same in words.
      accessibilityLabel={`${chip.HomeTeamName ?? ''} VS ${chip.AwayTeamName ?? ''} odası`}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.chip, current && styles.chipCurrent]}
      testID={`chat-room-${chip.m_id}`}
    >
      {home ? (
        <Picture decorative source={{ uri: home }} style={styles.logo} contentFit="contain" />
      ) : null}
      <Text style={styles.chipText}>{' VS '}</Text>
      {away ? (
        <Picture decorative source={{ uri: away }} style={styles.logo} contentFit="contain" />
      ) : null}
    </Pressable>
  );
}

export function ChatScreen() {
  const { Navigate, fetchVarDataMatchChat, clearVarDataMatchChat } = useAppActions();
  const snapshot = useAppSnapshot();
  const varList = useAppState((state) => state.ChatVarlist);
  const user = useChatUser();
  const keyboard = useKeyboardState();
  const [toast, showToast] = useChatToast();
  const [feed, messages] = useRoomFeed(withRulesNotices);
  const [room, setRoom] = useState<Room>(GENERAL_ROOM);
  const [chips, setChips] = useState<RoomChip[]>([]);
  const [gate] = useState(() => new SendGate());
  const roomRef = useRef<Room>(GENERAL_ROOM);

  const openRoom = useCallback(
    (next: Room) => {
      const listPath = listPathOf(next);
      if (listPath === null) return;
      roomRef.current = next;
      feed.open({
        listPath,
        limit: HISTORY_LIMIT,
        emptyNotice: EMPTY_ROOM_NOTICE,
        clearFirst: true,
      });
    },
    [feed],
  );

  useEffect(() => {
    // The unread count of the general room goes to 0 on opening and on closing; a guest has none.
    const resetUnread = () =>
      mergeEntry(subscriberPath(chatRoomPath(GENERAL_ROOM), snapshot().state.userData.id), {
        unreadCount: 0,
      });
    openRoom(GENERAL_ROOM);
    let live = true;
    void fetchChatRooms().then((list) => {
      if (live && list) setChips(list);
    });
    resetUnread();
    return () => {
      live = false;
      resetUnread();
      feed.close();
      void clearVarDataMatchChat();
    };
  }, [openRoom, feed, snapshot, clearVarDataMatchChat]);

  const switchRoom = (next: Room) => {
    feed.close();
    void fetchVarDataMatchChat(next);
    feed.clear();
    setRoom(next);
    openRoom(next);
  };

  const send = useCallback(
    (outgoing: OutgoingMessage[]) => {
      if (!gate.admit()) return;
      const [message] = outgoing;
      if (!message || message.text === '') return;
      const listPath = listPathOf(roomRef.current);
      if (listPath === null) return;
      writeMessage(listPath, message, { room: roomRef.current }, snapshot().state.ipInfo, {
        text: cleanChatText(message.text),
        notfilteredText: message.text,
      });
    },
    [gate, snapshot],
  );

  const onLongPress = useCallback(
    (message: ChatMessage) => openReportSheet(message, user._id, showToast),
    [user._id, showToast],
  );
  const varChips = useMemo(() => (Array.isArray(varList) ? varList : []), [varList]);

  return (
    <View style={styles.screen} testID="chat-screen">
      <FlatList
        horizontal
        data={chips}
        keyExtractor={(chip) => (isGeneralChip(chip) ? GENERAL_ROOM : `m${chip.m_id}`)}
        renderItem={({ item }) => (
          <RoomChipView
            chip={item}
            current={isGeneralChip(item) ? room === GENERAL_ROOM : room === item.m_id}
            onPress={() => switchRoom(isGeneralChip(item) ? GENERAL_ROOM : item.m_id)}
          />
        )}
        style={styles.roomBar}
        contentContainerStyle={styles.barContent}
        showsHorizontalScrollIndicator={false}
      />
      <FlatList
        horizontal
        data={varChips}
        keyExtractor={(item: VarQuestionSummary) => String(item.vq_id)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.matchtime}. dakika: ${item.questionname}`}
            onPress={() => Navigate({ url: 'VarDetails', id: item.vq_id })}
            style={styles.varChip}
          >
            <Text
              style={styles.varText}
              numberOfLines={1}
            >{`${item.matchtime}' ${item.questionname}`}</Text>
          </Pressable>
        )}
        style={[styles.strip, varChips.length > 0 && styles.varBar]}
        contentContainerStyle={styles.barContent}
        showsHorizontalScrollIndicator={false}
      />
      <KeyboardAvoidingView
        style={styles.chat}
        behavior={AppUtils.isIOS() ? undefined : 'height'}
        keyboardVerticalOffset={-150}
      >
        <RoomChatView
          messages={messages}
          user={user}
          onSend={send}
          listPath={listPathOf(room) ?? ''}
          canReply
          photoRoom={chatRoomPath(room)}
          keyboardVisible={keyboard.visible}
          renderSystemMessage={(notice) => <SystemNotice text={notice.text} />}
          onLongPress={onLongPress}
          onInputFocus={keyboard.onInputFocus}
          onInputBlur={keyboard.onInputBlur}
        />
      </KeyboardAvoidingView>
      <ChatToast text={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  roomBar: { flexGrow: 0, flexShrink: 0, backgroundColor: ROOM_BAR },
  // A horizontal list grows by default; an empty strip must not take the chat's room.
  strip: { flexGrow: 0, flexShrink: 0 },
  varBar: { backgroundColor: VAR_BAR },
  barContent: { paddingHorizontal: 6, paddingVertical: 6, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 36,
    borderRadius: 18,
    backgroundColor: CHAT_RAISED,
    opacity: 0.6,
  },
  chipCurrent: { opacity: 1, backgroundColor: palette.grey },
  chipText: { color: palette.white, fontWeight: '700' },
  logo: { width: 24, height: 24 },
  varChip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: CHAT_RAISED,
    maxWidth: 260,
  },
  varText: { color: palette.white, fontSize: 12 },
  chat: { flex: 1 },
});
