import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeyboardState } from './keyboardState';

export type { KeyboardState } from './keyboardState';

// A press on a button beside the field takes the focus first: the buttons
// change only after this pause, so the pressed button is still there.
export const BLUR_SETTLE_MS = 200;

/** A browser has no keyboard events: the field's focus stands for the keyboard. */
export function useKeyboardState(): KeyboardState {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  const onInputFocus = useCallback(() => {
    cancel();
    setVisible(true);
  }, []);
  const onInputBlur = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, BLUR_SETTLE_MS);
  }, []);
  return { visible, onInputFocus, onInputBlur };
}
