import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { isRecord } from '@/core/guards';

import { followedFirst, splitNotifications } from '../mappers';
import type { Loaded, NotificationEntry, SignedOutUser, StoreUser, TeamTraceEntry } from '../types';
import { patch, withUser, withProviderId, isSignedOut, type Req, type Reducers } from './patch';

/** `userData` while nobody is signed in. */
export function signedOutUser(): SignedOutUser {
  return { uid: false, id: SIGNED_OUT_USER_ID };
}

export interface AccountsSlice {
  logged: boolean;
  teamId: unknown;
  loginChecked: boolean;
  loggedWithTeam: boolean;
  userData: StoreUser;
  UserTeamNotificationData: Loaded<TeamTraceEntry[]>;
  ipInfo: string;
  newsNotificationData: NotificationEntry[];
  matchNotificationData: NotificationEntry[];
  varNotificationData: NotificationEntry[];
  infoNotificationData: NotificationEntry[];
}

export const initialAccountsSlice: AccountsSlice = {
  logged: false,
  teamId: null,
  loginChecked: false,
  loggedWithTeam: false,
  userData: signedOutUser(),
  UserTeamNotificationData: [],
  ipInfo: '',
  newsNotificationData: [],
  matchNotificationData: [],
  varNotificationData: [],
  infoNotificationData: [],
};

export type AccountsRequests =
  | Req<'UpdateUser', StoreUser>
  | Req<'loginWithTeam', unknown>
  | Req<'setLogin', StoreUser>
  | Req<'logOut'>
  | Req<'fetchUserTeamList', Loaded<TeamTraceEntry[]>>
  | Req<'loginChecked'>
  | Req<'fetchUserNotification', unknown>
  | Req<'setIp', string>;

export const accountsReducers: Reducers<AccountsRequests> = {
  UpdateUser(state, request) {
    return withUser(state, request.payload, {});
  },
  loginWithTeam(state, request) {
    const record = isRecord(request.payload) ? request.payload : {};
    // A team-only sign-in has no account: the record holds only `uid`.
    const userData = { uid: record.uid } as StoreUser;
    return withUser(state, userData, { teamId: record.teamId, loggedWithTeam: true });
  },
  setLogin(state, request) {
    return withUser(state, withProviderId(request.payload), { logged: true });
  },
  logOut(state) {
    if (isSignedOut(state) && !state.logged && !state.loginChecked) return state;
    return { ...state, userData: signedOutUser(), logged: false, loginChecked: false };
  },
  fetchUserTeamList(state, request) {
    const list = request.payload;
    return patch(state, {
      UserTeamNotificationData: Array.isArray(list) ? followedFirst(list) : list,
    });
  },
  loginChecked(state) {
    return patch(state, { loginChecked: true });
  },
  fetchUserNotification(state, request) {
    return patch(state, { ...splitNotifications(request.payload) });
  },
  setIp(state, request) {
    return patch(state, { ipInfo: request.payload });
  },
};
