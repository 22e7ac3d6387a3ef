/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeUser, renderWithProvider } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { Notification } from './Notification';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

beforeEach(() => AsyncStorage.clear());

const sent = (part: string) => standin.requests.filter((r) => r.url.includes(part));

/** User 7 of the stand-in, signed in, with its team list loaded as the store holds it. */
async function openSignedIn() {
  const user = makeUser({ id: 7, UniqueId: 'uid-mavi-kartal-0007', uid: 'uid-mavi-kartal-0007' });
  const loader = await renderWithProvider(null, { userData: user, logged: true });
  await act(() => loader.store.current.actions.fetchUserTeamList(7));
  const teams = loader.store.current.state.UserTeamNotificationData;
  await loader.unmount();
  standin.requests.length = 0;
  const view = await renderWithProvider(
    <Notification />,
    { userData: user, logged: true, UserTeamNotificationData: teams },
    { strict: false },
  );
  return {
    store: view.store,
    teams: teams as { teamid: number; trace: number; TeamName: string }[],
  };
}

test('rows show on for any trace but -1, with the note line, and the history is loaded', async () => {
  const { teams } = await openSignedIn();
  const followed = teams.find((t) => t.trace !== -1);
  const other = teams.find((t) => t.trace === -1)!;
  if (followed)
    expect(screen.getByTestId(`notification-switch-${followed.teamid}`).props.value).toBe(true);
  expect(screen.getByTestId(`notification-switch-${other.teamid}`).props.value).toBe(false);
  expect(screen.getByText(`${other.TeamName} ile ilgili haber ve maç bildirimleri  `)).toBeTruthy();
  await waitFor(() => expect(sent('legacy/client')).not.toHaveLength(0));
});

test('switching a club on follows it for the user, and the reloaded list shows it on among the followed', async () => {
  const { teams, store } = await openSignedIn();
  // The second club not followed yet, among the rows drawn first.
  const club = teams.filter((t) => t.trace === -1)[1];
  const settled = async (value: boolean) =>
    waitFor(() => {
      const toggle = screen.getByTestId(`notification-switch-${club.teamid}`);
      expect(toggle.props.disabled).toBeFalsy();
      expect(toggle.props.value).toBe(value);
    });
  await fireEvent(screen.getByTestId(`notification-switch-${club.teamid}`), 'valueChange', true);
  await settled(true);
  expect(sent('User/AddTeamToTraceList')[0].body).toEqual({ teamId: club.teamid, userId: 7 });
  // The follow was answered before the reload went out, so the reload holds it.
  const follow = standin.requests.findIndex((r) => r.url.includes('AddTeamToTraceList'));
  const reload = standin.requests.findIndex((r) => r.url.includes('GetTeamTraceList/7'));
  expect(follow).toBeLessThan(reload);
  const rows = screen.getAllByTestId(/^notification-row-/).map((row) => row.props.testID);
  const followedCount = (
    store.current.state.UserTeamNotificationData as { trace: number }[]
  ).filter((t) => t.trace !== -1).length;
  expect(rows.indexOf(`notification-row-${club.teamid}`)).toBeLessThan(followedCount);

  await fireEvent(screen.getByTestId(`notification-switch-${club.teamid}`), 'valueChange', false);
  await settled(false);
  expect(sent('User/RemoveTeamFromTraceList')[0].body).toEqual({ teamId: club.teamid, userId: 7 });
});

test('signed out it lists nothing and sends nothing, even with clubs left in the store', async () => {
  const { teams } = await openSignedIn();
  await screen.unmount();
  standin.requests.length = 0;
  await renderWithProvider(<Notification />, { UserTeamNotificationData: teams as never });
  expect(screen.queryAllByTestId(/^notification-row-/)).toHaveLength(0);
  expect(screen.getByText('Takım bildirimleri için giriş yapın.')).toBeTruthy();
  expect(standin.requests).toHaveLength(0);
});
