// The places on the match page that other features fill: the VAR cards and
// the comment list of the VAR screens, and the live chat room. Each slot draws a plain stand-in until its feature is there.
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommentRecord, VarQuestionSummary } from '@/core/api/records';
import { useAppState } from '@/core/store/AppProvider';

export interface VarListSlotProps {
  data: readonly VarQuestionSummary[] | false | null | undefined;
}

export function VarListSlot({ data }: VarListSlotProps): ReactElement {
  const rows = Array.isArray(data) ? data : [];
  if (rows.length === 0) return <Empty text="Var bilgisi bulunmamaktadır." testID="var-slot" />;
  return (
    <View testID="var-slot">
      {rows.map((q) => (
        <Text key={q.vq_id} style={styles.line}>{`${q.matchtime}' ${q.questionname}`}</Text>
      ))}
    </View>
  );
}

export interface CommentListSlotProps {
  matchID: number | string;
  data: readonly CommentRecord[] | false | null | undefined;
  onSend: (text: string) => void;
  margin?: number;
  marginİos?: number;
}

export function CommentListSlot({ data, onSend }: CommentListSlotProps): ReactElement {
  const logged = useAppState((s) => s.logged);
  const [text, setText] = useState('');
  const rows = Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
  return (
    <View testID="comments-slot" style={styles.page}>
      {rows.length === 0 ? (
        <Empty text="Henüz yorum yapılmamış." testID="comments-empty" />
      ) : (
        rows.map((c, i) => (
          <Text key={i} style={styles.line}>
            {`${String(c.u_NickName ?? c.nick ?? '')}: ${String(c.Content ?? c.content ?? '')}`}
          </Text>
        ))
      )}
      {logged && (
        <View style={styles.composer}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Yorumunuz"
            style={styles.input}
            testID="comment-input"
            accessibilityLabel="Yorumunuz"
          />
          <Pressable
            onPress={() => {
              onSend(text);
              setText('');
            }}
            accessibilityRole="button"
            accessibilityLabel="Gönder"
            testID="comment-send"
            style={styles.send}
          >
            <Text style={styles.sendText}>Gönder</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export interface ChatRoomSlotProps {
  matchID: number | string;
  varID: null;
}

export function MatchChatRoomSlot(_props: ChatRoomSlotProps): ReactElement {
  return <Empty text="Canlı sohbet" testID="chat-room-slot" />;
}

function Empty({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: '#ffffff' },
  emptyText: { color: 'grey' },
  line: { padding: 8 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  composer: {
    flexDirection: 'row',
    padding: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  input: { flex: 1, borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, paddingHorizontal: 8 },
  send: { justifyContent: 'center', paddingHorizontal: 10 },
  sendText: { fontWeight: 'bold' },
});
