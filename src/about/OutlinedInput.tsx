import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { palette, useTheme } from '@/ui';

const IDLE_TINT = '#8a8a8a';

export interface OutlinedInputProps extends Omit<
  TextInputProps,
  'style' | 'placeholder' | 'accessibilityLabel'
> {
  label: string;
  value: string;
  /** Height of a multi-line input, 110 unless given. */
  minHeight?: number;
}

/**
 * A text input in an outline whose label floats to the border while the
 * input has focus or holds text; the outline takes the theme's colour on focus.
 */
export function OutlinedInput({
  label,
  value,
  multiline,
  minHeight = 110,
  onFocus,
  onBlur,
  ...rest
}: OutlinedInputProps) {
  const colors = useTheme();
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const tint = focused ? colors.primary : IDLE_TINT;
  return (
    <View style={[styles.outline, { borderColor: tint, borderWidth: focused ? 2 : 1 }]}>
      <TextInput
        {...rest}
        value={value}
        multiline={multiline}
        accessibilityLabel={label}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, multiline && [styles.multiline, { minHeight }]]}
      />
      <Text
        style={[styles.label, floated ? styles.floated : styles.resting, { color: tint }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, marginTop: 14, backgroundColor: palette.white },
  label: {
    position: 'absolute',
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: palette.white,
    pointerEvents: 'none',
  },
  resting: { top: 14, fontSize: 16 },
  floated: { top: -9, fontSize: 12 },
  input: {
    minHeight: 50,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: palette.black,
  },
  multiline: { textAlignVertical: 'top' },
});
