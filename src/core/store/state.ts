import { initialAccountsSlice } from './slices/accounts';
import { initialAdsSlice } from './slices/ads';
import { initialChatSlice } from './slices/chat';
import { initialCouponsSlice } from './slices/coupons';
import { initialHomeSlice } from './slices/home';
import { initialMatchesSlice } from './slices/matches';
import { initialNavigationSlice } from './slices/navigation';
import { initialNewsSlice } from './slices/news';
import { initialVarvotesSlice } from './slices/varvotes';
import type { AppProviderState } from './types';

export { signedOutUser } from './slices/accounts';
export { placeholderMatchInfo } from './slices/matches';

/** The state record as the store starts it: every domain's slice. */
export const initialAppState: AppProviderState = {
  ...initialNewsSlice,
  ...initialAdsSlice,
  ...initialAccountsSlice,
  ...initialCouponsSlice,
  ...initialHomeSlice,
  ...initialVarvotesSlice,
  ...initialChatSlice,
  ...initialMatchesSlice,
  ...initialNavigationSlice,
};
