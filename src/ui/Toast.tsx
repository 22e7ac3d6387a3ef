import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette, startColors, TOAST_BOTTOM } from './tokens';
import { useTheme } from './useTheme';

/**
 * Whose colours the toast wears: the theme in force, or the colours of the
 * app's start (the sign-in, registration and contact screens keep those).
 */
export type ToastColors = 'theme' | 'start';

export interface Toast {
  /** Shows the text for the given time; a newer text replaces the one showing. */
  show: (text: string, durationMs: number) => void;
  /** Where the screen draws it: its last child, so that it stands above the rest. */
  host: ReactNode;
}

function ToastBox({ text, colors }: { text: string; colors: ToastColors }) {
  const theme = useTheme();
  const background = colors === 'start' ? startColors.primary : theme.primary;
  return (
    <View
      style={[styles.box, { backgroundColor: background }]}
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A screen's toast: one text at a time near the bottom edge, each for its own time. */
export function useToast({ colors = 'theme' }: { colors?: ToastColors } = {}): Toast {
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

  return { show, host: text === null ? null : <ToastBox text={text} colors={colors} /> };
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
