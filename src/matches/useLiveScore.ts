import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import type { MatchGroup } from '@/core/api/records';
import { CONSTANT, NO_USER_ID } from '@/core/constants';
import { useAppState } from '@/core/store/AppProvider';
import { AppUtils } from '@/core/utils';

import { pathDay } from './dates';
import type { StageFilter } from './LeagueFilterSheet';
import { textOf } from './values';

/** The refresh of the shown list while the screen is open. */
export const LIVE_SCORE_REFRESH_MS = 15000;

export interface LiveScoreState {
  uid: unknown;
  date: Dayjs;
  live: boolean;
  fetchingLive: 0 | 1;
  data: readonly MatchGroup[];
  filterData: readonly MatchGroup[];
  selectedCheckBoxes: StageFilter;
  isDateTimePickerVisible: boolean;
  modalVisible: boolean;
}

const EMPTY: readonly MatchGroup[] = [];

/**
 * The live scores' list and its loads: the day's matches (through the stage
 * filter) or the matches under way, each reloaded every 15 s from the moment
 * it is chosen; only the newest load may fill the list. Gives the state, its
 * `merge`, and the moves the screen's controls make.
 */
export function useLiveScore() {
  const userId = useAppState((s) => s.userData.id);
  const [state, setState] = useState<LiveScoreState>(() => ({
    uid: userId,
    date: AppUtils.getCurrentDay(),
    live: false,
    fetchingLive: 0,
    data: EMPTY,
    filterData: EMPTY,
    selectedCheckBoxes: null,
    isDateTimePickerVisible: false,
    modalVisible: false,
  }));
  // The newest state for timers and handlers, written with every change.
  const current = useRef(state);
  const merge = useCallback((patch: Partial<LiveScoreState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const loadId = useRef(0);
  const mounted = useRef(true);
  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const userArg = () => {
    const uid = current.current.uid;
    return textOf(uid) === '' || uid === NO_USER_ID ? NO_USER_ID : (uid as number);
  };

  // Only the newest load may fill the list: an answer of an earlier day or of the
  // other mode that arrives after a change is dropped.
  const loadDayList = useCallback(async (day: Dayjs, filter: StageFilter) => {
    const id = ++loadId.current;
    merge({ live: false });
    const result = await ApiClient.match_list(pathDay(day), 0, userArg());
    if (!mounted.current || id !== loadId.current) return;
    if (result?.status !== CONSTANT.AXIOS_OK || !Array.isArray(result.data)) return;
    const groups = result.data;
    const shown = filter
      ? groups.filter((g) => filter[String(g.SeasonProviderId)] === true)
      : groups;
    merge({ data: shown, filterData: groups });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadLiveList = useCallback(async () => {
    const id = ++loadId.current;
    merge({ live: true });
    const result = await ApiClient.match_list(pathDay(AppUtils.getCurrentDay()), 1, userArg());
    if (!mounted.current || id !== loadId.current) return;
    if (result?.status !== CONSTANT.AXIOS_OK || !Array.isArray(result.data)) return;
    merge({ data: result.data, filterData: result.data });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startDayList = useCallback(
    (day: Dayjs, filter: StageFilter = current.current.selectedCheckBoxes) => {
      stopTimer();
      void loadDayList(day, filter);
      timer.current = setInterval(() => void loadDayList(day, filter), LIVE_SCORE_REFRESH_MS);
      merge({ fetchingLive: 0 });
    },
    [loadDayList, merge],
  );

  const toggleLive = useCallback(() => {
    if (current.current.live) {
      startDayList(current.current.date, current.current.selectedCheckBoxes);
      return;
    }
    stopTimer();
    void loadLiveList();
    timer.current = setInterval(() => void loadLiveList(), LIVE_SCORE_REFRESH_MS);
    merge({ fetchingLive: 1 });
  }, [loadLiveList, merge, startDayList]);

  const changeDay = (day: Dayjs) => {
    merge({ date: day, data: EMPTY, filterData: EMPTY, isDateTimePickerVisible: false });
    startDayList(day, current.current.selectedCheckBoxes);
  };

  useEffect(() => {
    mounted.current = true;
    startDayList(current.current.date);
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, [startDayList]);

  const clearIntervalAndFilterData = (filter: StageFilter) => {
    if (current.current.fetchingLive === 0) startDayList(current.current.date, filter);
    else toggleLive();
  };

  const previousDay = () => changeDay(AppUtils.minusOneDay(current.current.date));
  const nextDay = () => changeDay(AppUtils.plusOneDay(current.current.date));
  // The list's own reload (a pull, a star): the shown day through the chosen stages.
  const reloadDay = () => startDayList(current.current.date, current.current.selectedCheckBoxes);

  return {
    state,
    merge,
    toggleLive,
    changeDay,
    previousDay,
    nextDay,
    reloadDay,
    clearIntervalAndFilterData,
  };
}
