import { StyleSheet } from 'react-native';

import { palette } from '@/ui';

/** The hairline between rows of the match page's lists and cards. */
const ROW_DIVIDER = '#e3e3e3';

/** The look the match page's sections share: their title bar, square ad slot and row lines. */
export const sectionStyles = StyleSheet.create({
  /** Its ground is the theme's, given where it is drawn. */
  bar: { paddingVertical: 8, paddingHorizontal: 10 },
  barText: { color: palette.white, fontWeight: 'bold' },
  squareAd: { width: 300, height: 250, alignSelf: 'center', marginVertical: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ROW_DIVIDER },
});
