import { Dimensions, StyleSheet } from 'react-native';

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

/** The round menu buttons' frame, shared by Home's shortcut bar and chat button. */
export const styles = StyleSheet.create({
  GradientMenuButton: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'white',
  },
});
