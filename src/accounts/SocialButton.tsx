import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '@/ui';

interface SocialButtonProps {
  title: string;
  /** The mark before the title, a FontAwesome icon name. */
  icon?: 'google' | 'facebook' | 'apple' | 'user';
  onPress: () => void;
  testID?: string;
}

/** The light sign-in button of the sign-in screens. */
export function SocialButton({ title, icon, onPress, testID }: SocialButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [local.button, pressed && local.pressed]}
    >
      {icon && <FontAwesome name={icon} size={20} color={MARKS[icon]} style={local.icon} />}
      <Text style={local.title}>{title}</Text>
    </Pressable>
  );
}

const MARKS = {
  google: palette.google,
  facebook: palette.facebook,
  apple: palette.black,
  user: palette.subdued,
};

const local = StyleSheet.create({
  button: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 10 },
  title: { fontSize: 15, color: palette.text, fontWeight: '600' },
});
