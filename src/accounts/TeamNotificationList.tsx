import { FlatList } from 'react-native';

import { useAppState } from '@/core/store/AppProvider';

import { TeamSwitchRow, teamListOf, useTeamTracing } from './TeamSwitchRow';

/** The per-team switches read straight from the store's team list; no screen shows it. */
export function TeamNotificationList() {
  const teams = teamListOf(useAppState((state) => state.UserTeamNotificationData));
  const { pending, toggle } = useTeamTracing();
  return (
    <FlatList
      testID="team-notification-list"
      data={teams}
      keyExtractor={(entry) => String(entry.teamid)}
      renderItem={({ item }) => (
        <TeamSwitchRow
          entry={item}
          pending={pending.get(item.teamid)}
          onToggle={(value, entry) => void toggle(value, entry)}
        />
      )}
    />
  );
}
