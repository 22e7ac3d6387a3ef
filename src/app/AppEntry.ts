import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppNameRecord } from './AppNameRecord';
import { AppRoot } from './AppRoot';

/**
 * Registers the root under the app's name, and under Expo's own "main",
 * which is the name its native host looks up and which mounts it on web.
 */
export function AppEntry(): void {
  AppRegistry.registerComponent(AppNameRecord.name, () => AppRoot);
  registerRootComponent(AppRoot);
  LogBox.ignoreLogs(['VirtualizedLists']);
}
