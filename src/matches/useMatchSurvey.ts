import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { useAppState } from '@/core/store/AppProvider';

import { voteDay } from './dates';
import { numberOf } from './values';

/**
 * The who-wins survey of one match: loaded when the card appears and again
 * when the match's status moves on (only the newest load counts), and a vote
 * that is sent and then reloads the survey. A signed-out fan votes as the user -1.
 */
export function useMatchSurvey(matchId: unknown, status: unknown) {
  const userId = useAppState((s) => s.userData.id);
  const [result, setResult] = useState<unknown>({ UserChoice: false });
  const loadId = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadMatchSurvey = useCallback(async () => {
    if (numberOf(matchId) === null) return;
    const id = ++loadId.current;
    const answer = await ApiClient.getMatchSurvey(matchId as number, userId);
    // Only the newest survey load of this card counts.
    if (!mounted.current || id !== loadId.current) return;
    if (answer?.data !== undefined) setResult(answer.data);
  }, [matchId, userId]);

  const reload = useEffectEvent(() => void loadMatchSurvey());
  // Reloaded when the match's status moves on, not with every reload of the page.
  useEffect(() => {
    void Promise.resolve().then(reload);
  }, [status, matchId]);

  const vote = async (choice: 0 | 1 | 2) => {
    // No sign-in needed: a signed-out fan votes as the user -1.
    await ApiClient.voteMatchSurvey(userId, matchId as number, choice, voteDay());
    await loadMatchSurvey();
  };

  return { result, vote };
}
