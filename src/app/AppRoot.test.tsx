import './testing/shellOnly';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_NO_DATA } from '@/core/api/ApiResult';
import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import { CONSTANT } from '@/core/constants';
import { blackColor, redColor, ThemeColors } from '@/core/theme';
import { AppUtils } from '@/core/utils';
import { analyticsTesting } from '@/platform/analytics/local';

import { AppRoot, pageTitle } from './AppRoot';
import { HEADER_TITLE } from './headerOptions';
import { TEST_USER } from './testing/TestHome';

jest.mock('@/home/Home', () => jest.requireActual('./testing/TestHome'));

// Lets the stack's and the drawer's transitions, and the reports after them, finish.
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
}

async function startApp() {
  await render(<AppRoot />);
  await screen.findByTestId('test-home');
  await settle();
}

async function press(target: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(target);
  await settle();
}

// Home stays mounted under the screens opened over it.
const onHome = (text: string) =>
  within(screen.getByTestId('test-home', { includeHiddenElements: true })).getByText(text, {
    includeHiddenElements: true,
  });

const reported = () => analyticsTesting.views.map((view) => view.screen_name);

beforeEach(() => {
  jest.useFakeTimers();
  analyticsTesting.reset();
  // No service answers the shell's tests: the start's read of the Home VAR info finds nothing.
  jest.spyOn(LegacyApiClient, 'homeVarQuestion').mockResolvedValue({ status: AXIOS_NO_DATA });
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  ThemeColors.setBlack();
});

describe('screen views', () => {
  test('none for the first screen; then each change of the focused screen, by name', async () => {
    await startApp();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(reported()).toEqual([]);

    await press(screen.getByText('open VarDetails'));
    expect(screen.getByTestId('pending-VarDetails')).toBeOnTheScreen();
    await press(screen.getByLabelText('Geri, back'));
    expect(analyticsTesting.views).toEqual([
      { screen_name: 'VarDetails', screen_class: 'VarDetails' },
      { screen_name: 'Home', screen_class: 'Home' },
    ]);
  });

  test('none when only the drawer moves or the focused screen gets other parameters', async () => {
    await startApp();
    await press(screen.getByTestId('header-menu'));
    expect(onHome('drawer open')).toBeOnTheScreen();
    await press(screen.getByTestId('header-menu'));
    expect(onHome('drawer closed')).toBeOnTheScreen();
    await press(screen.getByText('Home again'));
    expect(onHome('id 7')).toBeOnTheScreen();
    expect(reported()).toEqual([]);
  });

  test('a failed report is not remembered: the next change compares with the last reported name', async () => {
    await startApp();
    analyticsTesting.failWith(new Error('offline'));
    await press(screen.getByText('open VarDetails'));
    analyticsTesting.failWith(null);
    // Home is still the remembered name, so coming back to it is no change.
    await press(screen.getByLabelText('Geri, back'));
    expect(reported()).toEqual([]);
    await press(screen.getByText('open VarDetails'));
    expect(reported()).toEqual(['VarDetails']);
  });

  test('a route of the root stack counts: the signed-out badge opens Login, and Home follows', async () => {
    await startApp();
    await press(screen.getByTestId('header-badge'));
    expect(screen.getByTestId('pending-Login')).toBeOnTheScreen();
    await press(screen.getByTestId('pending-back'));
    expect(reported()).toEqual(['Login', 'Home']);
  });
});

// Tabs and history read apart: no screen but Home takes the app's name.
test.each([
  ['its header title', { title: 'Haber' }, 'News', 'Haber'],
  ["its route name under the app's name", { title: HEADER_TITLE }, 'LiveScore', 'LiveScore'],
  ['its route name without a title', {}, 'VarStatistic', 'VarStatistic'],
  ["the app's name on Home", { title: HEADER_TITLE }, 'Home', HEADER_TITLE],
])('a page is titled by %s', (_case, options, name, title) => {
  expect(pageTitle(options, { name })).toBe(title);
});

describe('session', () => {
  test('the stored sign-in is restored and the team panel list asked for by the shell, not by Home', async () => {
    // The test Home runs no login check and no load of its own.
    await AsyncStorage.setItem('login', JSON.stringify(TEST_USER));
    const standings = jest.spyOn(ApiClient, 'tournament_standings');
    await startApp();
    expect(screen.getByText('ali.')).toBeOnTheScreen();
    expect(standings).toHaveBeenCalledTimes(1);
  });
});

describe('theme', () => {
  test('a colour set chosen later reaches the header and the status bar at once, with no move', async () => {
    jest.spyOn(AppUtils, 'isIOS').mockReturnValue(false);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    await startApp();
    const statusBar = () =>
      StyleSheet.flatten(screen.getByTestId('status-bar-background').props.style).backgroundColor;
    const painted = (colour: string) =>
      screen.container.queryAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.testID !== 'status-bar-background' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
      ).length;
    expect(statusBar()).toBe(blackColor.primary);
    expect(painted(blackColor.primary)).toBeGreaterThan(0);
    await act(async () => ThemeColors.setRed());
    expect(statusBar()).toBe(redColor.primary);
    expect(painted(redColor.primary)).toBeGreaterThan(0);
    expect(painted(blackColor.primary)).toBe(0);
    // Nothing moved: no screen view is reported.
    expect(reported()).toEqual([]);
  });
});

describe('Home header', () => {
  test('its search button opens the club list, whose header has none', async () => {
    await startApp();
    await press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('pending-DrawerRight')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(reported()).toEqual(['DrawerRight']);
  });

  test('signed in, the badge shows the club and the short nickname and opens the own profile', async () => {
    await startApp();
    await press(screen.getByText('sign in'));
    expect(screen.queryByText('Giriş Yap')).toBeNull();
    expect(screen.getByText('ali.')).toBeOnTheScreen();
    // The store remaps the club 3125 to the provider's id 1.
    expect(screen.getByTestId('header-badge-logo').props.source).toEqual([
      expect.objectContaining({ uri: `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}1.png` }),
    ]);
    await press(screen.getByTestId('header-badge'));
    expect(screen.getByTestId('pending-UserProfile')).toBeOnTheScreen();
  });
});

describe('drawer', () => {
  test('an item opens its route; the first item then only closes the drawer over it', async () => {
    await startApp();
    await press(screen.getByTestId('header-menu'));
    await press(screen.getByText('Canlı Sonuçlar'));
    expect(screen.getByTestId('pending-LiveScore')).toBeOnTheScreen();
    expect(onHome('drawer closed')).toBeOnTheScreen();

    // A closed drawer is hidden from the user; it opens again over the route.
    expect(screen.queryByText('Puan Durumu')).toBeNull();
    await press(onHome('toggle drawer'));
    await press(screen.getByText('Puan Durumu'));
    expect(screen.getByTestId('pending-Standings')).toBeOnTheScreen();
    await press(onHome('toggle drawer'));
    await press(screen.getByText('Anasayfa'));
    expect(screen.getByTestId('pending-Standings')).toBeOnTheScreen();
    expect(reported()).toEqual(['LiveScore', 'Standings']);
  });

  test('signing out closes the drawer, then the menu and the badge offer to sign in', async () => {
    await startApp();
    await press(screen.getByText('sign in'));
    await press(screen.getByTestId('header-menu'));
    await press(screen.getByText('Oturumu Kapat'));
    expect(onHome('drawer closed')).toBeOnTheScreen();
    expect(screen.queryByText('Oturumu Kapat')).toBeNull();
    // The badge, and the closed drawer's last item.
    expect(screen.getAllByText('Giriş Yap')).toHaveLength(1);
    expect(screen.getAllByText('Giriş Yap', { includeHiddenElements: true })).toHaveLength(2);
  });
});
