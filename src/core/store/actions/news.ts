import { ApiClient } from '@/core/api/ApiClient';

import type { AppProviderState } from '../types';
import { loaded, type ActionContext, type ActionGroup } from './context';

type NewsActions = ActionGroup<'fetchNews' | 'pushNewsComment' | 'fetchNewsComment'>;

export function newsActions({ state, dispatch }: ActionContext): NewsActions {
  return {
    async fetchNews() {
      const list = await loaded(ApiClient.news_list(''));
      dispatch({ type: 'fetchNews', payload: list as AppProviderState['news'] });
    },
    async pushNewsComment(comment) {
      dispatch({ type: 'pushNewsComment', payload: comment });
    },
    async fetchNewsComment(newsId) {
      const list = await loaded(ApiClient.news_comment(newsId, state.userData.UniqueId));
      dispatch({ type: 'fetchNewsComment', payload: list });
    },
  };
}
