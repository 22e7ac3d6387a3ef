import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { blackColor, greenColor, redColor, ThemeColors } from '@/core/theme';
import { renderWithStore } from '@/test/factories';

import { ThemeColorPicker } from './Settings';

beforeEach(async () => {
  await AsyncStorage.clear();
  ThemeColors.setBlack();
});

test.each([
  ['top left', 'theme-0', 0, greenColor.primary],
  ['top right', 'theme-1', 1, blackColor.primary],
  ['bottom right', 'theme-3', 3, redColor.primary],
])(
  'the %s quadrant applies its theme, stores it and returns Home',
  async (_n, id, stored, primary) => {
    const { store } = await renderWithStore(<ThemeColorPicker />);
    await fireEvent.press(screen.getByTestId(id));
    expect(ThemeColors.primary).toBe(primary);
    await waitFor(() =>
      expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Home', id: null }),
    );
    expect(await AsyncStorage.getItem('color')).toBe(JSON.stringify({ id: stored }));
  },
);

test('a theme that cannot be stored still applies for this run and still returns Home', async () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const writer = setItem.getMockImplementation()!;
  setItem.mockRejectedValue(new Error('full'));
  try {
    const { store } = await renderWithStore(<ThemeColorPicker />);
    await fireEvent.press(screen.getByTestId('theme-2'));
    await waitFor(() => expect(store.actions.Navigate).toHaveBeenCalled());
    expect(ThemeColors.primary).toBe('#1788cf');
  } finally {
    setItem.mockImplementation(writer);
  }
});
