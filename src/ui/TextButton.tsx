import { Text, type StyleProp, type TextStyle } from 'react-native';

import { NamedPressable, type NamedPressableProps } from './NamedPressable';

export interface TextButtonProps extends Omit<NamedPressableProps, 'label' | 'children'> {
  /** What the button shows, and so what a screen reader says. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A control that shows a text and is named by that same text. */
export function TextButton({ text, textStyle, ...pressable }: TextButtonProps) {
  return (
    <NamedPressable {...pressable} label={text}>
      <Text style={textStyle}>{text}</Text>
    </NamedPressable>
  );
}
