import type { TextInputProps } from 'react-native';

interface KeyDown {
  key: string;
  shiftKey: boolean;
  nativeEvent: { isComposing?: boolean };
  preventDefault: () => void;
}

/**
 * In the browser Enter sends, as in every web chat, and the field keeps its
 * focus; Shift+Enter starts a new line in a many-line field.
 */
export function enterToSend(multiline: boolean, onSend: () => void): TextInputProps {
  if (!multiline) return { onSubmitEditing: onSend, blurOnSubmit: false } as TextInputProps;
  return {
    onKeyPress: (event) => {
      const key = event as unknown as KeyDown;
      if (key.key !== 'Enter' || key.shiftKey || key.nativeEvent.isComposing) return;
      key.preventDefault();
      onSend();
    },
  };
}
