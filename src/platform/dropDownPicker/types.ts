import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DropDownItem {
  label: string;
  value: string;
}

/**
 * A list that drops down under a field. Its first entry is the placeholder
 * (position 0); the items follow from position 1.
 */
export interface DropDownPickerProps {
  items: readonly DropDownItem[];
  /** Text of the first entry, shown in the field while it is chosen. */
  placeholder: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The value shown in the field; null shows the placeholder. */
  value: string | null;
  /** Called with the position of the chosen entry, the placeholder counting as 0. */
  onSelect: (position: number) => void;
  /** Title of the list where it opens as a panel. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
