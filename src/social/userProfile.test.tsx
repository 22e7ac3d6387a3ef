/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeSignedInState, makeState, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { UserProfile } from './UserProfile';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const route = (id: unknown) => ({ key: 'r', name: 'UserProfile', params: { id } }) as never;
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const paths = () => standin.requests.map((r) => `${r.method} ${r.url.replace(/^\/api\//, '')}`);
const MAVI = { id: 7, uid: 'uid-mavi-kartal-0007', NickName: 'mavi kartal', ProviderId: 1 };
const text = (testID: string) => screen.getByTestId(testID).props.children;

test('the own profile from the header badge: logo, nickname over "#" and id, gear, counts, weekly point', async () => {
  const { store } = await renderWithStore(<UserProfile route={route('')} />, {
    state: makeSignedInState(MAVI),
  });
  await waitFor(() => expect(screen.getByTestId('profile-point')).toBeTruthy());
  expect(paths()).toEqual(['GET user/GetUserProfile/0/7', 'POST point/GetWeeklyUserPoints']);
  expect(store.actions.fetchMyVar).toHaveBeenCalledWith(7);
  expect(text('profile-name')).toBe('mavi kartal');
  expect(screen.getByText('#7')).toBeTruthy();
  expect(text('profile-point')).toBe('Haftalık Puan :182.5');
  expect(screen.queryByTestId('profile-follow')).toBeNull();
  // User 7 follows 42 and 43, and 42, 43 and 44 follow 7.
  expect(screen.getByText('Takip Edilen')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('profile-settings'));
  expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'UserSettings', id: null });
});

test('coming back to a profile reads its user’s VAR votes again, which another profile replaced', async () => {
  let focus = () => undefined as void;
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      if (name === 'focus') focus = listener;
      return () => undefined;
    },
  };
  const { store } = await renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <UserProfile route={route('')} />
    </NavigationContext.Provider>,
    { state: makeSignedInState(MAVI) },
  );
  await settle();
  store.actions.fetchMyVar.mockClear();
  await act(async () => focus());
  expect(store.actions.fetchMyVar).toHaveBeenCalledWith(7);
});

test('a chat record of the viewer’s own id: own controls with the record’s name', async () => {
  await renderWithStore(
    <UserProfile route={route({ _id: 7, name: 'Mavi', avatar: 'http://127.0.0.1:8090/a.png' })} />,
    { state: makeSignedInState(MAVI) },
  );
  await waitFor(() => expect(screen.getByTestId('profile-point')).toBeTruthy());
  expect(text('profile-name')).toBe('Mavi');
  expect(screen.getByTestId('profile-settings')).toBeTruthy();
  expect(screen.queryByTestId('profile-follow')).toBeNull();
});

test('another user followed: "Takipten Çık" unfollows at once, counts unchanged; no point is loaded', async () => {
  const { store } = await renderWithStore(
    <UserProfile route={route({ _id: 42, name: 'Kuzey Yildizi', avatar: '' })} />,
    { state: makeSignedInState(MAVI, { UnreadCount: 3 }) },
  );
  await waitFor(() => expect(screen.getByText('Takipten Çık')).toBeTruthy());
  expect(screen.queryByTestId('profile-unread')).toBeNull();
  expect(paths()).toEqual(['GET user/GetUserProfile/7/42']);
  expect(store.actions.fetchMyVar).toHaveBeenCalledWith(42);
  expect(screen.queryByTestId('profile-settings')).toBeNull();
  await fireEvent.press(screen.getByTestId('profile-follow'));
  expect(screen.getByText('Takip Et')).toBeTruthy();
  await settle();
  expect(paths()).toContain('GET user/UnFollowUser/7/42');
  expect(standin.server.world.follows.get(7)?.has(42)).toBe(false);
  standin.server.world.follows.get(7)?.add(42);

  await fireEvent.press(screen.getByTestId('profile-followed'));
  expect(store.actions.Push).toHaveBeenCalledWith({
    url: 'UserFollowsLists',
    id: { follower: true, id: 42 },
  });
  await fireEvent.press(screen.getByTestId('profile-followers'));
  expect(store.actions.Push).toHaveBeenLastCalledWith({
    url: 'UserFollowsLists',
    id: { follower: false, id: 42 },
  });
});

test.each([
  ['an unfollow', 42, '/api/user/UnFollowUser/7/42', 'Takipten Çık', 'Takip Et'],
  ['a follow', 44, '/api/user/FollowerUser/7/44', 'Takip Et', 'Takipten Çık'],
])('%s the service refuses turns the button back', async (_what, other, failing, shown, turned) => {
  // Held back a little, so that the button is seen turned before the refusal comes.
  standin.server.faults.push({ path: failing, status: 500, delayMs: 300 });
  await renderWithStore(<UserProfile route={route({ _id: other, name: 'Kuzey', avatar: '' })} />, {
    state: makeSignedInState(MAVI),
  });
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  await fireEvent.press(screen.getByTestId('profile-follow'));
  // At once, before the answer.
  expect(screen.getByText(turned)).toBeTruthy();
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy(), { timeout: 5000 });
  expect(paths()).toContain(`GET ${failing.replace('/api/', '')}`);
});

test('signed out, the follow button opens Login and sends nothing', async () => {
  const { store } = await renderWithStore(
    <UserProfile route={route({ _id: 42, name: 'Kuzey', avatar: '' })} />,
    { state: makeState() },
  );
  await waitFor(() => expect(paths()).toEqual(['GET user/GetUserProfile/-1/42']));
  await settle();
  await fireEvent.press(screen.getByTestId('profile-follow'));
  expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
  await settle();
  expect(paths()).toEqual(['GET user/GetUserProfile/-1/42']);
});

test.each([
  [
    'a signed-out chat author',
    { _id: -1, name: 'Misafir' },
    'Bu kullanıcının profili gösterilemiyor.',
  ],
  [
    'an id that is a path',
    { _id: '42/../1', name: 'x' },
    'Bu kullanıcının profili gösterilemiyor.',
  ],
  ['the own profile while signed out', '', 'Profilinizi görmek için giriş yapınız.'],
])('%s: nothing is asked for', async (_name, param, shown) => {
  const { store } = await renderWithStore(<UserProfile route={route(param)} />, {
    state: makeState(),
  });
  expect(screen.getByText(shown)).toBeTruthy();
  await settle();
  expect(standin.requests).toHaveLength(0);
  expect(store.actions.fetchMyVar).not.toHaveBeenCalled();
});

test('an empty profile answer shows 0 and 0 and offers "Takip Et"', async () => {
  standin.server.faults.push({ path: '/api/user/GetUserProfile/7/43', body: '[]' });
  await renderWithStore(<UserProfile route={route({ _id: 43, name: 'Deniz', avatar: '' })} />, {
    state: makeSignedInState(MAVI),
  });
  await waitFor(() => expect(screen.getAllByText('0')).toHaveLength(2));
  expect(screen.getByText('Takip Et')).toBeTruthy();
});

test.each([
  [0, false],
  ['null', false],
  [3, true],
])('unread count %p: the dot shows %p on the own profile', async (count, shown) => {
  await renderWithStore(<UserProfile route={route('')} />, {
    state: makeSignedInState(MAVI, { UnreadCount: count as number }),
  });
  expect(screen.queryByTestId('profile-unread') !== null).toBe(shown);
  // The profile's own loads end inside the test.
  await waitFor(() => expect(screen.getByTestId('profile-point')).toBeTruthy());
});
