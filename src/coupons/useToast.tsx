import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeColors } from '@/core/theme';

/** A screen's own toast: one text at a time near the bottom, on the theme's colour, for a while. */
export function useToast() {
  const colors = useThemeColors();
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

  const host =
    text === null ? null : (
      <View
        style={[styles.box, { backgroundColor: colors.primary }]}
        testID="toast"
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
      >
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  return { show, host };
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    pointerEvents: 'none',
    zIndex: 10,
  },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
});
