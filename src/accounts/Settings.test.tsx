import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import {
  blackColor,
  greenColor,
  redColor,
  ThemeColors,
  ThemeProvider,
  useThemeHost,
} from '@/core/theme';
import { renderWithStore } from '@/test/factories';
import { useTheme } from '@/ui';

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

// A screen drawn beside the picker, reading the theme as every screen does.
function ThemedProbe() {
  const { primary } = useTheme();
  return <Text testID="probe">{primary}</Text>;
}

function WithThemeHost({ children }: { children: React.ReactNode }) {
  return <ThemeProvider theme={useThemeHost()}>{children}</ThemeProvider>;
}

test('a chosen theme reaches a screen that reads it at once, before the move Home', async () => {
  const { store } = await renderWithStore(
    <WithThemeHost>
      <ThemeColorPicker />
      <ThemedProbe />
    </WithThemeHost>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent(blackColor.primary);
  store.actions.Navigate.mockImplementation(() => {
    // The probe already wears the new set when the picker asks for Home.
    expect(screen.getByTestId('probe')).toHaveTextContent(redColor.primary);
  });
  await fireEvent.press(screen.getByTestId('theme-3'));
  await waitFor(() => expect(store.actions.Navigate).toHaveBeenCalled());
  expect(screen.getByTestId('probe')).toHaveTextContent(redColor.primary);
});
