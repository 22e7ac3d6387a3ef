import type { HomeNavigation, NavigationRequest } from '../types';
import { patch, type Req, type Reducers } from './patch';

export interface NavigationSlice {
  navigation: HomeNavigation | null;
}

export const initialNavigationSlice: NavigationSlice = {
  navigation: null,
};

export type NavigationRequests =
  | Req<'setNavigation', HomeNavigation | null>
  | Req<'navigate', NavigationRequest>
  | Req<'Push', NavigationRequest>
  | Req<'goBack'>;

export const navigationReducers: Reducers<NavigationRequests> = {
  setNavigation(state, request) {
    return patch(state, { navigation: request.payload });
  },
  navigate(state) {
    return state;
  },
  Push(state) {
    return state;
  },
  goBack(state) {
    return state;
  },
};
