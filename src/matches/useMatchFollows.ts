import { useCallback, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import type { MatchGroup, MatchRecord } from '@/core/api/records';
import { AXIOS_ERROR } from '@/core/api/status';
import { isRecord } from '@/core/guards';

import { textOf } from './values';

const hasTrace = (row: MatchRecord) =>
  row.MatchTraceId !== null && row.MatchTraceId !== undefined && textOf(row.MatchTraceId) !== '';

/**
 * The stars of the live list: a copy of the groups that the stars write into
 * (a new `data` replaces it), and the press that follows a match, or unfollows
 * it at once and follows it again when the service refuses. Each press then
 * asks the owner to reload, which brings the service's own follow state.
 */
export function useMatchFollows(
  data: readonly MatchGroup[],
  userId: Parameters<typeof ApiClient.add_match_tracing>[1],
  reload: () => void,
) {
  const [copy, setCopy] = useState({ source: data, groups: data });
  if (copy.source !== data) setCopy({ source: data, groups: data });
  const groups = copy.source === data ? copy.groups : data;

  // Gives the row as written, so that a later write can find it again.
  const writeTrace = useCallback(
    (row: MatchRecord, trace: MatchRecord['MatchTraceId']): MatchRecord => {
      const written = { ...row, MatchTraceId: trace };
      setCopy((c) => ({
        source: c.source,
        groups: c.groups.map((g) =>
          g.data.includes(row) ? { ...g, data: g.data.map((r) => (r === row ? written : r)) } : g,
        ),
      }));
      return written;
    },
    [],
  );

  const toggleMatchTrace = useCallback(
    async (row: MatchRecord) => {
      try {
        if (!hasTrace(row)) {
          const result = await ApiClient.add_match_tracing(row.m_id, userId);
          const answer = result?.data;
          const id = isRecord(answer) ? answer.id : undefined;
          writeTrace(row, typeof id === 'number' ? id : null);
        } else {
          const trace = row.MatchTraceId;
          const unfollowed = writeTrace(row, null);
          const result = await ApiClient.remove_match_tracing(trace as number);
          // Refused: the match is followed still, unless the row was written again meanwhile.
          if (result?.status === AXIOS_ERROR) writeTrace(unfollowed, trace);
        }
      } finally {
        // The reload brings the service's own follow state, whatever the answer was.
        reload();
      }
    },
    [userId, writeTrace, reload],
  );

  return { groups, toggleMatchTrace };
}
