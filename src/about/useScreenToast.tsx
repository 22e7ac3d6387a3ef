import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles as shared } from '@/core/styles';
import { useThemeColors } from '@/core/theme';

function ToastBox({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <View
      pointerEvents="none"
      style={[shared.toastStyle, styles.box, { backgroundColor: colors.primary }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="screen-toast"
    >
      <Text style={[shared.toastText, styles.text]}>{text}</Text>
    </View>
  );
}

/** A toast drawn by the screen itself: one at a time, each shown for its own time. */
export function useScreenToast(): { show: (text: string, ms: number) => void; host: ReactNode } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((next: string, ms: number) => {
    clearTimeout(timer.current);
    setText(next);
    timer.current = setTimeout(() => setText(null), ms);
  }, []);

  return { show, host: text === null ? null : <ToastBox text={text} /> };
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
  },
  text: { fontSize: 14, textAlign: 'center' },
});
