/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { auth, authTesting } from '@/platform/auth/local';
import { googleSignInTesting } from '@/platform/googleSignIn/local';
import { networkTesting } from '@/platform/network/local';
import { socialTesting } from '@/platform/social/local';
import { renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { Login } from './Login';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

const KNOWN_UID = 'uid-mavi-kartal-0007';
const SERVER_TOAST = 'Servera Bağlanılamadığı İçin Yönlendirme Yapılamıyor!';

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  authTesting.reset();
  googleSignInTesting.reset();
  networkTesting.reset();
  socialTesting.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function open() {
  const navigation = { navigate: jest.fn() };
  const view = await renderWithStore(<Login navigation={navigation} />);
  // The listener is registered once the marker has been read.
  await waitFor(() => expect(authTesting.listenerCount).toBe(1));
  return { navigation, actions: view.store.actions };
}

const lookups = () => standin.requests.filter((r) => r.url.includes('User/GetUserByUID/'));

describe('the auth-state listener', () => {
  test('a guest without account is sent to Register with "anonim" and an empty phone number', async () => {
    const { navigation, actions } = await open();
    await fireEvent.press(screen.getByTestId('login-guest'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('Register', {
      loginType: 'anonim',
      phoneNumber: '',
    });
    expect(actions.Navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });

  test('a known identity is stored under "login" before Home opens', async () => {
    authTesting.setCurrentUser({ uid: KNOWN_UID });
    let storedWhenNavigating: string | null = null;
    const navigation = { navigate: jest.fn() };
    await renderWithStore(<Login navigation={navigation} />, {
      actions: {
        Navigate: () => {
          void AsyncStorage.getItem('login').then((text) => (storedWhenNavigating = text));
        },
      },
    });
    await waitFor(() => expect(storedWhenNavigating).not.toBeNull());
    expect(JSON.parse(storedWhenNavigating!)).toMatchObject({ id: 7, UniqueId: KNOWN_UID });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an answer of 0 counts as no account: Register, with the empty type of a sign-in found at opening', async () => {
    standin.server.faults.push({ path: /GetUserByUID/, status: 200, body: '0' });
    authTesting.setCurrentUser({ uid: 'uid-someone' });
    const { navigation } = await open();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Register', {
        loginType: '',
        phoneNumber: '',
      }),
    );
  });

  test.each([
    ['an error status', { status: 500, body: '{}' }],
    ['a body that is no account', { status: 200, body: '"hello"' }],
  ])('%s shows the server toast and stores nothing', async (_name, fault) => {
    standin.server.faults.push({ path: /GetUserByUID/, ...fault });
    const { navigation, actions } = await open();
    await act(async () => {
      authTesting.setCurrentUser({ uid: KNOWN_UID });
    });
    await screen.findByText(SERVER_TOAST);
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions.Navigate).not.toHaveBeenCalled();
  });

  test('once Register has been opened, a known identity stores nothing and opens nothing', async () => {
    const { navigation, actions } = await open();
    await fireEvent.press(screen.getByTestId('login-guest'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    await act(async () => {
      authTesting.setCurrentUser({ uid: KNOWN_UID });
    });
    await waitFor(() => expect(lookups()).toHaveLength(2));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(actions.Navigate).not.toHaveBeenCalled();
  });

  test('offline, a report does nothing and asks the service nothing', async () => {
    networkTesting.setConnected(false);
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('login-guest'));
    await waitFor(() => expect(auth.currentUser()).not.toBeNull());
    await act(async () => undefined);
    expect(lookups()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the listener is registered even when "Video" cannot be read, and removed on unmount', async () => {
    // The store's mock is a jest.fn already: its own reader is put back afterwards.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const reader = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      if (key === 'Video') throw new Error('unreadable');
      return reader(key);
    });
    try {
      const navigation = { navigate: jest.fn() };
      const view = await renderWithStore(<Login navigation={navigation} />);
      await waitFor(() => expect(authTesting.listenerCount).toBe(1));
      await view.unmount();
      expect(authTesting.listenerCount).toBe(0);
    } finally {
      getItem.mockImplementation(reader);
    }
  });
});

test('"Video" is written on the first opening only', async () => {
  const first = await renderWithStore(<Login navigation={{ navigate: jest.fn() }} />);
  let marker: string | null = null;
  for (let tries = 0; marker === null && tries < 50; tries += 1) {
    await act(() => new Promise((done) => setImmediate(done)));
    marker = await AsyncStorage.getItem('Video');
  }
  expect(marker).toBe('{"true":true}');
  await first.unmount();
  await AsyncStorage.setItem('Video', '"kept"');
  await open();
  expect(await AsyncStorage.getItem('Video')).toBe('"kept"');
});

describe('Google', () => {
  test('offline it shows AgHatasi and starts no Google sign-in; the guest button still signs in', async () => {
    networkTesting.setConnected(false);
    await open();
    await fireEvent.press(screen.getByTestId('login-google'));
    await screen.findByText('İnternet Bağlantınız Olmadan Giriş İşlemini Tamamlayamazsınız!');
    expect(googleSignInTesting.calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('login-guest'));
    await waitFor(() => expect(authTesting.calls).toContainEqual({ method: 'signInAnonymously' }));
  });

  test('a chosen account without app account goes to Register as "google"; a cancel changes nothing', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(googleSignInTesting.chooserOpen).toBe(true));
    expect(googleSignInTesting.configuredClientId).toBe('standin-google-client');
    await act(async () => googleSignInTesting.cancel());
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(authTesting.calls).toEqual([]);

    await fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(googleSignInTesting.chooserOpen).toBe(true));
    await act(async () => googleSignInTesting.choose({ name: 'Ayşe', email: 'ayse@example.com' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Register', {
        loginType: 'google',
        phoneNumber: '',
      }),
    );
    // Nothing of the credential reaches the console.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('local-google');
  });
});

test('the terms dialog opens from the terms line and closes only through "Kabul Et"', async () => {
  await open();
  expect(screen.queryByTestId('terms-dialog')).toBeNull();
  await fireEvent.press(screen.getByTestId('login-terms'));
  expect(screen.getByText('PLATFORM KULLANIM KOŞULLARI', { exact: false })).toBeTruthy();
  expect(screen.getByText(/moderatör tarafından kaldırılır/)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('terms-accept'));
  expect(screen.queryByTestId('terms-dialog')).toBeNull();
});
