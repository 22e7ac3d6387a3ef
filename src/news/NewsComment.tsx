import { StyleSheet } from 'react-native';

import type { MainScreenProps } from '@/core/navigation';
import { ListLoading, palette } from '@/ui';
import { CommentList } from '@/varvotes';

import { NEWS_COMMENT_MAX_LENGTH, isNewsId, useNewsComments } from './useNewsComments';

/** The comments of one news item, and the composer for a signed-in user. */
export function NewsComment({ route }: MainScreenProps<'NewsComment'>) {
  const id = route.params?.id;
  const { ready, comments, onSend } = useNewsComments(id);

  if (!isNewsId(id)) {
    return <CommentList matchID="" source="NewsComment" data={[]} onSend={() => undefined} />;
  }
  if (!ready) {
    return <ListLoading style={styles.center} testID="news-comments-spinner" />;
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
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mist,
  },
});
