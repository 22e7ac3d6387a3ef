import { StyleSheet } from 'react-native';

import { palette } from '@/ui';

export const FORUM_BACKGROUND = palette.smoke;
export const HEART_ON = '#2ECC71';
export const HEART_OFF = palette.fog;
/** The grey of the forum's small notes and the pen. */
export const NOTE_GREY = '#8A8A8A';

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
  slotText: { marginLeft: 6, fontSize: 14, color: palette.subdued },
  empty: { textAlign: 'center', color: palette.muted, marginTop: 30, paddingHorizontal: 20 },
});
