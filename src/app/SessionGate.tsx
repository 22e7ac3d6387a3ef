import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSessionKnown } from '@/core/store/AppProvider';

/**
 * Holds a screen back until the start's login check has told who is signed
 * in, so that it never reads the signed-out placeholder of that moment (a
 * user id in a path, a locked comment field, a vote sent to Login).
 */
export function SessionGate({ Screen, ...props }: { Screen: ComponentType<object> }) {
  const known = useSessionKnown();
  if (!known) {
    return (
      <View style={local.waiting} testID="session-waiting">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return <Screen {...props} />;
}

const local = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
