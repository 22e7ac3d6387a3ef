import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';

import { forumKeyOf } from './forumDirectory';
import { addThread } from './forumData';
import { forumStyles } from './forumStyles';
import { callOpenerReload } from './openerReload';
import { useWritingScreen } from './writingHeader';

type Props = Pick<MainScreenProps<'NewPostScreen'>, 'navigation' | 'route'>;

export const NO_FORUM_TEXT = 'Forum bulunamadı.';

/** Writes a new thread: a title and a text, sent with "Gönder" in the header. */
export function NewPostScreen({ navigation, route }: Props) {
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  const param: Readonly<Record<string, unknown>> = isRecord(route.params?.id)
    ? route.params.id
    : {};
  // Reopened from an address that lost its forum, the writer writes nowhere.
  const forum = forumKeyOf(param.id);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');

  const postThread = () => {
    const { state } = snapshot();
    if (!state.logged) {
      Navigate({ url: 'Login', id: null });
      return;
    }
    if (!forum) return;
    const { update } = param;
    navigation.goBack();
    // The write outlives the screen; the list reloads once it has settled.
    void addThread(param.id, {
      title,
      content,
      username: typeof state.userData.FullName === 'string' ? state.userData.FullName : '',
    }).then(() => callOpenerReload(update));
  };
  useWritingScreen(navigation, postThread);

  if (!forum) {
    return (
      <View style={styles.screen}>
        <Text style={forumStyles.empty}>{NO_FORUM_TEXT}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <TextInput
        testID="new-thread-title"
        accessibilityLabel="Başlık"
        multiline
        placeholder="İlgi çekici bir başlık"
        value={title}
        onChangeText={setTitle}
        style={[styles.input, styles.title]}
      />
      <TextInput
        testID="new-thread-content"
        accessibilityLabel="Metin"
        multiline
        placeholder={LocaleTexts.locale.Yorumunuz}
        value={content}
        onChangeText={setContent}
        style={[styles.input, styles.body]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  input: { paddingHorizontal: 14, paddingVertical: 10, textAlignVertical: 'top' },
  title: { minHeight: 25, fontSize: 18, fontWeight: 'bold' },
  body: { minHeight: 50, fontSize: 15 },
});
