import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { VarQuestionSummary } from '@/core/api/records';
import { CONSTANT } from '@/core/constants';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { useThemeColors } from '@/core/theme';
import { VarListSlot } from '@/matches/slots';
import { TabView, type TabRoute } from '@/platform/tabView';

import { TeamFixtureList } from './TeamFixtureList';
import { TeamHeader } from './TeamHeader';
import { TeamSquadList } from './TeamSquadList';
import {
  parseTeamRef,
  squadSections,
  teamTopData,
  type SquadSection,
  type TeamRef,
} from './teamRules';

/** The VAR season whose decisions the team page lists. */
export const TEAM_VAR_SEASON = 2654;

type Loaded<T> = T | false;

function TeamPage({ team }: { team: TeamRef }) {
  const colors = useThemeColors();
  const snapshot = useAppSnapshot();
  const userId = useAppState((s) => s.userData.id);
  // The header takes the standings as the store holds them when the page opens.
  const [topData] = useState(() => teamTopData(snapshot().state.rightDrawerData, team.Provider));
  const [varList, setVarList] = useState<Loaded<VarQuestionSummary[]>>([]);
  const [fixture, setFixture] = useState<Loaded<unknown[]>>([]);
  const [squad, setSquad] = useState<Loaded<SquadSection[]> | unknown>([]);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let live = true;
    const id = team.Team as number;
    void ApiClient.var_data_team(id, userId, TEAM_VAR_SEASON).then((r) => {
      if (!live || r === undefined) return;
      setVarList(r.status === CONSTANT.AXIOS_OK && Array.isArray(r.data) ? r.data : false);
    });
    void ApiClient.team_schedule(id).then((r) => {
      if (!live || r === undefined) return;
      setFixture(
        r.status === CONSTANT.AXIOS_OK && Array.isArray(r.data) ? [...r.data].reverse() : false,
      );
    });
    void ApiClient.team_squad_stats(id).then((r) => {
      if (!live || r === undefined) return;
      if (r.status !== CONSTANT.AXIOS_OK) setSquad(false);
      else if (Array.isArray(r.data) && r.data.length > 0) setSquad(squadSections(r.data));
      else setSquad(r.data);
    });
    return () => {
      live = false;
    };
    // Loaded once, when the page opens; a new club opens a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const routes: TabRoute[] = [
    { key: 'var', title: 'VAR' },
    { key: 'fixture', title: LocaleTexts.locale.Fikstur },
    { key: 'squad', title: LocaleTexts.locale.Kadro },
  ];
  return (
    <View style={styles.page} testID={`team-page-${String(team.Team)}`}>
      <TeamHeader topData={topData} />
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) =>
          route.key === 'var' ? (
            <VarListSlot data={varList} />
          ) : route.key === 'fixture' ? (
            <TeamFixtureList data={fixture} team={team.Team} />
          ) : (
            <TeamSquadList data={squad} team={team.Team} ProviderId={team.Provider} />
          )
        }
        tabBar={{
          style: { backgroundColor: '#ffffff' },
          indicatorStyle: { backgroundColor: colors.primary },
          activeColor: colors.primary,
          inactiveColor: 'grey',
          labelStyle: { fontWeight: 'bold' },
        }}
      />
    </View>
  );
}

/** A club's page: VAR decisions, fixture and squad. Another club, also on a return to this page, opens anew. */
export function TeamEvent({ route }: Partial<MainScreenProps<'TeamEvent'>>) {
  const team = parseTeamRef(route?.params?.id);
  if (!team) {
    return (
      <View style={styles.missing} testID="team-missing">
        <Text style={styles.missingText}>Takım bilgisi bulunamadı.</Text>
      </View>
    );
  }
  return <TeamPage key={String(team.Team)} team={team} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: 'grey', fontSize: 15 },
});
