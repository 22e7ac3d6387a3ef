/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AppProvider } from '@/core/store/AppProvider';
import { ipLookupTesting } from '@/platform/ipLookup/local';
import { networkTesting } from '@/platform/network/local';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeUser } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { Home, type HomeProps } from './Home';
import { HOME_START_READS } from './startReads';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

// The store's login timer runs on fake time; the stand-in answers through
// real I/O, which each turn of the event loop below lets in.
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !condition(); i += 1) await turn();
  expect(condition()).toBe(true);
}

// Answers still on their way land inside act before the test ends.
async function drain(): Promise<void> {
  for (let i = 0; i < 100; i += 1) await turn();
}

const paths = () => standin.requests.map((r) => r.url.replace(/^\/api\//, ''));

async function startHome() {
  const listeners = new Set<() => void>();
  const navigate = jest.fn();
  const navigation = {
    navigate,
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  } as unknown as HomeProps['navigation'];
  await render(
    <AppProvider>
      <NavigationContext.Provider value={navigation as never}>
        <Home navigation={navigation} />
      </NavigationContext.Provider>
    </AppProvider>,
  );
  // The navigator reports the first focus right after the screen mounts.
  await act(() => listeners.forEach((listener) => listener()));
  return { navigate };
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  networkTesting.reset();
  ipLookupTesting.reset();
  realtimeDbTesting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a signed-in start with the IP known in time: loads, the room entry and one IP report', async () => {
  const user = makeUser({ id: 42, UniqueId: 'uid-kuzey-0042', Team: 3123 });
  await AsyncStorage.setItem('Onboarding', 'true');
  await AsyncStorage.setItem('login', JSON.stringify(user));
  await realtimeDb.ref('chat/canli/subscribers/42').set({ unreadCount: 2 });
  ipLookupTesting.setIp('198.51.100.4');

  const { navigate } = await startHome();
  await until(() => paths().includes('var/GetLatestVar/-1'));
  expect(screen.getByTestId('home-spinner')).toBeTruthy();

  // The stored user's check ends 1000 ms after it was read.
  await act(() => jest.advanceTimersByTime(1000));
  await until(() => paths().includes('User/AddUserIp/'));
  await until(() => paths().includes('var/GetLatestVar/42'));

  expect(screen.getByTestId('home-page')).toBeTruthy();
  // The same table the web page asks for ahead of the script.
  expect(paths()).toEqual(expect.arrayContaining([...HOME_START_READS]));
  expect(standin.requests.filter((r) => r.url.endsWith('User/AddUserIp/'))).toEqual([
    expect.objectContaining({ body: { userId: 42, userIp: '198.51.100.4' } }),
  ]);
  expect(realtimeDbTesting.dump('chat/canli/subscribers/42')).toEqual({
    unreadCount: 2,
    uid: 'uid-kuzey-0042',
    id: 42,
  });
  expect(navigate).not.toHaveBeenCalled();
  await drain();
});

test('a first, signed-out start shows the page at once, opens Login and reports nothing', async () => {
  const { navigate } = await startHome();
  await until(() => screen.queryByTestId('home-page') !== null);
  await until(() => navigate.mock.calls.length > 0);
  await until(() => paths().includes('AdList'));

  expect(navigate.mock.calls).toEqual([['Login']]);
  expect(paths()).toContain('var/GetLatestVar/-1');
  expect(paths()).not.toContain('User/AddUserIp/');
  expect(realtimeDbTesting.dump('chat')).toBeNull();
  await drain();
});
