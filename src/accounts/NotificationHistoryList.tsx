import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isWholeNumber } from '@/core/guards';
import type { NotificationEntry } from '@/core/store';
import { useAppActions } from '@/core/store/AppProvider';
import { palette } from '@/ui';

const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A match notice is dated three hours after the time the history gives. */
export function matchNoticeDate(date: unknown): string {
  const text = plain(date);
  const moment = dayjs(text);
  return text !== '' && moment.isValid() ? moment.add(3, 'hour').format('DD-MM-YYYY HH:mm') : text;
}

/** The lines an entry shows, by its type. */
export function historyLines(entry: NotificationEntry): string[] {
  switch (entry.type) {
    case 'news':
      return [entry.typeName, plain(entry.date), plain(entry.content)];
    case 'match':
      return [plain(entry.content), plain(entry.title), matchNoticeDate(entry.date)];
    default:
      return [entry.typeName, plain(entry.date), plain(entry.title)];
  }
}

/** The user's notification history; a match notice opens its match. No screen shows it. */
export function NotificationHistoryList({ entries }: { entries: readonly NotificationEntry[] }) {
  const { Navigate } = useAppActions();
  return (
    <FlatList
      testID="notification-history"
      data={entries}
      keyExtractor={(_entry, index) => `n${index}`}
      renderItem={({ item, index }) => {
        const [first, second, third] = historyLines(item);
        const body = (
          <View style={local.row}>
            <Text style={local.first}>{first}</Text>
            <Text style={local.second}>{second}</Text>
            <Text style={local.third}>{third}</Text>
          </View>
        );
        const matchId = Number(item.id);
        if (item.type !== 'match' || !isWholeNumber(matchId) || plain(item.id) === '') {
          return body;
        }
        return (
          <Pressable
            testID={`notification-history-${index}`}
            accessibilityRole="button"
            accessibilityLabel={plain(item.title)}
            onPress={() => Navigate({ url: 'MatchInfo', id: { matchId, iddaaId: 1, index: 0 } })}
          >
            {body}
          </Pressable>
        );
      }}
    />
  );
}

const local = StyleSheet.create({
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  first: { fontWeight: 'bold', fontSize: 14, color: palette.ink },
  second: { fontSize: 12, color: palette.quiet },
  third: { fontSize: 13, color: palette.text, marginTop: 2 },
});
