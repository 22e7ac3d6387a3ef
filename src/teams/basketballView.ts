import { AppUtils } from '@/core/utils';

/** The settings every basketball web view shares. */
export const basketballViewProps = {
  hardwareAccelerated: false,
  // The page is scaled to fit on Android only.
  scalesPageToFit: !AppUtils.isIOS(),
  cacheEnabled: true,
  automaticallyAdjustContentInsets: true,
  style: { flex: 1 },
} as const;
