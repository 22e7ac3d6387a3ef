import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogFrame, palette, TextButton } from '@/ui';

import { TERMS_TITLE, termsText } from './termsText';

interface TermsDialogProps {
  visible: boolean;
  /** The sign-in screen shows the note on users' posts; the transfer screen does not. */
  withPostsNote: boolean;
  /** "Kabul Et": the only way to close the dialog. */
  onAccept: () => void;
}

export function TermsDialog({ visible, withPostsNote, onAccept }: TermsDialogProps) {
  return (
    // No onClose: the back button, Escape and taps beside the panel leave it open.
    <DialogFrame visible={visible} label={TERMS_TITLE} animationType="slide" backdrop={DIM}>
      <View style={local.panel} testID="terms-dialog">
        <ScrollView contentContainerStyle={local.content}>
          <Text style={local.title}>
            {'\n'}
            {TERMS_TITLE}
            {'\n'}
          </Text>
          <Text style={local.body}>{termsText(withPostsNote)}</Text>
          <TextButton
            testID="terms-accept"
            role="link"
            text="Kabul Et"
            onPress={onAccept}
            style={local.accept}
            textStyle={local.acceptText}
          />
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

const DIM = 'rgba(0,0,0,0.4)';

const local = StyleSheet.create({
  panel: { width: '80%', height: '80%', backgroundColor: palette.white, borderRadius: 6 },
  content: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: palette.night },
  body: { fontSize: 13, lineHeight: 19, color: palette.ink, textAlign: 'justify' },
  accept: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  acceptText: {
    color: palette.blue,
    fontSize: 16,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
