import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeSignedInState, makeState, makeUser, renderWithStore } from '@/test/factories';

import { LiveChatButton } from './LiveChatButton';
import { ProfileBadgeButton } from './ProfileBadgeButton';
import { ShortcutButtonBar } from './ShortcutButtonBar';

beforeEach(async () => {
  realtimeDbTesting.reset();
  await AsyncStorage.clear();
});

describe('ProfileBadgeButton', () => {
  test.each([
    ['Ali', 'Ali.'],
    ['Sarı Kanarya', 'Sarı Kanarya'],
    ['Kartalkartal19x', 'Kartalkart.'],
  ])('shows the nickname %p as %p and opens the own profile', async (nick, shown) => {
    const { store } = await renderWithStore(<ProfileBadgeButton />, {
      state: makeSignedInState({ NickName: nick }),
    });
    await fireEvent.press(screen.getByText(shown));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'UserProfile', id: '' });
  });

  test('signed out it offers sign-in and listens for nothing', async () => {
    const { store } = await renderWithStore(<ProfileBadgeButton />, { state: makeState() });
    await fireEvent.press(screen.getByText('Giriş Yap'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
    expect(realtimeDbTesting.listenerCount()).toBe(0);
  });

  test('shows the unread count of the user and passes it to the store', async () => {
    const user = makeUser({ id: 77 });
    await realtimeDb.ref('user/77/info').set({ unreadCount: 4 });
    const { store } = await renderWithStore(<ProfileBadgeButton />, {
      state: makeSignedInState(user),
    });
    await waitFor(() => expect(screen.getByTestId('profile-unread')).toHaveTextContent('4'));
    expect(store.actions.setUnreadCount).toHaveBeenLastCalledWith(4);

    await act(() => realtimeDb.ref('user/77/info').update({ unreadCount: 0 }));
    expect(screen.queryByTestId('profile-unread')).toBeNull();
    expect(store.actions.setUnreadCount).toHaveBeenLastCalledWith(null);
  });
});

describe('LiveChatButton', () => {
  const messages = realtimeDb.ref('chat/canli/messages');

  test('a newest message already read shows no dot; a new one shows it until pressed', async () => {
    await messages.child('m1').set({ _id: 'm1', createdAt: 1 });
    await AsyncStorage.setItem('lastRead', JSON.stringify({ key: 'm1', read: true }));
    const { store } = await renderWithStore(<LiveChatButton />, {
      state: makeSignedInState({ id: 5 }),
    });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('lastRead'));
    await act(async () => undefined);
    expect(screen.queryByTestId('live-chat-unread')).toBeNull();

    await act(() => messages.child('m2').set({ _id: 'm2', createdAt: 2 }));
    await waitFor(() => expect(screen.getByTestId('live-chat-unread')).toBeTruthy());

    await fireEvent.press(screen.getByLabelText('Canlı Sohbet'));
    expect(screen.queryByTestId('live-chat-unread')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('lastRead')) ?? 'null')).toEqual({
      key: 'm2',
      read: true,
    });
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'ChatScreen', id: null });
  });

  test.each([
    ['says unread', { _id: 'm1', createdAt: 1 }, { key: 'm1', read: false }, true],
    ['names a numeric id as read', { _id: 7, createdAt: 1 }, { key: '7', read: true }, false],
  ])('a stored marker that %s decides the dot', async (_name, message, marker, dot) => {
    await messages.child('m1').set(message);
    await AsyncStorage.setItem('lastRead', JSON.stringify(marker));
    await renderWithStore(<LiveChatButton />, { state: makeSignedInState({ id: 5 }) });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('lastRead'));
    await act(async () => undefined);
    expect(screen.queryByTestId('live-chat-unread') !== null).toBe(dot);
  });

  test('an unreadable marker counts as unread; signed out nothing is watched', async () => {
    await messages.child('m1').set({ _id: 'm1', createdAt: 1 });
    await AsyncStorage.setItem('lastRead', 'not json');
    await renderWithStore(<LiveChatButton />, { state: makeSignedInState({ id: 5 }) });
    await waitFor(() => expect(screen.getByTestId('live-chat-unread')).toBeTruthy());

    realtimeDbTesting.reset();
    await renderWithStore(<LiveChatButton />, { state: makeState() });
    expect(realtimeDbTesting.listenerCount()).toBe(0);
  });
});

test('ShortcutButtonBar opens its routes on the given navigator', async () => {
  const navigation = { navigate: jest.fn() };
  await renderWithStore(<ShortcutButtonBar navigation={navigation} menu="#404a59" />);
  for (const label of ['Basketbol', 'Puan Durumu', 'İddaa', 'Kazananlar Kulübü']) {
    await fireEvent.press(screen.getByLabelText(label));
  }
  expect(navigation.navigate.mock.calls).toEqual([
    ['Basketball'],
    ['Standings', { id: null }],
    ['BetScreen'],
    ['LeaderBoardScreen'],
  ]);
});
