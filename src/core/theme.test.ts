import { ThemeColors, greenColor } from './theme';

const start = {
  primary: '#2b323b',
  white: '#FFFFFF',
  menu: '#404a59',
  gradientSecond: '#1f2125',
  textColor: '#FFFFFF',
  gradient: ['#2b323b', '#1f2125'],
};

function fields() {
  const { primary, white, menu, gradientSecond, textColor, gradient } = ThemeColors;
  return { primary, white, menu, gradientSecond, textColor, gradient };
}

afterEach(() => ThemeColors.setBlack());

test('starts on the black set', () => {
  expect(fields()).toEqual(start);
});

test.each([
  ['setGreen', '#009639', '#00b344', ['#009639', '#69d345']],
  ['setBlue', '#1788cf', '#1C99E6', ['#1788cf', '#55aafe']],
  ['setRed', '#d51d10', '#EE3124', ['#d51d10', '#e34b4b']],
] as const)('%s overwrites the one record in place', (setter, primary, menu, gradient) => {
  const held = ThemeColors;
  ThemeColors[setter]();
  expect(held).toBe(ThemeColors);
  expect(held).toMatchObject({ primary, menu, gradient, white: '#FFFFFF', textColor: '#FFFFFF' });
});

test("green's gradient follows primary and gradientSecond, not the set's own field", () => {
  ThemeColors.setGreen();
  expect(ThemeColors.gradient).toEqual(['#009639', '#69d345']);
  expect(ThemeColors.gradient).not.toEqual(greenColor.gradient);
});

test('each setter gives a fresh gradient list, and red then black restores every field', () => {
  const before = ThemeColors.gradient;
  ThemeColors.setRed();
  ThemeColors.setBlack();
  expect(fields()).toEqual(start);
  expect(ThemeColors.gradient).not.toBe(before);
});
