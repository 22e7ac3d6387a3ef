import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { enterToSend } from './enterToSend';
import { NamedPressable } from './NamedPressable';
import { palette } from './tokens';

export interface ComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** What the keyboard's send key does, where it differs from the button (default: `onSend`). */
  onSubmit?: () => void;
  /** The field's hint, which is also its accessible name. */
  placeholder: string;
  /** What the send button draws (an icon or a word). */
  sendContent: ReactNode;
  sendLabel?: string;
  /** Without a send button, where the screen offers it only at some times. */
  hideSend?: boolean;
  /** The last text is still on its way: the button says so and waits. */
  sending?: boolean;
  /** Controls beside the send button (camera, gallery, ...). */
  attachments?: ReactNode;
  multiline?: boolean;
  maxLength?: number;
  editable?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onFocus?: () => void;
  onBlur?: () => void;
  placeholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  sendStyle?: StyleProp<ViewStyle>;
  testID?: string;
  sendTestID?: string;
}

/** A text field with its send button: what every chat and comment screen writes with. */
export function Composer({
  value,
  onChangeText,
  onSend,
  onSubmit = onSend,
  placeholder,
  sendContent,
  sendLabel = 'Gönder',
  hideSend = false,
  sending = false,
  attachments,
  multiline = false,
  maxLength,
  editable,
  returnKeyType,
  onFocus,
  onBlur,
  placeholderTextColor = palette.haze,
  style,
  fieldStyle,
  sendStyle,
  testID,
  sendTestID,
}: ComposerProps) {
  return (
    <View style={[styles.bar, style]}>
      <TextInput
        style={[styles.field, fieldStyle]}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        multiline={multiline}
        maxLength={maxLength}
        editable={editable}
        returnKeyType={returnKeyType}
        {...enterToSend(multiline, onSubmit)}
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {hideSend ? null : (
        <NamedPressable
          label={sendLabel}
          onPress={onSend}
          accessibilityState={{ busy: sending, disabled: sending }}
          style={sendStyle}
          testID={sendTestID}
        >
          {sendContent}
        </NamedPressable>
      )}
      {attachments}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minHeight: 40, color: palette.ink, fontSize: 15 },
});
