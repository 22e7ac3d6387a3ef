import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { chooserQueue, isEmailAddress } from './chooser';

/**
 * The account chooser of the on-device Google sign-in: mounted once at the
 * root, it shows while a sign-in waits for an account.
 */
export function GoogleAccountChooser() {
  const request = useSyncExternalStore(chooserQueue.watch, chooserQueue.current);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [problem, setProblem] = useState('');

  if (!request) return null;

  const go = () => {
    if (!isEmailAddress(email)) {
      setProblem('Geçerli bir e-posta adresi girin.');
      return;
    }
    setName('');
    setEmail('');
    setProblem('');
    request.answer({ name, email });
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => {
        setProblem('');
        request.cancel();
      }}
    >
      <View style={local.dim}>
        <View style={local.panel} testID="google-chooser">
          <Text style={local.title}>Google hesabı seçin</Text>
          <Text style={local.note}>
            Bu cihazda kullanılacak hesabın adını ve e-postasını yazın.
          </Text>
          <TextInput
            testID="google-chooser-name"
            accessibilityLabel="Ad Soyad"
            placeholder="Ad Soyad"
            value={name}
            onChangeText={setName}
            autoCorrect={false}
            style={local.input}
          />
          <TextInput
            testID="google-chooser-email"
            accessibilityLabel="E-posta"
            placeholder="E-posta"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setProblem('');
            }}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            style={local.input}
          />
          {problem !== '' && <Text style={local.problem}>{problem}</Text>}
          <View style={local.buttons}>
            <Pressable
              testID="google-chooser-cancel"
              accessibilityRole="button"
              accessibilityLabel="İptal"
              onPress={() => request.cancel()}
              style={local.button}
            >
              <Text style={local.cancelText}>İptal</Text>
            </Pressable>
            <Pressable
              testID="google-chooser-continue"
              accessibilityRole="button"
              accessibilityLabel="Devam Et"
              onPress={go}
              style={local.button}
            >
              <Text style={local.goText}>Devam Et</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#202124', marginBottom: 6 },
  note: { fontSize: 13, color: '#5f6368', marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#dadce0',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 10,
    fontSize: 15,
  },
  problem: { color: '#d93025', fontSize: 13, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  cancelText: { color: '#5f6368', fontSize: 15 },
  goText: { color: '#1a73e8', fontSize: 15, fontWeight: 'bold' },
});
