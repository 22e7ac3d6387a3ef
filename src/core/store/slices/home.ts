import type { HomeStatisticEntry } from '@/core/api/records';

import type { AppProviderState, Loaded } from '../types';
import { patch, type Req, type Reducers } from './patch';

export interface HomeSlice {
  Toast: unknown;
  HomeFocus: boolean;
  homePageStatistic: Loaded<HomeStatisticEntry[]>;
  HomePageVarInfo: unknown;
  FabActive: boolean;
}

export const initialHomeSlice: HomeSlice = {
  Toast: null,
  HomeFocus: true,
  homePageStatistic: [],
  HomePageVarInfo: [],
  FabActive: false,
};

export type HomeRequests =
  | Req<'fetchHomePageStatistic', AppProviderState['homePageStatistic']>
  | Req<'fetchHomePageVarInfo', unknown>
  | Req<'setHomeFocus', boolean>
  | Req<'setToast', unknown>
  | Req<'toglleFab'>;

export const homeReducers: Reducers<HomeRequests> = {
  fetchHomePageStatistic(state, request) {
    return patch(state, { homePageStatistic: request.payload });
  },
  fetchHomePageVarInfo(state, request) {
    return patch(state, { HomePageVarInfo: request.payload });
  },
  setHomeFocus(state, request) {
    return patch(state, { HomeFocus: request.payload });
  },
  setToast(state, request) {
    return patch(state, { Toast: request.payload });
  },
  toglleFab(state) {
    return { ...state, FabActive: !state.FabActive };
  },
};
