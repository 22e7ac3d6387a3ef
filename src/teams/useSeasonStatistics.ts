import { useEffect, useState } from 'react';

import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import { CONSTANT } from '@/core/constants';
import { isRecord, textOf } from '@/matches';

export interface StatisticSection {
  title: string;
  data: { name: unknown; value: unknown }[];
}

function sectionsOf(data: unknown): StatisticSection[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((s) => ({
    title: textOf(s.title),
    data: Array.isArray(s.data)
      ? s.data.filter(isRecord).map((r) => ({ name: r.name, value: r.value }))
      : [],
  }));
}

/** A league's season statistics from the older service, loaded again for each league. */
export function useSeasonStatistics(leagueId: number | string): StatisticSection[] {
  const [sections, setSections] = useState<StatisticSection[]>([]);
  useEffect(() => {
    let live = true;
    void LegacyApiClient.season_statistic(leagueId).then((r) => {
      if (live && r?.status === CONSTANT.AXIOS_OK) setSections(sectionsOf(r.data));
    });
    return () => {
      live = false;
    };
  }, [leagueId]);
  return sections;
}
