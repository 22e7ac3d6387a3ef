import { ApiClient } from '@/core/api/ApiClient';
import { deviceStore, type DeviceKey } from '@/core/deviceStore';

import type { Coupon } from '../types';
import { unwrapResult } from '../unwrapResult';
import { enqueue, loaded, type ActionContext, type ActionGroup } from './context';

export const SAVED_ODDS_KEY = 'savedOdds' satisfies DeviceKey;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

type OddsActions = ActionGroup<
  | 'addOdd'
  | 'fetchOdds'
  | 'clearOdds'
  | 'saveOdds'
  | 'removeOdd'
  | 'fetchOddsBasket'
  | 'fetchBets'
  | 'fetchBetsBasket'
>;

/**
 * Appends the coupon to the saved list. A stored text that is not a JSON list
 * is left as it is; a failed write is ignored.
 */
async function appendSavedCoupon(coupon: Coupon): Promise<void> {
  const stored = await deviceStore.read(SAVED_ODDS_KEY, isList);
  if (stored.kind === 'unreadable') return;
  const saved = stored.kind === 'found' ? stored.value : [];
  await deviceStore.write(SAVED_ODDS_KEY, [...saved, coupon]);
}

export function couponActions({ state, dispatch, runtime }: ActionContext): OddsActions {
  return {
    addOdd(pick) {
      dispatch({ type: 'addOdd', payload: pick });
    },

    async fetchOdds({ date, type }) {
      dispatch({ type: 'clearFetchedOdds' });
      const sections = await loaded(ApiClient.odds(date, state.userData.id, type));
      dispatch({ type: 'fetchOdds', payload: sections });
    },

    async clearOdds() {
      dispatch({ type: 'clearOdds' });
    },

    saveOdds() {
      const coupon = state.odds;
      dispatch({ type: 'saveOdds' });
      // Each save reads the list only after the one before has written it.
      void enqueue(runtime, 'savedOdds', () => appendSavedCoupon(coupon));
    },

    removeOdd(id) {
      dispatch({ type: 'removeOdd', payload: id });
    },

    async fetchOddsBasket(date) {
      dispatch({ type: 'clearFetchedOddsBasket' });
      const result = await ApiClient.oddsBasket(date, state.userData.id);
      console.log('basketball odds', result?.status);
      dispatch({ type: 'fetchOddsBasket', payload: unwrapResult(result) });
    },
    async fetchBets(matchId) {
      const odds = await loaded(ApiClient.match_odds(matchId));
      dispatch({ type: 'matchBets', payload: odds });
    },
    async fetchBetsBasket(matchId) {
      const odds = await loaded(ApiClient.match_odds_basket(matchId));
      dispatch({ type: 'matchBetsBasket', payload: odds });
    },
  };
}
