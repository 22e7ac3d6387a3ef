import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';

import { loadVotes, writeVote } from './forumData';
import type { VoteKind } from './forumRecords';

/**
 * The votes of a thread (its heart) or of a comment (up and down): the sum
 * and the user's own vote, read when shown; a vote sends a signed-out user to
 * "Login", otherwise it is written and the votes read back, one vote at a time
 * (a second tap before the first is read back would vote the same way again).
 */
export function useForumVotes(
  kind: VoteKind,
  forumId: string,
  threadId: string,
  commentId?: string,
) {
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  const [count, setCount] = useState(0);
  const [liked, setLiked] = useState(0);
  const target = `${forumId}/${threadId}/${commentId ?? ''}`;
  // The votes that may still be shown; null once the view lets go of them.
  const current = useRef<string | null>(null);
  const voting = useRef(false);

  const reload = useCallback(async () => {
    const asked = target;
    const votes = await loadVotes(
      kind,
      snapshot().state.userData.uid,
      forumId,
      threadId,
      commentId,
    );
    // Only the answer for the votes the view still holds counts.
    if (votes === null || current.current !== asked) return;
    setCount(votes.sum);
    setLiked(votes.own);
  }, [kind, target, forumId, threadId, commentId, snapshot]);

  useEffect(() => {
    current.current = target;
    void reload();
    return () => {
      current.current = null;
    };
  }, [target, reload]);

  const vote = async (value: number) => {
    const { state } = snapshot();
    if (!state.logged) {
      Navigate({ url: 'Login', id: null });
      return;
    }
    if (voting.current) return;
    voting.current = true;
    try {
      await writeVote(kind, state.userData.uid, value, forumId, threadId, commentId);
      await reload();
    } finally {
      voting.current = false;
    }
  };

  return { count, liked, vote };
}
