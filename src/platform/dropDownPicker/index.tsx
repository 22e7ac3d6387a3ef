import { useMemo, useState } from 'react';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';

import type { DropDownPickerProps } from './types';

// The placeholder's own entry, so that it can be chosen like the others.
const PLACEHOLDER = '\u0000placeholder';

export function DropDownPickerField({
  items,
  placeholder,
  placeholderStyle,
  value,
  onSelect,
  title,
  style,
  testID,
  accessibilityLabel,
}: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  const entries = useMemo<ItemType<string>[]>(
    () => [
      { label: placeholder, value: PLACEHOLDER, labelStyle: placeholderStyle },
      ...items.map((i) => ({ label: i.label, value: i.value })),
    ],
    [items, placeholder, placeholderStyle],
  );
  return (
    <DropDownPicker<string>
      open={open}
      setOpen={setOpen}
      value={value ?? PLACEHOLDER}
      // The owner keeps the value; the choice reaches it through onSelectItem.
      setValue={() => undefined}
      items={entries}
      multiple={false}
      onSelectItem={(item) => {
        const position = entries.findIndex((e) => e.value === item.value);
        if (position >= 0) onSelect(position);
      }}
      listMode="MODAL"
      modalTitle={title}
      modalAnimationType="fade"
      language="TR"
      style={style}
      textStyle={value === null ? placeholderStyle : undefined}
      testID={testID}
      containerProps={{ accessibilityLabel }}
    />
  );
}

export type * from './types';
