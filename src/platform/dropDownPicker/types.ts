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
  /**
   * Whether the placeholder stands in the list as position 0 (the default).
   * Without it the list holds only the items, still counted from 1.
   */
  placeholderEntry?: boolean;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The value shown in the field; null shows the placeholder. */
  value: string | null;
  /** Called with the position of the chosen entry, the placeholder counting as 0. */
  onSelect: (position: number) => void;
  /** Title of the list where it opens as a panel. */
  title?: string;
  /** The field's box; it bounds the field's width too. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
