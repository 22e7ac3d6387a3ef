import type { LeagueOddsSection, MatchOdds } from '@/core/api/records';

import { addPick, removePick } from '../coupon';
import type { AppProviderState, Loaded, Coupon, CouponPick } from '../types';
import { patch, type Req, type Reducers } from './patch';

export interface CouponsSlice {
  odds: Coupon;
  OddsData: Loaded<LeagueOddsSection[]>;
  OddsDataBasket: Loaded<LeagueOddsSection[]>;
  matchBets: Loaded<MatchOdds | never[]>;
  matchBetsBasket: Loaded<MatchOdds | never[]>;
}

export const initialCouponsSlice: CouponsSlice = {
  odds: {},
  OddsData: [],
  OddsDataBasket: [],
  matchBets: [],
  matchBetsBasket: [],
};

export type CouponsRequests =
  | Req<'addOdd', CouponPick>
  | Req<'removeOdd', number | string>
  | Req<'saveOdds'>
  | Req<'clearFetchedOdds'>
  | Req<'clearFetchedOddsBasket'>
  | Req<'fetchOdds', AppProviderState['OddsData']>
  | Req<'fetchOddsBasket', AppProviderState['OddsDataBasket']>
  | Req<'clearOdds'>
  | Req<'matchBets', AppProviderState['matchBets']>
  | Req<'matchBetsBasket', AppProviderState['matchBetsBasket']>;

export const couponsReducers: Reducers<CouponsRequests> = {
  addOdd(state, request) {
    const odds = addPick(state.odds, request.payload);
    return odds === state.odds ? state : { ...state, odds };
  },
  removeOdd(state, request) {
    const odds = removePick(state.odds, request.payload);
    return odds === state.odds ? state : { ...state, odds };
  },
  saveOdds(state) {
    return state;
  },
  clearFetchedOdds(state) {
    return patch(state, { OddsData: [] });
  },
  clearFetchedOddsBasket(state) {
    return patch(state, { OddsDataBasket: [] });
  },
  fetchOdds(state, request) {
    return patch(state, { OddsData: request.payload });
  },
  fetchOddsBasket(state, request) {
    return patch(state, { OddsDataBasket: request.payload });
  },
  clearOdds(state) {
    return Object.keys(state.odds).length === 0 ? state : { ...state, odds: {} };
  },
  matchBets(state, request) {
    return patch(state, { matchBets: request.payload });
  },
  matchBetsBasket(state, request) {
    return patch(state, { matchBetsBasket: request.payload });
  },
};
