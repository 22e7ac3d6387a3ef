import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import { useAppState } from '@/core/store/AppProvider';
import { AutoPager } from '@/news';

import { VarQuestionCard } from './VarQuestionCard';

/** The slider turns to its next page after this long. */
export const SLIDER_TURN_MS = 3000;

/** Home's slider of the three latest VAR questions and an ad page, turning by itself. */
export const LatestVarSlider = memo(function LatestVarSlider() {
  const latest = useAppState((s) => s.LatestVarQuestions);
  const { width } = useWindowDimensions();
  const pageWidth = width - 20;
  const pages = useMemo(
    () =>
      Array.isArray(latest) && latest.length > 0
        ? [
            ...[0, 1, 2].map((i) => <VarQuestionCard key={`v${i}`} item={latest[i]} />),
            <View key="ad" style={sliderStyles.adPage}>
              <AdBanner />
            </View>,
          ]
        : null,
    [latest],
  );
  if (!pages) return null;
  return (
    <View style={sliderStyles.box} testID="latest-var-slider">
      <AutoPager
        testID="latest-var-pages"
        pages={pages}
        pageWidth={pageWidth}
        height={100}
        autoplayMs={SLIDER_TURN_MS}
      />
    </View>
  );
});

const sliderStyles = StyleSheet.create({
  box: {
    height: 100,
    marginHorizontal: 10,
    marginBottom: 5,
    borderRadius: 7,
    overflow: 'hidden',
  },
  adPage: { height: 85, alignItems: 'center', justifyContent: 'center' },
});
