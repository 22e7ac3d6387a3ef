/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authTesting } from '@/platform/auth/local';
import { dialogsTesting } from '@/platform/dialogs/local';
import { pushTesting } from '@/platform/push/local';
import { makeUser, recordingNavigator, renderWithProvider } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { UserSettings } from './UserSettings';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

const REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'] as const;

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  authTesting.reset();
  pushTesting.reset();
  dialogsTesting.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** A fresh account of the stand-in, signed in on the phone and in the store. */
function account() {
  const world = standin.server.world;
  const id = world.nextUserId++;
  const user = makeUser({ id, UniqueId: `uid-settings-${id}`, uid: `uid-settings-${id}` });
  world.users.set(id, {
    ...world.users.get(7)!,
    id,
    UniqueId: user.UniqueId,
    NickName: user.NickName,
    FullName: user.FullName,
    ips: [],
    pushTokens: [],
  });
  return user;
}

async function open(user = account()) {
  await AsyncStorage.setItem('login', JSON.stringify(user));
  authTesting.setCurrentUser({ uid: user.UniqueId });
  const nav = recordingNavigator(['Home', 'UserSettings']);
  const view = await renderWithProvider(
    <UserSettings />,
    { userData: user, logged: true, loginChecked: true },
    { navigator: nav.navigator, strict: false },
  );
  return { user, nav, store: view.store };
}

const sent = (part: string) => standin.requests.filter((r) => r.url.includes(part));

describe('the VAR and news switches', () => {
  test('nothing stored: both on; a stored "false" off; an unreadable value off', async () => {
    await AsyncStorage.setItem('news', 'nonsense{');
    await open();
    await waitFor(() => expect(screen.getByTestId('switch-var').props.value).toBe(true));
    expect(screen.getByTestId('switch-news').props.value).toBe(false);
  });

  test('turning VAR off stores "false", sets the tag, leaves news, and reads back off', async () => {
    const { user } = await open();
    await waitFor(() => expect(screen.getByTestId('switch-var').props.value).toBe(true));
    await fireEvent(screen.getByTestId('switch-var'), 'valueChange', false);
    expect(pushTesting.tags.get('var')).toBe(false);
    expect(pushTesting.tags.has('news')).toBe(false);
    await waitFor(async () => expect(await AsyncStorage.getItem('var')).toBe('false'));
    expect(screen.getByTestId('switch-news').props.value).toBe(true);
    await screen.unmount();
    await open(user);
    await waitFor(() => expect(screen.getByTestId('switch-news').props.value).toBe(true));
    expect(screen.getByTestId('switch-var').props.value).toBe(false);
  });
});

test('opening loads the user’s own team list', async () => {
  const { user } = await open();
  await waitFor(() => expect(sent(`User/GetTeamTraceList/${user.id}`)).toHaveLength(1));
});

describe('deleting the account', () => {
  test('"İptal" sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('settings-delete'));
    expect(dialogsTesting.current).toMatchObject({
      title: 'Uyarı',
      message: 'Bu hesabı silmek istediğinizden emin misiniz ?',
    });
    await act(async () => dialogsTesting.press('İptal'));
    expect(sent('User/RemoveUser')).toHaveLength(0);
  });

  test('a failed first removal keeps the user signed in and sends no second one', async () => {
    standin.server.faults.push({ path: /RemoveUser/, status: 500, body: '{}' });
    const { store } = await open();
    jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL] });
    await fireEvent.press(screen.getByTestId('settings-delete'));
    await act(async () => dialogsTesting.press('SİL'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('err2'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(sent('User/RemoveUser')).toHaveLength(1);
    expect(store.current.state.userData.id).not.toBe(-1);
    expect(await AsyncStorage.getItem('login')).not.toBeNull();
  });

  test('signs out, opens Home at once, and a second later removes the same account', async () => {
    const { user, nav, store } = await open();
    jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL] });
    await fireEvent.press(screen.getByTestId('settings-delete'));
    await act(async () => dialogsTesting.press('SİL'));
    await waitFor(() => expect(store.current.state.userData.id).toBe(-1));
    expect(sent('User/RemoveUser')).toHaveLength(1);
    expect(sent(`User/RemoveUser/${user.id}`)).toHaveLength(1);
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(authTesting.signOutCalls).toBe(1);
    expect(JSON.stringify(nav.dispatched)).toContain('"Home"');

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() =>
      expect(sent(`User/RemoveUser/${user.UniqueId}/${user.id}`)).toHaveLength(1),
    );
    expect(standin.server.world.users.has(user.id)).toBe(false);
  });
});
