import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';
import { ListLoading, ListMessage, palette, useTheme } from '@/ui';

import { loadThreads } from './forumData';
import type { ForumKey } from './forumDirectory';
import type { ForumThread } from './forumRecords';
import { forumStyles, NOTE_GREY } from './forumStyles';
import { ForumThreadCard } from './ForumThreadCard';
import { useOpenerReload } from './openerReload';

type ListState = 'loading' | 'failed' | 'done';

/** One forum's threads, newest activity first, with the pen that opens a new thread. */
export function ForumThreadList({ forumId }: { forumId: ForumKey }) {
  const { Navigate } = useAppActions();
  const theme = useTheme();
  const id = forumId.teamId;
  const [threads, setThreads] = useState<ForumThread[]>([]);
  const [state, setState] = useState<ListState>('loading');
  const mounted = useRef(false);

  // A failed read leaves the list as it was.
  const apply = useCallback((list: ForumThread[] | null) => {
    if (list !== null) setThreads(list);
    setState((before) => (list !== null || before === 'done' ? 'done' : 'failed'));
  }, []);

  const update = useOpenerReload(() => {
    void loadThreads(id).then((list) => {
      if (mounted.current) apply(list);
    });
  });

  useEffect(() => {
    mounted.current = true;
    void loadThreads(id).then((list) => {
      if (mounted.current) apply(list);
    });
    return () => {
      mounted.current = false;
    };
  }, [id, apply]);

  return (
    <View style={forumStyles.screen}>
      <FlatList
        testID="thread-list"
        data={threads}
        keyExtractor={(t) => t.id}
        renderItem={({ item }) => (
          <ForumThreadCard forumId={id} forumName={forumId.teamName} item={item} />
        )}
        ListHeaderComponent={<View style={styles.band} />}
        ListEmptyComponent={
          state === 'loading' ? (
            <ListLoading top style={styles.spinner} testID="threads-loading" />
          ) : (
            <ListMessage
              top
              text={state === 'failed' ? 'Konular yüklenemedi.' : 'Bu forumda henüz konu yok.'}
              textStyle={forumStyles.empty}
            />
          )
        }
        contentContainerStyle={styles.content}
      />
      <Pressable
        testID="new-thread-button"
        accessibilityRole="button"
        accessibilityLabel="Yeni konu aç"
        onPress={() => Navigate({ url: 'NewPostScreen', id: { id, update } })}
        style={[styles.pen, { borderColor: theme.primary }]}
      >
        <Ionicons name="pencil" size={22} color={NOTE_GREY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 12 },
  content: { paddingBottom: 120 },
  spinner: { marginTop: 30 },
  pen: {
    position: 'absolute',
    right: 20,
    bottom: 50,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
