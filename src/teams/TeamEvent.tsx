import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { VarQuestionSummary } from '@/core/api/records';
import { AXIOS_OK } from '@/core/api/status';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSnapshot } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { TabView, type TabRoute } from '@/platform/tabView';
import { palette, useTheme } from '@/ui';
import { VarList } from '@/varvotes';

import {
  EMPTY_TOP_DATA,
  groupSquad,
  readTeamRef,
  teamKey,
  topDataOf,
  type SquadSection,
  type TopData,
} from './team';
import { TeamFixtureList } from './TeamFixtureList';
import { TeamHeader } from './TeamHeader';
import { TeamSquadList } from './TeamSquadList';

/** The page's ground around the tabs. */
const PAGE_GROUND = '#F0F0F0';

/** The VAR season whose decisions the page lists. */
export const TEAM_VAR_SEASON = 2654;

interface PageData {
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
 * One club's page: its header from the league table the store holds, and its
 * VAR decisions, fixture and squad, each loaded once for the club shown. A
 * return to an open page with another club loads that club afresh.
 */
export function TeamEvent({ route }: MainScreenProps<'TeamEvent'>) {
  const colors = useTheme();
  const snapshot = useAppSnapshot();
  const ref = readTeamRef(route.params?.id);
  const key = teamKey(ref);
  const [page, setPage] = useState<{ key: string; data: PageData }>({ key, data: AT_OPEN });
  // The first tab for each club shown.
  const [tab, setTab] = useState({ key, index: 0 });
  const index = tab.key === key ? tab.index : 0;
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
