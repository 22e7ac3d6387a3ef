import { StyleSheet } from 'react-native';

import { palette } from '@/ui';

/** The look shared by Home's white cards and its rows of them. */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 5 },
  card: {
    borderRadius: 6,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
});
