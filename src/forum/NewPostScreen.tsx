import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { LocaleTexts } from '@/core/texts';
import { palette } from '@/ui';

import { forumKeyOf } from './forumDirectory';
import { addThread } from './forumData';
import { forumStyles } from './forumStyles';
import { useWritingScreen, WriterField } from './writingHeader';

type Props = Pick<MainScreenProps<'NewPostScreen'>, 'navigation' | 'route'>;

export const NO_FORUM_TEXT = 'Forum bulunamadı.';

/** Writes a new thread: a title and a text, sent with "Gönder" in the header. */
export function NewPostScreen({ navigation, route }: Props) {
  const param: Readonly<Record<string, unknown>> = isRecord(route.params?.id)
    ? route.params.id
    : {};
  // Reopened from an address that lost its forum, the writer writes nowhere.
  const forum = forumKeyOf(param.id);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');

  useWritingScreen(navigation, param.update, forum !== null, ({ username }, reload) => {
    void addThread(param.id, { title, content, username }).then(reload);
  });

  if (!forum) {
    return (
      <View style={styles.screen}>
        <Text style={forumStyles.empty}>{NO_FORUM_TEXT}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <WriterField
        testID="new-thread-title"
        label="Başlık"
        placeholder="İlgi çekici bir başlık"
        value={title}
        onChangeText={setTitle}
        style={styles.title}
      />
      <WriterField
        testID="new-thread-content"
        label="Metin"
        placeholder={LocaleTexts.locale.Yorumunuz}
        value={content}
        onChangeText={setContent}
        style={styles.body}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { minHeight: 25, fontSize: 18, fontWeight: 'bold' },
  body: { minHeight: 50, fontSize: 15 },
});
