import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { outOfSight } from '@/ui/outOfSight';

import { AD_LABEL } from './adActions';

/** How long each own ad stays before the swiper turns to the next one. */
export const OWN_AD_TURN_MS = 5000;

export interface OwnAdSwiperProps<T> {
  items: readonly T[];
  width: number;
  height: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactNode;
  /** Called on a tap on a page; a page without a handler does nothing. */
  onPressItem?: (item: T) => void;
  testID?: string;
}

/**
 * A horizontal paging strip that turns to the next page every 5 s by itself
 * and back to the first after the last; no page dots. A swipe by hand moves
 * the same page counter, so the timer continues from where the user left it.
 */
export function OwnAdSwiper<T>({
  items,
  width,
  height,
  keyOf,
  renderItem,
  onPressItem,
  testID,
}: OwnAdSwiperProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const pageRef = useRef(0);
  const [page, setPage] = useState(0);
  const count = items.length;
  const shown = count === 0 ? 0 : page % count;

  // While the keyboard's focus is on an ad the swiper stands still.
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (count < 2 || held) return undefined;
    const timer = setInterval(() => {
      const next = (pageRef.current + 1) % count;
      pageRef.current = next;
      setPage(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, OWN_AD_TURN_MS);
    return () => clearInterval(timer);
  }, [count, width, held]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const reached = Math.round(event.nativeEvent.contentOffset.x / width);
      if (reached >= 0 && reached < count && reached !== pageRef.current) {
        pageRef.current = reached;
        setPage(reached);
      }
    },
    [count, width],
  );

  return (
    <View
      testID={testID}
      onFocus={() => setHeld(true)}
      onBlur={() => setHeld(false)}
      style={{ width, height }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {items.map((item, index) => (
          <Pressable
            key={keyOf(item, index)}
            accessibilityState={{ selected: index === shown }}
            // In the browser only the ad in view is read and reached with Tab.
            {...outOfSight(index !== shown)}
            accessibilityRole={onPressItem ? 'link' : 'image'}
            accessibilityLabel={AD_LABEL}
            disabled={!onPressItem}
            onPress={onPressItem ? () => onPressItem(item) : undefined}
            style={({ pressed }) => [
              { width, height },
              pressed && onPressItem && swiperStyles.pressed,
            ]}
          >
            {renderItem(item)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const swiperStyles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
