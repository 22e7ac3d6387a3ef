import { ApiClient } from '@/core/api/ApiClient';
import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import { AXIOS_OK } from '@/core/api/status';
import { CONSTANT } from '@/core/constants';
import { deviceStore } from '@/core/deviceStore';
import { isRecord, isWholeNumber } from '@/core/guards';
import { StorageHelpers } from '@/core/storage';
import { auth } from '@/platform/auth';
import { push } from '@/platform/push';

import { withDisplayOrder } from '../mappers';
import type { StoreUser } from '../types';
import { unwrapResult } from '../unwrapResult';
import {
  enqueue,
  fireAndForget,
  loaded,
  pathUserId,
  startLoad,
  type ActionContext,
  type ActionGroup,
} from './context';

/** `loginChecked` follows a stored user into the store after this delay. */
export const LOGIN_CHECKED_DELAY_MS = 1000;

type AccountActions = ActionGroup<
  | 'setLogin'
  | 'checkLoginState'
  | 'logOut'
  | 'deleteUser'
  | 'UpdateNickName'
  | 'UpdateUserTeam'
  | 'UpdateTeamTracing'
  | 'fetchUserTeamList'
  | 'loginWithTeam'
  | 'checkTeamLogin'
  | 'fetchUserNotification'
  | 'fetchHomePageVarInfo'
  | 'subscritbeToToken'
  | 'setUnreadCount'
  | 'sendContactForm'
>;

/**
 * A stored or fetched account record: its `id` a whole number and its
 * `UniqueId` a text. Anything else under "login" (`{}`, an id that is a
 * record or a text) reads as nothing stored, so no odd id reaches a path.
 */
function isAccountRecord(value: unknown): value is StoreUser & { UniqueId: string } {
  return isRecord(value) && isWholeNumber(value.id) && typeof value.UniqueId === 'string';
}

/** The older service's `uid` argument: the sign-in uid as stored, or false. */
function legacyUid(user: StoreUser): string | boolean {
  const uid: unknown = user.uid;
  return typeof uid === 'string' || typeof uid === 'boolean' ? uid : false;
}

/** A real account is in the store (not the signed-out placeholder). */
function signedIn(user: StoreUser): boolean {
  return user.uid !== false && user.id !== -1;
}

function sameAccount(stored: Record<string, unknown>, user: StoreUser): boolean {
  return stored.id === user.id && stored.UniqueId === user.UniqueId;
}

export function accountActions({ state, dispatch, runtime, self }: ActionContext): AccountActions {
  /**
   * Changes fields of the stored copy under "login", provided it still holds
   * the account that this value's user is.
   */
  const updateStoredUser = (changes: Record<string, unknown>) =>
    enqueue(runtime, 'storedUser', async () => {
      const stored = await StorageHelpers.getLogin();
      if (!isRecord(stored) || !sameAccount(stored, state.userData)) return;
      await StorageHelpers.setLogin({ ...stored, ...changes });
    });

  /**
   * Replaces the stored copy with the service's record, unless a sign-out or
   * another sign-in has changed "login" since the check read it.
   */
  const refreshStoredUser = (uniqueId: string) => {
    void ApiClient.find_user(uniqueId).then((result) => {
      const fresh = unwrapResult(result);
      // Only the account that was asked for replaces the stored one.
      if (!isAccountRecord(fresh) || fresh.UniqueId !== uniqueId) return undefined;
      return enqueue(runtime, 'storedUser', async () => {
        const stored = await StorageHelpers.getLogin();
        if (!isRecord(stored) || stored.UniqueId !== uniqueId) return;
        await StorageHelpers.setLogin(fresh);
      });
    });
  };

  return {
    async setLogin(user) {
      dispatch({ type: 'setLogin', payload: user });
      setTimeout(() => dispatch({ type: 'loginChecked' }), LOGIN_CHECKED_DELAY_MS);
    },

    async checkLoginState() {
      runtime.session.begin();
      const stored = await StorageHelpers.getLogin();
      // A later check's answer supersedes this one's.
      const current = startLoad(runtime, 'HomePageVarInfo');
      if (isAccountRecord(stored)) {
        const user = stored;
        const uniqueId = user.UniqueId;
        const hasUniqueId = uniqueId !== '';
        if (hasUniqueId) refreshStoredUser(uniqueId);
        void self().setLogin(user);
        void self().fetchUserTeamList(user.id);
        const homeVar = await LegacyApiClient.homeVarQuestion(legacyUid(user));
        if (hasUniqueId) {
          // The answer is only logged; nothing depends on it.
          push.setExternalUserId(uniqueId).then(
            (answer) => console.log('push external user id', answer),
            () => console.warn('push external user id failed'),
          );
        }
        const payload = unwrapResult(homeVar);
        if (current()) dispatch({ type: 'fetchHomePageVarInfo', payload });
        return;
      }
      dispatch({ type: 'loginChecked' });
      const homeVar = await LegacyApiClient.homeVarQuestion(false);
      const payload = unwrapResult(homeVar);
      if (current()) dispatch({ type: 'fetchHomePageVarInfo', payload });
    },

    async logOut() {
      push.removeExternalUserId().catch(() => console.warn('push external user id failed'));
      auth.signOut().catch(() => console.warn('sign-out failed'));
      await enqueue(runtime, 'storedUser', () => StorageHelpers.delLogin());
      dispatch({ type: 'logOut' });
      dispatch({ type: 'loginChecked' });
    },

    async deleteUser() {
      const { UniqueId, id } = state.userData;
      if (typeof UniqueId === 'string' && UniqueId !== '' && id !== -1) {
        fireAndForget(ApiClient.deleteUser(UniqueId, id));
      }
      dispatch({ type: 'loginChecked' });
    },

    async UpdateNickName(nickname) {
      // Only the signed-in account is renamed; nothing goes out as user -1.
      if (!signedIn(state.userData)) return;
      fireAndForget(ApiClient.userUpdateNickName(state.userData.id, nickname));
      const user = { ...state.userData, FullName: nickname, NickName: nickname };
      dispatch({ type: 'UpdateUser', payload: user });
      // The stored copy too, or the next login check would bring the old name back.
      await updateStoredUser({ FullName: nickname, NickName: nickname });
    },

    async UpdateUserTeam(entry) {
      if (!signedIn(state.userData)) return;
      fireAndForget(ApiClient.userUpdateTeam(state.userData.id, entry.teamid));
      const user = { ...state.userData, Team: entry.teamid, ProviderId: entry.ProviderId };
      dispatch({ type: 'UpdateUser', payload: user });
      await updateStoredUser({ Team: entry.teamid, ProviderId: entry.ProviderId });
    },

    async UpdateTeamTracing({ teamId, trace }) {
      if (!signedIn(state.userData)) return;
      const userId = state.userData.id;
      // Waited for, so that a reload right after it already holds the change.
      const result =
        Number(trace) === -1
          ? await ApiClient.add_team_tracing(teamId, userId)
          : await ApiClient.remove_team_tracing(teamId, userId);
      unwrapResult(result);
    },

    async fetchUserTeamList(userId) {
      const current = startLoad(runtime, 'UserTeamNotificationData');
      const id = pathUserId(userId);
      const list = id === null ? false : await loaded(ApiClient.user_TeamList(id));
      if (!current()) return;
      dispatch({
        type: 'fetchUserTeamList',
        payload: Array.isArray(list) ? withDisplayOrder(list.filter(isRecord)) : false,
      });
    },

    async loginWithTeam(record) {
      dispatch({ type: 'loginWithTeam', payload: record });
    },

    async checkTeamLogin() {
      const stored = await deviceStore.read('teamId');
      // An unreadable value dispatches nothing; a missing one reads as false.
      if (stored.kind === 'unreadable') return;
      dispatch({ type: 'loginWithTeam', payload: stored.kind === 'found' ? stored.value : false });
    },

    async fetchUserNotification(uid) {
      const history = await loaded(LegacyApiClient.notifications_list(uid));
      dispatch({ type: 'fetchUserNotification', payload: history });
    },

    async fetchHomePageVarInfo({ logged, uid }) {
      const current = startLoad(runtime, 'HomePageVarInfo');
      const user =
        logged === true && (typeof uid === 'string' || typeof uid === 'boolean') ? uid : false;
      const answer = await loaded(LegacyApiClient.homeVarQuestion(user));
      if (current()) dispatch({ type: 'fetchHomePageVarInfo', payload: answer });
    },

    async subscritbeToToken() {},

    async setUnreadCount(count) {
      dispatch({ type: 'setUnreadCount', payload: count });
    },

    async sendContactForm({ subject, content, fullname, user }) {
      const platform = CONSTANT.PLATFORM ? 'IOS' : 'Android';
      const result = await ApiClient.contact_us_add(subject, content, platform, fullname, user);
      unwrapResult(result);
      return result?.status === AXIOS_OK;
    },
  };
}
