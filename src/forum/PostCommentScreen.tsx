import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isRecord } from '@/core/guards';
import type { MainScreenProps } from '@/core/navigation';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';

import { forumKeyOf } from './forumDirectory';
import { addComment } from './forumData';
import { isForumDocumentId } from './forumRecords';
import { forumStyles } from './forumStyles';
import { callOpenerReload } from './openerReload';
import { useWritingScreen } from './writingHeader';

type Props = Pick<MainScreenProps<'PostCommentScreen'>, 'navigation' | 'route'>;

export const NO_THREAD_TEXT = 'Konu bulunamadı.';

/** Writes a comment under the thread whose text it shows; "Gönder" in the header sends it. */
export function PostCommentScreen({ navigation, route }: Props) {
  const { Navigate } = useAppActions();
  const snapshot = useAppSnapshot();
  const param: Readonly<Record<string, unknown>> = isRecord(route.params?.id)
    ? route.params.id
    : {};
  const threadText = typeof param.content === 'string' ? param.content : '';
  // Reopened from an address that lost its thread, the writer writes nowhere.
  const known = forumKeyOf(param.forumId) !== null && isForumDocumentId(param.id);
  const [comment, setComment] = useState('');

  const postComment = () => {
    const { state } = snapshot();
    if (!state.logged) {
      Navigate({ url: 'Login', id: null });
      return;
    }
    if (!known) return;
    const { update } = param;
    navigation.goBack();
    void addComment(
      param.forumId,
      param.id,
      {
        content: comment,
        teamId: state.userData.Team,
        username: typeof state.userData.FullName === 'string' ? state.userData.FullName : '',
      },
      () => callOpenerReload(update),
    );
  };
  useWritingScreen(navigation, postComment);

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
      <TextInput
        testID="new-comment-content"
        accessibilityLabel="Yorum"
        multiline
        placeholder={LocaleTexts.locale.Yorumunuz}
        value={comment}
        onChangeText={setComment}
        style={styles.input}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  thread: { padding: 14, backgroundColor: '#F5F5F5' },
  threadText: { color: '#333333', fontSize: 15 },
  input: {
    minHeight: 50,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
