import { fireEvent, screen } from '@testing-library/react-native';

import type { NotificationEntry, TeamTraceEntry } from '@/core/store';
import { makeSignedInState, renderWithStore } from '@/test/factories';

import { NotificationHistoryList } from './NotificationHistoryList';
import { TeamNotificationList } from './TeamNotificationList';

const entry = (
  type: NotificationEntry['type'],
  typeName: NotificationEntry['typeName'],
  id?: unknown,
) => ({
  type,
  typeName,
  title: `${type} başlık`,
  content: `${type} içerik`,
  date: '2024-05-17 19:00:00',
  id,
});

test('the history shows each type by its own fields; a match notice is dated three hours on and opens its match', async () => {
  const { store } = await renderWithStore(
    <NotificationHistoryList
      entries={[
        entry('news', 'Haber', 4),
        entry('var', 'Var', 9),
        entry('match', 'Maç', 5001),
        entry('info', 'Bilgi'),
      ]}
    />,
  );
  for (const text of ['Haber', 'news içerik', 'Var', 'var başlık', 'Bilgi', 'info başlık']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('news başlık')).toBeNull();
  expect(screen.getAllByText('2024-05-17 19:00:00')).toHaveLength(3);
  expect(screen.getByText('17-05-2024 22:00')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('match başlık'));
  expect(store.actions.Navigate).toHaveBeenCalledWith({
    url: 'MatchInfo',
    id: { matchId: 5001, iddaaId: 1, index: 0 },
  });
});

test('the team switch list shows the store’s list; a switch follows the club, then reloads the list', async () => {
  const club = (teamid: number, trace: number): TeamTraceEntry => ({
    teamid,
    ProviderId: teamid,
    TeamName: `Kulüp ${teamid}`,
    trace,
    order: 20,
  });
  const { store } = await renderWithStore(<TeamNotificationList />, {
    state: makeSignedInState(
      { id: 7, uid: 'uid-7' },
      { UserTeamNotificationData: [club(1, 0), club(2, -1)] },
    ),
  });
  expect(screen.getByTestId('notification-switch-1').props.value).toBe(true);
  expect(screen.getByTestId('notification-switch-2').props.value).toBe(false);
  await fireEvent(screen.getByTestId('notification-switch-2'), 'valueChange', true);
  expect(store.actions.UpdateTeamTracing).toHaveBeenCalledWith({ teamId: 2, trace: -1 });
  expect(store.actions.fetchUserTeamList).toHaveBeenCalledWith(7);
});
