import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import type { AppProviderState } from '@/core/store/types';

/** The comments are read again this long after a send, once the service has stored it. */
export const COMMENT_RELOAD_MS = 2000;

/** The longest comment the news service stores; a longer one is refused with 400. */
export const NEWS_COMMENT_MAX_LENGTH = 1000;

export function isNewsId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface NewsComments {
  /** False until this item's first load has ended. */
  ready: boolean;
  comments: AppProviderState['NewsComment'];
  /** Sends a comment of the signed-in user and reads the list again shortly after. */
  onSend: (message: string) => void;
}

/** The comments of one news item and their sending, for the comment screen. */
export function useNewsComments(id: unknown): NewsComments {
  const comments = useAppState((state) => state.NewsComment);
  const logged = useAppState((state) => state.logged);
  const userId = useAppState((state) => state.userData.id);
  const fullName = useAppState((state) => state.userData.FullName);
  const nickName = useAppState((state) => state.userData.NickName);
  const { fetchNewsComment } = useAppActions();
  // The store keeps the comments of the item loaded last: this item's are
  // there only once its own load has ended.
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

  // A reload still waiting when the screen closes would put this item's
  // comments under whichever comment screen comes next.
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
      // Not awaited: the reload shows whether the service kept it.
      void ApiClient.newsComment_Add(nick, userId, id, message);
      const timer = setTimeout(() => {
        reloads.current.delete(timer);
        void fetchNewsComment(id);
      }, COMMENT_RELOAD_MS);
      reloads.current.add(timer);
    },
    [fetchNewsComment, fullName, id, logged, nickName, userId],
  );

  return { ready: isNewsId(id) && loadedFor === id, comments, onSend };
}
