import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar as SystemStatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation';
import { AppProvider, createAppStore } from '@/core/store/AppProvider';
import { initialAppState } from '@/core/store/state';
import { ThemeProvider, useThemeHost } from '@/core/theme';
import { AppUtils } from '@/core/utils';
import { analytics } from '@/platform/analytics';
import { DialogHost } from '@/platform/dialogs';
import { GoogleAccountChooser } from '@/platform/googleSignIn';
import { palette, useTheme } from '@/ui';
import { VarQuestionHost } from '@/varvotes/VarQuestionHost';

import { HEADER_TITLE } from './headerOptions';
import { mainRegionLayout } from './landmarks';
import { appLinking } from './linking';
import { MainDrawer } from './MainDrawer';
import { restoreTheme } from './restoreTheme';
import { rootStackRoutes } from './routes';
import { startSession } from './SessionStart';

const RootStack = createStackNavigator<RootStackParamList>();

/**
 * The browser's page title: a screen's own header title, or its route name
 * where the header shows only the app's name, so tabs and history read apart.
 */
export function pageTitle(options: { title?: string } | undefined, route?: { name: string }) {
  const title = options?.title;
  if (route === undefined || route.name === 'Home') return title ?? HEADER_TITLE;
  return title !== undefined && title !== HEADER_TITLE ? title : route.name;
}

/**
 * The status bar draws edge to edge, so its colour is a strip of the theme
 * under it; Android reports the bar's height, iOS keeps the header's colour.
 */
function StatusBarBackground() {
  const theme = useTheme();
  const height = AppUtils.isIOS() ? 0 : (SystemStatusBar.currentHeight ?? 0);
  if (height === 0) return null;
  return (
    <View
      testID="status-bar-background"
      style={[local.statusBar, { height, backgroundColor: theme.primary }]}
    />
  );
}

/** The root of the run: the saved theme first, then the store around every screen. */
export function AppRoot() {
  const [loading, setLoading] = useState(true);
  const remembered = useRef('');
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // A theme chosen on a screen reaches every header and screen at once.
  const theme = useThemeHost();
  const [store] = useState(() => createAppStore(initialAppState));

  useEffect(() => {
    let mounted = true;
    // The session starts beside the saved theme, so that the first screen
    // may already know who is signed in when it is drawn.
    startSession(store.actions);
    void restoreTheme().then(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  // The first screen is not reported; afterwards each change of the focused
  // screen is. A name is remembered only once its report went through.
  const rememberFirstScreen = () => {
    remembered.current = navigationRef.getCurrentRoute()?.name ?? '';
  };
  const reportScreenView = async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === undefined) return;
    if (name === remembered.current) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch {
      return;
    }
    remembered.current = name;
  };

  if (loading) {
    return (
      <View style={local.waiting} testID="app-loading">
        <View style={local.waitingTop} />
        <View style={local.waitingBottom}>
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      </View>
    );
  }
  return (
    <ThemeProvider theme={theme}>
      <AppProvider store={store} navigator={navigationRef}>
        <NavigationContainer
          ref={navigationRef}
          linking={appLinking}
          documentTitle={{ formatter: pageTitle }}
          onReady={rememberFirstScreen}
          onStateChange={() => void reportScreenView()}
        >
          <RootStack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="App" component={MainDrawer} />
            {rootStackRoutes.map((route) => (
              <RootStack.Screen
                key={route.name}
                name={route.name}
                getComponent={route.getComponent}
                layout={mainRegionLayout}
              />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
        <VarQuestionHost />
        <DialogHost />
        <GoogleAccountChooser />
        <StatusBar style="light" hidden={false} />
        <StatusBarBackground />
      </AppProvider>
    </ThemeProvider>
  );
}

const local = StyleSheet.create({
  waiting: { flex: 1 },
  waitingTop: { flex: 5 },
  waitingBottom: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
