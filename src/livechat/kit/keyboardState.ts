import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

export interface KeyboardState {
  visible: boolean;
  onInputFocus(): void;
  onInputBlur(): void;
}

const ignore = () => undefined;

/** Whether the phone's keyboard is up; each change animates the next layout change. */
export function useKeyboardState(): KeyboardState {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const change = (next: boolean) => () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setVisible(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', change(true));
    const hidden = Keyboard.addListener('keyboardDidHide', change(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { visible, onInputFocus: ignore, onInputBlur: ignore };
}
