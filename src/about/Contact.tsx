import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { palette, useTheme, useToast } from '@/ui';

import {
  checkContactForm,
  contactToasts,
  emptyContactFields,
  type ContactFields,
} from './contactForm';
import { OutlinedInput } from './OutlinedInput';

export const CONTACT_TOAST_MS = 1000;

/** What a refused send says; the typed texts stay for another try. */
export const contactFailedText = `${LocaleTexts.locale.Hata}: mesajınız gönderilemedi, lütfen tekrar deneyiniz.`;

/** The contact form: four texts to the operator, sent without signing in. */
export function Contact() {
  const { sendContactForm } = useAppActions();
  // Handed to the action, which does not send it.
  const userId = useAppState((state) => state.userData.id);
  const colors = useTheme();
  const toast = useToast();
  const [fields, setFields] = useState<ContactFields>(emptyContactFields);
  const [sending, setSending] = useState(false);
  const locale = LocaleTexts.locale;

  const edit = (key: keyof ContactFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));

  async function send() {
    Keyboard.dismiss();
    if (sending) return;
    const check = checkContactForm(fields);
    if (!check.ok) {
      toast.show(check.toast, CONTACT_TOAST_MS);
      return;
    }
    setSending(true);
    let accepted = false;
    try {
      accepted = await sendContactForm({ ...check.message, user: userId });
    } catch {
      accepted = false;
    } finally {
      setSending(false);
    }
    if (accepted) {
      // The address stays: the next message most likely comes from the same person.
      setFields((current) => ({ ...emptyContactFields, mail: current.mail }));
      toast.show(contactToasts.thanks, CONTACT_TOAST_MS);
    } else {
      toast.show(contactFailedText, CONTACT_TOAST_MS);
    }
  }

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={AppUtils.isIOS() ? 'padding' : 'height'}
      testID="contact"
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <OutlinedInput
          label={locale.AdSoyad}
          value={fields.adSoyad}
          onChangeText={edit('adSoyad')}
          autoComplete="name"
        />
        <OutlinedInput
          label={locale.Konu}
          value={fields.konuBasligi}
          onChangeText={edit('konuBasligi')}
        />
        <OutlinedInput
          label={locale.Mail}
          value={fields.mail}
          onChangeText={edit('mail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <OutlinedInput
          label={locale.Aciklama}
          value={fields.icerik}
          onChangeText={edit('icerik')}
          multiline
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={locale.Gonder}
          accessibilityState={{ busy: sending, disabled: sending }}
          disabled={sending}
          onPress={() => void send()}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
          testID="contact-send"
        >
          {sending ? (
            <ActivityIndicator color={palette.white} testID="contact-spinner" />
          ) : (
            <Text style={styles.buttonText}>{locale.Gonder}</Text>
          )}
        </Pressable>
      </ScrollView>
      {toast.host}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { width: '90%', alignSelf: 'center', paddingVertical: 16 },
  button: {
    marginTop: 20,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
