import { closeTopRoute, navigateTo, pushRoute, toggleDrawer } from '../navigation';
import type { StoreNavigator } from '../types';
import type { ActionContext, ActionGroup, StoreRuntime } from './context';

type NavigationActions = ActionGroup<
  'SetNavigation' | 'Navigate' | 'Push' | 'goBack' | 'ToggleDrawer'
>;

/**
 * Runs a move on the shell's navigation container; a move asked before the
 * container is ready waits for it, so a push notification or a deep link that
 * starts the run is not lost.
 */
function move(runtime: StoreRuntime, step: (navigator: StoreNavigator) => boolean): void {
  const navigator = runtime.navigator;
  if (!navigator) return;
  if (runtime.pendingMoves.length === 0 && step(navigator)) return;
  runtime.pendingMoves.push(step);
  if (runtime.pendingMoves.length === 1) {
    const flush = () => {
      while (runtime.pendingMoves.length > 0 && runtime.pendingMoves[0](navigator)) {
        runtime.pendingMoves.shift();
      }
      if (runtime.pendingMoves.length === 0) {
        offReady();
        offState();
      }
    };
    const offReady = navigator.addListener('ready', flush);
    const offState = navigator.addListener('state', flush);
  }
}

/** Navigation acts on the container that the shell owns, from any screen. */
export function navigationActions({ dispatch, runtime }: ActionContext): NavigationActions {
  return {
    SetNavigation(navigation) {
      dispatch({ type: 'setNavigation', payload: navigation });
    },

    Navigate(request) {
      move(runtime, (navigator) => navigateTo(navigator, request));
      dispatch({ type: 'navigate', payload: request });
    },

    Push(request) {
      move(runtime, (navigator) => pushRoute(navigator, request));
      dispatch({ type: 'Push', payload: request });
    },

    goBack() {
      move(runtime, closeTopRoute);
      dispatch({ type: 'goBack' });
    },

    ToggleDrawer() {
      move(runtime, toggleDrawer);
    },
  };
}
