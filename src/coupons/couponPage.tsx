import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NamedPressable, palette, TextButton, useTheme } from '@/ui';

export const SAVED_COUPONS_LINK = 'Kayıtlı Kuponlarımı Görüntüle';

/** The underlined white link to the coupons saved on the phone, on a bar of the theme. */
export function SavedCouponsLink({ onPress }: { onPress: () => void }) {
  return (
    <TextButton
      role="link"
      text={SAVED_COUPONS_LINK}
      onPress={onPress}
      style={styles.linkTarget}
      textStyle={styles.link}
    />
  );
}

/** A coupon's button in the theme's colour; `label` where it names more than its text. */
export function CouponButton({
  text,
  label = text,
  onPress,
  style,
}: {
  text: string;
  label?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useTheme();
  return (
    <NamedPressable
      label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.primary }, style]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </NamedPressable>
  );
}

/** A page of coupon cards on the coupons' ground, with what stands above them and the toast. */
export function CouponPage({
  above,
  toastHost,
  children,
}: {
  above?: ReactNode;
  toastHost: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      {above}
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {toastHost}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.smoke },
  content: { paddingBottom: 20, flexGrow: 1 },
  linkTarget: { justifyContent: 'center' },
  link: { color: palette.white, fontWeight: '600', textDecorationLine: 'underline' },
  button: { borderRadius: 4, paddingVertical: 9, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: palette.white, fontWeight: '700' },
});
