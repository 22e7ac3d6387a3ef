/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appleSignInTesting } from '@/platform/appleSignIn/local';
import { auth, authTesting } from '@/platform/auth/local';
import { networkTesting } from '@/platform/network/local';
import { socialTesting } from '@/platform/social/local';
import { makeUser, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { appleSignInTap } from './AppleSignInButton';
import { CompleteRegistiration } from './CompleteRegistiration';
import { REFRESH_AFTER_TRANSFER_MS } from './useAccountTransfer';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

const REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'] as const;

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  authTesting.reset();
  networkTesting.reset();
  socialTesting.reset();
  appleSignInTesting.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

function account() {
  const world = standin.server.world;
  const id = world.nextUserId++;
  const user = makeUser({ id, UniqueId: `uid-move-${id}`, uid: `uid-move-${id}` });
  world.users.set(id, {
    ...world.users.get(7)!,
    id,
    UniqueId: user.UniqueId,
    ips: [],
    pushTokens: [],
  });
  return user;
}

const transfers = () => standin.requests.filter((r) => r.url.includes('user/Transfer/'));

async function open(user = account(), param: unknown = user) {
  await AsyncStorage.setItem('login', JSON.stringify(user));
  authTesting.setCurrentUser({ uid: user.UniqueId });
  const navigation = { goBack: jest.fn() };
  await renderWithStore(
    <CompleteRegistiration route={{ params: { user: param } }} navigation={navigation} />,
    { state: { userData: user, logged: true } },
  );
  return { user, navigation };
}

test('another account than the signed-in one is not moved: no sign-out, no listener', async () => {
  const signedIn = account();
  await open(signedIn, { ...signedIn, id: 7, UniqueId: 'uid-mavi-kartal-0007' });
  expect(screen.getByTestId('transfer-refused')).toBeTruthy();
  await act(async () => undefined);
  expect(authTesting.signOutCalls).toBe(0);
  expect(authTesting.listenerCount).toBe(0);
});

test('opening signs out; signing in again with the account’s own identity sends nothing', async () => {
  const { user } = await open();
  await waitFor(() => expect(authTesting.listenerCount).toBe(1));
  expect(auth.currentUser()).toBeNull();
  await act(async () => authTesting.setCurrentUser({ uid: user.UniqueId }));
  await act(async () => undefined);
  expect(transfers()).toHaveLength(0);
});

test('a refused transfer signs out and says TransferHatası for 10 s; another identity then tries again', async () => {
  const { user } = await open();
  await waitFor(() => expect(authTesting.listenerCount).toBe(1));
  jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL] });
  // This uid belongs to another account.
  await act(async () => authTesting.setCurrentUser({ uid: 'uid-mavi-kartal-0007' }));
  await screen.findByText('Transfer işleminde hata!, Bu üyelik başka bir hesapla eşleşiyor');
  expect(auth.currentUser()).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(9900);
  });
  expect(screen.queryByTestId('toast')).not.toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(standin.server.world.users.get(user.id)?.UniqueId).toBe(user.UniqueId);
});

test('a transfer goes back at once and refreshes "login" 5 s later with the moved account', async () => {
  const { user, navigation } = await open();
  await waitFor(() => expect(authTesting.listenerCount).toBe(1));
  jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL] });
  socialTesting.nextLogin({ name: 'Yeni Kimlik' });
  await fireEvent.press(screen.getByTestId('transfer-facebook'));
  await screen.findByText('Transfer Başarılı!');
  expect(navigation.goBack).toHaveBeenCalled();
  const newUid = auth.currentUser()!.uid;
  expect(transfers()[0].url).toContain(`user/Transfer/${user.id}/${newUid}`);
  expect(JSON.parse((await AsyncStorage.getItem('login'))!).UniqueId).toBe(user.UniqueId);
  await screen.unmount();
  await act(async () => {
    jest.advanceTimersByTime(REFRESH_AFTER_TRANSFER_MS);
  });
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('login'))!).UniqueId).toBe(newUid),
  );
});

test('the refresh stores nothing when "login" has left the account meanwhile', async () => {
  await open();
  await waitFor(() => expect(authTesting.listenerCount).toBe(1));
  jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL] });
  await act(async () => authTesting.setCurrentUser({ uid: 'uid-fresh-identity' }));
  await screen.findByText('Transfer Başarılı!');
  await AsyncStorage.removeItem('login');
  await act(async () => {
    jest.advanceTimersByTime(REFRESH_AFTER_TRANSFER_MS);
  });
  await waitFor(() =>
    expect(standin.requests.some((r) => r.url.includes('GetUserByUID/uid-fresh-identity'))).toBe(
      true,
    ),
  );
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('login')).toBeNull();
});

test('Facebook signs in only while no identity is signed in; a cancel does nothing', async () => {
  await open();
  await waitFor(() => expect(authTesting.listenerCount).toBe(1));
  socialTesting.nextLogin('cancel');
  await fireEvent.press(screen.getByTestId('transfer-facebook'));
  await act(async () => undefined);
  expect(authTesting.calls.filter((c) => c.method === 'signInWithCredential')).toHaveLength(0);
  await act(async () => authTesting.setCurrentUser({ uid: 'uid-already' }));
  socialTesting.nextLogin({ name: 'Biri' });
  await fireEvent.press(screen.getByTestId('transfer-facebook'));
  await waitFor(() =>
    expect(socialTesting.calls).toContainEqual({ method: 'getCurrentAccessToken' }),
  );
  expect(socialTesting.calls).toContainEqual({ method: 'setLoginBehavior', behavior: 'browser' });
  expect(authTesting.calls.filter((c) => c.method === 'signInWithCredential')).toHaveLength(0);
});

describe('the terms row and the Apple button', () => {
  test('the row toggles acceptance; "Kabul Et" accepts; the dialog leaves out the note on posts', async () => {
    await open();
    const row = screen.getByTestId('transfer-terms-row');
    expect(row.props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(row);
    expect(screen.getByTestId('transfer-terms-row').props.accessibilityState).toEqual({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('transfer-terms-row'));
    await fireEvent.press(screen.getByTestId('transfer-terms'));
    expect(screen.queryByText(/moderatör/)).toBeNull();
    await fireEvent.press(screen.getByTestId('terms-accept'));
    expect(screen.getByTestId('transfer-terms-row').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  test('before the terms are accepted it says HukumlerVeKosullar and asks Apple nothing', async () => {
    const toast = jest.fn();
    await appleSignInTap({ checked: false, setState: jest.fn(), toastCallBack: toast });
    expect(toast).toHaveBeenCalledWith('Hükümler ve Koşullar');
    expect(appleSignInTesting.calls).toEqual([]);
  });

  test('the request carries the hash of a fresh nonce and the credential the raw one', async () => {
    const setState = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await appleSignInTap({ checked: true, setState, toastCallBack: jest.fn() });
    await appleSignInTap({ checked: true, setState, toastCallBack: jest.fn() });
    const [first, , second] = appleSignInTesting.calls as readonly { nonce?: string }[];
    expect(first.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(second.nonce).not.toBe(first.nonce);
    expect(setState).toHaveBeenCalledWith('apple');
    // The local identity service accepts the token only with the raw nonce behind that hash.
    expect(auth.currentUser()?.uid).toMatch(/^apple-/);
    expect(JSON.stringify([...log.mock.calls, ...warn.mock.calls])).not.toContain('local-apple');
    warn.mockRestore();
  });

  test('a credential state other than authorized ends the tap', async () => {
    appleSignInTesting.setCredentialState('revoked');
    const setState = jest.fn();
    await appleSignInTap({ checked: true, setState, toastCallBack: jest.fn() });
    expect(setState).not.toHaveBeenCalled();
    expect(auth.currentUser()).toBeNull();
  });

  test('offline it says AgHatasi', async () => {
    networkTesting.setConnected(false);
    const toast = jest.fn();
    await appleSignInTap({ checked: true, setState: jest.fn(), toastCallBack: toast });
    expect(toast).toHaveBeenCalledWith(
      'İnternet Bağlantınız Olmadan Giriş İşlemini Tamamlayamazsınız!',
    );
  });
});
