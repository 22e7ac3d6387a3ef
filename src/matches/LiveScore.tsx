import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchGroup } from '@/core/api/records';
import type { MainScreenProps } from '@/core/navigation';
import { DatePicker } from '@/platform/datePicker';
import { palette } from '@/ui';

import { dateLabel } from './dates';
import { LeagueFilterSheet } from './LeagueFilterSheet';
import { LiveMatchList } from './LiveMatchList';
import { LiveScoreHeader } from './LiveScoreHeader';
import { useLiveScore } from './useLiveScore';

type Props = Partial<MainScreenProps<'LiveScore'>> & { minimal?: boolean };

/** The day's matches by league stage, or the matches under way, reloaded every 15 s. */
export function LiveScore({ navigation, minimal }: Props) {
  const live = useLiveScore();
  const { state, merge, changeDay } = live;

  // The dialog always opens on today.
  const [pickerDay, setPickerDay] = useState(() => new Date());

  return (
    <View style={styles.page}>
      <LiveScoreHeader
        minimal={minimal}
        live={state.live}
        dateText={dateLabel(state.date)}
        onNotifications={() => navigation?.navigate('Notification')}
        onToggleLive={live.toggleLive}
        onPreviousDay={live.previousDay}
        onNextDay={live.nextDay}
        onCalendar={() => {
          setPickerDay(new Date());
          merge({ isDateTimePickerVisible: true });
        }}
        onFilter={() => merge({ modalVisible: true })}
      />
      <LiveMatchList data={state.data} isRefreshing={false} getMatchListLive={live.reloadDay} />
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
          clearIntervalAndFilterData={live.clearIntervalAndFilterData}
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
