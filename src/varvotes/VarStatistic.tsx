import { Picker } from '@react-native-picker/picker';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { palette, useTheme } from '@/ui';

import { TabbedPages } from './TabbedPages';
import { useVarStatistic } from './useVarStatistic';
import { wholeNumber } from './varData';
import { RefereeVarGrid, TeamVarGrid, WeeklyVarGrid } from './VarGrids';
import { VarList } from './VarList';

type TabKey = 'weekly' | 'referee' | 'team' | 'mine';
interface TabRoute {
  key: TabKey;
  title: string;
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
  const theme = useTheme();
  const t = LocaleTexts.locale;
  const { entries, season, picked, pick } = useVarStatistic();
  const param = route.params?.id;
  const [index, setIndex] = useState(() => {
    const asked = isRecord(param) ? wholeNumber(param.index) : null;
    return asked !== null && asked <= 3 ? asked : 0;
  });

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
  tabText: { fontSize: 11, textAlign: 'center' },
  tabTextIdle: { color: 'grey' },
});
