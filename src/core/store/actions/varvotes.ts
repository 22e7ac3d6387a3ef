import { ApiClient } from '@/core/api/ApiClient';
import { LegacyApiClient } from '@/core/api/LegacyApiClient';
import type { VarQuestionDetail } from '@/core/api/records';
import { AXIOS_OK } from '@/core/api/status';
import { isRecord } from '@/core/guards';

import { sortByNumber, tripleCounters } from '../mappers';
import type { AppProviderState } from '../types';
import { loaded, pathUserId, startLoad, type ActionContext, type ActionGroup } from './context';

/** The VAR season whose team list is ordered by decision count. */
export const SORTED_TEAM_SEASON = 2654;

type VarActions = ActionGroup<
  | 'fetchVarDataWeekly'
  | 'fetchVarDataRefeere'
  | 'fetchVarDataTeam'
  | 'fetchVarDataList'
  | 'fetchVarComments'
  | 'varPopupInfo'
  | 'cleanVarDataList'
  | 'fetchVarTeamDataList'
  | 'fetchMyVar'
  | 'fetchVarDataMatchChat'
  | 'clearVarDataMatchChat'
  | 'sendMessage'
  | 'fetchVarDataRefeeres'
  | 'fetchVarDataRound'
  | 'clearvarPopupInfo'
  | 'getLatestVar'
  | 'fetchVarDataMatch'
  | 'fetchVarDataByTeam'
  | 'userActionVote'
  | 'clearVarStatistics'
>;

function currentSeasonId(info: AppProviderState['Current_Info']): string | number {
  const id = isRecord(info) ? info.currentSeasonId : undefined;
  return typeof id === 'number' ? id : String(id);
}

export function varActions({ state, dispatch, runtime, self }: ActionContext): VarActions {
  const userId = state.userData.id;
  // Every writer of the shown VAR list, its clearing included, is one load: the newest wins.
  const varListLoad = () => startLoad(runtime, 'VarListData');

  return {
    async fetchVarDataWeekly(seasonId) {
      const list = await loaded(ApiClient.var_data_weekly(seasonId));
      dispatch({ type: 'fetchVarDataWeekly', payload: list });
    },

    async fetchVarDataRefeere({ id, seasonId, archive }) {
      const current = varListLoad();
      const list = await loaded(ApiClient.var_data_refeere(id, userId, seasonId, archive));
      if (current()) dispatch({ type: 'fetchVarDataList', payload: list });
    },

    async fetchVarDataTeam(seasonId) {
      const list = await loaded(ApiClient.var_data_team_list(seasonId));
      if (Number(seasonId) === SORTED_TEAM_SEASON) {
        // A failed load keeps the list shown so far.
        if (!Array.isArray(list)) return;
        dispatch({ type: 'fetchVarDataTeam', payload: sortByNumber(list, 'varcount', true) });
        return;
      }
      dispatch({ type: 'fetchVarDataTeam', payload: list });
    },

    async fetchVarDataList(filters) {
      const seasonId = currentSeasonId(state.Current_Info);
      const uid = state.userData.uid ?? false;
      const current = varListLoad();
      const list = await loaded(LegacyApiClient.var_question_list(seasonId, uid, filters));
      if (!current()) return;
      dispatch({ type: 'fetchVarDataList', payload: list as AppProviderState['VarListData'] });
    },

    async fetchVarComments(varId) {
      const list = await loaded(ApiClient.var_forum(varId));
      dispatch({ type: 'fetchVarComments', payload: list });
    },

    async varPopupInfo({ varId }) {
      const list = await loaded(ApiClient.varPopup(varId, userId));
      const detail: unknown = Array.isArray(list) ? list[0] : undefined;
      // Nothing to show: the question loaded last stays.
      if (!isRecord(detail)) return;
      // The record names its question, so readers can tell it from the one loaded before.
      const named = detail.vq_id === undefined ? { ...detail, vq_id: varId } : detail;
      dispatch({
        type: 'varPopupInfo',
        payload: tripleCounters(named) as unknown as VarQuestionDetail,
      });
    },

    async cleanVarDataList() {
      varListLoad();
      dispatch({ type: 'cleanVarDataList' });
    },

    async fetchVarTeamDataList(filters) {
      const seasonId = currentSeasonId(state.Current_Info);
      const answer = await loaded(LegacyApiClient.var_question_list(seasonId, false, filters));
      dispatch({ type: 'fetchVarTeamDataList', payload: answer });
    },

    async fetchMyVar(id) {
      const current = startLoad(runtime, 'UserVarData');
      const list = await loaded(ApiClient.var_choice_user_list(id));
      if (current()) dispatch({ type: 'fetchMyVar', payload: list });
    },

    async fetchVarDataMatchChat(matchId) {
      // The strip follows the room chosen last; a clearing counts as a choice.
      const current = startLoad(runtime, 'VarDataMatchChat');
      dispatch({ type: 'clearVarDataMatchChat' });
      const list = await loaded(ApiClient.var_data_match_(matchId));
      if (!Array.isArray(list) || !current()) return;
      dispatch({ type: 'fetchVarDataMatchChat', payload: sortByNumber(list, 'matchtime') });
    },

    async clearVarDataMatchChat() {
      startLoad(runtime, 'VarDataMatchChat');
      dispatch({ type: 'clearVarDataMatchChat' });
    },

    async sendMessage({ varId, message }) {
      const result = await ApiClient.varforum_Add(userId, varId as number, message);
      // Reloaded whatever the post answered; the caller is told whether it was taken.
      await self().fetchVarComments(varId);
      return result?.status === AXIOS_OK;
    },

    async fetchVarDataRefeeres(seasonId) {
      varListLoad();
      dispatch({ type: 'cleanVarDataList' });
      const list = await loaded(ApiClient.var_data_refeere_list(seasonId));
      dispatch({ type: 'fetchVarDataRefeeres', payload: list });
    },

    async fetchVarDataRound({ week, season }) {
      const current = varListLoad();
      const list = await loaded(ApiClient.var_data_by_week(week, userId, season));
      if (current()) dispatch({ type: 'fetchVarDataList', payload: list });
    },

    async clearvarPopupInfo() {
      dispatch({ type: 'clearvarPopupInfo' });
    },

    async getLatestVar() {
      // Signed in, the check of the stored user asks again with the user's id:
      // a late answer for the signed-out -1 must not replace the user's list.
      const current = startLoad(runtime, 'getLatestVar');
      const id = pathUserId(userId);
      const list = id === null ? false : await loaded(ApiClient.getLatestVars(id));
      if (current()) dispatch({ type: 'getLatestVar', payload: list });
    },

    async fetchVarDataMatch(matchId) {
      const current = varListLoad();
      const list = await loaded(ApiClient.var_data_match(matchId, userId));
      if (current()) dispatch({ type: 'fetchVarDataList', payload: list });
    },

    async fetchVarDataByTeam({ teamId, seasonId, archive }) {
      const current = varListLoad();
      const list = await loaded(ApiClient.var_data_team(teamId, userId, seasonId, archive));
      if (current()) dispatch({ type: 'fetchVarDataList', payload: list });
    },

    async userActionVote({ userData: given, varId, vote, id }) {
      // A vote made while the start's login check still runs goes out as the
      // user the check finds, not as the signed-out placeholder of that moment.
      const userData =
        !runtime.session.pending() || given?.uid !== false
          ? given
          : (await runtime.session.ready).userData;
      if (!userData || userData.uid === false) {
        self().Navigate({ url: 'Login', id: null });
        return;
      }
      await ApiClient.var_choice_add(
        varId as number,
        userData.id,
        userData.Team as number,
        vote,
        id as number,
      );
      // Opened whatever the service answered.
      self().Navigate({ url: 'VarDetails', id: varId, add: true });
    },

    async clearVarStatistics() {
      dispatch({ type: 'clearVarStatistics' });
    },
  };
}
