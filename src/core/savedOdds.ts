// The saved coupons under the device-store key "savedOdds": a JSON list, oldest
// first. Every read and write of the key goes through this module, one after
// another, so that a save or a delete always starts from what the one before
// it wrote.

import { readCoupon, sameCoupon, type CouponValue } from './couponForms';
import { deviceStore } from './deviceStore';

/** A readable saved coupon and its place in the stored list. */
export interface SavedCoupon {
  /** Its index in the stored list, unreadable elements counted. */
  index: number;
  coupon: CouponValue;
}

let queue: Promise<unknown> = Promise.resolve();

function serially<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The stored list; [] when the key is missing; null when it cannot be read as a list. */
async function readStored(): Promise<unknown[] | null> {
  const stored = await deviceStore.read('savedOdds', isList);
  if (stored.kind === 'absent') return [];
  return stored.kind === 'found' ? stored.value : null;
}

const writeStored = (list: unknown[]) => deviceStore.write('savedOdds', list);

function readable(list: unknown[]): SavedCoupon[] {
  const saved: SavedCoupon[] = [];
  list.forEach((element, index) => {
    const coupon = readCoupon(element);
    if (coupon) saved.push({ index, coupon });
  });
  return saved;
}

/** The readable saved coupons in stored order; none when the key is missing or unreadable. */
export function readSavedCoupons(): Promise<SavedCoupon[]> {
  return serially(async () => readable((await readStored()) ?? []));
}

/**
 * Appends the coupon, in its own form, with its readable picks. Resolves to
 * whether it was appended: false for a value that is neither a list nor an
 * object, for a stored value that is not a list (left untouched) and for a
 * failed write.
 */
export function appendSavedCoupon(value: unknown): Promise<boolean> {
  return serially(async () => {
    const coupon = readCoupon(value);
    if (!coupon) return false;
    const list = await readStored();
    if (!list) return false;
    return writeStored([...list, coupon]);
  });
}

/**
 * Deletes the coupon that a list read earlier showed at `index`, after reading
 * the list again: only when that element still holds the same coupon, so that
 * coupons saved since stay. Resolves to whether it was removed, and the saved
 * coupons as they now stand.
 */
export function deleteSavedCoupon(
  index: number,
  coupon: CouponValue,
): Promise<{ removed: boolean; coupons: SavedCoupon[] }> {
  return serially(async () => {
    const list = await readStored();
    if (!list) return { removed: false, coupons: [] };
    const current = Number.isInteger(index) ? readCoupon(list[index]) : null;
    if (!current || !sameCoupon(current, coupon)) {
      return { removed: false, coupons: readable(list) };
    }
    const rest = list.filter((_, i) => i !== index);
    // A failed write is not reported: the list shows without the coupon all the same.
    await writeStored(rest);
    return { removed: true, coupons: readable(rest) };
  });
}
