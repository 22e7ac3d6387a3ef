import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushTesting } from '@/platform/push/local';

import { setUpPush } from './pushSetup';

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  pushTesting.reset();
  await AsyncStorage.clear();
});

function tagCalls() {
  return pushTesting.calls.filter((c) => c.method === 'sendTag');
}

describe('the push set-up', () => {
  it('sets the service up in order, asking on iOS, and registers the handler', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const handler = jest.fn();
    await setUpPush(handler);
    expect(log).toHaveBeenCalledWith('Prompt response:', true);
    log.mockRestore();
    expect(pushTesting.calls.map((c) => c.method)).toEqual([
      'setLogLevel',
      'setAppId',
      // The Jest project runs as iOS.
      'promptForPushNotifications',
      'setNotificationOpenedHandler',
      'sendTag',
      'sendTag',
      'sendTag',
    ]);
    expect(pushTesting.calls[0]).toEqual({ method: 'setLogLevel', logLevel: 6, visualLevel: 0 });
    pushTesting.open({ Type: 'DM' });
    expect(handler).toHaveBeenCalledWith({ additionalData: { Type: 'DM' } });
  });

  it.each([
    ['nothing stored', {}, true, true],
    ['both switched off', { var: 'false', news: 'false' }, false, false],
    ['only VAR off', { var: 'false' }, false, true],
    ['an unreadable VAR switch', { var: 'nope', news: 'true' }, false, true],
    ['a switch that is no flag', { var: '"yes"', news: '1' }, false, false],
  ])(
    'sends the stored switches with %s, in the order var, lang, news',
    async (_c, stored, v, n) => {
      await AsyncStorage.multiSet(Object.entries(stored));
      await setUpPush(jest.fn());
      expect(tagCalls()).toEqual([
        { method: 'sendTag', key: 'var', value: v },
        { method: 'sendTag', key: 'lang', value: 'tr' },
        { method: 'sendTag', key: 'news', value: n },
      ]);
    },
  );
});
