import AsyncStorage from '@react-native-async-storage/async-storage';

import { blackColor, blueColor, greenColor, redColor, ThemeColors } from '@/core/theme';

import { restoreTheme } from './restoreTheme';

beforeEach(async () => {
  await AsyncStorage.clear();
  ThemeColors.setBlack();
});

describe('restoreTheme', () => {
  test.each([
    ['no saved theme', null, blackColor.primary],
    ['a record without id', '{}', blackColor.primary],
    ['green', '{"id":0}', greenColor.primary],
    ['black', '{"id":1}', blackColor.primary],
    ['blue', '{"id":2}', blueColor.primary],
    ['red', '{"id":3}', redColor.primary],
    ['an unknown id', '{"id":5}', blackColor.primary],
    ['the id as text', '{"id":"0"}', blackColor.primary],
    ['text that is not JSON', 'green', blackColor.primary],
  ])('%s', async (_case, stored, primary) => {
    if (stored !== null) await AsyncStorage.setItem('color', stored);
    await restoreTheme();
    expect(ThemeColors.primary).toBe(primary);
  });
});
