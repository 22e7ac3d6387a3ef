import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { useThemeColors } from '@/core/theme';
import { CommentList } from '@/varvotes';

import { NEWS_COMMENT_MAX_LENGTH, isNewsId, useNewsComments } from './useNewsComments';

/** The comments of one news item, and the composer for a signed-in user. */
export function NewsComment({ route }: MainScreenProps<'NewsComment'>) {
  const id = route.params?.id;
  const { ready, comments, onSend } = useNewsComments(id);
  const colors = useThemeColors();

  if (!isNewsId(id)) {
    return <CommentList matchID="" source="NewsComment" data={[]} onSend={() => undefined} />;
  }
  if (!ready) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} testID="news-comments-spinner" />
      </View>
    );
  }
  return (
    <CommentList
      matchID={id}
      source="NewsComment"
      data={comments}
      onSend={onSend}
      margin={140}
      marginİos={100}
      maxLength={NEWS_COMMENT_MAX_LENGTH}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
});
