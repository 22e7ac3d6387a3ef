import { useEffect, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import type { PointEntry } from '@/core/api/records';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import { useAppSnapshot } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';

import { winnerSections, type WinnerSection } from './points';
import { userIdOf } from './profileTarget';

const SHOWN_ROWS = 100;

/** The ranking's rows: records only, at most the first 100 in the service's order. */
export function readRanking(data: unknown): PointEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).slice(0, SHOWN_ROWS) as unknown as PointEntry[];
}

function firstPointSum(data: unknown): unknown {
  return Array.isArray(data) && isRecord(data[0]) ? data[0].PointSum : undefined;
}

/**
 * The ranking's load, once at mount: the week's (or for another `day` the
 * month's) list, then the viewer's own weekly point. A failed list adds no
 * rows; a failed own point leaves 0.
 */
export function useRanking(day: number) {
  const snapshot = useAppSnapshot();
  const [liderler, setLiderler] = useState<PointEntry[]>([]);
  const [point, setPoint] = useState<unknown>(0);
  const [ownId, setOwnId] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    const own = snapshot().state.userData.id;
    const loadRanking = async () => {
      // The fixed user id 1: the ranking is the same for every viewer.
      const ranking =
        day === 7 ? await ApiClient.getWeeklyPoints(1) : await ApiClient.getMonthlyPoints(1);
      if (!live) return;
      setOwnId(userIdOf(own));
      if (ranking?.status === AXIOS_OK) setLiderler(readRanking(ranking.data));
      const mine = await ApiClient.getUserWeeklyPoints(own as number);
      if (!live) return;
      const sum = mine?.status === AXIOS_OK ? firstPointSum(mine.data) : undefined;
      if (sum !== undefined) setPoint(sum);
    };
    void loadRanking();
    return () => {
      live = false;
    };
  }, [day, snapshot]);

  return { liderler, point, ownId };
}

/** The past draws' winners, latest draw first; nothing after a failed load. */
export function useWinners(): WinnerSection[] {
  const [sections, setSections] = useState<WinnerSection[]>([]);

  useEffect(() => {
    let live = true;
    const fetchUsers = async () => {
      const answer = await ApiClient.getLeaderBordUser();
      if (!live || answer?.status !== AXIOS_OK) return;
      const texts = LocaleTexts.locale;
      setSections(winnerSections(answer.data, texts.Opsiyon, texts));
    };
    void fetchUsers();
    return () => {
      live = false;
    };
  }, []);

  return sections;
}
