import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { backdropProps, modalProps, panelProps } from './dialogAccessibility';
import { palette } from './tokens';

export interface DialogFrameProps {
  visible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** Escape, the back button and (with `closeOnBackdrop`) a tap beside the panel; without it they leave it open. */
  onClose?: () => void;
  closeOnBackdrop?: boolean;
  /** Where the panel stands: centred, as a sheet at the bottom, or over the whole screen. */
  placement?: 'center' | 'bottom' | 'fill';
  /** The dim colour behind the panel. */
  backdrop?: string;
  animationType?: ModalProps['animationType'];
  supportedOrientations?: ModalProps['supportedOrientations'];
  testID?: string;
  children?: ReactNode;
}

const stayOpen = () => undefined;

/** The one frame of dialogs and sheets: backdrop, closing rules, focus and name. */
export function DialogFrame({
  visible,
  label,
  onClose,
  closeOnBackdrop = false,
  placement = 'center',
  backdrop = palette.dim,
  animationType = 'fade',
  supportedOrientations,
  testID,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      {...modalProps(label)}
      testID={testID}
      visible={visible}
      transparent
      animationType={animationType}
      supportedOrientations={supportedOrientations}
      onRequestClose={onClose ?? stayOpen}
    >
      <View style={[styles.dim, { backgroundColor: backdrop }]}>
        {closeOnBackdrop && onClose ? (
          <Pressable
            {...backdropProps()}
            testID="dialog-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        ) : null}
        <View
          {...panelProps(label)}
          style={[StyleSheet.absoluteFill, styles[placement]]}
          pointerEvents="box-none"
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fill: {},
});
