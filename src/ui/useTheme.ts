import { useThemeColors, type ThemeSnapshot } from '@/core/themeContext';

export type Theme = ThemeSnapshot;

/** The colours of the theme in force; a theme change redraws every reader. */
export function useTheme(): Theme {
  return useThemeColors();
}
