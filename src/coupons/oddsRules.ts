// The rules that every odds screen shares: how a press on an option becomes a
// pick, when an option is lit, and how the lists write teams, leagues and
// kick-offs. Odds come from the service, so fields are checked before use.

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { fixedProduct } from '@/core/decimals';

dayjs.extend(utc);

/** One option of a group as the service sends it. */
export interface OddsOptionLike {
  name?: unknown;
  value?: unknown;
}

/** One option group as the service sends it. */
export interface OddsGroupLike {
  Title?: unknown;
  Min?: unknown;
  Odds?: unknown;
}

/** One market as the service sends it. */
export interface BetMarketLike {
  MainTitle?: unknown;
  OddsGroup?: unknown;
}

/** The pick a press adds, in the field order of a written coupon. */
export interface BuiltPick {
  id: number | string;
  name: string;
  multiplier: number;
  code: string;
  matchName: string;
  matchCode: number | string;
  min: unknown;
  [field: string]: unknown;
}

/** What the highlight rule reads of the coupon: its picks' codes under their keys. */
export type CouponCodes = Readonly<Record<string, { code?: unknown } | undefined>>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A list from the service, or none. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A betting code that can key a pick: a number or a non-empty text. */
export function usableBetCode(betCode: unknown): betCode is number | string {
  return (
    (typeof betCode === 'number' && Number.isFinite(betCode)) ||
    (typeof betCode === 'string' && betCode !== '')
  );
}

/** What tells an option from every other option of the same match. */
export function optionCode(betCode: unknown, title: unknown, optionName: unknown): string {
  return `${text(betCode)}${text(title)}${text(optionName)}`;
}

/** The home team, " -", then the away team, as the service writes them. */
export function matchNameOf(homeTeam: unknown, awayTeam: unknown): string {
  return `${text(homeTeam)} -${text(awayTeam)}`;
}

/**
 * The pick that a press on the option adds, or null when the option has no
 * odds to multiply by or the match no code to key it.
 */
export function buildPick(
  betCode: unknown,
  group: OddsGroupLike,
  option: OddsOptionLike,
  matchName: string,
): BuiltPick | null {
  if (!usableBetCode(betCode)) return null;
  if (typeof option.value !== 'number' || !Number.isFinite(option.value)) return null;
  return {
    id: betCode,
    name: `${text(group.Title)}***${text(option.name)}`,
    multiplier: option.value,
    code: optionCode(betCode, group.Title, option.name),
    matchName,
    matchCode: betCode,
    min: group.Min,
  };
}

/** Whether a match's pick, known by its code, is this option. */
export function isPickedOption(
  pickCode: unknown,
  betCode: unknown,
  title: unknown,
  optionName: unknown,
): boolean {
  return usableBetCode(betCode) && pickCode === optionCode(betCode, title, optionName);
}

/** Whether the coupon's pick for this match is this option. */
export function isLit(
  coupon: CouponCodes,
  betCode: unknown,
  title: unknown,
  optionName: unknown,
): boolean {
  if (!usableBetCode(betCode)) return false;
  const key = String(betCode);
  const pick = Object.prototype.hasOwnProperty.call(coupon, key) ? coupon[key] : undefined;
  return isPickedOption(pick?.code, betCode, title, optionName);
}

/** An option's odds with two decimals, a tie up; "-" when the service sent none. */
export function oddsValue(value: unknown): string {
  return typeof value === 'number' ? fixedProduct([value]) : '-';
}

/** The number of options in all groups of all markets of a match. */
export function findOddsCount(markets: unknown): number {
  let count = 0;
  for (const market of listOf<BetMarketLike>(markets)) {
    for (const group of listOf<OddsGroupLike>(market?.OddsGroup)) {
      count += listOf(group?.Odds).length;
    }
  }
  return count;
}

/** A team name on a match card: its first character as sent, the rest in small letters. */
export function cardTeamName(name: unknown): string {
  const [first = '', ...rest] = Array.from(text(name));
  // The language-neutral mapping: a capital I becomes a dotted small i.
  return first + rest.join('').toLowerCase();
}

/** A league title in capitals by the language-neutral mapping (i becomes I). */
export function leagueCaps(title: unknown): string {
  return text(title).toUpperCase();
}

/** The kick-off, read and written in UTC as DD-MM-YYYY HH:mm; nothing when missing or unreadable. */
export function kickOff(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const moment = dayjs.utc(date);
  return moment.isValid() ? moment.format('DD-MM-YYYY HH:mm') : '';
}

/** The stake multiples the coupon offers: 3 to 100, then 200 and 300. */
export function stakeMultiples(): { label: string; value: number }[] {
  const values = Array.from({ length: 98 }, (_, i) => i + 3);
  return [...values, 200, 300].map((value) => ({ label: String(value), value }));
}

/** The winnings of a stake multiple: the unrounded total times the multiple, two decimals, and " ₺". */
export function winnings(multipliers: readonly number[], multiple: number): string {
  return `${fixedProduct([...multipliers, multiple])} ₺`;
}

/**
 * The text of a coupon share: each pick's match, its bet with the "***" as a
 * blank, " Oran :" and its odds as written, the picks run together.
 */
export function shareText(
  picks: readonly { matchName?: unknown; name?: unknown; multiplier?: unknown }[],
): string {
  return picks
    .map(
      (p) => `${text(p.matchName)} ${text(p.name).replace('***', ' ')} Oran :${text(p.multiplier)}`,
    )
    .join('');
}
