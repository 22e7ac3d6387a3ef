import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { AdBanner } from '@/ads/AdBanner';
import type { CommentRecord } from '@/core/api/records';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { LocaleTexts } from '@/core/texts';
import { AppUtils } from '@/core/utils';
import { Composer, palette, useTheme } from '@/ui';

import { CommentRow } from './CommentRow';

/** The store list a comment list shows; a pull reloads that one only. */
export type CommentSource = 'VarComments' | 'MatchForum' | 'NewsComment';

export interface CommentListProps {
  /** The bound store list; anything that is not a list shows as empty. */
  data: readonly CommentRecord[] | false | null | undefined;
  /** The commented item: VAR question, match or news id. */
  matchID: number | string;
  /** Which store list `data` is bound to. */
  source: CommentSource;
  /** The caller's send handler, given the composer's text as typed. */
  onSend: (text: string) => void;
  /** While true the caller is still posting the last text: the send button waits. */
  sending?: boolean;
  /** Keyboard offset on Android, where the list makes no adjustment. */
  margin?: number;
  /** Keyboard offset on iOS: the height of what stands above the list. */
  marginİos?: number;
  /** The longest text the caller's service takes; the field accepts no more. */
  maxLength?: number;
}

const SIGNED_OUT_PLACEHOLDER = 'Yorum yapmak için giriş yapınız';
const ignore = () => undefined;

const keyOf = (_item: CommentRecord, index: number) => `c${index}`;
const renderRow: ListRenderItem<CommentRecord> = ({ item }) => <CommentRow comment={item} />;

function EmptyComments() {
  return (
    <View style={listStyles.empty} testID="comments-empty">
      <Ionicons name="chatbubbles-outline" size={70} color={palette.fog} />
      <Text style={listStyles.emptyText}>{LocaleTexts.locale.YorumYok}</Text>
    </View>
  );
}

/** Comments bound from the store, a pull to reload them and a composer whose text goes to the caller. */
export function CommentList({
  data,
  matchID,
  source,
  onSend,
  sending = false,
  marginİos = 0,
  maxLength,
}: CommentListProps) {
  const logged = useAppState((s) => s.logged);
  const actions = useAppActions();
  const theme = useTheme();
  const [text, setText] = useState('');
  const rows = Array.isArray(data) ? (data as CommentRecord[]) : [];

  const reload = useCallback(() => {
    if (source === 'VarComments') void actions.fetchVarComments(matchID);
    else if (source === 'MatchForum') void actions.fetchMatchForum(matchID);
    else void actions.fetchNewsComment(matchID);
  }, [actions, matchID, source]);

  // One road for the button and the keyboard's submit key; only the button hides the keyboard.
  const send = (hideKeyboard: boolean) => {
    if (sending) return;
    onSend(text);
    setText('');
    if (hideKeyboard) Keyboard.dismiss();
  };

  const ios = AppUtils.isIOS();
  return (
    <KeyboardAvoidingView
      style={listStyles.root}
      behavior={ios ? 'padding' : undefined}
      enabled={ios}
      keyboardVerticalOffset={ios ? marginİos : 0}
    >
      <View style={listStyles.banner}>
        <AdBanner />
      </View>
      <FlatList
        testID="comment-list"
        style={listStyles.list}
        contentContainerStyle={rows.length ? undefined : listStyles.emptyContainer}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListEmptyComponent={EmptyComments}
        // Released at once: the rows change when the store list does.
        refreshing={false}
        onRefresh={reload}
        initialNumToRender={12}
        windowSize={7}
      />
      {logged ? (
        <Composer
          style={listStyles.composer}
          fieldStyle={listStyles.inputCard}
          sendStyle={[listStyles.send, { backgroundColor: theme.primary }]}
          testID="comment-input"
          sendTestID="comment-send"
          placeholder={LocaleTexts.locale.Yorumunuz}
          placeholderTextColor={palette.muted}
          value={text}
          onChangeText={setText}
          maxLength={maxLength}
          onSubmit={() => send(false)}
          onSend={() => send(true)}
          returnKeyType="send"
          sending={sending}
          sendContent={
            sending ? (
              <ActivityIndicator testID="comment-sending" color={palette.white} />
            ) : (
              <Ionicons name="send" size={22} color={palette.white} />
            )
          }
        />
      ) : (
        <Composer
          style={listStyles.composer}
          fieldStyle={listStyles.inputCard}
          testID="comment-input-disabled"
          placeholder={SIGNED_OUT_PLACEHOLDER}
          placeholderTextColor={palette.muted}
          value=""
          onChangeText={ignore}
          onSend={ignore}
          editable={false}
          hideSend
          sendContent={null}
        />
      )}
    </KeyboardAvoidingView>
  );
}

const listStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.mist },
  banner: { alignItems: 'center', marginVertical: 10 },
  list: { flex: 1 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: palette.fog, fontSize: 18, marginTop: 8, textAlign: 'center' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: palette.mist,
  },
  inputCard: {
    height: 50,
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    marginRight: 8,
    fontSize: 15,
    color: palette.black,
  },
  send: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
