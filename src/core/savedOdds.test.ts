import AsyncStorage from '@react-native-async-storage/async-storage';

import { appendSavedCoupon, deleteSavedCoupon, readSavedCoupons } from './savedOdds';

const SAVED_ODDS_KEY = 'savedOdds';

const store = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

const pick = (id: string, multiplier = 1.5) => ({
  id,
  name: 'Maç Sonucu***1',
  multiplier,
  code: `${id}Maç Sonucu1`,
  matchName: 'A -B',
  matchCode: Number(id),
  min: 1,
});
const objectCoupon = { 10001: pick('10001'), 10002: pick('10002', 1.75) };
const listCoupon = [pick('10003', 2)];

const stored = async () => JSON.parse((await AsyncStorage.getItem(SAVED_ODDS_KEY)) ?? 'null');
const put = (value: unknown) =>
  AsyncStorage.setItem(SAVED_ODDS_KEY, typeof value === 'string' ? value : JSON.stringify(value));

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('appending', () => {
  test('a missing key starts an empty list; both forms are kept as they came', async () => {
    expect(await appendSavedCoupon(objectCoupon)).toBe(true);
    expect(await appendSavedCoupon(listCoupon)).toBe(true);
    expect(await stored()).toEqual([objectCoupon, listCoupon]);
    expect((await readSavedCoupons()).map((s) => s.coupon)).toEqual([objectCoupon, listCoupon]);
  });

  test.each<[string, string]>([
    ['not JSON', '[{"a":'],
    ['a JSON object', '{"0":{}}'],
    ['a JSON text', '"kupon"'],
  ])('a stored value that is %s is left untouched and nothing is appended', async (_w, text) => {
    await put(text);
    expect(await appendSavedCoupon(objectCoupon)).toBe(false);
    expect(await AsyncStorage.getItem(SAVED_ODDS_KEY)).toBe(text);
    expect(await readSavedCoupons()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['a text', 'kupon'],
    ['a number', 12],
    ['null', null],
  ])('a coupon that is %s is refused', async (_w, value) => {
    expect(await appendSavedCoupon(value)).toBe(false);
    expect(await AsyncStorage.getItem(SAVED_ODDS_KEY)).toBeNull();
  });

  test('unreadable picks are not saved with the coupon', async () => {
    await appendSavedCoupon([null, { name: 3, multiplier: 2 }, pick('1')]);
    expect(await stored()).toEqual([[pick('1')]]);
  });

  test('a failed read or write reports that nothing was appended', async () => {
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await appendSavedCoupon(objectCoupon)).toBe(false);
    jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await appendSavedCoupon(objectCoupon)).toBe(false);
    expect(await appendSavedCoupon(objectCoupon)).toBe(true);
  });

  test('quick saves from anywhere each land: none reads before the one before has written', async () => {
    const saves = [
      appendSavedCoupon(objectCoupon),
      appendSavedCoupon(listCoupon),
      appendSavedCoupon(listCoupon),
    ];
    expect(await Promise.all(saves)).toEqual([true, true, true]);
    expect(await stored()).toEqual([objectCoupon, listCoupon, listCoupon]);
  });
});

describe('reading', () => {
  test('unreadable elements are skipped and keep their place for later deletes', async () => {
    await put(['kupon', objectCoupon, 7, null, listCoupon]);
    expect(await readSavedCoupons()).toEqual([
      { index: 1, coupon: objectCoupon },
      { index: 4, coupon: listCoupon },
    ]);
  });
});

describe('deleting', () => {
  test('takes exactly the shown element, not an equal one before it', async () => {
    await put([listCoupon, objectCoupon, listCoupon]);
    const shown = await readSavedCoupons();
    const result = await deleteSavedCoupon(shown[2].index, shown[2].coupon);
    expect(result.removed).toBe(true);
    expect(await stored()).toEqual([listCoupon, objectCoupon]);
    expect(result.coupons.map((s) => s.coupon)).toEqual([listCoupon, objectCoupon]);
  });

  test('keeps coupons saved after the list was read', async () => {
    await put([objectCoupon]);
    const shown = await readSavedCoupons();
    await appendSavedCoupon(listCoupon);
    const result = await deleteSavedCoupon(shown[0].index, shown[0].coupon);
    expect(await stored()).toEqual([listCoupon]);
    expect(result.coupons).toEqual([{ index: 0, coupon: listCoupon }]);
  });

  test('deleting the only coupon stores an empty list', async () => {
    await put([objectCoupon]);
    await deleteSavedCoupon(0, objectCoupon);
    expect(await AsyncStorage.getItem(SAVED_ODDS_KEY)).toBe('[]');
  });

  test('an element that no longer holds the coupon is not removed', async () => {
    await put([objectCoupon, listCoupon]);
    const shown = await readSavedCoupons();
    // Another screen took the first coupon away meanwhile.
    await deleteSavedCoupon(0, objectCoupon);
    const result = await deleteSavedCoupon(shown[1].index, shown[1].coupon);
    expect(result.removed).toBe(false);
    expect(await stored()).toEqual([listCoupon]);
    expect(result.coupons).toEqual([{ index: 0, coupon: listCoupon }]);
  });

  test('unreadable elements stay stored when another coupon is deleted', async () => {
    await put(['kupon', objectCoupon]);
    await deleteSavedCoupon(1, objectCoupon);
    expect(await stored()).toEqual(['kupon']);
  });

  test('a failed write still shows the list without the coupon', async () => {
    await put([objectCoupon, listCoupon]);
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await deleteSavedCoupon(0, objectCoupon);
    expect(result.coupons.map((s) => s.coupon)).toEqual([listCoupon]);
  });
});
