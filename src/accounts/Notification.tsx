import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Switch, Text, View } from 'react-native';

import { type TeamTraceEntry } from '@/core/store';
import { useAppActions, useAppSnapshot, useAppState } from '@/core/store/AppProvider';

import { teamLogoUri } from './teamOptions';

const NOTE = ' ile ilgili haber ve maç bildirimleri  ';

function listOf(value: unknown): TeamTraceEntry[] {
  return Array.isArray(value) ? [...(value as TeamTraceEntry[])] : [];
}

/** One switch per club: on means the user follows it. */
export function Notification() {
  const { fetchUserNotification, UpdateTeamTracing, fetchUserTeamList } = useAppActions();
  const snapshot = useAppSnapshot();
  const userId = useAppState((state) => state.userData.id);
  const uid = useAppState((state) => state.userData.uid);
  const signedIn = userId !== -1 && typeof uid === 'string';
  // Taken from the store at opening and after each change of ours, not at every reload.
  const [teams, setTeams] = useState<TeamTraceEntry[]>(() =>
    signedIn ? listOf(snapshot().state.UserTeamNotificationData) : [],
  );
  const [pending, setPending] = useState<ReadonlyMap<number, boolean>>(new Map());

  useEffect(() => {
    if (signedIn) void fetchUserNotification(uid);
  }, [signedIn, uid, fetchUserNotification]);

  const toggleTeamTracing = async (value: boolean, entry: TeamTraceEntry) => {
    if (!signedIn) return;
    setPending((map) => new Map(map).set(entry.teamid, value));
    try {
      await UpdateTeamTracing({ teamId: entry.teamid, trace: value ? -1 : 1 });
      await fetchUserTeamList(userId);
      setTeams(listOf(snapshot().state.UserTeamNotificationData));
    } finally {
      setPending((map) => {
        const next = new Map(map);
        next.delete(entry.teamid);
        return next;
      });
    }
  };

  return (
    <View style={local.page} testID="notification-screen">
      <FlatList
        data={teams}
        keyExtractor={(entry) => String(entry.teamid)}
        ListEmptyComponent={
          <Text style={local.empty}>
            {signedIn ? 'Takım listesi yüklenemedi.' : 'Takım bildirimleri için giriş yapın.'}
          </Text>
        }
        renderItem={({ item }) => {
          const waiting = pending.get(item.teamid);
          return (
            <View style={local.row} testID={`notification-row-${item.teamid}`}>
              <Image source={{ uri: teamLogoUri(item.ProviderId) }} style={local.logo} />
              <View style={local.text}>
                <Text style={local.name}>{item.TeamName}</Text>
                <Text style={local.note}>{item.TeamName + NOTE}</Text>
              </View>
              <Switch
                testID={`notification-switch-${item.teamid}`}
                accessibilityRole="switch"
                accessibilityLabel={`${item.TeamName} bildirimleri`}
                value={waiting ?? Number(item.trace) !== -1}
                disabled={waiting !== undefined}
                trackColor={{ false: '#d51d10', true: '#2e9e3e' }}
                thumbColor="#d9d9d9"
                onValueChange={(value) => void toggleTeamTracing(value, item)}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  logo: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  text: { flex: 1, marginRight: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  note: { fontSize: 12, color: '#777' },
  empty: { textAlign: 'center', color: '#777', marginTop: 40, fontSize: 14 },
});
