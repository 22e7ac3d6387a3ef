import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { SIGNED_OUT_USER_ID } from '@/core/constants';
import { type TeamTraceEntry } from '@/core/store';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { palette, sharedStyles } from '@/ui';

import { teamLogoUri } from './teamOptions';

/** The switch's knob, the same grey on and off. */
const THUMB = '#d9d9d9';

const NOTE = ' ile ilgili haber ve maç bildirimleri  ';

export function teamListOf(value: unknown): TeamTraceEntry[] {
  return Array.isArray(value) ? [...(value as TeamTraceEntry[])] : [];
}

/**
 * Following a club by its switch: the store sends the follow or unfollow, then
 * reloads the team list; `toggle` resolves to true once the reload is in.
 */
export function useTeamTracing() {
  const { UpdateTeamTracing, fetchUserTeamList } = useAppActions();
  const userId = useAppState((state) => state.userData.id);
  const uid = useAppState((state) => state.userData.uid);
  const signedIn = userId !== SIGNED_OUT_USER_ID && typeof uid === 'string';
  const [pending, setPending] = useState<ReadonlyMap<number, boolean>>(new Map());

  const toggle = async (value: boolean, entry: TeamTraceEntry): Promise<boolean> => {
    if (!signedIn) return false;
    setPending((map) => new Map(map).set(entry.teamid, value));
    try {
      await UpdateTeamTracing({ teamId: entry.teamid, trace: value ? -1 : 1 });
      await fetchUserTeamList(userId);
      return true;
    } finally {
      setPending((map) => {
        const next = new Map(map);
        next.delete(entry.teamid);
        return next;
      });
    }
  };
  return { signedIn, uid, pending, toggle };
}

/** One club with its switch: on means the user follows it; a running change shows its new value. */
export function TeamSwitchRow({
  entry,
  pending,
  onToggle,
}: {
  entry: TeamTraceEntry;
  pending: boolean | undefined;
  onToggle: (value: boolean, entry: TeamTraceEntry) => void;
}) {
  return (
    <View style={[sharedStyles.listRow, local.line]} testID={`notification-row-${entry.teamid}`}>
      <Image source={{ uri: teamLogoUri(entry.ProviderId) }} style={local.logo} />
      <View style={local.text}>
        <Text style={local.name}>{entry.TeamName}</Text>
        <Text style={local.note}>{entry.TeamName + NOTE}</Text>
      </View>
      <Switch
        testID={`notification-switch-${entry.teamid}`}
        accessibilityRole="switch"
        accessibilityLabel={`${entry.TeamName} bildirimleri`}
        value={pending ?? Number(entry.trace) !== -1}
        disabled={pending !== undefined}
        trackColor={{ false: palette.signal, true: palette.meadow }}
        thumbColor={THUMB}
        onValueChange={(value) => onToggle(value, entry)}
      />
    </View>
  );
}

const local = StyleSheet.create({
  line: { borderBottomColor: palette.divider },
  logo: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  text: { flex: 1, marginRight: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: palette.ink },
  note: { fontSize: 12, color: palette.quiet },
});
