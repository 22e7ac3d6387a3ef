import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type TeamTraceEntry } from '@/core/store';
import { useAppActions, useAppSnapshot } from '@/core/store/AppProvider';
import { ListMessage, palette } from '@/ui';

import { TeamSwitchRow, teamListOf, useTeamTracing } from './TeamSwitchRow';

/** One switch per club: on means the user follows it. */
export function Notification() {
  const { fetchUserNotification } = useAppActions();
  const snapshot = useAppSnapshot();
  const { signedIn, uid, pending, toggle } = useTeamTracing();
  // Taken from the store at opening and after each change of ours, not at every reload.
  const [teams, setTeams] = useState<TeamTraceEntry[]>(() =>
    signedIn ? teamListOf(snapshot().state.UserTeamNotificationData) : [],
  );

  useEffect(() => {
    if (signedIn && typeof uid === 'string') void fetchUserNotification(uid);
  }, [signedIn, uid, fetchUserNotification]);

  return (
    <View style={local.page} testID="notification-screen">
      <FlatList
        data={teams}
        keyExtractor={(entry) => String(entry.teamid)}
        ListEmptyComponent={
          <ListMessage
            top
            style={local.emptyArea}
            textStyle={local.empty}
            text={signedIn ? 'Takım listesi yüklenemedi.' : 'Takım bildirimleri için giriş yapın.'}
          />
        }
        renderItem={({ item }) => (
          <TeamSwitchRow
            entry={item}
            pending={pending.get(item.teamid)}
            onToggle={(value, entry) =>
              void toggle(value, entry).then((reloaded) => {
                if (reloaded) setTeams(teamListOf(snapshot().state.UserTeamNotificationData));
              })
            }
          />
        )}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  emptyArea: { marginTop: 40 },
  empty: { color: palette.quiet, fontSize: 14 },
});
