import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import { createActions, createRuntime, type StoreRuntime } from './actions';
import { appReducer } from './reducer';
import { initialAppState } from './state';
import type { AppContextValue, AppProviderState } from './types';

/** The store's value; a screen outside `AppProvider` receives undefined. */
export const AppContext = createContext<AppContextValue | undefined>(undefined);

export interface AppProviderProps {
  children?: ReactNode;
  /** The state to start from; the app starts from `initialAppState`. */
  initialState?: AppProviderState;
}

/** The app store: one state record for the whole run and the actions that change it. */
export function AppProvider({ children, initialState = initialAppState }: AppProviderProps) {
  const [state, dispatch] = useReducer(appReducer, initialState);
  // The navigator and the write queues, made once for the provider's life.
  const [runtime] = useState<StoreRuntime>(createRuntime);
  // A new value, with actions bound to this state record, whenever the state changes.
  const value = useMemo<AppContextValue>(
    () => ({ state, actions: createActions({ state, dispatch, runtime }) }),
    [state, runtime],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The store's value; throws outside `AppProvider`. */
export function useAppStore(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppStore is used outside AppProvider');
  return value;
}
