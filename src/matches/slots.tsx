// The places on the match page that other features fill: the odds of the
// coupons, the VAR cards and the comment list of the VAR screens, and the
// live chat room. Each slot draws a plain stand-in until its feature is there.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentRecord, VarQuestionSummary } from '@/core/api/records';

export interface OddsSlotProps {
  matchID: unknown;
  data: unknown;
}

export function MatchOddsSlot(_props: OddsSlotProps): ReactElement {
  return <Empty text="Oran bilgisi bulunmamaktadır." testID="odds-slot" />;
}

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

export function CommentListSlot({ data }: CommentListSlotProps): ReactElement {
  const rows = Array.isArray(data) ? data : [];
  if (rows.length === 0) return <Empty text="Henüz yorum yapılmamış." testID="comments-slot" />;
  return (
    <View testID="comments-slot">
      {rows.map((c, i) => (
        <Text key={i} style={styles.line}>{`${c.u_NickName ?? ''}: ${c.Content ?? ''}`}</Text>
      ))}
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
});
