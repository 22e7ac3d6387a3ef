/*
 * Runs the storage helpers against AsyncStorage, checking both what is written and what is read
 * back. Records first make a round trip, then raw text is planted under a key to see what its
 * getter makes of it, and last the store's own methods are made to reject. The store is emptied
 * before each test, so no record carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageHelpers } from './storage';

const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  // Undoes the rejecting spies of an earlier test, which would otherwise stay in place for the
  // next one.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('login round trip: absent, stored, removed', async () => {
  expect(await StorageHelpers.getLogin()).toBe(false);
  const user = { id: 7, UniqueId: 'u-7', NickName: 'Ayşe', Team: 3 };
  expect(await StorageHelpers.setLogin(user)).toBe(true);
  expect(await StorageHelpers.getLogin()).toEqual(user);
  expect(await StorageHelpers.delLogin()).toBe(true);
  expect(await StorageHelpers.getLogin()).toBe(false);
});

test('setColor stores a record with only the id', async () => {
  await StorageHelpers.setColor(2);
  // Read past the helpers, so the exact text in the store is pinned as well as what getColor
  // returns.
  expect(await AsyncStorage.getItem('color')).toBe('{"id":2}');
  expect(await StorageHelpers.getColor()).toEqual({ id: 2 });
});

describe('what the store holds', () => {
  // getLogin and getColor go through getRecord, which turns 5 and [1] into false but lets null
  // through. The other two getters return whatever value was parsed, so [1,2] stays a list.
  test.each([
    ['cut-off JSON', 'login', '{"id":7,"Nick', 'getLogin', false],
    ['a text left by an older version', 'login', 'ayse', 'getLogin', false],
    ['a JSON number', 'login', '5', 'getLogin', false],
    ['a JSON list', 'color', '[1]', 'getColor', false],
    ['a JSON null', 'login', 'null', 'getLogin', null],
    ['a JSON null', 'color', 'null', 'getColor', null],
    ['a JSON false', 'first_time', 'false', 'getFirstTime', false],
    ['any JSON value', 'standings_right_menu', '[1,2]', 'get_standings_right_menu', [1, 2]],
    ['cut-off JSON', 'first_time', '{', 'getFirstTime', false],
  ] as const)('%s under %s', async (_what, key, text, getter, expected) => {
    await AsyncStorage.setItem(key, text);
    expect(await StorageHelpers[getter]()).toEqual(expected);
  });
});

describe('a failing store never throws', () => {
  // A function, so each rejected promise is made when the store is called; one made up front could
  // be reported as unhandled.
  const fail = () => Promise.reject(new Error('disk full'));

  test.each(['setLogin', 'setFirstTime', 'set_standings_right_menu'] as const)(
    '%s gives false',
    async (setter) => {
      jest.spyOn(store, 'setItem').mockImplementation(fail);
      await expect(StorageHelpers[setter]({ a: 1 })).resolves.toBe(false);
    },
  );

  test('setColor and delLogin give false', async () => {
    jest.spyOn(store, 'setItem').mockImplementation(fail);
    jest.spyOn(store, 'removeItem').mockImplementation(fail);
    await expect(StorageHelpers.setColor(1)).resolves.toBe(false);
    await expect(StorageHelpers.delLogin()).resolves.toBe(false);
  });

  test.each(['getLogin', 'getColor', 'getFirstTime', 'get_standings_right_menu'] as const)(
    '%s gives false',
    async (getter) => {
      jest.spyOn(store, 'getItem').mockImplementation(fail);
      await expect(StorageHelpers[getter]()).resolves.toBe(false);
    },
  );

  test('a value JSON cannot write gives false', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify throws on a record that contains itself but returns undefined for undefined,
    // so the two calls cover different ways of having no text to store.
    await expect(StorageHelpers.setLogin(cyclic)).resolves.toBe(false);
    await expect(StorageHelpers.setLogin(undefined)).resolves.toBe(false);
  });
});
