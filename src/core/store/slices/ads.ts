import type { AdCatalog } from '@/core/api/records';

import type { AppProviderState, Loaded, EmptyRecord } from '../types';
import { patch, type Req, type Reducers } from './patch';

export interface AdsSlice {
  ad: Loaded<AdCatalog | EmptyRecord>;
}

export const initialAdsSlice: AdsSlice = {
  ad: {},
};

export type AdsRequests = Req<'fetchAd', AppProviderState['ad']>;

export const adsReducers: Reducers<AdsRequests> = {
  fetchAd(state, request) {
    return patch(state, { ad: request.payload });
  },
};
