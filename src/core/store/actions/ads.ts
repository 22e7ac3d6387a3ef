import { ApiClient } from '@/core/api/ApiClient';

import type { AppProviderState } from '../types';
import { loaded, type ActionContext, type ActionGroup } from './context';

type AdActions = ActionGroup<'fetchAd'>;

export function adActions({ dispatch }: ActionContext): AdActions {
  return {
    async fetchAd() {
      const catalog = await loaded(ApiClient.add_list());
      dispatch({ type: 'fetchAd', payload: catalog as AppProviderState['ad'] });
    },
  };
}
