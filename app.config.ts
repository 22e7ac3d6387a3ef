import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type { Settings } from './src/core/settings';

// Expo compiles this file alone; the app's settings module is TypeScript too,
// so it is loaded through tsx, reading the same EXPO_PUBLIC_* values.
const { settings } = requireTs('./src/core/settings.ts', __filename) as { settings: Settings };

// The native projects are generated (`npx expo prebuild`) from app.json and
// the vendor settings of the build, so android/ and ios/ are never edited by
// hand. The vendors' config plugins write the ids where their SDKs read them.

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The Google sign-in's iOS URL scheme: the iOS client id, reversed. */
export function googleUrlScheme(iosClientId: string): string {
  const id = iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)
    ? iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)
    : iosClientId;
  return `com.googleusercontent.apps.${id}`;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'quelmaris',
  slug: config.slug ?? 'quelmaris',
  ios: { ...config.ios, usesAppleSignIn: true },
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adMobAppIdAndroid, iosAppId: settings.adMobAppIdIos },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(settings.googleIosClientId) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: config.name ?? 'quelmaris',
        scheme: `fb${settings.facebookAppId}`,
        // The SDK starts with the app on Android as it does on iOS, so an app
        // event or a friends request works without the Login screen's start;
        // the app logs its own three events, nothing is collected behind its back.
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    // The app id is given at run time (the push set-up); the plugin adds the
    // notification entitlement, background mode and service extension. The
    // app never asks where the phone is, so the SDK's location module stays out.
    ['onesignal-expo-plugin', { mode: 'development', disableLocation: true }],
    'expo-apple-authentication',
  ],
});
