import { Dimensions, StyleSheet } from 'react-native';

import { blackColor } from './colorSets';

const window = Dimensions.get('window');

/** Window and font sizes, read once at load and never updated. */
export const AppDimensions = {
  SCREEN_WIDTH: window.width,
  SCREEN_HEIGHT: window.height,
  fontSizeSmall: 10,
  fontSizeMedium: 13,
  fontSize: 14,
  fontSizeNormal: 15,
  fontSizeLarge: 16,
  spacingDefault: '3%',
  drawerLeft: window.width * 0.8,
  drawerRight: window.width * 0.6,
} as const;

// These entries keep the black set's colours whatever theme is chosen; screens
// that follow the theme read it through the UI kit's hook instead.
const primary = blackColor.primary;
const white = blackColor.white;

export const styles = StyleSheet.create({
  appView: { flex: 1, backgroundColor: '#fff' },
  toastStyle: { backgroundColor: primary, position: 'absolute', bottom: 50 },
  toastText: { color: white },
  Text: { fontSize: 11, color: white, textAlign: 'center' },
  standingsText: { color: 'white', fontSize: 16 },
  GradientMenuButton: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: white,
  },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: primary },
  imgSplash: { width: 160, height: 160, resizeMode: 'contain' },
  textNormalWhite: { fontSize: AppDimensions.fontSize, color: white },
  textLarge: { fontSize: AppDimensions.fontSizeLarge, color: primary },
  button: { padding: 12, borderRadius: 6, backgroundColor: primary, alignItems: 'center' },
  homeButton: { padding: 8, alignItems: 'center' },
  homeButtonView: { flexDirection: 'row', justifyContent: 'space-around' },
  GradientMenuButton1: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  GradientMenuButton2: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  standingsbutton: { padding: 8, borderRadius: 4, backgroundColor: primary },
  fixtureButton: { padding: 8, borderRadius: 4, backgroundColor: white },
  editText: { borderBottomWidth: 1, borderColor: primary, fontSize: AppDimensions.fontSize },
  inputIOS: { fontSize: AppDimensions.fontSizeLarge, paddingVertical: 12, color: primary },
  inputAndroid: { fontSize: AppDimensions.fontSizeLarge, paddingVertical: 8, color: primary },
});
