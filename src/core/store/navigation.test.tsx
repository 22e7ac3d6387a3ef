import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StrictMode, useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { AppContext, AppProvider } from './AppProvider';
import type { AppContextValue, NavigationRequest } from './types';

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Main = createStackNavigator();

let openOnMount: NavigationRequest['url'] | null = null;
let store: AppContextValue;

function StoreProbe() {
  const value = useContext(AppContext);
  useEffect(() => {
    if (value) store = value;
  });
  return null;
}

/** Opens a route from its first effect, before the container has reported ready. */
function Home() {
  const value = useContext(AppContext)!;
  useEffect(() => {
    if (openOnMount) value.actions.Navigate({ url: openOnMount, id: 3 } as NavigationRequest);
    // Once, when Home mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>Home</Text>;
}

/** A screen that adds a parameter of its own, which `Navigate` must keep. */
function VarDetails({ navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => navigation.setParams({ own: 'kept' }), [navigation]);
  return <Text>VarDetails</Text>;
}

const Plain = () => <Text>screen</Text>;

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Home} />
      <Main.Screen name="VarDetails" component={VarDetails} />
      <Main.Screen name="TeamEvent" component={Plain} />
      <Main.Screen name="MatchInfo" component={Plain} />
    </Main.Navigator>
  );
}

function MainDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="QUELMARIS" component={MainStack} />
    </Drawer.Navigator>
  );
}

const navigationRef = createNavigationContainerRef();

async function renderApp() {
  const result = await render(
    <StrictMode>
      <AppProvider navigator={navigationRef}>
        <StoreProbe />
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={MainDrawer} />
            <Root.Screen name="Login" component={Plain} />
            <Root.Screen name="Register" component={Plain} />
          </Root.Navigator>
        </NavigationContainer>
      </AppProvider>
    </StrictMode>,
  );
  await act(async () => jest.runOnlyPendingTimers());
  return result;
}

type Route = { name: string; params?: object; state?: NavigationState };

function rootRoutes(): Route[] {
  return navigationRef.getRootState()!.routes as Route[];
}

/** The routes of Home's stack, inside the drawer inside "App". */
function mainRoutes(): Route[] {
  const drawer = rootRoutes()[0].state as NavigationState;
  const stack = (drawer.routes[0] as Route).state as NavigationState;
  return stack.routes as Route[];
}

const names = (routes: Route[]) => routes.map((r) => r.name);

/** Acts, then lets the screen transitions finish. */
async function run(action: (value: AppContextValue) => void) {
  await act(async () => action(store));
  await act(async () => jest.runOnlyPendingTimers());
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  openOnMount = null;
  jest.useFakeTimers();
  // The stack's cards still use findNodeHandle, which strict mode reports once.
  const original = console.error;
  consoleError = jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    const text = [message, ...rest].map(String).join(' ');
    if (text.includes('findNodeHandle') && text.includes('StrictMode')) return;
    original(message, ...rest);
  });
});

afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
});

test('a request made on the first render, before the container is ready, is carried out', async () => {
  openOnMount = 'VarDetails';
  await renderApp();
  expect(names(mainRoutes())).toEqual(['Home', 'VarDetails']);
  expect(mainRoutes()[1].params).toMatchObject({ id: 3 });
});

test.each(['Login', 'Register'] as const)(
  'a main-stack route opened over "%s" brings the app to the front',
  async (rootScreen) => {
    await renderApp();
    await run((s) => s.actions.Navigate({ url: rootScreen, id: null }));
    expect(names(rootRoutes())).toEqual(['App', rootScreen]);
    await run((s) => s.actions.Navigate({ url: 'MatchInfo', id: { matchId: 9 } }));
    expect(names(rootRoutes())).toEqual(['App']);
    expect(names(mainRoutes())).toEqual(['Home', 'MatchInfo']);
    await run((s) => s.actions.Navigate({ url: rootScreen, id: null }));
    await run((s) => s.actions.Push({ url: 'TeamEvent', id: { Team: 4 } }));
    expect(names(rootRoutes())).toEqual(['App']);
    expect(names(mainRoutes())).toEqual(['Home', 'MatchInfo', 'TeamEvent']);
  },
);

test('ToggleDrawer opens and closes the drawer from any screen', async () => {
  await renderApp();
  const drawerOpen = () => {
    const drawer = rootRoutes()[0].state as unknown as { history?: { type: string }[] };
    return (drawer.history ?? []).some((entry) => entry.type === 'drawer');
  };
  await run((s) => s.actions.ToggleDrawer());
  expect(drawerOpen()).toBe(true);
  await run((s) => s.actions.ToggleDrawer());
  expect(drawerOpen()).toBe(false);
});

test('Navigate returns to an open route, closing those above and keeping its other parameters', async () => {
  await renderApp();
  await run((s) => s.actions.Navigate({ url: 'VarDetails', id: 812, add: true }));
  expect(mainRoutes()[1]).toMatchObject({
    name: 'VarDetails',
    params: { id: 812, add: true, own: 'kept' },
  });
  await run((s) => s.actions.Push({ url: 'TeamEvent', id: { Team: 3125, Provider: 1 } }));
  await run((s) => s.actions.Navigate({ url: 'MatchInfo', id: { matchId: 5 } }));
  expect(names(mainRoutes())).toEqual(['Home', 'VarDetails', 'TeamEvent', 'MatchInfo']);

  await run((s) => s.actions.Navigate({ url: 'VarDetails', id: 900 }));
  const routes = mainRoutes();
  expect(names(routes)).toEqual(['Home', 'VarDetails']);
  expect(routes[1].params).toEqual({ id: 900, add: undefined, own: 'kept' });
});

test('Push opens a new route each time, with its id only', async () => {
  await renderApp();
  await run((s) => s.actions.Push({ url: 'TeamEvent', id: { Team: 1 }, add: true }));
  await run((s) => s.actions.Push({ url: 'TeamEvent', id: { Team: 2 } }));
  const routes = mainRoutes();
  expect(names(routes)).toEqual(['Home', 'TeamEvent', 'TeamEvent']);
  expect(routes.map((r) => r.params)).toEqual([
    undefined,
    { id: { Team: 1 } },
    { id: { Team: 2 } },
  ]);
});

test('root-stack names reach the root stack; goBack closes the top route', async () => {
  await renderApp();
  await run((s) => s.actions.Navigate({ url: 'MatchInfo', id: { matchId: 1 } }));
  await run((s) => s.actions.Navigate({ url: 'Login', id: null }));
  expect(names(rootRoutes())).toEqual(['App', 'Login']);
  expect(rootRoutes()[1].params).toEqual({ id: null, add: undefined });
  expect(names(mainRoutes())).toEqual(['Home', 'MatchInfo']);

  await run((s) => s.actions.goBack());
  expect(names(rootRoutes())).toEqual(['App']);
  expect(names(mainRoutes())).toEqual(['Home', 'MatchInfo']);
  await run((s) => s.actions.goBack());
  expect(names(mainRoutes())).toEqual(['Home']);
});

test('Navigate to "App" from a root route returns to the app', async () => {
  await renderApp();
  await run((s) => s.actions.Navigate({ url: 'Register', id: null }));
  expect(names(rootRoutes())).toEqual(['App', 'Register']);
  await run((s) => s.actions.Navigate({ url: 'App', id: null }));
  expect(names(rootRoutes())).toEqual(['App']);
});

test('store navigation takes the routes of the table, each with the id it declares', () => {
  // Checked by the compiler: each marked line must fail to type-check.
  const requests: NavigationRequest[] = [
    { url: 'VarDetails', id: 819, add: true },
    { url: 'MatchInfo', id: { matchId: 20192, iddaaId: 1, index: 0 } },
    { url: 'Login', id: null },
    // @ts-expect-error no route of the table
    { url: 'VarDetail', id: 819 },
    // @ts-expect-error the match page is opened with a record naming its match
    { url: 'MatchInfo', id: 20192 },
    // @ts-expect-error the team page's record names its club under `Team`
    { url: 'TeamEvent', id: { team: 3125 } },
    // @ts-expect-error the sign-in screen takes no id
    { url: 'Login', id: 7 },
  ];
  expect(requests.map((r) => r.url)).toEqual([
    'VarDetails',
    'MatchInfo',
    'Login',
    'VarDetail',
    'MatchInfo',
    'TeamEvent',
    'Login',
  ]);
});
