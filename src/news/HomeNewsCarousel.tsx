import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { AutoPager } from './AutoPager';
import { NewsCarouselCard } from './NewsCarouselCard';
import { useNewsStrip } from './newsLoads';

const AUTOPLAY_MS = 3000;
const CLONES = 2;
const CARD_INSET = 10;

/**
 * The looping strip of news cards at the top of Home; it loads the news
 * itself. Without props it redraws only when its own load answers.
 */
export const HomeNewsCarousel = memo(function HomeNewsCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const load = useNewsStrip();
  const items = load.state === 'done' ? load.data : [];

  if (items.length === 0) return null;
  return (
    <AutoPager
      testID="home-news-carousel"
      pageWidth={width - 2 * CARD_INSET}
      sideInset={CARD_INSET}
      height={120}
      autoplayMs={AUTOPLAY_MS}
      loopClones={CLONES}
      pages={items.map((item, index) => (
        <NewsCarouselCard
          key={`${index}:${String(item.id)}`}
          data={item}
          index={index}
          onPress={() => navigation.navigate('News', { id: item.id })}
        />
      ))}
    />
  );
});
