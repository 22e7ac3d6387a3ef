// The renderers every chat screen shares besides the bar and the bubble.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { dialogs } from '@/platform/dialogs';
import { ListMessage, palette } from '@/ui';

import { ChatInputBar } from './ChatInputBar';
import { RoomFeed, type FeedOptions } from './feed';
import { CHAT_BACKGROUND, ChatView } from './kit/ChatView';
import type { BubbleArgs, ChatViewProps, InputBarArgs } from './kit/types';
import { MessageBubble } from './MessageBubble';
import {
  type ChatItem,
  type ChatMessage,
  type ChatUser,
  chatUserOf,
  GUEST_ID,
  isOwnMessage,
  newChatId,
  userIdOf,
} from './records';

// The green of the chat's short notices.
const TOAST_GREEN = '#00b894';

/** `renderChatEmpty`: a spinner while the shown list is empty. */
export function ChatEmpty() {
  return (
    <View style={styles.empty} testID="chat-empty">
      <ActivityIndicator
        size="large"
        color={palette.white}
        accessibilityLabel="Mesajlar yükleniyor"
      />
    </View>
  );
}

const renderChatEmpty = () => <ChatEmpty />;

/** A chat screen that has nothing to show but a line of text, on the chat's ground. */
export function ChatNotice({ text }: { text: string }) {
  return <ListMessage text={text} onDark style={styles.ground} />;
}

export interface RoomChatViewProps extends Omit<
  ChatViewProps,
  'renderChatEmpty' | 'onPressAvatar' | 'messageIdGenerator' | 'renderBubble' | 'renderInputToolbar'
> {
  /** The room's message list, under which the bubbles' likes and replies are found. */
  listPath: string;
  /** Whether the bubbles offer a reply thread (not inside a thread). */
  canReply: boolean;
  /** Where the bar's photos go; null while there is no room. */
  photoRoom: string | null;
  /** The public chat's keyboard state; the other rooms give none. */
  keyboardVisible?: boolean;
}

/**
 * A room's message list with what every room screen gives it: the spinner,
 * profiles, message ids, the bubbles of its list and the input bar.
 */
export function RoomChatView({
  listPath,
  canReply,
  photoRoom,
  keyboardVisible,
  ...props
}: RoomChatViewProps) {
  const openProfile = useOpenProfile();
  const renderBubble = useCallback(
    ({ currentMessage, userId }: BubbleArgs) => (
      <MessageBubble
        message={currentMessage}
        userId={userId}
        canReply={canReply}
        listPath={listPath}
      />
    ),
    [canReply, listPath],
  );
  const renderInputToolbar = useCallback(
    (args: InputBarArgs) => (
      <ChatInputBar args={args} roomPath={photoRoom} keyboardVisible={keyboardVisible} />
    ),
    [photoRoom, keyboardVisible],
  );
  return (
    <ChatView
      {...props}
      renderBubble={renderBubble}
      renderInputToolbar={renderInputToolbar}
      renderChatEmpty={renderChatEmpty}
      onPressAvatar={openProfile}
      messageIdGenerator={newChatId}
    />
  );
}

/** `renderSystemMessage` of the public chat: white, centred, heaviest bold. */
export function SystemNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

// Nothing reports a message to anyone, so the text after "Şikayet Et" claims nothing.
export const REPORT_NOTICE = 'Şikayet bildirimi şu an alınamıyor.';

/**
 * `onLongPressHelper`: on another user's message with text, the report sheet.
 * Choosing "Şikayet Et" only shows a notice; nothing is sent or stored.
 */
export function openReportSheet(
  message: ChatMessage,
  userId: number,
  notify: (text: string) => void,
) {
  if (message.text === '' || isOwnMessage(message, userId)) return;
  dialogs.alert('Mesaj', undefined, [
    { text: 'Şikayet Et', style: 'destructive', onPress: () => notify(REPORT_NOTICE) },
    { text: 'İptal', style: 'cancel' },
  ]);
}

/** A short notice at the top of a chat screen, gone after 2 s. */
export function useChatToast(): [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useMemo(
    () => (next: string) => {
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(null), 2000);
    },
    [],
  );
  return [text, show];
}

export function ChatToast({ text }: { text: string | null }) {
  if (text === null) return null;
  return (
    <View style={styles.toast} accessibilityLiveRegion="polite" testID="chat-toast">
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

/** The signed-in user as the chat names authors; a guest is -1 without a name. */
export function useChatUser(): ChatUser {
  const userData = useAppState((state) => state.userData);
  return useMemo(() => {
    const id = userIdOf(userData.id) ?? GUEST_ID;
    return chatUserOf({ ...userData, id });
  }, [userData]);
}

/** A tapped avatar opens the author's profile; no one's and guests' avatars open nothing. */
export function useOpenProfile(): (user: ChatUser) => void {
  const { Navigate } = useAppActions();
  return useMemo(
    () => (user: ChatUser) => {
      if (user._id === GUEST_ID) return;
      Navigate({ url: 'UserProfile', id: user });
    },
    [Navigate],
  );
}

/** One room feed for the screen's life; its shown list as state. */
export function useRoomFeed(rebuild?: FeedOptions['rebuild']): [RoomFeed, ChatItem[]] {
  const [messages, setMessages] = useState<ChatItem[]>([]);
  const [feed] = useState(() => new RoomFeed({ onShow: setMessages, rebuild }));
  useEffect(() => () => feed.close(), [feed]);
  return [feed, messages];
}

const styles = StyleSheet.create({
  ground: { backgroundColor: CHAT_BACKGROUND },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 16 },
  noticeText: { color: palette.white, textAlign: 'center', fontWeight: '900', fontSize: 13 },
  toast: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    zIndex: 10,
    backgroundColor: TOAST_GREEN,
    borderRadius: 8,
    padding: 12,
  },
  toastText: { color: palette.white, textAlign: 'center', fontWeight: '600' },
});
