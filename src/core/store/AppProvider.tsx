import {
  createContext,
  use,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { createActions, createRuntime, type StoreRuntime } from './actions';
import { laterDraw } from './drawTurn';
import { appReducer } from './reducer';
import { sessionKnown } from './session';
import { initialAppState } from './state';
import type {
  AppActions,
  AppContextValue,
  AppProviderState,
  StoreNavigator,
  StoreRequest,
} from './types';

/** The store's value; a screen outside `AppProvider` receives undefined. */
export const AppContext = createContext<AppContextValue | undefined>(undefined);

/**
 * The state record behind the provider: readers subscribe to it, requests go
 * through the pure reducer, and listeners hear of a change only when the
 * reducer returned a new record: at once on phones, once per frame in the
 * browser (see drawTurn).
 */
export interface AppStore {
  getState(): AppProviderState;
  dispatch(request: StoreRequest): void;
  subscribe(listener: () => void): () => void;
  /** Actions bound to the newest state at the moment of each call; one identity for the store's life. */
  readonly actions: AppActions;
  /** Actions bound to the given state record, as the store value of that record offers them. */
  actionsFor(state: AppProviderState): AppActions;
  readonly runtime: StoreRuntime;
  /** The navigation container that store navigation acts on from now on. */
  attachNavigator(navigator: StoreNavigator): void;
}

export function createAppStore(
  initialState: AppProviderState = initialAppState,
  navigator: StoreNavigator | null = null,
): AppStore {
  let state = initialState;
  const listeners = new Set<() => void>();
  const runtime = createRuntime(initialState);
  runtime.navigator = navigator;

  const tellAll = () => {
    for (const listener of [...listeners]) listener();
  };
  // Changes before the readers are told are told once, with the newest state.
  let telling = false;
  const tellLater = () => {
    telling = false;
    tellAll();
  };

  const dispatch = (request: StoreRequest) => {
    const next = appReducer(state, request);
    if (next === state) return;
    state = next;
    runtime.session.see(state);
    if (!laterDraw) {
      tellAll();
    } else if (!telling) {
      telling = true;
      laterDraw(tellLater);
    }
  };

  let boundState: AppProviderState | undefined;
  let bound: AppActions | undefined;
  const actionsFor = (record: AppProviderState): AppActions => {
    if (record !== boundState || !bound) {
      boundState = record;
      bound = createActions({ state: record, dispatch, runtime });
    }
    return bound;
  };

  const actions = new Proxy({} as AppActions, {
    get(cache, name) {
      if (typeof name !== 'string') return undefined;
      const held = (cache as unknown as Record<string, unknown>)[name];
      if (held) return held;
      const call = (...args: unknown[]) =>
        (actionsFor(state) as unknown as Record<string, (...a: unknown[]) => unknown>)[name](
          ...args,
        );
      (cache as unknown as Record<string, unknown>)[name] = call;
      return call;
    },
  });

  return {
    getState: () => state,
    dispatch,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    actions,
    actionsFor,
    runtime,
    attachNavigator(next) {
      runtime.navigator = next;
    },
  };
}

const StoreContext = createContext<AppStore | undefined>(undefined);

export interface AppProviderProps {
  children?: ReactNode;
  /** The state to start from; the app starts from `initialAppState`. */
  initialState?: AppProviderState;
  /** The navigation container the shell owns; store navigation acts on it from the first render. */
  navigator?: StoreNavigator | null;
  /**
   * A store made beforehand (the app makes its own to start the session
   * early); `initialState` is then its own, and `navigator` is handed to it.
   */
  store?: AppStore;
}

/** The app store: one state record for the whole run and the actions that change it. */
export function AppProvider({
  children,
  initialState = initialAppState,
  navigator = null,
  store: given,
}: AppProviderProps) {
  const [store] = useState(() => {
    if (!given) return createAppStore(initialState, navigator);
    if (navigator) given.attachNavigator(navigator);
    return given;
  });
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  // A new value, with actions bound to this state record, whenever the state changes.
  const value = useMemo<AppContextValue>(
    () => ({ state, actions: store.actionsFor(state) }),
    [store, state],
  );
  return (
    <StoreContext.Provider value={store}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </StoreContext.Provider>
  );
}

/** The store's value; throws outside `AppProvider`. */
export function useAppStore(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppStore is used outside AppProvider');
  return value;
}

const noStore = () => () => undefined;

function useSelected<T>(
  selector: (state: AppProviderState) => T,
  optional: boolean,
): T | undefined {
  const store = useContext(StoreContext);
  // Inside a real provider only the store is read, so the value's redraws do not reach here.
  const fixed = store ? undefined : use(AppContext);
  const subscribe = store ? store.subscribe : noStore;
  const read = useCallback(() => {
    const state = store ? store.getState() : fixed?.state;
    if (!state) {
      if (optional) return undefined;
      throw new Error('useAppState is used outside AppProvider');
    }
    return selector(state);
  }, [store, fixed, selector, optional]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * One value of the state, re-read on every change but redrawing the component
 * only when the selected value differs (`Object.is`). Under a fixed store
 * value (tests, previews) it reads that value.
 */
export function useAppState<T>(selector: (state: AppProviderState) => T): T {
  return useSelected(selector, false) as T;
}

/** As `useAppState`, but undefined outside any store (a view that may stand alone). */
export function useOptionalAppState<T>(selector: (state: AppProviderState) => T): T | undefined {
  return useSelected(selector, true);
}

/** The store's actions, one identity for the provider's life, each acting on the newest state. */
export function useAppActions(): AppActions {
  const store = useContext(StoreContext);
  if (store) return store.actions;
  const fixed = use(AppContext);
  if (!fixed) throw new Error('useAppActions is used outside AppProvider');
  return fixed.actions;
}

/**
 * A reader of the newest store value, for handlers that need several fields
 * at the moment of a press without redrawing the component on each change.
 */
export function useAppSnapshot(): () => AppContextValue {
  const store = useContext(StoreContext);
  const fixed = store ? undefined : use(AppContext);
  return useCallback(() => {
    if (store) {
      const state = store.getState();
      return { state, actions: store.actionsFor(state) };
    }
    if (!fixed) throw new Error('useAppSnapshot is used outside AppProvider');
    return fixed;
  }, [store, fixed]);
}

/**
 * True once the start's login check has told who is signed in, and for the
 * rest of the run; a screen that needs the user waits for it. Under a fixed
 * store value it reads that value.
 */
export function useSessionKnown(): boolean {
  const store = useContext(StoreContext);
  const fixed = store ? undefined : use(AppContext);
  const subscribe = store ? store.subscribe : noStore;
  const read = useCallback(
    () => (store ? store.runtime.session.known() : fixed ? sessionKnown(fixed.state) : true),
    [store, fixed],
  );
  return useSyncExternalStore(subscribe, read, read);
}
