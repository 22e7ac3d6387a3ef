// A coupon that left the store (saved on the phone, posted in the chat) comes
// back in one of two forms: a list of picks, or an object with the picks under
// their keys. Both come from outside (another phone's chat message, an older
// saved list), so every reader takes them through `readCoupon` first.

import { fixedProduct } from './decimals';
import { isRecord } from './guards';

/** One pick as a reader may trust it: `name` is text and `multiplier` a number. */
export interface CouponPickRecord {
  id?: string | number;
  /** The bet title, "***", then the option. */
  name: string;
  multiplier: number;
  code?: string;
  matchName?: string;
  matchCode?: string | number;
  min?: string | number;
}

/** A readable coupon in the form it came in, holding readable picks only. */
export type CouponValue = CouponPickRecord[] | { [key: string]: CouponPickRecord };

const isText = (v: unknown): v is string => typeof v === 'string';
const isTextOrNumber = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** The pick's fields in their written order, or null when it cannot be shown. */
export function readPick(value: unknown): CouponPickRecord | null {
  if (!isRecord(value)) return null;
  const { id, name, multiplier, code, matchName, matchCode, min } = value;
  if (!isText(name) || typeof multiplier !== 'number' || !Number.isFinite(multiplier)) return null;
  return {
    ...(isTextOrNumber(id) ? { id } : {}),
    name,
    multiplier,
    ...(isText(code) ? { code } : {}),
    ...(isText(matchName) ? { matchName } : {}),
    ...(isTextOrNumber(matchCode) ? { matchCode } : {}),
    ...(isTextOrNumber(min) ? { min } : {}),
  };
}

/**
 * The coupon in its own form with only its readable picks (an empty entry or
 * an unreadable pick is no pick), or null when it is neither a list nor an
 * object.
 */
export function readCoupon(value: unknown): CouponValue | null {
  if (Array.isArray(value)) {
    const picks: CouponPickRecord[] = [];
    for (const entry of value) {
      const pick = readPick(entry);
      if (pick) picks.push(pick);
    }
    return picks;
  }
  if (!isRecord(value)) return null;
  const coupon: { [key: string]: CouponPickRecord } = {};
  for (const [key, entry] of Object.entries(value)) {
    const pick = readPick(entry);
    if (pick) coupon[key] = pick;
  }
  return coupon;
}

/** The picks of a read coupon in the order they stand. */
export function picksOf(coupon: CouponValue): CouponPickRecord[] {
  return Array.isArray(coupon) ? coupon : Object.values(coupon);
}

/** The picks of any value: none when it is not a readable coupon. */
export function readPicks(value: unknown): CouponPickRecord[] {
  const coupon = readCoupon(value);
  return coupon ? picksOf(coupon) : [];
}

/** Whether two read coupons hold the same picks in the same form and order. */
export function sameCoupon(a: CouponValue, b: CouponValue): boolean {
  return Array.isArray(a) === Array.isArray(b) && JSON.stringify(a) === JSON.stringify(b);
}

/** Total odds: the product of the picks' multipliers, 1 without picks, two decimals, a tie up. */
export function couponTotal(picks: readonly { multiplier?: unknown }[]): string {
  const factors: number[] = [];
  for (const pick of picks) {
    if (typeof pick.multiplier === 'number') factors.push(pick.multiplier);
  }
  return fixedProduct(factors);
}

/** The bet title and the option that a pick's `name` joins with "***". */
export function splitPickName(name: string): { title: string; option: string } {
  const at = name.indexOf('***');
  if (at < 0) return { title: name, option: '' };
  return { title: name.slice(0, at), option: name.slice(at + 3) };
}
