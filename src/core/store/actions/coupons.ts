import { ApiClient } from '@/core/api/ApiClient';
import { appendSavedCoupon } from '@/core/savedOdds';

import { unwrapResult } from '../unwrapResult';
import { loaded, startLoad, type ActionContext, type ActionGroup } from './context';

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

export function couponActions({ state, dispatch, runtime }: ActionContext): OddsActions {
  return {
    addOdd(pick) {
      dispatch({ type: 'addOdd', payload: pick });
    },

    async fetchOdds({ date, type }) {
      // The list follows the newest request: an answer that a later request overtook is dropped.
      const current = startLoad(runtime, 'OddsData');
      dispatch({ type: 'clearFetchedOdds' });
      const sections = await loaded(ApiClient.odds(date, state.userData.id, type));
      if (current()) dispatch({ type: 'fetchOdds', payload: sections });
    },

    async clearOdds() {
      dispatch({ type: 'clearOdds' });
    },

    saveOdds() {
      const coupon = state.odds;
      dispatch({ type: 'saveOdds' });
      // The saved list has one queue for every reader and writer; the answer says whether it appended.
      return appendSavedCoupon(coupon);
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
      // Another match's page, or none, may have asked since: then this answer is no one's.
      const current = startLoad(runtime, 'matchBets');
      const odds = await loaded(ApiClient.match_odds(matchId));
      if (current()) dispatch({ type: 'matchBets', payload: odds });
    },
    async fetchBetsBasket(matchId) {
      // Another match's odds never show under this one, neither while its own
      // load runs nor after it failed; an older load that ends late is dropped.
      const current = startLoad(runtime, 'matchBetsBasket');
      dispatch({ type: 'matchBetsBasket', payload: [] });
      const odds = await loaded(ApiClient.match_odds_basket(matchId));
      if (current()) dispatch({ type: 'matchBetsBasket', payload: odds });
    },
  };
}
