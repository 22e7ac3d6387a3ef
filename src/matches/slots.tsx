// The place on the match page that the live chat fills with its match room.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { VarChatRoom } from '@/livechat';

export interface ChatRoomSlotProps {
  matchID: number | string;
  varID: null;
}

export function MatchChatRoomSlot({ matchID }: ChatRoomSlotProps): ReactElement {
  return (
    <View style={styles.room} testID="chat-room-slot">
      <VarChatRoom matchID={matchID} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
});
