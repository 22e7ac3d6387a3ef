import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import utc from 'dayjs/plugin/utc';
import { Platform } from 'react-native';

import { network } from '@/platform/network';
import { links } from '@/platform/links';
import { review } from '@/platform/review';

import { CONSTANT } from './constants';

dayjs.extend(utc);
dayjs.locale('tr');

export type DateInput = Dayjs | Date | string | number;

const SEASON_ORDER: readonly [readonly number[], number][] = [
  [[1], 1],
  [[526, 650], 2],
  [[351, 652], 3],
  [[71], 4],
  [[2], 5],
  [[7], 6],
  [[5], 7],
  [[6], 8],
  [[8], 9],
  [[15], 10],
  [[88], 11],
  [[22], 12],
  [[38], 13],
  [[28], 14],
  [[157], 15],
  [[33], 16],
  [[105], 17],
  [[106], 18],
  [[24], 19],
  [[44, 19], 20],
];

async function checkInternet(): Promise<boolean> {
  try {
    return await network.isConnected();
  } catch {
    return false;
  }
}

function isIOS(): boolean {
  return Platform.OS === 'ios';
}

function getCurrentDay(): Dayjs {
  return dayjs();
}

/** A new value one calendar day earlier; the argument is left as it was. */
function minusOneDay(date: DateInput): Dayjs {
  return dayjs(date).subtract(1, 'day');
}

function plusOneDay(date: DateInput): Dayjs {
  return dayjs(date).add(1, 'day');
}

function findLeagueTitle(_leagueId: unknown, leagueName: string): string {
  return leagueName;
}

function findSeasonOrder(leagueId: unknown): number {
  if (typeof leagueId !== 'number') return 21;
  const row = SEASON_ORDER.find(([ids]) => ids.includes(leagueId));
  return row ? row[1] : 21;
}

function getUserFirebase(): true {
  return true;
}

function currentDate(date: DateInput): string {
  const d = dayjs(date);
  return `${d.date()}/${d.month() + 1}/${d.year()}`;
}

function currentDay(date: DateInput): string {
  return CONSTANT.gunler[dayjs(date).day()];
}

function sqlToJsDate(text: string): string {
  return dayjs(text).format('DD/MM/YYYY HH:mm:ss');
}

function sortByKey<T extends Record<string, unknown>>(list: T[], key: string): T[] {
  return list.sort((a, b) => {
    const x = a[key] as never;
    const y = b[key] as never;
    if (x < y) return -1;
    if (x > y) return 1;
    return 0;
  });
}

/**
 * Off iOS: opens the address when the system says it can (false otherwise or
 * on any failure). On iOS: asks for the store's in-app review when available.
 */
async function linkOpenNative(_ignored: unknown, url: string): Promise<unknown> {
  if (!isIOS()) {
    try {
      if (!(await links.canOpen(url))) return false;
      return await links.open(url);
    } catch {
      return false;
    }
  }
  try {
    if (!(await review.isAvailable())) return false;
    await review.requestReview();
    return undefined;
  } catch {
    return false;
  }
}

export const AppUtils = {
  checkInternet,
  isIOS,
  getCurrentDay,
  minusOneDay,
  plusOneDay,
  findLeagueTitle,
  findSeasonOrder,
  getUserFirebase,
  currentDate,
  currentDay,
  sqlToJsDate,
  sortByKey,
  linkOpenNative,
};
