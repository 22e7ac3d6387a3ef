import type { ReactNode } from 'react';

import { clickOwnAd, type AdViewer } from './adActions';
import type { OwnAd } from './adCatalog';
import { AdFallbackPicture } from './AdFallbackPicture';
import { OwnAdSwiper } from './OwnAdSwiper';

export interface OwnAdPagesProps {
  ads: readonly OwnAd[];
  viewer: AdViewer;
  width: number;
  height: number;
  /** Draws one ad's picture; pages without a web picture show the fallback instead. */
  renderPicture: (uri: string) => ReactNode;
}

/**
 * A slot's own ads as a self-turning swiper, a tap counting the click before
 * the link opens; without ads, the fallback picture, which does nothing.
 */
export function OwnAdPages({ ads, viewer, width, height, renderPicture }: OwnAdPagesProps) {
  if (ads.length === 0) return <AdFallbackPicture width={width} height={height} />;
  return (
    <OwnAdSwiper
      testID="own-ad-swiper"
      items={ads}
      width={width}
      height={height}
      keyOf={(item, index) => `${index}:${item.id ?? ''}`}
      renderItem={(item) =>
        item.imageUrl === null ? (
          <AdFallbackPicture width={width} height={height} />
        ) : (
          renderPicture(item.imageUrl)
        )
      }
      onPressItem={(item) => void clickOwnAd(viewer, item)}
    />
  );
}
