import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { palette, useTheme } from '@/ui';

export interface TabPage {
  key: string;
  /** Read out for the heading. */
  title: string;
}

export interface TabbedPagesProps<T extends TabPage> {
  pages: readonly T[];
  index: number;
  /** A heading was pressed, or the page was swiped to a neighbour. */
  onIndexChange: (index: number) => void;
  renderPage: (page: T) => ReactNode;
  renderHeading: (page: T, focused: boolean) => ReactNode;
  /** The line under the focused heading: the theme's colour unless given. */
  indicatorColor?: string;
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// A swipe this far, mostly sideways, turns to the neighbouring page.
const SWIPE_DISTANCE = 60;

/**
 * Headings over pages, one page shown at a time. A page is built when it is
 * first shown and then kept (hidden) until the whole view goes, so its work
 * and state go on; a sideways swipe turns to the neighbouring page.
 */
export function TabbedPages<T extends TabPage>({
  pages,
  index,
  onIndexChange,
  renderPage,
  renderHeading,
  indicatorColor,
  barStyle,
  testID,
}: TabbedPagesProps<T>) {
  const theme = useTheme();
  const indicator = indicatorColor ?? theme.primary;
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([pages[index]?.key]));
  const current = pages[index]?.key;
  if (current !== undefined && !built.has(current)) setBuilt(new Set([...built, current]));

  const turn = (to: number) => {
    if (to >= 0 && to < pages.length && to !== index) onIndexChange(to);
  };
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-25, 25])
    .failOffsetY([-20, 20])
    .onEnd((event) => {
      if (event.translationX <= -SWIPE_DISTANCE) turn(index + 1);
      else if (event.translationX >= SWIPE_DISTANCE) turn(index - 1);
    });

  return (
    <View style={tabStyles.root} testID={testID}>
      <View style={[tabStyles.bar, barStyle]} accessibilityRole="tablist">
        {pages.map((page, i) => (
          <Pressable
            key={page.key}
            testID={`${testID ?? 'tabs'}-${page.key}`}
            accessibilityRole="tab"
            accessibilityLabel={page.title}
            accessibilityState={{ selected: i === index }}
            onPress={() => turn(i)}
            style={tabStyles.heading}
          >
            {renderHeading(page, i === index)}
            {i === index ? (
              <View style={[tabStyles.indicator, { backgroundColor: indicator }]} />
            ) : null}
          </Pressable>
        ))}
      </View>
      <GestureDetector gesture={swipe}>
        <View style={tabStyles.pages}>
          {pages.map((page) =>
            built.has(page.key) ? (
              <View
                key={page.key}
                style={[tabStyles.page, page.key !== current && tabStyles.hidden]}
                accessibilityElementsHidden={page.key !== current}
                importantForAccessibility={page.key === current ? 'auto' : 'no-hide-descendants'}
              >
                {renderPage(page)}
              </View>
            ) : null,
          )}
        </View>
      </GestureDetector>
    </View>
  );
}

const tabStyles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: palette.white },
  heading: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 6 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
