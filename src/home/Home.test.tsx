/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { CONSTANT } from '@/core/constants';
import { AppContext } from '@/core/store/AppProvider';
import type { AppContextValue, AppProviderState } from '@/core/store/types';
import { ipLookupTesting } from '@/platform/ipLookup/local';
import { networkTesting } from '@/platform/network/local';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeSeasonInfo, makeStoreValue, makeUser, type MockActions } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { Home, type HomeProps } from './Home';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

function makeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const fake = {
    navigate: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
  };
  return {
    navigation: fake as unknown as HomeProps['navigation'],
    navigate: fake.navigate,
    emit: (event: 'focus' | 'blur') =>
      act(() => listeners[event].forEach((listener) => listener())),
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

type Store = AppContextValue & { actions: MockActions };

// Lets pending promises and the stand-in's answers arrive.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function renderHome(state: Partial<AppProviderState> = {}) {
  const nav = makeNavigation();
  let store: Store = makeStoreValue({ state });
  const ui = (value: Store) => (
    <AppContext.Provider value={value}>
      <NavigationContext.Provider value={nav.navigation as never}>
        <Home navigation={nav.navigation} />
      </NavigationContext.Provider>
    </AppContext.Provider>
  );
  const result = await render(ui(store));
  await settle();
  /** Draws Home again with a changed state and the same actions, as the store does. */
  const update = async (patch: Partial<AppProviderState>) => {
    store = { ...store, state: { ...store.state, ...patch } };
    await result.rerender(ui(store));
    await settle();
  };
  return { ...result, nav, update, actions: store.actions };
}

const LOADS = [
  'fetchNews',
  'fetchHomePageStatistic',
  'fetchCurrent_Info',
  'fetchRightDrawerTeamData',
  'fetchAd',
] as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Onboarding', 'true');
  networkTesting.reset();
  ipLookupTesting.reset();
  realtimeDbTesting.reset();
  jest.restoreAllMocks();
});

describe('Home at mount', () => {
  test('hands over its navigator, starts the checks and loads once, and waits for the login check', async () => {
    ipLookupTesting.setIp('198.51.100.4');
    const sendIp = jest.spyOn(ApiClient, 'sendIp');
    const { nav, actions } = await renderHome();

    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
    expect(actions.SetNavigation).toHaveBeenCalledTimes(1);
    expect(actions.SetNavigation).toHaveBeenCalledWith(nav.navigation);
    expect(actions.checkLoginState).toHaveBeenCalledTimes(1);
    expect(actions.setStandings).toHaveBeenCalledTimes(1);
    expect(actions.setIp).toHaveBeenCalledWith('198.51.100.4');
    for (const name of [
      'fetchVarDataRefeeres',
      'fetchVarDataTeam',
      'fetchVarDataWeekly',
    ] as const) {
      expect(actions[name]).toHaveBeenCalledTimes(1);
      expect(actions[name]).toHaveBeenCalledWith(2654);
    }
    for (const name of LOADS) expect(actions[name]).toHaveBeenCalledTimes(1);
    // The signed-out placeholder: latest questions for user -1, nothing written or reported.
    expect(actions.getLatestVar).toHaveBeenCalledTimes(1);
    expect(realtimeDbTesting.dump('chat')).toBeNull();
    expect(sendIp).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();

    // The reactions run in their order: loads, login, then the mount's own steps.
    const order = (name: keyof MockActions) => actions[name].mock.invocationCallOrder[0];
    expect(order('fetchNews')).toBeLessThan(order('getLatestVar'));
    expect(order('getLatestVar')).toBeLessThan(order('SetNavigation'));
    expect(order('SetNavigation')).toBeLessThan(order('checkLoginState'));
    expect(order('checkLoginState')).toBeLessThan(order('setStandings'));
    expect(order('setStandings')).toBeLessThan(order('fetchVarDataRefeeres'));

    // Texts drawn from now on ignore the system font size.
    await render(<Text>yazı</Text>);
    expect(screen.getByText('yazı').props.allowFontScaling).toBe(false);
  });

  test('a failed IP lookup stores nothing', async () => {
    ipLookupTesting.setIp(null);
    const { actions } = await renderHome();
    expect(ipLookupTesting.calls).toBe(1);
    expect(actions.setIp).not.toHaveBeenCalled();
  });

  test.each([
    ['online', true, 1],
    ['offline', false, 2],
  ])('%s at start runs the five loads %p times', async (_name, connected, times) => {
    networkTesting.setConnected(connected);
    const { actions } = await renderHome();
    expect(networkTesting.calls).toBe(2);
    for (const name of LOADS) expect(actions[name]).toHaveBeenCalledTimes(times);
  });
});

describe('Home on focus and blur', () => {
  test('each focus runs the login check again without repeating the loads; unmounting detaches', async () => {
    const { nav, actions, unmount } = await renderHome({ loginChecked: true });
    await nav.emit('focus');
    await nav.emit('blur');
    await nav.emit('focus');

    expect(actions.checkLoginState).toHaveBeenCalledTimes(3);
    expect(actions.setHomeFocus.mock.calls).toEqual([[true], [false], [true]]);
    for (const name of LOADS) expect(actions[name]).toHaveBeenCalledTimes(1);
    expect(actions.SetNavigation).toHaveBeenCalledTimes(1);

    await unmount();
    expect(nav.listenerCount()).toBe(0);
  });
});

describe('Home when the login check ends', () => {
  const user = makeUser({ id: 4321, UniqueId: 'auth-4321' });

  test('a signed-in user joins the general room, keeping its fields, and the known IP is reported once', async () => {
    await realtimeDb.ref('chat/canli/subscribers/4321').set({ unreadCount: 3 });
    const sendIp = jest.spyOn(ApiClient, 'sendIp');
    const { update, actions } = await renderHome();

    await update({ userData: user, logged: true, loginChecked: true, ipInfo: '198.51.100.4' });

    expect(actions.getLatestVar).toHaveBeenCalledTimes(2);
    expect(realtimeDbTesting.dump('chat/canli/subscribers/4321')).toEqual({
      unreadCount: 3,
      uid: 'auth-4321',
      id: 4321,
    });
    expect(sendIp).toHaveBeenCalledTimes(1);
    expect(sendIp).toHaveBeenCalledWith(4321, '198.51.100.4');
    await waitFor(() =>
      expect(standin.requests.filter((r) => r.url.endsWith('User/AddUserIp/'))).toEqual([
        expect.objectContaining({ method: 'POST', body: { userId: 4321, userIp: '198.51.100.4' } }),
      ]),
    );

    // A new user with the flag already true (sign-in while running) runs nothing again.
    await update({ userData: makeUser({ id: 99 }), ipInfo: '198.51.100.9' });
    expect(actions.getLatestVar).toHaveBeenCalledTimes(2);
    expect(sendIp).toHaveBeenCalledTimes(1);
    expect(realtimeDbTesting.dump('chat/canli/subscribers/99')).toBeNull();
  });

  test('without a known IP nothing is reported', async () => {
    const sendIp = jest.spyOn(ApiClient, 'sendIp');
    const { update } = await renderHome();
    await update({ userData: user, logged: true, loginChecked: true, ipInfo: '' });
    expect(realtimeDbTesting.dump('chat/canli/subscribers/4321')).toEqual({
      uid: 'auth-4321',
      id: 4321,
    });
    expect(sendIp).not.toHaveBeenCalled();
  });

  test('a sign-out (false, then true) runs the reaction with the signed-out user', async () => {
    const { update, actions } = await renderHome({
      userData: user,
      logged: true,
      loginChecked: true,
    });
    await update({ userData: { uid: false, id: -1 }, logged: false, loginChecked: false });
    await update({ loginChecked: true });
    expect(actions.getLatestVar).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  test('a sign-out rendered in one batch (the flag seen true throughout) still runs the reaction', async () => {
    const { update, actions } = await renderHome({
      userData: user,
      logged: true,
      loginChecked: true,
    });
    const before = (actions.getLatestVar as jest.Mock).mock.calls.length;
    await update({ userData: { uid: false, id: -1 }, logged: false });
    expect(actions.getLatestVar).toHaveBeenCalledTimes(before + 1);
  });

  test('a user id that cannot be a key is not written', async () => {
    const { update } = await renderHome();
    await update({ userData: { ...user, id: 'a/b' as never }, loginChecked: true });
    expect(realtimeDbTesting.dump('chat')).toBeNull();
  });
});

describe('Home onboarding', () => {
  test('the first start opens Login once, the second marks "prompted", later starts change nothing', async () => {
    await AsyncStorage.clear();
    const first = await renderHome();
    await waitFor(async () => expect(await AsyncStorage.getItem('Onboarding')).toBe('true'));
    expect(first.nav.navigate.mock.calls).toEqual([['Login']]);
    expect(await AsyncStorage.getItem('prompted')).toBeNull();
    await first.unmount();

    const second = await renderHome();
    await waitFor(async () => expect(await AsyncStorage.getItem('prompted')).toBe('true'));
    expect(second.nav.navigate).not.toHaveBeenCalled();
    await second.unmount();

    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const third = await renderHome();
    expect(third.nav.navigate).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('an unreadable device store counts as a first start', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const { nav } = await renderHome();
    expect(nav.navigate.mock.calls).toEqual([['Login']]);
  });
});

describe('Home page', () => {
  const statistics = [
    { Value: 128 },
    { Value: 'unused' },
    { Value: 'Hakem Bir', RefereeId: 7 },
    { Value: 3125, TeamName: 'Galatasaray' },
  ];

  function answerProviderIds(team: string, referee: string) {
    standin.server.faults.push(
      { path: '/api/Team/GetTeamById/3125', status: 200, body: team },
      { path: '/api/referee/GetRefereeById/7', status: 200, body: referee },
    );
  }

  test('the three VAR cards load their list and open it with the resolved ids', async () => {
    answerProviderIds('{"ProviderId": 1}', '{"ProviderId": 44}');
    const { actions } = await renderHome({
      loginChecked: true,
      homePageStatistic: statistics,
      Current_Info: makeSeasonInfo({ Week: 25 }),
    });
    await waitFor(() =>
      expect(standin.requests.map((r) => r.url)).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/Team\/GetTeamById\/3125$/),
          expect.stringMatching(/referee\/GetRefereeById\/7$/),
        ]),
      ),
    );
    await settle();

    await fireEvent.press(screen.getByText("Haftanın\nVAR'ları"));
    await fireEvent.press(screen.getByText("En çok VAR'a\nGiden Hakem"));
    await fireEvent.press(screen.getByText("En çok VAR'a\nGiden Takım"));

    expect(actions.fetchVarDataRound).toHaveBeenCalledWith({ week: 25, season: 2654 });
    expect(actions.fetchVarDataRefeere).toHaveBeenCalledWith({
      id: 7,
      seasonId: 2654,
      archive: false,
    });
    expect(actions.fetchVarDataByTeam).toHaveBeenCalledWith({
      teamId: 3125,
      seasonId: 2654,
      archive: false,
    });
    expect(actions.Navigate.mock.calls).toEqual([
      [
        {
          url: 'VarListScreen',
          id: {
            title: 'Haftanın Varları',
            id: 25,
            type: 0,
            img: `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}varlogo.png`,
          },
        },
      ],
      [
        {
          url: 'VarListScreen',
          id: {
            title: 'Hakem Bir',
            id: '44',
            type: 1,
            img: `${CONSTANT.BROADAGE_REF_WEB_TEAMLOGO_LINK}44.jpg`,
          },
        },
      ],
      [
        {
          url: 'VarListScreen',
          id: {
            title: 'Galatasaray',
            id: 3125,
            type: 2,
            img: `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}1.png`,
          },
        },
      ],
    ]);
  });

  test('a lookup without a provider id leaves 0 in the target', async () => {
    answerProviderIds('{"ProviderId": 0}', '{"Name": "no id"}');
    const { actions } = await renderHome({ loginChecked: true, homePageStatistic: statistics });
    await waitFor(() =>
      expect(standin.requests.some((r) => r.url.endsWith('referee/GetRefereeById/7'))).toBe(true),
    );
    await settle();
    await fireEvent.press(screen.getByText("En çok VAR'a\nGiden Hakem"));
    await fireEvent.press(screen.getByText("En çok VAR'a\nGiden Takım"));
    expect(actions.Navigate.mock.calls.map(([request]) => request.id)).toEqual([
      expect.objectContaining({ id: 0, img: `${CONSTANT.BROADAGE_REF_WEB_TEAMLOGO_LINK}0.jpg` }),
      expect.objectContaining({ img: `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}0.png` }),
    ]);
  });

  test.each([
    ['failed', false, false],
    ['empty', [], []],
    ['partial', [{ Value: 5 }], { Week: undefined }],
    ['entries without ids', [{}, {}, { Value: 'Hakem' }, { TeamName: 'Takım' }], []],
  ])(
    '%s statistics and season still draw the page, and the cards without data do nothing',
    async (_name, homePageStatistic, Current_Info) => {
      const lookups = jest.spyOn(ApiClient, 'getTeamProviderId');
      const { actions } = await renderHome({
        loginChecked: true,
        homePageStatistic: homePageStatistic as never,
        Current_Info: Current_Info as never,
        ad: false,
        news: false,
      });
      expect(screen.getByTestId('home-page')).toBeTruthy();
      for (const text of [
        "Haftanın\nVAR'ları",
        "En çok VAR'a\nGiden Hakem",
        "En çok VAR'a\nGiden Takım",
      ]) {
        await fireEvent.press(screen.getByText(text));
      }
      expect(actions.Navigate).not.toHaveBeenCalled();
      expect(actions.fetchVarDataRound).not.toHaveBeenCalled();
      expect(lookups).not.toHaveBeenCalled();
      const first = Array.isArray(homePageStatistic) ? homePageStatistic[0] : undefined;
      expect(screen.getByTestId('home-var-count')).toHaveTextContent(
        first && 'Value' in first ? String(first.Value) : '',
      );
    },
  );

  test('the statistics card shows the first count and opens the statistics', async () => {
    const { nav } = await renderHome({ loginChecked: true, homePageStatistic: [{ Value: 128 }] });
    expect(screen.getByTestId('home-var-count')).toHaveTextContent('128');
    await fireEvent.press(screen.getByTestId('home-var-statistics'));
    expect(nav.navigate).toHaveBeenCalledWith('VarStatistic', { id: { index: 0 } });
  });

  test('the shortcut cards and tiles open their routes once per press', async () => {
    const { nav, actions } = await renderHome({ loginChecked: true });
    for (const label of [
      'Puan Durumu',
      'Canlı Sohbet',
      'Kazananlar Kulübü',
      'İddaa',
      'Basketbol',
    ]) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    await fireEvent.press(screen.getByLabelText('Canlı Sonuçlar'));
    expect(nav.navigate.mock.calls).toEqual([
      ['Standings', { id: null }],
      ['ChatScreen', { id: null }],
      ['LeaderBoardScreen'],
      ['BetScreen'],
      ['Basketball'],
    ]);
    expect(actions.Navigate.mock.calls).toEqual([[{ url: 'LiveScore', id: null }]]);
  });
});
