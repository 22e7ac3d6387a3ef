import { useEffect, useEffectEvent, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import type { VarQuestionSummary } from '@/core/api/records';
import { AXIOS_OK } from '@/core/api/status';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { useAppSnapshot } from '@/core/store/AppProvider';

import {
  EMPTY_TOP_DATA,
  groupSquad,
  teamKey,
  topDataOf,
  type SquadSection,
  type TeamRef,
  type TopData,
} from './team';

/** The VAR season whose decisions the page lists. */
export const TEAM_VAR_SEASON = 2654;

export interface PageData {
  topData: TopData;
  VarListData: VarQuestionSummary[] | false;
  FixtureData: unknown[] | false;
  SquadData: SquadSection[] | false | unknown;
}

const AT_OPEN: PageData = {
  topData: EMPTY_TOP_DATA,
  VarListData: [],
  FixtureData: [],
  SquadData: [],
};

/**
 * What a club's page shows: its header from the league table the store holds,
 * and its VAR decisions, fixture and squad, each loaded once for the club
 * shown. Another club starts from nothing and loads afresh; an answer for a
 * club no longer shown is dropped.
 */
export function useTeamPage(ref: TeamRef | null): PageData {
  const snapshot = useAppSnapshot();
  const key = teamKey(ref);
  const [page, setPage] = useState<{ key: string; data: PageData }>({ key, data: AT_OPEN });
  const data = page.key === key ? page.data : AT_OPEN;

  // The user and the league table as the store holds them when the club opens.
  const open = useEffectEvent((isLive: () => boolean) => {
    const { state } = snapshot();
    const set = (change: Partial<PageData>) => {
      if (!isLive()) return;
      setPage((current) => ({
        key,
        data: { ...(current.key === key ? current.data : AT_OPEN), ...change },
      }));
    };
    set({ topData: topDataOf(state.rightDrawerData, ref?.Provider) });
    if (!ref) return;
    const userId = typeof state.userData.id === 'number' ? state.userData.id : SIGNED_OUT_USER_ID;
    void ApiClient.var_data_team(ref.Team, userId, TEAM_VAR_SEASON).then((result) => {
      if (result === undefined) return;
      set({
        VarListData:
          result.status === AXIOS_OK && Array.isArray(result.data)
            ? (result.data as VarQuestionSummary[])
            : false,
      });
    });
    void ApiClient.team_schedule(ref.Team).then((result) => {
      if (result === undefined) return;
      set({
        FixtureData:
          result.status === AXIOS_OK && Array.isArray(result.data)
            ? [...(result.data as unknown[])].reverse()
            : false,
      });
    });
    void ApiClient.team_squad_stats(ref.Team).then((result) => {
      if (result === undefined) return;
      if (result.status !== AXIOS_OK) set({ SquadData: false });
      else if (Array.isArray(result.data) && result.data.length > 0)
        set({ SquadData: groupSquad(result.data) });
      else set({ SquadData: result.data });
    });
  });

  useEffect(() => {
    let live = true;
    open(() => live);
    return () => {
      live = false;
    };
  }, [key]);

  return data;
}
