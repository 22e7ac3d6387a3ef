import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { MainRouteName, ScreenComponent } from '@/core/navigation';
import { ListMessage, palette, RETRY_TEXT } from '@/ui';

import { SessionGate } from './SessionGate';

export const SCREEN_FAILED_TEXT = 'Bu sayfa gösterilemedi.';
export { RETRY_TEXT };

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
      <ListMessage
        testID="screen-failed"
        text={SCREEN_FAILED_TEXT}
        textStyle={local.message}
        onRetry={() => this.setState({ failed: false })}
      />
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
  message: { color: palette.text },
});
