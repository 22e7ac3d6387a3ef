import { blackColor, blueColor, greenColor, redColor, ThemeColors, type ColorSet } from './theme';

const onRecord = (set: ColorSet) => ({
  primary: set.primary,
  menu: set.menu,
  gradientSecond: set.gradientSecond,
  textColor: set.textColor,
  white: '#FFFFFF',
  gradient: [set.primary, set.gradientSecond],
});

afterEach(() => ThemeColors.setBlack());

test('the run starts on the black set', () => {
  expect(ThemeColors).toMatchObject(onRecord(blackColor));
});

test.each([
  ['setGreen', greenColor],
  ['setBlue', blueColor],
  ['setRed', redColor],
  ['setBlack', blackColor],
] as const)('%s puts its set on the one record that readers outside React hold', (setter, set) => {
  const held = ThemeColors;
  const before = held.gradient;
  ThemeColors.setRed();
  ThemeColors[setter]();
  expect(held).toBe(ThemeColors);
  expect(held).toMatchObject(onRecord(set));
  // A fresh list, so a reader that kept the old one sees a change.
  expect(held.gradient).not.toBe(before);
});

test("green's gradient is built from its two colours, not from the set's own gradient field", () => {
  ThemeColors.setGreen();
  expect(ThemeColors.gradient).not.toEqual(greenColor.gradient);
});
