import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { OutlinedInput } from './OutlinedInput';
import { useSampleHeader } from './sampleHeader';
import { emptyOrderFields, PHONE_MAX_LENGTH, type OrderFields } from './shopSamples';
import { palette, useTheme } from '@/ui';

/** A sample order form of a shop that the app does not open; its button does nothing. */
export function OrderFormScreen() {
  useSampleHeader();
  const colors = useTheme();
  const [fields, setFields] = useState<OrderFields>(emptyOrderFields);
  const edit = (key: keyof OrderFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="order-form"
    >
      <OutlinedInput label="Ad" value={fields.ad} onChangeText={edit('ad')} returnKeyType="done" />
      <OutlinedInput
        label="Soyad"
        value={fields.soyad}
        onChangeText={edit('soyad')}
        returnKeyType="done"
      />
      <OutlinedInput
        label="Email"
        value={fields.email}
        onChangeText={edit('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
      />
      <OutlinedInput
        label="Adres"
        value={fields.adres}
        onChangeText={edit('adres')}
        multiline
        numberOfLines={3}
        returnKeyType="done"
        minHeight={50}
      />
      <OutlinedInput
        label="Telefon"
        value={fields.telefon}
        onChangeText={(value) => edit('telefon')(value.slice(0, PHONE_MAX_LENGTH))}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        returnKeyType="done"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Siparişi Tamamla"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.menu },
          pressed && styles.pressed,
        ]}
      >
        <Text style={styles.buttonText}>Siparişi Tamamla</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: 16 },
  button: { marginTop: 20, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
