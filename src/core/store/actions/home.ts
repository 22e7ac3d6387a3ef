import { ApiClient } from '@/core/api/ApiClient';

import { isRecord, toRankedTeam } from '../mappers';
import type { AppProviderState } from '../types';
import { loaded, type ActionContext, type ActionGroup } from './context';

type HomeActions = ActionGroup<
  | 'fetchNews'
  | 'fetchAd'
  | 'fetchHomePageStatistic'
  | 'fetchCurrent_Info'
  | 'setStandings'
  | 'setIp'
  | 'pushNewsComment'
  | 'toglleFab'
  | 'setPopupModal'
  | 'fetchRightDrawerTeamData'
  | 'fetchNewsComment'
  | 'setHomeFocus'
  | 'setToast'
>;

export function homeActions({ state, dispatch }: ActionContext): HomeActions {
  return {
    async fetchNews() {
      const list = await loaded(ApiClient.news_list(''));
      dispatch({ type: 'fetchNews', payload: list as AppProviderState['news'] });
    },

    async fetchAd() {
      const catalog = await loaded(ApiClient.add_list());
      dispatch({ type: 'fetchAd', payload: catalog as AppProviderState['ad'] });
    },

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

    async pushNewsComment(comment) {
      dispatch({ type: 'pushNewsComment', payload: comment });
    },

    async toglleFab() {
      dispatch({ type: 'toglleFab' });
    },

    setPopupModal(opener) {
      dispatch({ type: 'setPopupModal', payload: opener });
    },

    async fetchRightDrawerTeamData() {
      const rows = await loaded(ApiClient.tournament_standings());
      // A failed load keeps the standings shown so far.
      if (!Array.isArray(rows)) return;
      dispatch({
        type: 'fetchRightDrawerTeamData',
        payload: rows.filter(isRecord).map(toRankedTeam),
      });
    },

    async fetchNewsComment(newsId) {
      const list = await loaded(ApiClient.news_comment(newsId, state.userData.UniqueId));
      dispatch({ type: 'fetchNewsComment', payload: list });
    },

    async setHomeFocus(focused) {
      dispatch({ type: 'setHomeFocus', payload: focused });
    },

    async setToast(toast) {
      dispatch({ type: 'setToast', payload: toast });
    },
  };
}
