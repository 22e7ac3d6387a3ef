import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DropDownPickerProps } from './types';

const choices: number[] = [];

/** An in-memory picker: a field that opens a plain list of its entries. */
export function DropDownPickerField({
  items,
  placeholder,
  placeholderStyle,
  placeholderEntry = true,
  value,
  onSelect,
  testID = 'drop-down',
  accessibilityLabel,
}: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  const shown = items.find((i) => i.value === value)?.label ?? placeholder;
  const entries = [placeholder, ...items.map((i) => i.label)];
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? shown}
        onPress={() => setOpen(!open)}
      >
        <Text style={value === null ? placeholderStyle : undefined}>{shown}</Text>
      </Pressable>
      {open &&
        entries.map((label, position) =>
          position === 0 && !placeholderEntry ? null : (
            <Pressable
              key={`${position}:${label}`}
              testID={`${testID}-entry-${position}`}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              onPress={() => {
                setOpen(false);
                choices.push(position);
                onSelect(position);
              }}
            >
              <Text>{label}</Text>
            </Pressable>
          ),
        )}
    </View>
  );
}

export const dropDownPickerTesting = {
  reset() {
    choices.length = 0;
  },
  /** Positions chosen, oldest first (0 is the placeholder). */
  get choices(): readonly number[] {
    return choices;
  },
};

export type * from './types';
