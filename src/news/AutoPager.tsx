import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { outOfSight } from '@/ui/outOfSight';

// Long enough for the animated scroll onto a clone to finish before the
// silent jump back to the real page.
const LOOP_SETTLE_MS = 400;

export interface AutoPagerControls {
  next(): void;
  previous(): void;
}

export interface AutoPagerProps {
  pages: ReactNode[];
  /** Width of one page; the strip snaps to it. */
  pageWidth: number;
  height: number;
  /** Space left and right of the pages, through which the neighbours peek. */
  sideInset?: number;
  autoplayMs: number;
  /** Copies of pages put on each side so that the strip seems endless; 0 stops at the ends. */
  loopClones?: number;
  /** Drawn over the strip, e.g. previous and next buttons. */
  Controls?: ComponentType<AutoPagerControls>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal strip of pages that advances by itself. Pages are plain views
 * in a snapping scroll view, so it behaves the same on phones and on web.
 */
export function AutoPager({
  pages,
  pageWidth,
  height,
  sideInset = 0,
  autoplayMs,
  loopClones = 0,
  Controls,
  style,
  testID,
}: AutoPagerProps) {
  const count = pages.length;
  const clones = count > 1 ? Math.min(loopClones, count) : 0;
  const slots = useMemo(() => {
    const list: { key: string; page: ReactNode }[] = [];
    for (let i = 0; i < clones; i += 1) {
      const from = count - clones + i;
      list.push({ key: `head-${i}`, page: pages[from] });
    }
    pages.forEach((page, i) => list.push({ key: `page-${i}`, page }));
    for (let i = 0; i < clones; i += 1) list.push({ key: `tail-${i}`, page: pages[i] });
    return list;
  }, [pages, count, clones]);

  const scrollRef = useRef<ScrollView>(null);
  const position = useRef(clones);
  const [shown, setShown] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = useCallback(
    (slot: number, animated: boolean) => {
      position.current = slot;
      scrollRef.current?.scrollTo({ x: slot * pageWidth, y: 0, animated });
      setShown((((slot - clones) % count) + count) % count);
    },
    [pageWidth, clones, count],
  );

  // A clone stands where the strip wraps; once there, move to its original.
  const settle = useCallback(() => {
    if (clones === 0) return;
    const slot = position.current;
    if (slot < clones) scrollTo(slot + count, false);
    else if (slot >= clones + count) scrollTo(slot - count, false);
  }, [clones, count, scrollTo]);

  const step = useCallback(
    (delta: number) => {
      if (count < 2) return;
      let target = position.current + delta;
      if (clones === 0) {
        // Without clones the strip turns back at its ends.
        target = ((target % count) + count) % count;
        scrollTo(target, true);
        return;
      }
      target = Math.max(0, Math.min(slots.length - 1, target));
      scrollTo(target, true);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, LOOP_SETTLE_MS);
    },
    [count, clones, slots.length, scrollTo, settle],
  );

  // While the keyboard's focus is on a page the strip stands still, so that
  // the focused page stays in view.
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (count < 2 || held) return undefined;
    const timer = setInterval(() => step(1), autoplayMs);
    return () => clearInterval(timer);
  }, [count, autoplayMs, step, held]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slot = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    position.current = slot;
    setShown((((slot - clones) % count) + count) % count);
    settle();
  };

  const next = useCallback(() => step(1), [step]);
  const previous = useCallback(() => step(-1), [step]);

  return (
    <View
      style={[{ height }, style]}
      testID={testID}
      onFocus={() => setHeld(true)}
      onBlur={() => setHeld(false)}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentOffset={{ x: clones * pageWidth, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // Not every platform honours contentOffset; place the strip once laid out.
        onLayout={() =>
          scrollRef.current?.scrollTo({ x: position.current * pageWidth, y: 0, animated: false })
        }
      >
        {slots.map(({ key, page }, slot) => (
          <View
            key={key}
            style={{ width: pageWidth, height }}
            // Clones are for the eye only; assistive tools and tests see each page once.
            importantForAccessibility={key.startsWith('page-') ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!key.startsWith('page-')}
            // In the browser only the page in view is read and reached with Tab.
            {...outOfSight(slot - clones !== shown)}
            accessibilityState={{ selected: slot - clones === shown }}
            testID={testID && key.startsWith('page-') ? `${testID}-${key}` : undefined}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      {Controls ? <Controls next={next} previous={previous} /> : null}
    </View>
  );
}
