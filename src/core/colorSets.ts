import { CONSTANT } from './constants';

export interface ColorSet {
  primary: string;
  white: string;
  menu: string;
  gradientSecond: string;
  textColor: string;
}

export const greenColor = {
  primary: '#009639',
  white: '#FFFFFF',
  menu: '#00b344',
  gradientSecond: '#69d345',
  textColor: '#FFFFFF',
  gradient: ['#309c37', '#6FE478'],
  transparent: '#00000000',
  reklam: '#ff0000',
};

export const blackColor: ColorSet = {
  primary: '#2b323b',
  white: '#FFFFFF',
  menu: '#404a59',
  gradientSecond: '#1f2125',
  textColor: '#FFFFFF',
};

export const blueColor: ColorSet = {
  primary: '#1788cf',
  white: '#FFFFFF',
  menu: '#1C99E6',
  gradientSecond: '#55aafe',
  textColor: '#FFFFFF',
};

export const redColor: ColorSet = {
  primary: '#d51d10',
  white: '#FFFFFF',
  menu: '#EE3124',
  gradientSecond: '#e34b4b',
  textColor: '#FFFFFF',
};

/** Blue tones that nothing switches to. */
export const yellowColor: ColorSet = {
  primary: '#0278ae',
  white: '#FFFFFF',
  menu: '#4e89ae',
  gradientSecond: '#55aafe',
  textColor: '#FFFFFF',
};

export interface ThemeRecord extends ColorSet {
  gradient: [string, string];
  setGreen(): void;
  setBlack(): void;
  setBlue(): void;
  setRed(): void;
}

const changeListeners = new Set<() => void>();

/** Calls `listener` after each setter of `ThemeColors`; returns the way to stop. */
export function onThemeChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

function apply(target: ThemeRecord, set: ColorSet): void {
  target.primary = set.primary;
  target.menu = set.menu;
  target.gradientSecond = set.gradientSecond;
  target.textColor = set.textColor;
  target.white = '#FFFFFF';
  // Built from the set's own two stops, not from any `gradient` field it carries.
  target.gradient = [set.primary, set.gradientSecond];
  for (const listener of [...changeListeners]) listener();
}

/**
 * The one colour record of the run, written by the theme choice and the start's
 * restore. Screens read it through the theme context, which each setter renews
 * (`onThemeChange`); code outside React may keep a reference, so the setters
 * overwrite it in place.
 */
export const ThemeColors: ThemeRecord = {
  primary: blackColor.primary,
  white: '#FFFFFF',
  menu: blackColor.menu,
  gradientSecond: blackColor.gradientSecond,
  textColor: blackColor.textColor,
  gradient: [blackColor.primary, blackColor.gradientSecond],
  setGreen() {
    apply(ThemeColors, greenColor);
  },
  setBlack() {
    apply(ThemeColors, blackColor);
  },
  setBlue() {
    apply(ThemeColors, blueColor);
  },
  setRed() {
    apply(ThemeColors, redColor);
  },
};

/** The setter of each theme id that the choice stores (`CONSTANT.COLOR_*`). */
export const THEME_SETTERS: Readonly<Record<number, () => void>> = {
  [CONSTANT.COLOR_GREEN]: () => ThemeColors.setGreen(),
  [CONSTANT.COLOR_BLACK]: () => ThemeColors.setBlack(),
  [CONSTANT.COLOR_BLUE]: () => ThemeColors.setBlue(),
  [CONSTANT.COLOR_RED]: () => ThemeColors.setRed(),
};
