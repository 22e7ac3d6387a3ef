// The phone variant against a mock of OneSignal's documented API (the SDK
// ships no Jest mock): the app's push set-up, switches and sign-in as they
// reach the SDK, and an opened notification routed from the SDK's click event.
import { OneSignal } from 'react-native-onesignal';

import { settings } from '@/core/settings';

import { handlePushOpened, type PushRoutes } from '../../varvotes/pushRouting';
import { setUpPush } from '../../varvotes/pushSetup';
import { push } from './index';

type ClickListener = (event: unknown) => void;

const mockClicks = new Set<ClickListener>();

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addTag: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn((_event: 'click', listener: ClickListener) =>
        mockClicks.add(listener),
      ),
      removeEventListener: jest.fn((_event: 'click', listener: ClickListener) =>
        mockClicks.delete(listener),
      ),
    },
  },
}));

// The set-up reaches the seam by its name; here that name is the phone variant.
jest.mock('@/platform/push', () => jest.requireActual('./index'));

function click(additionalData: unknown) {
  mockClicks.forEach((listener) =>
    listener({ result: {}, notification: { notificationId: 'n1', body: '', additionalData } }),
  );
}

function routes(): PushRoutes & { [K in keyof PushRoutes]: jest.Mock } {
  return { navigate: jest.fn(), showQuestion: jest.fn(), closeQuestion: jest.fn() };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockClicks.clear();
});

test('the set-up starts the SDK with the app id, asks on iOS, and tags as text', async () => {
  await setUpPush(jest.fn());
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
  expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  expect(OneSignal.initialize).toHaveBeenCalledWith(settings.pushAppId);
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  expect(jest.mocked(OneSignal.User.addTag).mock.calls).toEqual([
    ['var', 'true'],
    ['lang', 'tr'],
    ['news', 'true'],
  ]);
});

test('an opened notification reaches the routing with its additional data', async () => {
  const r = routes();
  await setUpPush((opened) => handlePushOpened(opened, r));
  click({ Type: 'news', NewsId: 12 });
  expect(r.navigate).toHaveBeenCalledWith({ url: 'News', id: 12 });
  click({ Type: 'match', MatchId: 5, EventCode: 'KG' });
  expect(r.navigate).toHaveBeenLastCalledWith({
    url: 'MatchInfo',
    id: { matchId: 5, iddaaId: 1, index: 4 },
  });
  // A notification without data opens nothing.
  click(undefined);
  expect(r.navigate).toHaveBeenCalledTimes(2);
});

test('a later handler replaces the earlier one in the SDK, and null removes it', () => {
  const first = jest.fn();
  const second = jest.fn();
  push.setNotificationOpenedHandler(first);
  push.setNotificationOpenedHandler(second);
  click({ Type: 'DM' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith({ additionalData: { Type: 'DM' } });
  push.setNotificationOpenedHandler(null);
  click({ Type: 'DM' });
  expect(second).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'signing in ties the device to the account',
    () => push.setExternalUserId('uid-41'),
    OneSignal.login,
    ['uid-41'],
  ],
  ['signing out unties it', () => push.removeExternalUserId(), OneSignal.logout, []],
  [
    'a switch turned off',
    () => push.sendTag('news', false),
    OneSignal.User.addTag,
    ['news', 'false'],
  ],
] as const)('%s', async (_what, act, vendorCall, args) => {
  await act();
  expect(vendorCall).toHaveBeenCalledWith(...args);
});

test('a sign-in or a switch before the set-up waits for the app id', async () => {
  let fresh!: typeof push;
  jest.isolateModules(() => {
    fresh = (jest.requireActual('./index') as typeof import('./index')).push;
  });
  await fresh.setExternalUserId('uid-7');
  fresh.sendTag('news', false);
  expect(OneSignal.login).not.toHaveBeenCalled();
  expect(OneSignal.User.addTag).not.toHaveBeenCalled();
  fresh.setAppId('app-1');
  const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
  expect(OneSignal.login).toHaveBeenCalledWith('uid-7');
  expect(OneSignal.User.addTag).toHaveBeenCalledWith('news', 'false');
  expect(order(OneSignal.initialize)).toBeLessThan(order(OneSignal.login));
  expect(order(OneSignal.login)).toBeLessThan(order(OneSignal.User.addTag));
});
