import { ApiClient } from '@/core/api/ApiClient';
import { isRecord } from '@/core/guards';

import { toRankedTeam } from '../mappers';
import { loaded, type ActionContext, type ActionGroup } from './context';

type HomeActions = ActionGroup<
  | 'fetchHomePageStatistic'
  | 'fetchCurrent_Info'
  | 'setStandings'
  | 'setIp'
  | 'toglleFab'
  | 'setPopupModal'
  | 'fetchRightDrawerTeamData'
  | 'setHomeFocus'
  | 'setToast'
>;

export function homeActions({ dispatch }: ActionContext): HomeActions {
  return {
    async fetchHomePageStatistic() {
      const list = await loaded(ApiClient.home_info());
      dispatch({ type: 'fetchHomePageStatistic', payload: list });
    },

    async fetchCurrent_Info() {
      const list = await loaded(ApiClient.season_info());
      dispatch({ type: 'fetchCurrent_Info', payload: list });
    },

    async setStandings() {
      dispatch({ type: 'setStandings' });
    },

    async setIp(ip) {
      dispatch({ type: 'setIp', payload: ip });
    },

    async toglleFab() {
      dispatch({ type: 'toglleFab' });
    },

    setPopupModal(opener) {
      dispatch({ type: 'setPopupModal', payload: opener });
    },

    async fetchRightDrawerTeamData() {
      const rows = await loaded(ApiClient.tournament_standings());
      // A failed or empty load keeps the standings shown so far.
      const ranked = Array.isArray(rows) ? rows.filter(isRecord).map(toRankedTeam) : [];
      if (ranked.length === 0) return;
      dispatch({ type: 'fetchRightDrawerTeamData', payload: ranked });
    },

    async setHomeFocus(focused) {
      dispatch({ type: 'setHomeFocus', payload: focused });
    },

    async setToast(toast) {
      dispatch({ type: 'setToast', payload: toast });
    },
  };
}
