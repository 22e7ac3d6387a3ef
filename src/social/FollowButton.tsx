import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeColors } from '@/core/theme';

/** The follow switch of the lists and invite rows: filled while following, outlined otherwise. */
export function FollowButton({
  following,
  followLabel,
  unfollowLabel,
  onPress,
  testID,
}: {
  following: boolean;
  followLabel: string;
  unfollowLabel: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useThemeColors();
  const label = following ? unfollowLabel : followLabel;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: theme.menu },
        following ? { backgroundColor: theme.menu } : styles.outlined,
      ]}
    >
      <Text style={[styles.label, { color: following ? '#FFFFFF' : theme.menu }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  outlined: { backgroundColor: '#FFFFFF' },
  label: { fontWeight: 'bold', fontSize: 13 },
});
