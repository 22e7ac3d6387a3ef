import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/ui';

import { oddsValue } from './oddsRules';

export const LIT = '#ecd81c';
export const UNLIT = palette.frame;

export interface OddsButtonProps {
  value: unknown;
  lit: boolean;
  disabled?: boolean;
  /** Names the option for screen readers: the bet and the option. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One option's odds with two decimals; yellow while it is the match's pick. */
export function OddsButton({ value, lit, disabled, label, onPress, testID }: OddsButtonProps) {
  const shown = oddsValue(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${shown}`}
      accessibilityState={{ selected: lit, disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: lit ? LIT : UNLIT }]}
    >
      <Text style={styles.value}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 56,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  value: { fontSize: 14, fontWeight: '600', color: palette.charcoal },
});
