import { ThemeColors } from './theme';
test('x', () => {
  expect(ThemeColors.primary).toBe('#2b323b');
});
