import { useAppState } from '@/core/store/AppProvider';

import { usableBetCode } from './oddsRules';

const own = Object.prototype.hasOwnProperty;

/**
 * The code of the coupon's pick for one match, or undefined. A row redraws
 * only when that match's pick changes, not at every pick of the coupon.
 */
export function useMatchPickCode(betCode: unknown): unknown {
  return useAppState((state) => {
    if (!usableBetCode(betCode)) return undefined;
    const key = String(betCode);
    return own.call(state.odds, key) ? state.odds[key]?.code : undefined;
  });
}
