import { StyleSheet } from 'react-native';

/** Fixed colours that no theme changes. */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',
  ink: '#222222',
  text: '#333333',
  slate: '#2d3436',
  grey: '#636e72',
  subdued: '#555555',
  muted: '#888888',
  haze: '#b2bec3',
  line: '#DDDDDD',
  mist: '#eeeeee',
  paper: '#f2f2f2',
  blue: '#1788cf',
  green: '#136e16',
  dim: 'rgba(0,0,0,0.5)',
  danger: '#d52121',
  night: '#111111',
  charcoal: '#202124',
  steel: '#5f6368',
  quiet: '#777777',
  silver: '#c0c0c0',
  pale: '#bbbbbb',
  frame: '#dadbe0',
  divider: '#e5e5e5',
  smoke: '#efefef',
  snow: '#f5f5f5',
  error: '#d93025',
  signal: '#d51d10',
  leaf: '#009639',
  fern: '#309c37',
  grass: '#2b9431',
  meadow: '#2e9e3e',
  jade: '#1ba260',
  facebook: '#3b5998',
  twitter: '#1da1f2',
  google: '#db4437',
  navy: '#34495e',
  ash: '#c8c8c8',
  fog: '#9e9e9e',
  cloud: '#cccccc',
} as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24 } as const;

export const fontSizes = { small: 10, medium: 13, body: 14, normal: 15, large: 16 } as const;

/** The smallest touch target a control gets unless its own design fixes a size. */
export const TOUCH_TARGET = 44;

/** How far above the bottom edge a toast stands. */
export const TOAST_BOTTOM = 50;

/** The few styles the features share: a list row (each list gives its line's colour). */
export const sharedStyles = StyleSheet.create({
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
