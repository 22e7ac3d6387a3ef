import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotificationDot } from '@/ads/NotificationDot';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { deviceStore } from '@/core/deviceStore';
import { isRecord } from '@/core/guards';
import { GENERAL_ROOM, chatRoomPath, messagesPath } from '@/core/realtimePaths';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { styles as shared } from '@/core/styles';
import { realtimeDb } from '@/platform/realtimeDb';
import { Picture } from '@/ui';

import { ShortcutPictures } from './shortcutPictures';

const GENERAL_MESSAGES = messagesPath(chatRoomPath(GENERAL_ROOM)) ?? '';

/** The stored marker {key, read} of the newest message seen; an unreadable store counts as none. */
function readLastRead(): Promise<Record<string, unknown> | null> {
  return deviceStore.readOr('lastRead', isRecord, null);
}

/** A round shortcut to the public chat with a dot while its newest message is unread. */
export function LiveChatButton() {
  const userId = useAppState((state) => state.userData.id);
  const actions = useAppActions();
  const [unreadCount, setUnreadCount] = useState<1 | null>(null);
  const [lastMsgId, setLastMsgId] = useState<string | false>(false);

  useEffect(() => {
    if (userId === SIGNED_OUT_USER_ID) return undefined;
    let live = true;
    let off: () => void = () => undefined;
    try {
      off = realtimeDb
        .ref(GENERAL_MESSAGES)
        .orderByChild('createdAt')
        .limitToLast(1)
        .on('child_added', (snapshot) => {
          const message = snapshot.val<{ _id?: unknown }>();
          const id = message?._id;
          if (typeof id !== 'string' && typeof id !== 'number') return;
          void readLastRead().then((last) => {
            if (!live) return;
            // Unread when nothing is stored, the marker names another message, or it says unread.
            const seen = last !== null && String(last.key) === String(id) && last.read !== false;
            setUnreadCount(seen ? null : 1);
            setLastMsgId(String(id));
          });
        });
    } catch {
      // A refused listen leaves the button without its dot.
    }
    return () => {
      live = false;
      off();
    };
  }, [userId]);

  const storeLastMsg = () => {
    if (lastMsgId !== false) {
      setUnreadCount(null);
      void deviceStore.write('lastRead', { key: lastMsgId, read: true });
    }
    actions.Navigate({ url: 'ChatScreen', id: null });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Canlı Sohbet"
      onPress={storeLastMsg}
      style={[shared.GradientMenuButton, styles.round]}
    >
      {/* The button carries the text of its picture. */}
      <Picture
        decorative
        source={ShortcutPictures.liveChat}
        style={styles.picture}
        contentFit="contain"
      />
      {unreadCount ? (
        // Keyed by the message so that the dot plays afresh for each new one.
        <View key={String(lastMsgId)} style={styles.dot} testID="live-chat-unread">
          <NotificationDot style={styles.fill} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 30 },
  picture: { width: 34, height: 34 },
  dot: { position: 'absolute', top: -6, left: -6, width: 24, height: 24 },
  fill: { width: '100%', height: '100%' },
});
