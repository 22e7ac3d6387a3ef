import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStore, type DeviceKey } from './deviceStore';
import { isRecord } from './guards';

const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
type Accept = (value: unknown) => value is unknown;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('reading what the store holds', () => {
  test.each([
    // key, stored text (null: nothing), accept, expected
    ['login', null, undefined, { kind: 'absent' }],
    ['login', '{"id":7}', undefined, { kind: 'found', value: { id: 7 } }],
    ['login', '{"id":7,"Nick', undefined, { kind: 'unreadable' }],
    ['login', 'ayse', undefined, { kind: 'unreadable' }],
    ['login', 'null', undefined, { kind: 'found', value: null }],
    ['login', '5', isRecord, { kind: 'unreadable' }],
    ['login', '{"id":7}', isRecord, { kind: 'found', value: { id: 7 } }],
    ['savedOdds', '[{"a":1}]', isList, { kind: 'found', value: [{ a: 1 }] }],
    ['savedOdds', '{"a":1}', isList, { kind: 'unreadable' }],
    ['savedOdds', null, isList, { kind: 'absent' }],
    // The first-start markers are plain text, not JSON.
    ['Onboarding', 'true', undefined, { kind: 'found', value: 'true' }],
    ['prompted', 'not json {', undefined, { kind: 'found', value: 'not json {' }],
    ['Onboarding', null, undefined, { kind: 'absent' }],
  ] as const)('%s holding %p', async (key, text, accept, expected) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    const result = accept
      ? await deviceStore.read(key, accept as Accept)
      : await deviceStore.read(key);
    expect(result).toEqual(expected);
  });

  test('readOr gives the fallback unless an accepted value is stored', async () => {
    expect(await deviceStore.readOr('lastRead', isRecord, null)).toBeNull();
    await AsyncStorage.setItem('lastRead', '"m1"');
    expect(await deviceStore.readOr('lastRead', isRecord, null)).toBeNull();
    await AsyncStorage.setItem('lastRead', '{"key":"m1","read":true}');
    expect(await deviceStore.readOr('lastRead', isRecord, null)).toEqual({ key: 'm1', read: true });
  });
});

describe('writing', () => {
  test('JSON keys store JSON text, text keys the text itself', async () => {
    expect(await deviceStore.write('rated4', { rated: true })).toBe(true);
    expect(await deviceStore.write('Onboarding', 'true')).toBe(true);
    expect(await AsyncStorage.getItem('rated4')).toBe('{"rated":true}');
    expect(await AsyncStorage.getItem('Onboarding')).toBe('true');
    expect(await deviceStore.remove('rated4')).toBe(true);
    expect(await deviceStore.read('rated4')).toEqual({ kind: 'absent' });
  });

  test('a value JSON cannot write gives false and stores nothing', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await deviceStore.write('login', cyclic)).toBe(false);
    expect(await deviceStore.write('login', undefined)).toBe(false);
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });
});

test('a failing store never throws', async () => {
  const fail = () => Promise.reject(new Error('disk full'));
  jest.spyOn(store, 'getItem').mockImplementation(fail);
  jest.spyOn(store, 'setItem').mockImplementation(fail);
  jest.spyOn(store, 'removeItem').mockImplementation(fail);
  const key: DeviceKey = 'color';
  await expect(deviceStore.read(key)).resolves.toEqual({ kind: 'unreadable' });
  await expect(deviceStore.readOr(key, isRecord, 'none')).resolves.toBe('none');
  await expect(deviceStore.write(key, { id: 1 })).resolves.toBe(false);
  await expect(deviceStore.remove(key)).resolves.toBe(false);
});
