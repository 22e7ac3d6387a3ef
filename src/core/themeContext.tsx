import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { onThemeChange, ThemeColors, type ColorSet } from './colorSets';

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

let current = themeSnapshot();

/** The record as it stands, as the same value until a setter changes it. */
function currentTheme(): ThemeSnapshot {
  const next = themeSnapshot();
  if (!sameTheme(current, next)) current = next;
  return current;
}

/**
 * The colour set to offer every header and screen. The setters of
 * `ThemeColors` change the record in place and tell this hook, so a change is
 * a new value that redraws every reader at once.
 */
export function useThemeHost(): ThemeSnapshot {
  return useSyncExternalStore(onThemeChange, currentTheme, currentTheme);
}

export function ThemeProvider({ theme, children }: { theme: ThemeSnapshot; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current colour set; outside a provider, the record as it stands. */
export function useThemeColors(): ThemeSnapshot {
  return useContext(ThemeContext) ?? currentTheme();
}
