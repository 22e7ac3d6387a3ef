import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { palette } from '@/ui';

const BACKGROUND = require('../../assets/images/app/loginbg.png');

/**
 * The sign-in screens' page: the pitch picture on green, what the screen
 * draws over it, and beside it the screen's toast and terms dialog.
 */
export function SignInPage({
  testID,
  beside,
  children,
}: {
  testID: string;
  beside: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <ImageBackground source={BACKGROUND} resizeMode="stretch" style={styles.background}>
        {children}
      </ImageBackground>
      {beside}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.leaf },
  background: { flex: 1, width: '100%', height: '100%' },
});
