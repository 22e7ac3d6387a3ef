import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { LocaleTexts } from '@/core/texts';
import { TabView, type TabRoute } from '@/platform/tabView';
import { palette, useTheme } from '@/ui';
import { VarList } from '@/varvotes';

import { readTeamRef, teamKey } from './team';
import { TeamFixtureList } from './TeamFixtureList';
import { TeamHeader } from './TeamHeader';
import { TeamSquadList } from './TeamSquadList';
import { useTeamPage } from './useTeamPage';

/** The page's ground around the tabs. */
const PAGE_GROUND = '#F0F0F0';

/**
 * One club's page: its header from the league table the store holds, and its
 * VAR decisions, fixture and squad, each loaded once for the club shown. A
 * return to an open page with another club loads that club afresh.
 */
export function TeamEvent({ route }: MainScreenProps<'TeamEvent'>) {
  const colors = useTheme();
  const ref = readTeamRef(route.params?.id);
  const key = teamKey(ref);
  const data = useTeamPage(ref);
  // The first tab for each club shown.
  const [tab, setTab] = useState({ key, index: 0 });
  const index = tab.key === key ? tab.index : 0;

  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'var', title: 'VAR' },
      { key: 'fixture', title: LocaleTexts.locale.Fikstur },
      { key: 'squad', title: LocaleTexts.locale.Kadro },
    ],
    [],
  );

  const renderScene = (tab: TabRoute) => {
    switch (tab.key) {
      case 'var':
        return <VarList data={data.VarListData} scroll />;
      case 'fixture':
        return <TeamFixtureList data={data.FixtureData} team={ref?.Team} />;
      default:
        return <TeamSquadList data={data.SquadData} team={ref?.Team} ProviderId={ref?.Provider} />;
    }
  };

  return (
    <View style={styles.page} testID="team-event">
      <TeamHeader topData={data.topData} />
      <TabView
        testID="team-tabs"
        routes={routes}
        index={index}
        onIndexChange={(next) => setTab({ key, index: next })}
        renderScene={renderScene}
        tabBar={{
          style: styles.bar,
          indicatorStyle: { backgroundColor: colors.primary },
          activeColor: colors.primary,
          inactiveColor: 'grey',
          labelStyle: styles.label,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GROUND },
  bar: { backgroundColor: palette.white },
  label: { fontWeight: 'bold' },
});
