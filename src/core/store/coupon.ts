import type { Coupon, CouponPick } from './types';

function hasNoId(id: unknown): boolean {
  return id === undefined || id === null || id === '';
}

/**
 * One pick per match: a new match is added, another option of a match on the
 * coupon replaces its pick, and the option already chosen is taken off.
 */
export function addPick(coupon: Coupon, pick: CouponPick): Coupon {
  if (!pick || hasNoId(pick.id)) return coupon;
  const key = String(pick.id);
  const current = Object.prototype.hasOwnProperty.call(coupon, key) ? coupon[key] : undefined;
  if (current && current.code === pick.code) return removePick(coupon, key);
  // The pick carries its key as its `id`, so saved and shared copies name it alike.
  return { ...coupon, [key]: pick.id === key ? pick : { ...pick, id: key } };
}

export function removePick(coupon: Coupon, id: unknown): Coupon {
  if (hasNoId(id)) return coupon;
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(coupon, key)) return coupon;
  const next: Record<string, CouponPick> = {};
  for (const k of Object.keys(coupon)) if (k !== key) next[k] = coupon[k];
  return next;
}

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The picks in listing order: whole-number keys first, ascending, then the
 * other keys in the order they were added.
 */
export function couponPicks(coupon: Coupon): CouponPick[] {
  const keys = Object.keys(coupon);
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numeric, ...other].map((k) => coupon[k]);
}
