import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { NamedPressable, type NamedPressableProps } from './NamedPressable';
import { palette } from './tokens';

export const CLOSE_LABEL = 'Kapat';

export interface CloseButtonProps extends Omit<NamedPressableProps, 'label' | 'children'> {
  /** The cross, or the cross in a circle. */
  icon?: Extract<ComponentProps<typeof Ionicons>['name'], 'close' | 'close-circle'>;
  iconSize?: number;
  color?: string;
  label?: string;
}

/** The close control of a dialog, sheet or viewer: a cross named "Kapat". */
export function CloseButton({
  icon = 'close',
  iconSize = 24,
  color = palette.white,
  label = CLOSE_LABEL,
  ...pressable
}: CloseButtonProps) {
  return (
    <NamedPressable {...pressable} label={label}>
      <Ionicons name={icon} size={iconSize} color={color} />
    </NamedPressable>
  );
}
