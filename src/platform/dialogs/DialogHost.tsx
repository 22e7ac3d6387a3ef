import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, dismissAlert, pressButton } from './queue';
import type { DialogButton } from './types';

// The dialog draws in the system's own Material colours, under any theme.
const CARD = '#ffffff';
const SHADOW = '#000000';
const TITLE = '#202124';
const SECONDARY = '#5f6368';
const ACTION = '#1a73e8';
const DESTRUCTIVE = '#d93025';

/**
 * In the browser Escape closes the alert and goes no further: a drawer open
 * under it would close too, and the focus would have nowhere to return.
 */
function escapeOnlyHere(close: () => void): object {
  return {
    onKeyUp: (event: { key?: string; stopPropagation(): void }) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close();
    },
  };
}

/** Draws the newest queued alert as a centred card over the app. Mount it once. */
export function DialogHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (alert === null) return null;

  const buttonStyle = (button: DialogButton) => [
    styles.buttonText,
    button.style === 'cancel' && styles.cancelText,
    button.style === 'destructive' && styles.destructiveText,
  ];

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert)}>
      <View style={styles.overlay} {...escapeOnlyHere(() => dismissAlert(alert))}>
        <View testID="dialog" style={styles.card} role="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => pressButton(alert, button)}
              >
                <Text style={buttonStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable
          testID="dialog-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => dismissAlert(alert)}
          accessible={false}
          // A tap beside the card closes it; the keyboard has Escape. After
          // the card, so that the dialog's focus goes to the card's buttons.
          focusable={false}
          tabIndex={-1}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    zIndex: 1,
    width: '85%',
    maxWidth: 420,
    borderRadius: 8,
    backgroundColor: CARD,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 10,
    shadowColor: SHADOW,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: TITLE },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: SECONDARY },
  buttons: {
    marginTop: 18,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: ACTION },
  cancelText: { color: SECONDARY },
  destructiveText: { color: DESTRUCTIVE },
});
