import { LocaleTexts } from '@/core/texts';

import { numberOf, textOf } from './values';

/** The part of a row the status rules read. */
export interface StatusFields {
  m_StatusId?: unknown;
  MatchStatusId?: unknown;
  MatchStatusName?: unknown;
  m_MatchTime?: unknown;
  Minute?: unknown;
  ExtraMin?: unknown;
  m_HomeTeamScore?: unknown;
  m_AwayTeamScore?: unknown;
}

/** Finished, postponed and abandoned matches: they can no longer be followed. */
export const CLOSED_STATUS_IDS: ReadonlySet<number> = new Set([3, 4, 5]);

const is = (v: unknown, n: number) => numberOf(v) === n;

/** Added time after the minute: nothing when it is 0, empty, missing or not a number. */
export function extraPart(extraMin: unknown): string {
  const n = numberOf(extraMin);
  return n === null || n === 0 ? '' : `+${textOf(extraMin)}`;
}

const minuteOf = (row: StatusFields) => textOf(row.Minute);

/** The status text of a live-list row. */
export function matchStatusText(row: StatusFields): string {
  if (is(row.m_StatusId, 3)) return 'MS';
  if (is(row.m_StatusId, 1) && textOf(row.m_MatchTime) !== '') return '-';
  if (is(row.m_StatusId, 2)) return `${minuteOf(row)}' ${extraPart(row.ExtraMin)}`;
  if (!is(row.m_StatusId, 1) && is(row.MatchStatusId, 7)) return 'İY';
  return `${minuteOf(row)}'${extraPart(row.ExtraMin)}`;
}

export function matchStatusColor(row: StatusFields): 'black' | 'red' {
  if (is(row.m_StatusId, 3)) return 'black';
  if (is(row.m_StatusId, 1) && textOf(row.m_MatchTime) !== '') return 'black';
  return 'red';
}

export function matchStatusWeight(row: StatusFields): 'bold' | 'normal' {
  if (is(row.m_StatusId, 3)) return 'bold';
  if (is(row.m_StatusId, 1) && textOf(row.m_MatchTime) !== '') return 'normal';
  return 'bold';
}

/** Bold for the side that won a finished match ("Mac Sonucu"). */
export function winnerWeight(row: StatusFields, side: 'home' | 'away'): 'bold' | 'normal' {
  if (row.MatchStatusName !== 'Mac Sonucu') return 'normal';
  const home = numberOf(row.m_HomeTeamScore);
  const away = numberOf(row.m_AwayTeamScore);
  if (home === null || away === null) return 'normal';
  const won = side === 'home' ? home > away : away > home;
  return won ? 'bold' : 'normal';
}

/** The status text of the match page's header. */
export function headerStatusText(record: StatusFields): string {
  const minute = `${minuteOf(record)}'`;
  if (is(record.m_StatusId, 3)) return LocaleTexts.locale.MacSonucu;
  if (is(record.m_StatusId, 1)) {
    const time = textOf(record.m_MatchTime);
    return time !== '' ? time.slice(0, 5) : minute;
  }
  if (is(record.m_StatusId, 2)) return minute;
  if (is(record.m_StatusId, 6)) return LocaleTexts.locale.IlkYari;
  if (is(record.MatchStatusId, 7)) return 'İY';
  return minute;
}

export const SHORT_NAME_LENGTH = 11;

/** A club name in capitals (language-neutral), cut to 11 characters. */
export function shortTeamName(name: unknown): string {
  const text = textOf(name);
  return text === '' ? '' : text.toUpperCase().slice(0, SHORT_NAME_LENGTH);
}

/** Whether `shortTeamName` had to cut the name. */
export function isCutTeamName(name: unknown): boolean {
  return textOf(name).toUpperCase().length > SHORT_NAME_LENGTH;
}
