import { useCallback, useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';

import { MAIN_VAR_SEASON, varSeasonTable, type SeasonEntry } from './seasonRules';
import { wholeNumber } from './varData';

/** The seasons of an `active_var_seasons` answer, or null when it holds no usable list. */
export function seasonsOf(data: unknown): { entries: SeasonEntry[]; season: number | null } | null {
  if (!isRecord(data) || !Array.isArray(data.data)) return null;
  const entries = data.data
    .filter(isRecord)
    .map((e) => ({
      label: typeof e.label === 'string' ? e.label : '',
      value: wholeNumber(e.value),
    }))
    .filter((e): e is SeasonEntry => e.value !== null && e.label !== '');
  if (entries.length === 0) return null;
  return { entries, season: wholeNumber(data.defaultLeagueSeasonId) };
}

/**
 * The season list and the loads of the statistics screen: the service's
 * seasons (and the named season's lists), after the first interactions the
 * user's votes and the main season's lists, and on a pick the picked season's.
 */
export function useVarStatistic() {
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const [entries, setEntries] = useState<readonly SeasonEntry[]>(varSeasonTable);
  const [season, setSeason] = useState(MAIN_VAR_SEASON);
  const [picked, setPicked] = useState<number | null>(null);
  const loadSeason = useCallback(
    (id: number) => {
      void actions.fetchVarDataRefeeres(id);
      void actions.fetchVarDataTeam(id);
      void actions.fetchVarDataWeekly(id);
    },
    [actions],
  );

  useEffect(() => {
    let live = true;
    ApiClient.active_var_seasons()
      .then((result) => {
        if (!live || result?.status !== AXIOS_OK) return;
        const found = seasonsOf(result.data);
        if (!found) return;
        setEntries(found.entries);
        if (found.season !== null) {
          setSeason(found.season);
          // The grids follow the named season, so they show its lists too.
          if (found.season !== MAIN_VAR_SEASON) loadSeason(found.season);
        }
      })
      .catch(() => undefined);
    const task = InteractionManager.runAfterInteractions(() => {
      void actions.fetchMyVar(snapshot().state.userData.id);
      loadSeason(MAIN_VAR_SEASON);
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, [actions, snapshot, loadSeason]);

  const pick = (value: unknown, position: number) => {
    // Position 0 is the placeholder.
    if (position === 0) return;
    const id = wholeNumber(value);
    if (id === null) return;
    setPicked(id);
    void actions.clearVarStatistics();
    void actions.fetchVarDataRefeeres(id);
    void actions.fetchVarDataWeekly(id);
    void actions.fetchVarDataTeam(id);
    void actions.fetchMyVar(snapshot().state.userData.id);
    setSeason(id);
  };

  return { entries, season, picked, pick };
}
