import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { isWholeNumber } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { GENERAL_ROOM, chatRoomPath, subscriberPath } from '@/core/realtimePaths';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import type { StoreUser } from '@/core/store/types';
import { AppUtils } from '@/core/utils';
import { ipLookup } from '@/platform/ipLookup';
import { realtimeDb } from '@/platform/realtimeDb';

import { disableFontScaling } from './fontScaling';
import { checkOnboarding } from './onboarding';
import { resolveProviderIds, type ProviderIdText } from './providerIds';
import { VAR_SEASON } from './varCards';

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
 * The app's first loads, driven from Home: it hands its navigator to the
 * store, runs the login check (again on each focus) and the public-IP lookup,
 * and loads news, statistics, season, standings, ads and the VAR lists; after
 * each login check the latest VARs, the general room and the address. Gives
 * the top club's and referee's provider ids for the VAR cards.
 */
export function useHomeStartup(navigation: MainScreenProps<'Home'>['navigation']) {
  const actions = useAppActions();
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

  return ids;
}
