import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentRecord } from '@/core/api/records';
import { palette, PictureFrame } from '@/ui';

import { commentDate } from './commentDate';
import { teamLogoAddress } from './varAddresses';
import { plainText } from './varData';

export interface CommentRowProps {
  comment: CommentRecord;
  /** Passed by the list; the row does not read it. */
  matchID?: unknown;
}

/** One comment: the commenter's team logo, nickname, time and text (always shown as plain text). */
export const CommentRow = memo(function CommentRow({ comment }: CommentRowProps) {
  const logo = teamLogoAddress(comment.t_ProviderId);
  return (
    <View style={rowStyles.row} testID="comment-row">
      <PictureFrame
        testID="comment-logo"
        uri={logo}
        frameStyle={rowStyles.avatar}
        contentFit="contain"
        decorative
      />
      <View style={rowStyles.body}>
        <View style={rowStyles.firstLine}>
          <Text style={rowStyles.nick} numberOfLines={1}>
            {plainText(comment.u_NickName)}
          </Text>
          <Text style={rowStyles.date}>{commentDate(comment.Date)}</Text>
        </View>
        <Text style={rowStyles.content}>{`${plainText(comment.Content)}.`}</Text>
      </View>
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  avatar: { width: 40, height: 40, borderRadius: 15, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  nick: { flex: 1, fontWeight: 'bold', color: palette.black, fontSize: 14 },
  date: { color: palette.muted, fontSize: 12 },
  content: { color: palette.text, fontSize: 14, marginTop: 4 },
});
