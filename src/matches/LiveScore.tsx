import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { MatchGroup } from '@/core/api/records';
import { CONSTANT, NO_USER_ID } from '@/core/constants';
import type { MainScreenProps } from '@/core/navigation';
import { useAppState } from '@/core/store/AppProvider';
import { AppUtils } from '@/core/utils';
import { DatePicker } from '@/platform/datePicker';
import { palette } from '@/ui';

import { dateLabel, pathDay } from './dates';
import { LeagueFilterSheet, type StageFilter } from './LeagueFilterSheet';
import { LiveMatchList } from './LiveMatchList';
import { LiveScoreHeader } from './LiveScoreHeader';
import { textOf } from './values';

/** The refresh of the shown list while the screen is open. */
export const LIVE_SCORE_REFRESH_MS = 15000;

interface LiveScoreState {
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

type Props = Partial<MainScreenProps<'LiveScore'>> & { minimal?: boolean };

const EMPTY: readonly MatchGroup[] = [];

/** The day's matches by league stage, or the matches under way, reloaded every 15 s. */
export function LiveScore({ navigation, minimal }: Props) {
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

  // The dialog always opens on today.
  const [pickerDay, setPickerDay] = useState(() => new Date());

  return (
    <View style={styles.page}>
      <LiveScoreHeader
        minimal={minimal}
        live={state.live}
        dateText={dateLabel(state.date)}
        onNotifications={() => navigation?.navigate('Notification')}
        onToggleLive={toggleLive}
        onPreviousDay={() => changeDay(AppUtils.minusOneDay(current.current.date))}
        onNextDay={() => changeDay(AppUtils.plusOneDay(current.current.date))}
        onCalendar={() => {
          setPickerDay(new Date());
          merge({ isDateTimePickerVisible: true });
        }}
        onFilter={() => merge({ modalVisible: true })}
      />
      <LiveMatchList
        data={state.data}
        isRefreshing={false}
        getMatchListLive={() =>
          startDayList(current.current.date, current.current.selectedCheckBoxes)
        }
      />
      <DatePicker
        visible={state.isDateTimePickerVisible}
        date={pickerDay}
        locale="tr-tr"
        dark
        confirmText="Tamam"
        cancelText="İptal"
        title="Tarih Seçiniz"
        onConfirm={(day) => changeDay(dayjs(day))}
        onCancel={() => merge({ isDateTimePickerVisible: false })}
      />
      {minimal && (
        <LeagueFilterSheet
          visible={state.modalVisible}
          filterData={state.filterData}
          setParentState={merge}
          clearIntervalAndFilterData={clearIntervalAndFilterData}
        />
      )}
    </View>
  );
}

/** The list alone with a reload that does nothing; no screen draws it. */
export function MatchListStub(props: {
  minimal?: boolean;
  isRefreshing: boolean;
  data: readonly MatchGroup[];
}) {
  return (
    <LiveMatchList
      minimal={props.minimal}
      isRefreshing={props.isRefreshing}
      data={props.data}
      getMatchListLive={() => undefined}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.mist } });
