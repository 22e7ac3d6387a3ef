// The place on the match page that the live chat fills with its match room;
// a plain stand-in until the chat is there.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ChatRoomSlotProps {
  matchID: number | string;
  varID: null;
}

export function MatchChatRoomSlot(_props: ChatRoomSlotProps): ReactElement {
  return (
    <View style={styles.empty} testID="chat-room-slot">
      <Text style={styles.emptyText}>Canlı sohbet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: '#ffffff' },
  emptyText: { color: 'grey' },
});
