// "SocialInbox": the user's conversations, newest first.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { inboxPath } from '@/core/realtimePaths';
import { useAppActions } from '@/core/store/AppProvider';
import { realtimeDb } from '@/platform/realtimeDb';
import { ListMessage, NamedPressable, palette } from '@/ui';

import { ChatEmpty, ChatNotice } from './chatParts';
import { inboxRows, inboxTime, resetInboxUnread, type InboxRow } from './directMessages';
import { CHAT_BACKGROUND, ChatAvatar } from './kit/ChatView';
import { SignInNeeded, useSignedInId } from './PrivateChatScreen';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows: InboxRow[] };

export function SocialInbox({ navigation }: MainScreenProps<'SocialInbox'>) {
  const ownId = useSignedInId();
  const { Navigate } = useAppActions();
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: CHAT_BACKGROUND, elevation: 0, shadowOpacity: 0 },
      headerShadowVisible: false,
      headerTintColor: palette.white,
      headerTitle: 'QUELMARIS',
      headerTitleStyle: { fontWeight: 'bold', color: palette.white },
      headerBackTitle: 'Geri',
      headerRight: () => (
        <NamedPressable
          label="Takım ara"
          hitSlop={8}
          style={styles.search}
          onPress={() => navigation.navigate('DrawerRight', undefined)}
        >
          <Ionicons name="search" size={22} color={palette.white} />
        </NamedPressable>
      ),
    });
  }, [navigation]);

  useEffect(() => {
    const path = inboxPath(ownId);
    if (ownId === null || path === null) return undefined;
    let live = true;
    // Read once: the list is not read again while the screen is shown.
    realtimeDb
      .ref(path)
      .once('value')
      .then(
        (snapshot) => live && setLoad({ state: 'ready', rows: inboxRows(snapshot.val()) }),
        () => live && setLoad({ state: 'failed' }),
      );
    resetInboxUnread(ownId);
    return () => {
      live = false;
    };
  }, [ownId]);

  if (ownId === null) return <SignInNeeded />;
  if (load.state === 'loading') {
    return (
      <View style={styles.screen}>
        <ChatEmpty />
      </View>
    );
  }
  // Read once: a failed read stays until the inbox is opened again.
  if (load.state === 'failed') return <ChatNotice text="Mesajlar yüklenemedi." />;
  return (
    <FlatList
      style={styles.screen}
      data={load.rows}
      keyExtractor={(row) => String(row.user._id)}
      ListEmptyComponent={
        <ListMessage text="Henüz mesajınız yok." onDark top style={styles.empty} />
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.user.name ?? 'Kullanıcı'} ile konuşma`}
          style={styles.row}
          onPress={() =>
            Navigate({
              url: 'PrivateChatScreen',
              id: { id: item.user._id, avatar: item.user.avatar, name: item.user.name ?? '' },
            })
          }
          testID={`inbox-row-${item.user._id}`}
        >
          <ChatAvatar uri={item.user.avatar} size={44} fit="cover" />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {item.user.name ?? ''}
            </Text>
            <Text style={styles.last} numberOfLines={1}>
              {item.text}
            </Text>
          </View>
          <Text style={styles.time}>{inboxTime(item.date)}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  empty: { marginTop: 40 },
  search: { paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey,
  },
  texts: { flex: 1 },
  name: { color: palette.white, fontWeight: '700', fontSize: 15 },
  last: { color: palette.haze, fontSize: 13 },
  time: { color: palette.haze, fontSize: 12 },
});
