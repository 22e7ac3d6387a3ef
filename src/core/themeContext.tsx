import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { ThemeColors, type ColorSet } from './colorSets';

/** The colours of the moment, as a record of its own so that a change is a new value. */
export interface ThemeSnapshot extends ColorSet {
  gradient: readonly [string, string];
}

export function themeSnapshot(): ThemeSnapshot {
  const { primary, white, menu, gradientSecond, textColor, gradient } = ThemeColors;
  return { primary, white, menu, gradientSecond, textColor, gradient: [gradient[0], gradient[1]] };
}

function sameTheme(a: ThemeSnapshot, b: ThemeSnapshot): boolean {
  return (
    a.primary === b.primary &&
    a.white === b.white &&
    a.menu === b.menu &&
    a.gradientSecond === b.gradientSecond &&
    a.textColor === b.textColor &&
    a.gradient[0] === b.gradient[0] &&
    a.gradient[1] === b.gradient[1]
  );
}

const ThemeContext = createContext<ThemeSnapshot | undefined>(undefined);

/**
 * Offers the colour set to every header and screen. The setters of
 * `ThemeColors` change the record in place; `refresh` (called at each
 * navigation change) turns such a change into a new value, which redraws
 * every reader.
 */
export function useThemeHost(): {
  theme: ThemeSnapshot;
  refresh: () => void;
} {
  const [theme, setTheme] = useState(themeSnapshot);
  const refresh = useCallback(() => {
    const next = themeSnapshot();
    setTheme((current) => (sameTheme(current, next) ? current : next));
  }, []);
  return { theme, refresh };
}

export function ThemeProvider({ theme, children }: { theme: ThemeSnapshot; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current colour set; outside a provider, the record as it stands. */
export function useThemeColors(): ThemeSnapshot {
  return useContext(ThemeContext) ?? themeSnapshot();
}
