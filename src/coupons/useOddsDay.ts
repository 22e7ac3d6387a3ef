import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import { useAppActions } from '@/core/store/AppProvider';

import type { OddsCardMatch } from './MatchOddsCard';

export type Sport = 'futbol' | 'basket';

type FollowedMatch = OddsCardMatch & { MatchTrace?: unknown };

const dayOf = (d: Dayjs) => d.format('YYYY-MM-DD');

const hasTrace = (trace: unknown) => trace !== null && trace !== undefined && trace !== '';

/**
 * The odds list's loads and follows: `load` asks for a day and a sport (only
 * the newest load ends the spinner), the first one at mount for football;
 * the star follows a match, or unfollows it at once and follows it again when
 * the service refuses.
 */
type UserId = Parameters<typeof ApiClient.add_match_tracing>[1];

export function useOddsDay(oddsData: unknown, userId: UserId, firstDay: Dayjs) {
  const { fetchOdds } = useAppActions();
  const [loading, setLoading] = useState(true);

  const latest = useRef(0);
  const mounted = useRef(true);
  const load = useCallback(
    (day: Dayjs, kind: Sport) => {
      const n = ++latest.current;
      setLoading(true);
      void fetchOdds({ date: dayOf(day), type: kind }).finally(() => {
        if (mounted.current && latest.current === n) setLoading(false);
      });
    },
    [fetchOdds],
  );

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      load(firstDay, 'futbol');
    }
    return () => {
      mounted.current = false;
    };
    // The first load only: later ones follow the controls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows made here, by match, until the next load brings a new list.
  const [follows, setFollows] = useState<{ list: unknown; traces: Record<string, unknown> }>({
    list: oddsData,
    traces: {},
  });
  if (follows.list !== oddsData) setFollows({ list: oddsData, traces: {} });
  const following = useRef(new Set<string>());

  const traceOf = (m: FollowedMatch, key: string) =>
    Object.prototype.hasOwnProperty.call(follows.traces, key) ? follows.traces[key] : m.MatchTrace;

  const toggleFollow = (m: FollowedMatch, key: string) => {
    const list = oddsData;
    const setTrace = (trace: unknown) =>
      setFollows((f) => (f.list === list ? { list, traces: { ...f.traces, [key]: trace } } : f));
    const trace = traceOf(m, key);
    if (hasTrace(trace)) {
      const call = ApiClient.remove_match_tracing(trace as number);
      setTrace(null);
      void Promise.resolve(call).then((result) => {
        if (result?.status !== AXIOS_ERROR) return;
        // Refused: the match is followed still, unless the star moved again meanwhile.
        setFollows((f) =>
          f.list === list && f.traces[key] === null
            ? { list, traces: { ...f.traces, [key]: trace } }
            : f,
        );
      });
      return;
    }
    // One follow call at a time for a match.
    if (following.current.has(key)) return;
    following.current.add(key);
    void ApiClient.add_match_tracing(m.MatchId as number, userId)
      .then((result) => {
        const record = result?.status === AXIOS_OK && isRecord(result.data) ? result.data : null;
        if (record && hasTrace(record.id)) setTrace(record.id);
      })
      .finally(() => following.current.delete(key));
  };

  // One callback for every card, so a card redraws only when its own props change.
  const toggleRef = useRef(toggleFollow);
  useLayoutEffect(() => {
    toggleRef.current = toggleFollow;
  });
  const onStar = useCallback((m: OddsCardMatch, key: string) => toggleRef.current(m, key), []);

  const followed = (m: OddsCardMatch, key: string) => hasTrace(traceOf(m, key));

  return { loading, load, followed, onStar };
}
