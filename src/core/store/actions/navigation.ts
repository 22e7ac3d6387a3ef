import { closeTopRoute, navigateTo, pushRoute } from '../navigation';
import type { ActionContext, ActionGroup } from './context';

type NavigationActions = ActionGroup<'SetNavigation' | 'Navigate' | 'Push' | 'goBack'>;

/**
 * Navigation acts on the navigator that Home hands over; a request before
 * that is dropped.
 */
export function navigationActions({ dispatch, runtime }: ActionContext): NavigationActions {
  return {
    SetNavigation(navigator) {
      runtime.navigator = navigator;
      dispatch({ type: 'setNavigation', payload: navigator });
    },

    Navigate(request) {
      if (runtime.navigator) navigateTo(runtime.navigator, request);
      dispatch({ type: 'navigate', payload: request });
    },

    Push(request) {
      if (runtime.navigator) pushRoute(runtime.navigator, request);
      dispatch({ type: 'Push', payload: request });
    },

    goBack() {
      if (runtime.navigator) closeTopRoute(runtime.navigator);
      dispatch({ type: 'goBack' });
    },
  };
}
