export { AdBanner, AdMobBannerBox, AdMobBannerPlain } from './AdBanner';
export { SquareAd } from './SquareAd';
export { InterstitialAd, INTERSTITIAL_CLOSE_AFTER_MS } from './InterstitialAd';
export { NotificationDot, type NotificationDotProps } from './NotificationDot';
export { NotificationDotAnimation } from './NotificationDotAnimation';
export { adViewerOf, sendAdStats } from './adActions';
