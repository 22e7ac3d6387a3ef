import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, TOAST_BOTTOM } from './tokens';
import { useTheme } from './useTheme';

export interface Toast {
  /** Shows the text for the given time; a newer text replaces the one showing. */
  show: (text: string, durationMs: number) => void;
  /** Where the screen draws it: its last child, so that it stands above the rest. */
  host: ReactNode;
}

function ToastBox({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: theme.primary }]}
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A screen's toast on the theme in force: one text at a time near the bottom edge, each for its own time. */
export function useToast(): Toast {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback((message: string, durationMs: number) => {
    if (timer.current) clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, durationMs);
  }, []);

  return { show, host: text === null ? null : <ToastBox text={text} /> };
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: TOAST_BOTTOM,
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    pointerEvents: 'none',
    zIndex: 10,
  },
  text: { color: palette.white, textAlign: 'center', fontSize: 14 },
});
