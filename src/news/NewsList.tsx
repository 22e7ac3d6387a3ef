import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import type { NewsItem } from '@/core/api/records';
import type { MainScreenProps } from '@/core/navigation';
import { useAppState } from '@/core/store/AppProvider';

import { listItems } from './newsList';
import { NewsListRow } from './NewsListRow';

/** The page's ground around the cards. */
const PAGE_GROUND = '#F0F0F0';

/** Every news item the store holds, with ads between the rows. It loads nothing itself. */
export function NewsList({ navigation }: MainScreenProps<'NewsList'>) {
  const news = useAppState((state) => state.news);
  const items = useMemo(() => listItems(news), [news]);
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item, index }) => <NewsListRow navigation={navigation} item={item} index={index} />,
    [navigation],
  );
  return (
    <FlatList
      testID="news-list"
      style={styles.page}
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      ListHeaderComponent={AdBanner}
      renderItem={renderItem}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GROUND },
});
