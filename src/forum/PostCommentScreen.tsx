import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { LocaleTexts } from '@/core/texts';
import { palette } from '@/ui';

import { forumKeyOf } from './forumDirectory';
import { addComment } from './forumData';
import { isForumDocumentId } from './forumRecords';
import { forumStyles } from './forumStyles';
import { useWritingScreen, WriterField } from './writingHeader';

type Props = Pick<MainScreenProps<'PostCommentScreen'>, 'navigation' | 'route'>;

export const NO_THREAD_TEXT = 'Konu bulunamadı.';

/** Writes a comment under the thread whose text it shows; "Gönder" in the header sends it. */
export function PostCommentScreen({ navigation, route }: Props) {
  const param: Readonly<Record<string, unknown>> = isRecord(route.params?.id)
    ? route.params.id
    : {};
  const threadText = typeof param.content === 'string' ? param.content : '';
  // Reopened from an address that lost its thread, the writer writes nowhere.
  const known = forumKeyOf(param.forumId) !== null && isForumDocumentId(param.id);
  const [comment, setComment] = useState('');

  useWritingScreen(navigation, param.update, known, ({ username, teamId }, reload) => {
    void addComment(param.forumId, param.id, { content: comment, teamId, username }, reload);
  });

  if (!known) {
    return (
      <View style={styles.screen}>
        <Text style={forumStyles.empty}>{NO_THREAD_TEXT}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      {threadText !== '' ? (
        <View style={styles.thread}>
          <Text testID="comment-thread-text" style={styles.threadText}>
            {threadText}
          </Text>
        </View>
      ) : null}
      <WriterField
        testID="new-comment-content"
        label="Yorum"
        placeholder={LocaleTexts.locale.Yorumunuz}
        value={comment}
        onChangeText={setComment}
        style={styles.body}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  thread: { padding: 14, backgroundColor: palette.snow },
  threadText: { color: palette.text, fontSize: 15 },
  body: { minHeight: 50, fontSize: 15 },
});
