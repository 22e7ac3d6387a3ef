import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles } from '@/core/styles';

/** A screen's own toast: one text at a time near the bottom edge, for a given time. */
export function useToast() {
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
      <View style={[styles.toastStyle, local.box]} testID="toast" accessibilityLiveRegion="polite">
        <Text style={[styles.toastText, local.text]}>{text}</Text>
      </View>
    );
  return { show, host };
}

const local = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    opacity: 1,
    pointerEvents: 'none',
    zIndex: 10,
  },
  text: { textAlign: 'center', fontSize: 14 },
});
