import dayjs from 'dayjs';

import { linksTesting } from '@/platform/links/local';
import { networkTesting } from '@/platform/network/local';
import { reviewTesting } from '@/platform/review/local';

import { AppUtils } from './utils';

describe('day arithmetic', () => {
  test.each([
    ['2024-03-01', 'minusOneDay', '2024-02-29'],
    ['2023-03-01', 'minusOneDay', '2023-02-28'],
    ['2024-02-28', 'plusOneDay', '2024-02-29'],
    ['2024-12-31', 'plusOneDay', '2025-01-01'],
    ['2025-01-01', 'minusOneDay', '2024-12-31'],
    ['2024-04-30', 'plusOneDay', '2024-05-01'],
  ] as const)('%s %s gives %s', (from, fn, to) => {
    const arg = dayjs(from);
    expect(AppUtils[fn](arg).format('YYYY-MM-DD')).toBe(to);
    expect(arg.format('YYYY-MM-DD')).toBe(from);
  });

  test('a plain Date argument is left unchanged', () => {
    const date = new Date(2024, 2, 1, 12);
    const time = date.getTime();
    expect(AppUtils.minusOneDay(date).date()).toBe(29);
    expect(date.getTime()).toBe(time);
  });
});

test.each([
  [1, 1],
  [526, 2],
  [650, 2],
  [351, 3],
  [652, 3],
  [71, 4],
  [2, 5],
  [7, 6],
  [5, 7],
  [6, 8],
  [8, 9],
  [15, 10],
  [88, 11],
  [22, 12],
  [38, 13],
  [28, 14],
  [157, 15],
  [33, 16],
  [105, 17],
  [106, 18],
  [24, 19],
  [44, 20],
  [19, 20],
  [0, 21],
  [999, 21],
  ['1', 21],
])('findSeasonOrder(%p) is %p', (id, order) => {
  expect(AppUtils.findSeasonOrder(id)).toBe(order);
});

test('date formatters and names', () => {
  expect(AppUtils.currentDate(new Date(2022, 2, 5))).toBe('5/3/2022');
  expect(AppUtils.currentDay(new Date(2022, 2, 6))).toBe('Pazar');
  expect(AppUtils.currentDay(new Date(2022, 2, 5))).toBe('Cumartesi');
  expect(AppUtils.sqlToJsDate('2022-03-05T09:07:03')).toBe('05/03/2022 09:07:03');
  expect(AppUtils.findLeagueTitle(1, '')).toBe('');
  expect(AppUtils.findLeagueTitle(1, 'Süper Lig')).toBe('Süper Lig');
});

test('sortByKey sorts in place and keeps the same list', () => {
  const list = [{ n: 3 }, { n: 1 }, { n: 2 }];
  expect(AppUtils.sortByKey(list, 'n')).toBe(list);
  expect(list.map((r) => r.n)).toEqual([1, 2, 3]);
});

describe('platform checks', () => {
  beforeEach(() => {
    networkTesting.reset();
    linksTesting.reset();
    reviewTesting.reset();
  });

  test('checkInternet reads the reachability state, false on failure', async () => {
    expect(await AppUtils.checkInternet()).toBe(true);
    networkTesting.setConnected(false);
    expect(await AppUtils.checkInternet()).toBe(false);
    networkTesting.failWith(new Error('no state'));
    expect(await AppUtils.checkInternet()).toBe(false);
    expect(networkTesting.calls).toBe(3);
  });

  test('linkOpenNative off iOS opens only what the system can open', async () => {
    expect(AppUtils.isIOS()).toBe(true);
    const { Platform } = jest.requireActual('react-native');
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    expect(await AppUtils.linkOpenNative(null, 'https://example.test/a')).toBe(true);
    linksTesting.setOpenable(false);
    expect(await AppUtils.linkOpenNative(null, 'https://example.test/b')).toBe(false);
    linksTesting.failWith(new Error('boom'));
    expect(await AppUtils.linkOpenNative(null, 'https://example.test/c')).toBe(false);
    expect(linksTesting.opened).toEqual(['https://example.test/a']);
    os.restore();
  });

  test('linkOpenNative on iOS asks for the review when available', async () => {
    expect(await AppUtils.linkOpenNative(null, 'x')).toBeUndefined();
    reviewTesting.setAvailable(false);
    expect(await AppUtils.linkOpenNative(null, 'x')).toBe(false);
    expect(reviewTesting.requests).toBe(1);
  });
});
