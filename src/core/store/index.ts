export { AppContext, AppProvider, useAppStore, type AppProviderProps } from './AppProvider';
export { appActionNames, LOGIN_CHECKED_DELAY_MS } from './actions';
export { couponPicks } from './coupon';
export { appReducer } from './reducer';
export { initialAppState, placeholderMatchInfo, signedOutUser } from './state';
export { displayOrderOf, teamDisplayOrder, teamProviderIdTable } from './tables';
export { unwrapResult } from './unwrapResult';
export type * from './types';
