import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  InteractionManager,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import { TabbedPages } from './TabbedPages';
import { MAIN_VAR_SEASON, varSeasonTable, type SeasonEntry } from './seasonRules';
import { wholeNumber } from './varData';
import { RefereeVarGrid, TeamVarGrid, WeeklyVarGrid } from './VarGrids';
import { VarList } from './VarList';

type TabKey = 'weekly' | 'referee' | 'team' | 'mine';
interface TabRoute {
  key: TabKey;
  title: string;
}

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

function MyVars() {
  const mine = useAppState((s) => s.UserVarData);
  return <VarList data={mine} scroll />;
}

/**
 * The VAR decisions of one season by week, referee and team, and the user's
 * own votes, under a season picker.
 */
export function VarStatistic({ route }: MainScreenProps<'VarStatistic'>) {
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const theme = useTheme();
  const t = LocaleTexts.locale;
  const [entries, setEntries] = useState<readonly SeasonEntry[]>(varSeasonTable);
  const [season, setSeason] = useState(MAIN_VAR_SEASON);
  const [picked, setPicked] = useState<number | null>(null);
  const param = route.params?.id;
  const [index, setIndex] = useState(() => {
    const asked = isRecord(param) ? wholeNumber(param.index) : null;
    return asked !== null && asked <= 3 ? asked : 0;
  });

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

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'weekly', title: t.HaftaninVarlari },
      { key: 'referee', title: "HAKEMİN\nVAR'LARI" },
      { key: 'team', title: "TAKIMIN\nVAR'LARI" },
      { key: 'mine', title: "BENİM\nVAR'LARIM" },
    ],
    [t],
  );

  const renderScene = (tab: TabRoute) => {
    if (tab.key === 'weekly') return <WeeklyVarGrid season={season} />;
    if (tab.key === 'referee') return <RefereeVarGrid season={season} />;
    if (tab.key === 'team') return <TeamVarGrid season={season} />;
    return <MyVars />;
  };

  const pickerText: StyleProp<TextStyle> = {
    color: picked === null ? theme.primary : palette.black,
  };
  return (
    <View style={statStyles.root} testID="var-statistic">
      <View style={[statStyles.pickerBox, { borderColor: theme.primary }]}>
        <Picker
          testID="season-picker"
          accessibilityLabel={t.SezonSeciniz}
          selectedValue={picked ?? 'placeholder'}
          onValueChange={pick}
          style={[statStyles.picker, pickerText]}
          itemStyle={statStyles.pickerItem}
          prompt={t.SezonSeciniz}
        >
          <Picker.Item label={t.SezonSeciniz} value="placeholder" color={theme.primary} />
          {entries.map((e) => (
            <Picker.Item key={e.value} label={e.label} value={e.value} />
          ))}
        </Picker>
      </View>
      <TabbedPages
        testID="var-stat-tab"
        pages={routes}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderScene}
        indicatorColor={theme.primary}
        barStyle={statStyles.tabBar}
        renderHeading={(r, focused) => (
          <Text
            style={[
              statStyles.tabText,
              focused ? { color: theme.primary, fontWeight: 'bold' } : statStyles.tabTextIdle,
            ]}
          >
            {r.title}
          </Text>
        )}
      />
    </View>
  );
}

const statStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.paper },
  pickerBox: {
    width: '80%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 6,
    marginVertical: 20,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  picker: { textAlign: 'center', borderWidth: 0, height: 44, backgroundColor: 'transparent' },
  pickerItem: { textAlign: 'center' },
  tabBar: { backgroundColor: palette.white },
  tabText: { fontSize: 11, textAlign: 'center' },
  tabTextIdle: { color: 'grey' },
});
