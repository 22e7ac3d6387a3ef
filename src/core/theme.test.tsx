import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  blackColor,
  blueColor,
  greenColor,
  redColor,
  ThemeColors,
  ThemeProvider,
  useThemeColors,
  useThemeHost,
  type ColorSet,
} from './theme';

// What a themed screen draws: its bar, its menu, its gradient's two stops and its text colour.
function Painted() {
  const theme = useThemeColors();
  return (
    <Text testID="painted">
      {[theme.primary, theme.menu, ...theme.gradient, theme.textColor].join(' ')}
    </Text>
  );
}

function App() {
  return (
    <ThemeProvider theme={useThemeHost()}>
      <Painted />
    </ThemeProvider>
  );
}

const painting = (set: ColorSet) =>
  [set.primary, set.menu, set.primary, set.gradientSecond, set.textColor].join(' ');

afterEach(() => ThemeColors.setBlack());

test('the run starts on the black set', async () => {
  await render(<App />);
  expect(screen.getByTestId('painted')).toHaveTextContent(painting(blackColor));
});

test.each([
  ['setGreen', greenColor],
  ['setBlue', blueColor],
  ['setRed', redColor],
  ['setBlack', blackColor],
] as const)(
  '%s repaints a screen at once and the record that code outside React holds',
  async (setter, set) => {
    const held = ThemeColors;
    await render(<App />);
    await act(async () => ThemeColors.setRed());
    const before = held.gradient;
    await act(async () => ThemeColors[setter]());
    expect(screen.getByTestId('painted')).toHaveTextContent(painting(set));
    expect(held).toBe(ThemeColors);
    expect([held.primary, held.gradient]).toEqual([set.primary, [set.primary, set.gradientSecond]]);
    // A fresh list, so a reader that kept the old one sees a change.
    expect(held.gradient).not.toBe(before);
  },
);

test("green's gradient runs between its two colours, not along the set's own gradient field", async () => {
  await render(<App />);
  await act(async () => ThemeColors.setGreen());
  expect(greenColor.gradient).not.toEqual([greenColor.primary, greenColor.gradientSecond]);
  expect(screen.getByTestId('painted')).toHaveTextContent(painting(greenColor));
});
