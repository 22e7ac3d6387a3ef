import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppState } from '@/core/store';
import { useThemeColors } from '@/core/theme';
import { CommentList } from '@/varvotes/CommentList';

/** The comments are read again this long after a send, once the service has stored it. */
export const COMMENT_RELOAD_MS = 2000;

function isNewsId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The comments of one news item, and the composer for a signed-in user. */
export function NewsComment({ route }: MainScreenProps<'NewsComment'>) {
  const id = route.params?.id;
  const comments = useAppState((state) => state.NewsComment);
  const logged = useAppState((state) => state.logged);
  const userId = useAppState((state) => state.userData.id);
  const fullName = useAppState((state) => state.userData.FullName);
  const nickName = useAppState((state) => state.userData.NickName);
  const { fetchNewsComment } = useAppActions();
  const colors = useThemeColors();
  // The store keeps the comments of the item loaded last: this item's come
  // in only once its own load has ended, so until then a spinner stands.
  const [loadedFor, setLoadedFor] = useState<unknown>(undefined);
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!isNewsId(id)) return undefined;
    let live = true;
    void fetchNewsComment(id).finally(() => {
      if (live) setLoadedFor(id);
    });
    return () => {
      live = false;
    };
  }, [fetchNewsComment, id]);

  // A reload still waiting when the screen closes would fill the store with
  // this item's comments under whichever screen comes next.
  useEffect(() => {
    const pending = reloads.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onSend = useCallback(
    (message: string) => {
      if (!isNewsId(id) || !logged) return;
      const nick = text(fullName) || text(nickName);
      void ApiClient.newsComment_Add(nick, userId, id, message);
      const timer = setTimeout(() => {
        reloads.current.delete(timer);
        void fetchNewsComment(id);
      }, COMMENT_RELOAD_MS);
      reloads.current.add(timer);
    },
    [fetchNewsComment, fullName, id, logged, nickName, userId],
  );

  if (!isNewsId(id)) {
    return <CommentList matchID="" source="NewsComment" data={[]} onSend={() => undefined} />;
  }
  if (loadedFor !== id) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} testID="news-comments-spinner" />
      </View>
    );
  }
  return (
    <CommentList
      matchID={id}
      source="NewsComment"
      data={comments}
      onSend={onSend}
      margin={140}
      marginİos={100}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
});
