import { Pressable, StyleSheet, Text } from 'react-native';
import { palette, useTheme } from '@/ui';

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
  const theme = useTheme();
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
      <Text style={[styles.label, { color: following ? palette.white : theme.menu }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  outlined: { backgroundColor: palette.white },
  label: { fontWeight: 'bold', fontSize: 13 },
});
