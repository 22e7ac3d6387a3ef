import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppActions } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { DialogFrame, NamedPressable, palette, useTheme, useToast } from '@/ui';

import { nicknameToSend } from './nickname';

export interface UserNickNameProps {
  navigation: { goBack(): void };
}

/** A new nickname, confirmed in a pop-up. */
export function UserNickName({ navigation }: UserNickNameProps) {
  const { UpdateNickName } = useAppActions();
  const colors = useTheme();
  const toast = useToast();
  const [text, setText] = useState('');
  const [asking, setAsking] = useState(false);
  const texts = LocaleTexts.locale;

  const confirm = () => {
    setAsking(false);
    // The same rule as at registration: the service keeps letters and blanks only.
    const cleaned = nicknameToSend(text);
    if (cleaned === null) {
      toast.show(texts.NickZorunlu, 2000);
      return;
    }
    void UpdateNickName(cleaned);
    navigation.goBack();
  };

  return (
    <View style={local.page} testID="user-nickname">
      <View style={local.form}>
        <Text style={[local.label, { color: colors.primary }]}>Nick</Text>
        <TextInput
          testID="nick-input"
          accessibilityLabel="Nick"
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          value={text}
          onChangeText={setText}
          style={[local.input, { borderBottomColor: colors.primary }]}
        />
        <Pressable
          testID="nick-update"
          accessibilityRole="button"
          accessibilityLabel={texts.NickiniGuncelle}
          onPress={() => setAsking(true)}
          style={[local.button, { backgroundColor: colors.primary }]}
        >
          <Text style={local.buttonText}>{texts.NickiniGuncelle}</Text>
        </Pressable>
      </View>
      <DialogFrame
        visible={asking}
        label={texts.NickDegistirUyari}
        placement="bottom"
        backdrop={SHEET_BACKDROP}
        animationType="slide"
        onClose={() => setAsking(false)}
      >
        <View style={local.sheet} testID="nick-confirm">
          <Text style={local.question}>{texts.NickDegistirUyari}</Text>
          <View style={local.answers}>
            <NamedPressable
              testID="nick-confirm-yes"
              label={texts.Onayla}
              onPress={confirm}
              style={[local.answer, local.yes]}
            >
              <Text style={local.buttonText}>{texts.Onayla}</Text>
            </NamedPressable>
            <NamedPressable
              testID="nick-confirm-no"
              label={texts.Iptal}
              onPress={() => setAsking(false)}
              style={[local.answer, local.no]}
            >
              <Text style={local.buttonText}>{texts.Iptal}</Text>
            </NamedPressable>
          </View>
        </View>
      </DialogFrame>
      {toast.host}
    </View>
  );
}

const SHEET_BACKDROP = 'rgba(0,0,0,0.3)';

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: 20 },
  label: { fontSize: 13, fontWeight: 'bold' },
  input: { borderBottomWidth: 1, fontSize: 16, paddingVertical: 8, marginBottom: 20 },
  button: { paddingVertical: 12, borderRadius: 5, alignItems: 'center' },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  sheet: {
    backgroundColor: palette.white,
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  question: { fontSize: 15, color: palette.ink, textAlign: 'center', marginBottom: 16 },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 5,
    alignItems: 'center',
    marginHorizontal: 6,
  },
  yes: { backgroundColor: palette.meadow },
  no: { backgroundColor: palette.signal },
});
