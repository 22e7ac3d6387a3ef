import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainRouteName, ScreenComponent } from '@/core/navigation';
import { palette } from '@/ui';

import { SessionGate } from './SessionGate';

export const SCREEN_FAILED_TEXT = 'Bu sayfa gösterilemedi.';
export const RETRY_TEXT = 'Tekrar dene';

interface BoundaryProps {
  name: string;
  children: ReactNode;
}

/** One screen's failure stays in that screen: the header, the drawer and Back stay. */
class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const message = error instanceof Error ? error.message : String(error);
    console.warn(`screen ${this.props.name} failed: ${message}`, info.componentStack ?? '');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={local.page} testID="screen-failed">
        <Text style={local.message}>{SCREEN_FAILED_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          style={local.retry}
          onPress={() => this.setState({ failed: false })}
        >
          <Text style={local.retryText}>{RETRY_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

const framed = new Map<MainRouteName, { screen: ScreenComponent; framed: ScreenComponent }>();

/**
 * A main-stack screen inside its frame: its own error boundary and, off Home
 * (which waits by itself), the wait for the start's login check. One frame per
 * screen component, so the navigator keeps the screen mounted across redraws.
 */
export function frameScreen(name: MainRouteName, Screen: ScreenComponent): ScreenComponent {
  const held = framed.get(name);
  if (held?.screen === Screen) return held.framed;
  const Inner = Screen as ComponentType<object>;
  const Framed: ScreenComponent = (props: object) => (
    <ScreenBoundary name={name}>
      {name === 'Home' ? <Inner {...props} /> : <SessionGate Screen={Inner} {...props} />}
    </ScreenBoundary>
  );
  Framed.displayName = `Framed(${name})`;
  framed.set(name, { screen: Screen, framed: Framed });
  return Framed;
}

const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: palette.text, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 15, color: palette.blue, fontWeight: 'bold' },
});
