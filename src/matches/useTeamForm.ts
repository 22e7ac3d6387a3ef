import { useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { CONSTANT } from '@/core/constants';
import { isRecord } from '@/core/guards';

/** The recent form of one side, loaded once when the strip appears. */
export function useTeamForm(
  matchId: unknown,
  side: 'homeTeam' | 'awayTeam',
): readonly unknown[] | null {
  const [codes, setCodes] = useState<readonly unknown[] | null>(null);
  useEffect(() => {
    let live = true;
    void ApiClient.teamMatchHistory(matchId as number).then((result) => {
      if (!live || result?.status !== CONSTANT.AXIOS_OK || !isRecord(result.data)) return;
      const list = result.data[side];
      if (!Array.isArray(list)) return;
      setCodes(side === 'homeTeam' ? [...list].reverse() : list);
    });
    return () => {
      live = false;
    };
    // Asked once, with the id the strip had when it appeared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return codes;
}
