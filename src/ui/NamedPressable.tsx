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
   * The style's own size stands where the design fixes one (the full-screen
   * ad's 36 x 36 close button); otherwise the control is at least 44 x 44.
   */
  fixedSize?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable control with its accessible name and a target a finger can hit. */
export function NamedPressable({
  label,
  role = 'button',
  fixedSize = false,
  style,
  children,
  ...rest
}: NamedPressableProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={[!fixedSize && styles.target, style]}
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
