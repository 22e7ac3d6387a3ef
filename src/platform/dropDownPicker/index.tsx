import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ItemType } from 'react-native-dropdown-picker';

import { lazyModule } from '@/core/lazyModule';

import type { DropDownPickerProps } from './types';

// The library comes with the screens that show a drop-down (see lazyModule).
const library = lazyModule(() => import('react-native-dropdown-picker'));

// The placeholder's own entry, so that it can be chosen like the others.
const PLACEHOLDER = '\u0000placeholder';

const BUTTON = { accessibilityRole: 'button' } as const;

export function DropDownPickerField({
  items,
  placeholder,
  placeholderStyle,
  placeholderEntry = true,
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
  const listed = useMemo(
    () => (placeholderEntry ? entries : entries.slice(1)),
    [entries, placeholderEntry],
  );
  const loaded = library.useModule();
  // The field's box holds its place for the moment the library is on its way.
  if (!loaded) return <View style={style} />;
  const DropDownPicker = loaded.default;
  return (
    <DropDownPicker<string>
      open={open}
      setOpen={setOpen}
      value={value ?? PLACEHOLDER}
      // The owner keeps the value; the choice reaches it through onSelectItem.
      setValue={() => undefined}
      items={listed}
      placeholder={placeholder}
      placeholderStyle={placeholderStyle}
      multiple={false}
      onSelectItem={(item) => {
        const position = entries.findIndex((e) => e.value === item.value);
        if (position >= 0) onSelect(position);
      }}
      listMode="MODAL"
      // The panel is bounded by the screen and its list scrolls inside it.
      modalContentContainerStyle={styles.panel}
      modalTitle={title}
      modalAnimationType="fade"
      language="TR"
      style={style}
      containerStyle={style}
      textStyle={value === null ? placeholderStyle : undefined}
      testID={testID}
      containerProps={{ accessibilityLabel }}
      // The field and each entry are buttons, so that Space presses them in the browser too.
      props={BUTTON}
      itemProps={BUTTON}
    />
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});

export type * from './types';
