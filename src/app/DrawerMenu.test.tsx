import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CONSTANT } from '@/core/constants';
import { AppContext } from '@/core/store/AppProvider';
import { initialAppState } from '@/core/store/state';
import type { AppContextValue } from '@/core/store/types';
import { AppUtils } from '@/core/utils';
import { dialogsTesting } from '@/platform/dialogs/local';
import { linksTesting } from '@/platform/links/local';
import { reviewTesting } from '@/platform/review/local';
import { shareTesting } from '@/platform/share/local';

import { DrawerMenu, RATED_KEY } from './DrawerMenu';

const LABELS = [
  'Anasayfa',
  'Canlı Sonuçlar',
  'Var Sonuçları',
  'Puan Durumu',
  'Haberler',
  'Forum',
  'Var Nedir',
  'Bildirimler',
  'Bize Ulaşın',
  'Uygulamaya Puan Ver',
  'Uygulamayı Paylaş',
  'Hükümler ve Koşullar',
  'Künye',
  'Gizlilik İlkesi',
  'Tema Ayarları',
];

async function showMenu(logged: boolean, open = false) {
  const drawer = { closeDrawer: jest.fn() };
  const actions = {
    Navigate: jest.fn(),
    ToggleDrawer: jest.fn(),
    logOut: jest.fn(async () => undefined),
  };
  const value = {
    state: { ...initialAppState, logged },
    actions,
  } as unknown as AppContextValue;
  await render(
    <AppContext.Provider value={value}>
      <DrawerMenu
        {...({
          navigation: drawer,
          // Shown open: without a history entry of its own, by its default status.
          state: {
            default: 'open',
            history: open
              ? [{ type: 'route' }, { type: 'drawer', status: 'open' }]
              : [{ type: 'route' }],
          },
        } as unknown as DrawerContentComponentProps)}
      />
    </AppContext.Provider>,
  );
  return { drawer, actions };
}

const item = (n: number) => screen.getByTestId(`drawer-item-${n}`);

// Lets the promise chains of a press (device store, links, review) run out.
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  dialogsTesting.reset();
  linksTesting.reset();
  reviewTesting.reset();
  shareTesting.reset();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('DrawerMenu', () => {
  test.each([
    [false, 'Giriş Yap'],
    [true, 'Oturumu Kapat'],
  ])('signed in %s: always the same 16 items, the last reading "%s"', async (logged, last) => {
    await showMenu(logged);
    for (const [i, label] of [...LABELS, last].entries()) {
      expect(within(item(i + 1)).getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('drawer-item-17')).toBeNull();
  });

  test.each([
    [2, 'LiveScore', null],
    [3, 'VarStatistic', { index: 0 }],
    [4, 'Standings', null],
    [5, 'NewsList', null],
    [6, 'ForumThreadsScreen', null],
    [7, 'VarInfoScreen', null],
    [9, 'Contact', null],
    [12, 'TermsAndConditions', null],
    [13, 'KunyeScreen', null],
    [14, 'PrivacyPolicy', null],
    [15, 'Settings', null],
  ])('item %i opens %s with id %j and closes the drawer', async (n, url, id) => {
    const { actions, drawer } = await showMenu(false);
    await fireEvent.press(item(n));
    expect(actions.Navigate.mock.calls).toEqual([[{ url, id }]]);
    expect(drawer.closeDrawer).toHaveBeenCalledTimes(1);
  });

  test('from an open drawer the route opens once the drawer has closed', async () => {
    jest.useFakeTimers();
    const { actions, drawer } = await showMenu(false, true);
    await fireEvent.press(item(2));
    expect(drawer.closeDrawer).toHaveBeenCalledTimes(1);
    expect(actions.Navigate).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(actions.Navigate.mock.calls).toEqual([[{ url: 'LiveScore', id: null }]]);
    jest.useRealTimers();
  });

  test('the first item toggles the drawer through the store and opens nothing', async () => {
    const { actions, drawer } = await showMenu(true);
    await fireEvent.press(item(1));
    expect(actions.ToggleDrawer).toHaveBeenCalledTimes(1);
    expect(drawer.closeDrawer).not.toHaveBeenCalled();
    expect(actions.Navigate).not.toHaveBeenCalled();
  });

  describe('notifications', () => {
    test('signed in, they open at once', async () => {
      const { actions } = await showMenu(true);
      await fireEvent.press(item(8));
      expect(actions.Navigate.mock.calls).toEqual([[{ url: 'Notification', id: null }]]);
      expect(dialogsTesting.alerts).toEqual([]);
    });

    test.each([
      { platform: 'iOS', ios: true, cancelable: false },
      { platform: 'Android and web', ios: false, cancelable: true },
    ])(
      'signed out on $platform, an offer to sign in (closed by a tap outside: $cancelable)',
      async ({ ios, cancelable }) => {
        jest.spyOn(AppUtils, 'isIOS').mockReturnValue(ios);
        const { actions } = await showMenu(false);
        await fireEvent.press(item(8));
        expect(dialogsTesting.alerts).toEqual([
          {
            title: 'Giriş Yap',
            message: 'Oturum Açmak İsterseniz GİRİŞ Butonuna Tıklayınız!',
            buttons: [
              expect.objectContaining({ text: 'İptal', style: 'cancel' }),
              expect.objectContaining({ text: 'Giriş' }),
            ],
            cancelable,
          },
        ]);
        expect(actions.Navigate).not.toHaveBeenCalled();
      },
    );

    test.each([
      ['Giriş', [[{ url: 'Login', id: null }]]],
      ['İptal', []],
    ])('signed out, "%s" in the alert', async (button, calls) => {
      const { actions } = await showMenu(false);
      await fireEvent.press(item(8));
      await act(() => dialogsTesting.press(button));
      expect(actions.Navigate.mock.calls).toEqual(calls);
    });
  });

  describe('rating the app', () => {
    test('off iOS it opens the store page, never asking for a review or remembering it', async () => {
      jest.spyOn(AppUtils, 'isIOS').mockReturnValue(false);
      await showMenu(false);
      await fireEvent.press(item(10));
      await fireEvent.press(item(10));
      await flush();
      expect(linksTesting.opened).toEqual([CONSTANT.andRate, CONSTANT.andRate]);
      expect(reviewTesting.requests).toBe(0);
      expect(await AsyncStorage.getItem(RATED_KEY)).toBeNull();
    });

    test('off iOS, a store page that cannot be opened ends quietly', async () => {
      jest.spyOn(AppUtils, 'isIOS').mockReturnValue(false);
      linksTesting.setOpenable(false);
      await showMenu(false);
      await fireEvent.press(item(10));
      await flush();
      expect(linksTesting.opened).toEqual([]);
      expect(dialogsTesting.alerts).toEqual([]);
    });

    test('on iOS the review is asked for once; later presses only say so', async () => {
      jest.spyOn(AppUtils, 'isIOS').mockReturnValue(true);
      await showMenu(false);
      await fireEvent.press(item(10));
      await flush();
      expect(JSON.parse((await AsyncStorage.getItem(RATED_KEY)) ?? 'null')).toEqual({
        rated: true,
      });
      expect(reviewTesting.requests).toBe(1);
      expect(dialogsTesting.alerts).toEqual([]);

      await fireEvent.press(item(10));
      await flush();
      expect(reviewTesting.requests).toBe(1);
      expect(dialogsTesting.alerts).toEqual([
        {
          title: 'Bilgi',
          message: 'Uygulamaya daha önce puan verildi!',
          buttons: [expect.objectContaining({ text: 'Tamam' })],
          cancelable: false,
        },
      ]);
      expect(linksTesting.opened).toEqual([]);
    });

    test('on iOS a device store that cannot be written still lets the review be asked for', async () => {
      jest.spyOn(AppUtils, 'isIOS').mockReturnValue(true);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
      await showMenu(false);
      await fireEvent.press(item(10));
      await flush();
      expect(reviewTesting.requests).toBe(1);
      expect(dialogsTesting.alerts).toEqual([]);
    });

    test('on iOS without the review prompt nothing happens and nothing is remembered', async () => {
      jest.spyOn(AppUtils, 'isIOS').mockReturnValue(true);
      reviewTesting.setAvailable(false);
      await showMenu(false);
      await fireEvent.press(item(10));
      await flush();
      expect(await AsyncStorage.getItem(RATED_KEY)).toBeNull();
      expect(reviewTesting.requests).toBe(0);
      expect(dialogsTesting.alerts).toEqual([]);
    });
  });

  test('sharing sends the store link with the app’s text; a failed share says nothing', async () => {
    await showMenu(false);
    await fireEvent.press(item(11));
    await flush();
    expect(shareTesting.shared).toEqual([
      {
        via: 'sheet',
        content: {
          title: 'Uygulamayı Paylaş',
          message: 'Quelmaris uygulamasını indir. Hemen oy kullanmaya başla',
          url: CONSTANT.shareLink,
        },
      },
    ]);
    shareTesting.failWith(new Error('dismissed'));
    await fireEvent.press(item(11));
    await flush();
    expect(shareTesting.shared).toHaveLength(1);
    expect(dialogsTesting.alerts).toEqual([]);
  });

  test('the last item signs out after closing the drawer, or, signed out, opens Login', async () => {
    const signedIn = await showMenu(true);
    await fireEvent.press(item(16));
    expect(signedIn.drawer.closeDrawer).toHaveBeenCalledTimes(1);
    expect(signedIn.actions.logOut).toHaveBeenCalledTimes(1);
    expect(signedIn.drawer.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(
      signedIn.actions.logOut.mock.invocationCallOrder[0],
    );
    expect(signedIn.actions.Navigate).not.toHaveBeenCalled();
    await screen.unmount();

    const signedOut = await showMenu(false);
    await fireEvent.press(item(16));
    expect(signedOut.actions.Navigate.mock.calls).toEqual([[{ url: 'Login', id: null }]]);
    expect(signedOut.actions.logOut).not.toHaveBeenCalled();
  });
});
