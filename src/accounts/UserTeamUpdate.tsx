import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TeamTraceEntry } from '@/core/store';
import { useAppActions, useAppState } from '@/core/store/AppProvider';
import { palette } from '@/ui';

import { TeamGrid } from './TeamGrid';

export interface UserTeamUpdateProps {
  navigation: { goBack(): void };
}

/** The clubs as they were in the store when the screen opened; a press makes one the favourite. */
export function UserTeamUpdate({ navigation }: UserTeamUpdateProps) {
  const { UpdateUserTeam } = useAppActions();
  const current = useAppState((state) => state.UserTeamNotificationData);
  const [teams] = useState<readonly TeamTraceEntry[]>(() =>
    Array.isArray(current) ? current : [],
  );
  return (
    <View style={local.page} testID="user-team-update">
      <TeamGrid
        teams={teams}
        onPress={(entry) => {
          void UpdateUserTeam(entry);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.paper } });
