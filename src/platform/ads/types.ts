import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The two view sizes the slots ask the network for. */
export type AdViewSize = 'banner' | 'mediumRectangle';

export const AD_VIEW_SIZES: Record<AdViewSize, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
};

/** Test-device id under which the network serves test ads to the simulator. */
export const SIMULATOR_TEST_DEVICE = 'SIMULATOR';

export interface AdViewProps {
  unitId: string;
  size: AdViewSize;
  /** Devices served test ads; the phones' SDK holds one list for every request of the run. */
  testDevices?: readonly string[];
  /** Called when the network has no ad for this view; the area stays empty. */
  onLoadFailed?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
}

/** The answer to a full-screen ad request. */
export type InterstitialLoad = 'loaded' | 'not-loaded';
/** How a full-screen ad ended: shown and closed by the user, or nothing to show. */
export type InterstitialShow = 'closed' | 'not-loaded';

export interface InterstitialAds {
  setUnitId(unitId: string): void;
  setTestDevices(ids: readonly string[]): void;
  /** Asks the network for an ad; never rejects. */
  request(): Promise<InterstitialLoad>;
  /** Shows the requested ad over the app; resolves once it is closed. Never rejects. */
  show(): Promise<InterstitialShow>;
}

export interface AdNetworkService {
  /** A banner or medium-rectangle view that the network fills by itself. */
  AdView: ComponentType<AdViewProps>;
  interstitial: InterstitialAds;
}
