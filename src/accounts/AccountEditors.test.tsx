import { fireEvent, screen } from '@testing-library/react-native';

import { makeTeamTraceEntry, makeUser, renderWithStore } from '@/test/factories';

import { BlankScreen } from './BlankScreen';
import { LoginWithTeam } from './LoginWithTeam';
import { UserNickName } from './UserNickName';
import { UserTeamUpdate } from './UserTeamUpdate';

describe('UserNickName', () => {
  async function confirmWith(text: string) {
    const navigation = { goBack: jest.fn() };
    const { store } = await renderWithStore(<UserNickName navigation={navigation} />);
    await fireEvent.changeText(screen.getByTestId('nick-input'), text);
    await fireEvent.press(screen.getByTestId('nick-update'));
    await fireEvent.press(screen.getByTestId('nick-confirm-yes'));
    return { navigation, actions: store.actions };
  }

  test('a confirmed nickname is sent as the service keeps it, and the screen goes back', async () => {
    const { navigation, actions } = await confirmWith(' Yeni_Kartal ');
    expect(actions.UpdateNickName).toHaveBeenCalledWith(' YeniKartal ');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test.each([[''], ['ŞÜ'], ['abcdefghijklmn']])(
    '%j is refused with NickZorunlu and nothing is sent',
    async (text) => {
      const { navigation, actions } = await confirmWith(text);
      expect(screen.getByText(/Nick Alanı Zorunludur/)).toBeTruthy();
      expect(actions.UpdateNickName).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('"İptal" closes the question and sends nothing', async () => {
    const { store } = await renderWithStore(<UserNickName navigation={{ goBack: jest.fn() }} />);
    await fireEvent.press(screen.getByTestId('nick-update'));
    await fireEvent.press(screen.getByTestId('nick-confirm-no'));
    expect(screen.queryByTestId('nick-confirm')).toBeNull();
    expect(store.actions.UpdateNickName).not.toHaveBeenCalled();
  });
});

describe('UserTeamUpdate', () => {
  test('a tile hands its entry to the store and goes back; the grid keeps the list it opened with', async () => {
    const first = makeTeamTraceEntry({ teamid: 3134, ProviderId: 139, TeamName: 'Trabzonspor' });
    const second = makeTeamTraceEntry({ teamid: 3125 });
    const navigation = { goBack: jest.fn() };
    const { store } = await renderWithStore(<UserTeamUpdate navigation={navigation} />, {
      state: { userData: makeUser(), UserTeamNotificationData: [first, second] },
    });
    expect(screen.getByText('Trabzonspor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-tile-3134'));
    expect(store.actions.UpdateUserTeam).toHaveBeenCalledWith(first);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('an empty or failed team list shows an empty grid', async () => {
    await renderWithStore(<UserTeamUpdate navigation={{ goBack: jest.fn() }} />, {
      state: { UserTeamNotificationData: false },
    });
    expect(screen.queryAllByTestId(/^team-tile-/)).toHaveLength(0);
  });
});

describe('LoginWithTeam', () => {
  const navigation = () => ({ goBack: jest.fn(), setOptions: jest.fn() });

  test('loads the signed-in user’s own lists, titles its header and its tiles do nothing', async () => {
    const user = makeUser({ id: 41, uid: 'uid-41' });
    const nav = navigation();
    const { store } = await renderWithStore(<LoginWithTeam navigation={nav} />, {
      state: { userData: user, UserTeamNotificationData: [makeTeamTraceEntry()] },
    });
    expect(store.actions.fetchUserTeamList).toHaveBeenCalledWith(41);
    expect(store.actions.fetchUserNotification).toHaveBeenCalledWith('uid-41');
    expect(nav.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerTitle: 'QUELMARIS', headerBackTitle: 'Geri' }),
    );
    expect(screen.getByText('Takım Seçerek İlerle')).toBeTruthy();
    expect(screen.getByTestId('team-tile-3125').props.accessibilityRole).toBeUndefined();
  });

  test('signed out it asks for nobody’s lists', async () => {
    const { store } = await renderWithStore(<LoginWithTeam navigation={navigation()} />);
    expect(store.actions.fetchUserTeamList).not.toHaveBeenCalled();
    expect(store.actions.fetchUserNotification).not.toHaveBeenCalled();
  });
});

test('BlankScreen starts the login check and opens Home', async () => {
  const { store } = await renderWithStore(<BlankScreen />);
  expect(store.actions.checkLoginState).toHaveBeenCalledTimes(1);
  expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Home', id: null });
});
