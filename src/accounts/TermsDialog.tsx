import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
    // The back button and taps beside the panel leave it open.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={local.dim}>
        <View style={local.panel} testID="terms-dialog">
          <ScrollView contentContainerStyle={local.content}>
            <Text style={local.title}>
              {'\n'}
              {TERMS_TITLE}
              {'\n'}
            </Text>
            <Text style={local.body}>{termsText(withPostsNote)}</Text>
            <Pressable
              testID="terms-accept"
              accessibilityRole="link"
              accessibilityLabel="Kabul Et"
              onPress={onAccept}
              style={local.accept}
            >
              <Text style={local.acceptText}>Kabul Et</Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { width: '80%', height: '80%', backgroundColor: '#FFFFFF', borderRadius: 6 },
  content: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', color: '#111' },
  body: { fontSize: 13, lineHeight: 19, color: '#222', textAlign: 'justify' },
  accept: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  acceptText: {
    color: '#1788cf',
    fontSize: 16,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
