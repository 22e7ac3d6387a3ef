import type { TextInputProps } from 'react-native';

/** On phones return sends from a one-line field; in a many-line one it starts a new line. */
export function enterToSend(multiline: boolean, onSend: () => void): TextInputProps {
  return multiline
    ? { submitBehavior: 'newline' }
    : { onSubmitEditing: onSend, submitBehavior: 'submit' };
}
