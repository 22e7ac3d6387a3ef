import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TOUCH_TARGET } from './tokens';

export interface NamedPressableProps extends Omit<
  PressableProps,
  'accessibilityLabel' | 'accessibilityRole' | 'role' | 'children' | 'style'
> {
  /** What a screen reader says; for a control with visible text, that text. */
  label: string;
  role?: AccessibilityRole;
  /**
   * A fixed size where the design gives one (the full-screen ad's 36 x 36
   * close button); without it the control is at least 44 x 44.
   */
  size?: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable control with its accessible name and a target a finger can hit. */
export function NamedPressable({
  label,
  role = 'button',
  size,
  style,
  children,
  ...rest
}: NamedPressableProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={[size ?? styles.target, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
