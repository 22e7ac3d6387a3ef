import './testing/shellOnly';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppProvider } from '@/core/store/AppProvider';
import { initialAppState } from '@/core/store/state';
import { redColor, ThemeColors } from '@/core/theme';
import { AppUtils } from '@/core/utils';

import { homeHeaderOptions, standardHeaderOptions } from './headerOptions';
import { MainDrawer } from './MainDrawer';
import type { MainRouteEntry } from '@/core/navigation';

import { composeMainRoutes, mainStackRoutes } from './routes';

jest.mock('@/home/Home', () => jest.requireActual('./testing/TestHome'));

const EXPECTED_ROUTES = `
Home home | ChatCommentScreen standard | SendBet standard | BetViewerScreen standard |
UserTeamUpdate standard | UserNickName standard | SocialInbox default | KunyeScreen standard |
UserSettings standard | UserInviteList default | CompleteRegistiration plain |
UserFollowsLists standard | VarChatScreen standard | PrivateChatScreen standard |
SendPhoto standard | LeaderBoardScreen standard | ChatScreen standard | BetsSavedScreen standard |
ForumThreadsScreen standard | ForumScreen standard | ForumDetailsScreen standard |
PostCommentScreen default | ForumDetailScreen standard | NewPostScreen default |
NewsComment standard | BetAdvancedList standard | BetDetailScreen standard | BetScreen standard |
LoginWithTeam default | VarInfoScreen standard | BlankScreen none | Settings standard |
VarListScreen standard | NewsList standard | VarDetails standard | LiveScore standard |
Standings standard | Contact standard | News none | Notification standard |
TermsAndConditions standard | PrivacyPolicy standard | VarStatistic standard |
TeamEvent standard | UserProfile standard | MatchInfo standard | Basketball standard |
BasketballDetail standard | BasketballTournament standard | DrawerRight panel`
  .split('|')
  .map((entry) => {
    const [name, header] = entry.trim().split(' ');
    return { name, header };
  });

const navigationRef = createNavigationContainerRef<ParamListBase>();

async function showDrawer(state: Partial<typeof initialAppState> = {}) {
  await render(
    // The start's login check has ended: screens wait for it.
    <AppProvider initialState={{ ...initialAppState, loginChecked: true, ...state }}>
      <NavigationContainer ref={navigationRef}>
        <MainDrawer />
      </NavigationContainer>
    </AppProvider>,
  );
  await screen.findByTestId('test-home');
}

async function open(name: string) {
  await act(async () => {
    navigationRef.navigate('QUELMARIS', { screen: name });
    await jest.advanceTimersByTimeAsync(2000);
  });
}

function mainStackState(): NavigationState {
  return navigationRef.getRootState()?.routes[0]?.state as NavigationState;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  ThemeColors.setBlack();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the drawer', () => {
  async function toggleDrawer(action: 'openDrawer' | 'closeDrawer') {
    await act(async () => {
      navigationRef.dispatch(DrawerActions[action]());
      await jest.advanceTimersByTimeAsync(1000);
    });
  }

  test('its menu is drawn when it first opens; closed again, the items are hidden from screen readers and the keyboard', async () => {
    await showDrawer();
    const home = 'Anasayfa';
    // Home's news are still loading: nothing of the closed menu is drawn yet.
    expect(screen.queryByTestId('drawer-item-1', { includeHiddenElements: true })).toBeNull();
    await toggleDrawer('openDrawer');
    expect(screen.getByRole('button', { name: home })).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-item-1').props.focusable).toBe(true);
    expect(screen.getByTestId('drawer-item-1').props.tabIndex).toBe(0);
    await toggleDrawer('closeDrawer');
    expect(screen.queryByRole('button', { name: home })).toBeNull();
    const item = screen.getByTestId('drawer-item-1', { includeHiddenElements: true });
    expect([item.props.focusable, item.props.tabIndex]).toEqual([false, -1]);
  });

  test('once the start has settled, the closed menu is drawn ahead of its first opening', async () => {
    await showDrawer({ newsLoading: false });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const item = screen.getByTestId('drawer-item-1', { includeHiddenElements: true });
    expect(item.props.focusable).toBe(false);
  });

  test('open, it covers four fifths of the window, however the window changes later', async () => {
    const width = Dimensions.get('window').width;
    await showDrawer();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    await act(async () => {
      navigationRef.dispatch(DrawerActions.openDrawer());
      await jest.advanceTimersByTimeAsync(1000);
    });
    const widths: unknown[] = [];
    for (let node = screen.getByTestId('drawer-item-1').parent; node; node = node.parent) {
      widths.push(StyleSheet.flatten(node.props.style)?.width);
    }
    expect(widths).toContainEqual(width * 0.8);
  });
});

describe('main stack', () => {
  test('the route table: names, order and header variants', () => {
    expect(mainStackRoutes.map(({ name, header }) => ({ name, header }))).toEqual(EXPECTED_ROUTES);
    const count = (header: string) => mainStackRoutes.filter((r) => r.header === header).length;
    expect([count('standard'), count('default'), count('none')]).toEqual([40, 5, 2]);
  });

  test('a route that two features register, or that the stack does not know, stops the start', () => {
    const entry = (name: string) =>
      ({ name, header: 'standard', getComponent: () => () => null }) as unknown as MainRouteEntry;
    expect(() => composeMainRoutes([[entry('Contact')], [entry('Contact')]])).toThrow(
      'Route "Contact" is registered twice',
    );
    expect(() => composeMainRoutes([[entry('Standigns')]])).toThrow('Unknown route "Standigns"');
    const contact = entry('Contact');
    const owned = composeMainRoutes([[contact]]);
    expect(owned.find((r) => r.name === 'Contact')).toBe(contact);
    expect(owned.map((r) => r.name)).toEqual(mainStackRoutes.map((r) => r.name));
  });

  test('registers the table in its order and opens on Home', async () => {
    await showDrawer();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    await open('Contact');
    const state = mainStackState();
    expect(state.routeNames).toEqual(mainStackRoutes.map((route) => route.name));
    expect(state.routes.map((route) => route.name)).toEqual(['Home', 'Contact']);
  });

  test.each([
    { name: 'LiveScore', title: 'QUELMARIS', back: 'Geri, back', search: true },
    { name: 'CompleteRegistiration', title: 'QUELMARIS', back: 'Geri, back', search: false },
    { name: 'DrawerRight', title: 'QUELMARIS', back: 'Geri, back', search: false },
    // The stack's own header: the route's name, and the platform's back label.
    { name: 'SocialInbox', title: 'SocialInbox', back: 'QUELMARIS, back', search: false },
    { name: 'BlankScreen', title: null, back: null, search: false },
  ])('$name: title $title, back $back, search $search', async ({ name, title, back, search }) => {
    await showDrawer();
    await open(name);
    expect(screen.getByTestId(`pending-${name}`)).toBeOnTheScreen();
    if (title === null) {
      expect(screen.queryByText('QUELMARIS')).toBeNull();
      expect(screen.queryByLabelText(/back$/)).toBeNull();
    } else {
      // The temporary screen names its route too.
      expect(screen.getAllByText(title)).toHaveLength(title === name ? 2 : 1);
      expect(screen.getByLabelText(back ?? '')).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('header-search') !== null).toBe(search);
  });

  test("headers wear the theme they are given; Home's is taller and does not slide", () => {
    const navigation = { navigate: jest.fn() };
    expect(standardHeaderOptions({ navigation }, redColor).headerStyle).toMatchObject({
      backgroundColor: redColor.primary,
    });
    const home = homeHeaderOptions({ toggleDrawer: jest.fn() }, () => null, redColor);
    expect(home.headerStyle).toEqual([
      expect.objectContaining({ backgroundColor: redColor.primary }),
      { height: 90 },
    ]);
    expect(home.animation).toBe('none');
  });
});

describe('drawer', () => {
  test.each([
    { platform: 'Android and web', ios: false, banner: true },
    { platform: 'iOS', ios: true, banner: false },
  ])('on $platform a banner under the stack: $banner', async ({ ios, banner }) => {
    jest.spyOn(AppUtils, 'isIOS').mockReturnValue(ios);
    await showDrawer();
    expect(screen.queryByTestId('ad-banner') !== null).toBe(banner);
    await open('LiveScore');
    expect(screen.queryByTestId('ad-banner') !== null).toBe(banner);
  });
});
