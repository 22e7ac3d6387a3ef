import { StyleSheet } from 'react-native';

export const FORUM_BACKGROUND = '#EFEFEF';
export const HEART_ON = '#2ECC71';
export const HEART_OFF = '#9E9E9E';

export const forumStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FORUM_BACKGROUND },
  pressed: { opacity: 0.7 },
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
  },
  slot: { flexDirection: 'row', alignItems: 'center', minWidth: 60, justifyContent: 'center' },
  slotText: { marginLeft: 6, fontSize: 14, color: '#555555' },
  empty: { textAlign: 'center', color: '#888888', marginTop: 30, paddingHorizontal: 20 },
});
