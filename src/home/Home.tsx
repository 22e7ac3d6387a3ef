import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { isWholeNumber } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { GENERAL_ROOM, chatRoomPath, subscriberPath } from '@/core/realtimePaths';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';
import type { StoreUser } from '@/core/store/types';
import { useThemeColors } from '@/core/theme';
import { AppUtils } from '@/core/utils';
import { HomeNewsCarousel } from '@/news/HomeNewsCarousel';
import { ipLookup } from '@/platform/ipLookup';
import { realtimeDb } from '@/platform/realtimeDb';
import { LatestVarSlider } from '@/varvotes/LatestVarSlider';

import { cardStyles } from './cardStyles';
import { disableFontScaling } from './fontScaling';
import { HomePictures } from './homePictures';
import { HomeShortcuts } from './HomeShortcuts';
import { HomeStatisticCard } from './HomeStatisticCard';
import { HomeVarCards } from './HomeVarCards';
import { checkOnboarding } from './onboarding';
import { PictureCard } from './PictureCard';
import { resolveProviderIds, statisticEntry, type ProviderIdText } from './providerIds';
import { VAR_SEASON, openTopRefereeVars, openTopTeamVars, openWeekVars } from './varCards';

export type HomeProps = Pick<MainScreenProps<'Home'>, 'navigation'>;

/** Adds the user to the general room's subscribers; fields already there stay. */
function joinGeneralRoom(user: StoreUser): void {
  const path = subscriberPath(chatRoomPath(GENERAL_ROOM), user.id);
  if (path === null) return;
  // The database refuses an undefined member, so a missing uid is left out.
  const entry: Record<string, unknown> =
    typeof user.UniqueId === 'string' ? { uid: user.UniqueId, id: user.id } : { id: user.id };
  try {
    void realtimeDb
      .ref(path)
      .update(entry)
      .catch(() => undefined);
  } catch {
    // A refused write changes nothing the user needs to know about.
  }
}

/**
 * The first route of the main stack. Besides its page it drives the app's
 * first loads: it hands its navigator to the store, runs the login check and
 * the public-IP lookup, and loads news, statistics, season, standings, ads
 * and the VAR lists.
 */
export function Home({ navigation }: HomeProps) {
  const actions = useAppActions();
  const snapshot = useAppSnapshot();
  const theme = useThemeColors();
  const homePageStatistic = useAppState((state) => state.homePageStatistic);
  const loginChecked = useAppState((state) => state.loginChecked);
  const logged = useAppState((state) => state.logged);
  const userData = useAppState((state) => state.userData);
  const ipInfo = useAppState((state) => state.ipInfo);

  const [connection, setConnection] = useState(true);
  const [ids, setIds] = useState<{ teamId: ProviderIdText; refId: ProviderIdText }>({
    teamId: 0,
    refId: 0,
  });

  // Each reaction remembers what it last ran for, so that a repeated effect
  // (strict mode, a redraw) does not repeat its work.
  const statisticRun = useRef<{ value: unknown } | null>(null);
  const statisticSeq = useRef(0);
  useEffect(() => {
    const list = homePageStatistic;
    if (statisticRun.current && statisticRun.current.value === list) return;
    statisticRun.current = { value: list };
    const seq = ++statisticSeq.current;
    void resolveProviderIds(list).then((resolved) => {
      // Only the newest statistics decide the ids.
      if (resolved && seq === statisticSeq.current) setIds(resolved);
    });
  }, [homePageStatistic]);

  // Listeners run with the store value of the latest render.
  const onFocus = useEffectEvent(() => {
    void actions.checkLoginState();
    void actions.setHomeFocus(true);
  });
  const onBlur = useEffectEvent(() => {
    void actions.setHomeFocus(false);
  });
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => onFocus());
    const offBlur = navigation.addListener('blur', () => onBlur());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const startLoads = useEffectEvent(() => {
    void actions.fetchNews();
    void actions.fetchHomePageStatistic();
    void actions.fetchCurrent_Info();
    void actions.fetchRightDrawerTeamData();
    void actions.fetchAd();
  });
  const loadsRun = useRef<boolean | null>(null);
  useEffect(() => {
    if (loadsRun.current === connection) return;
    loadsRun.current = connection;
    startLoads();
  }, [connection]);

  // Reads the user and the address as the render that changed the flag saw them.
  const onLoginChecked = useEffectEvent(() => {
    void actions.getLatestVar();
    const user = userData;
    if (user.id === SIGNED_OUT_USER_ID) return;
    joinGeneralRoom(user);
    if (ipInfo !== '' && isWholeNumber(user.id)) void ApiClient.sendIp(user.id, ipInfo);
  });
  // A sign-out sets the flag false and back to true in one batch, so the
  // render may never see it false: the fall of `logged` stands for that pulse.
  const loginRun = useRef<{ value: unknown; logged: boolean } | null>(null);
  useEffect(() => {
    const last = loginRun.current;
    loginRun.current = { value: loginChecked, logged };
    const signedOut = last !== null && last.logged && !logged;
    if (last && last.value === loginChecked && !signedOut) return;
    onLoginChecked();
  }, [loginChecked, logged]);

  const onMount = useEffectEvent(() => {
    disableFontScaling();
    void ipLookup.getPublicIp().then((ip) => {
      if (ip) void actions.setIp(ip);
    });
    actions.SetNavigation(navigation);
    void actions.checkLoginState();
    // Layout animations need no switch: the toolkit's only architecture has them on.
    void actions.setStandings();
    void AppUtils.checkInternet().then(setConnection);
    void checkOnboarding(() => navigation.navigate('Login'));
    void actions.fetchVarDataRefeeres(VAR_SEASON);
    void actions.fetchVarDataTeam(VAR_SEASON);
    void actions.fetchVarDataWeekly(VAR_SEASON);
    void AppUtils.checkInternet().then(setConnection);
  });
  const mountRun = useRef(false);
  useEffect(() => {
    if (mountRun.current) return;
    mountRun.current = true;
    onMount();
  }, []);

  if (loginChecked !== true) {
    return (
      <View style={[styles.spinner, { backgroundColor: theme.primary }]}>
        <ActivityIndicator size="large" color="#FFFFFF" testID="home-spinner" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="home-page">
      <View style={styles.newsBand}>
        <HomeNewsCarousel />
      </View>
      <View style={cardStyles.row}>
        <PictureCard
          label="Puan Durumu"
          source={HomePictures.standings}
          onPress={() => navigation.navigate('Standings', { id: null })}
        />
        <PictureCard
          label="Canlı Sohbet"
          source={HomePictures.chat}
          onPress={() => navigation.navigate('ChatScreen', { id: null })}
        />
        <PictureCard
          label="Kazananlar Kulübü"
          source={HomePictures.winnersClub}
          onPress={() => navigation.navigate('LeaderBoardScreen')}
        />
      </View>
      <HomeShortcuts />
      <HomeVarCards
        onWeek={() => openWeekVars(snapshot())}
        onReferee={() => openTopRefereeVars(snapshot(), ids)}
        onTeam={() => openTopTeamVars(snapshot(), ids)}
      />
      <View style={styles.latestVar}>
        <LatestVarSlider />
      </View>
      <HomeStatisticCard
        count={statisticEntry(homePageStatistic, 0)?.Value}
        onPress={() => navigation.navigate('VarStatistic', { id: { index: 0 } })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 10 },
  newsBand: { height: 120 },
  latestVar: { height: 90 },
});
