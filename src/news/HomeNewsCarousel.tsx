import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';
import type { NewsItem } from '@/core/api/records';

import { AutoPager } from './AutoPager';
import { NewsCarouselCard } from './NewsCarouselCard';
import { stripItems } from './newsList';

const AUTOPLAY_MS = 3000;
const CLONES = 2;
const CARD_INSET = 10;

/** The looping strip of news cards at the top of Home; it loads the news itself. */
export function HomeNewsCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<NewsItem[]>([]);

  useEffect(() => {
    let live = true;
    void ApiClient.news_list('').then((result) => {
      if (live && result?.status === AXIOS_OK) setItems(stripItems(result.data));
    });
    return () => {
      live = false;
    };
  }, []);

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
}
