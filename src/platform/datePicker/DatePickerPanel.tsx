import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The picker's two looks and its confirm green, fixed whatever the theme.
const LIGHT = '#ffffff';
const DARK_INK = '#222222';
const DARK_CARD = '#2b323b';
const CONFIRM = '#2ecc71';

interface PanelProps {
  visible: boolean;
  dark: boolean;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

/** The dialog frame where the app draws the picker's buttons itself. */
export function DatePickerPanel({
  visible,
  dark,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
}: PanelProps) {
  const ink = dark ? LIGHT : DARK_INK;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={local.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        />
        <View style={[local.card, { backgroundColor: dark ? DARK_CARD : LIGHT }]}>
          <Text style={[local.title, { color: ink }]}>{title}</Text>
          {children}
          <View style={local.buttons}>
            <Pressable
              onPress={onCancel}
              style={local.button}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID="date-picker-cancel"
            >
              <Text style={[local.buttonText, { color: ink }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              style={local.button}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              testID="date-picker-confirm"
            >
              <Text style={[local.buttonText, local.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, borderRadius: 10, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 16 },
  confirm: { color: CONFIRM, fontWeight: 'bold' },
});
