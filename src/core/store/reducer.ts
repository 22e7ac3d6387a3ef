import { accountsReducers } from './slices/accounts';
import { adsReducers } from './slices/ads';
import { chatReducers } from './slices/chat';
import { couponsReducers } from './slices/coupons';
import { homeReducers } from './slices/home';
import { matchesReducers } from './slices/matches';
import { navigationReducers } from './slices/navigation';
import { newsReducers } from './slices/news';
import type { Reducers } from './slices/patch';
import { varvotesReducers } from './slices/varvotes';
import type { AppProviderState, StoreRequest } from './types';

/** Every request type with its slice's function; the type fails to compile when one is missing. */
const reducers: Reducers<StoreRequest> = {
  ...accountsReducers,
  ...varvotesReducers,
  ...matchesReducers,
  ...couponsReducers,
  ...newsReducers,
  ...adsReducers,
  ...chatReducers,
  ...homeReducers,
  ...navigationReducers,
};

/**
 * The only code that changes the state record. Pure: navigating and writing
 * to the device store belong to the actions that dispatch these requests.
 * An unknown request changes nothing.
 */
export function appReducer(state: AppProviderState, request: StoreRequest): AppProviderState {
  if (!Object.prototype.hasOwnProperty.call(reducers, request.type)) return state;
  const reduce = reducers[request.type] as (
    state: AppProviderState,
    request: StoreRequest,
  ) => AppProviderState;
  return reduce(state, request);
}
