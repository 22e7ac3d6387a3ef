/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { blackColor, greenColor, redColor, ThemeColors } from '@/core/colorSets';
import { ThemeProvider, type ThemeSnapshot } from '@/core/themeContext';
import { appEventsTesting } from '@/platform/appEvents/local';
import { authTesting } from '@/platform/auth/local';
import { renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { Register, type RegisterParams } from './Register';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

let uidCounter = 0;
let uid = '';
beforeEach(async () => {
  await AsyncStorage.clear();
  authTesting.reset();
  appEventsTesting.reset();
  uidCounter += 1;
  uid = `uid-register-${uidCounter}`;
  authTesting.setCurrentUser({ uid, isAnonymous: true });
});

const sent = (part: string) => standin.requests.filter((r) => r.url.includes(part));

async function open(params: RegisterParams = { loginType: 'anonim', phoneNumber: '' }) {
  const view = await renderWithStore(<Register route={{ params }} />);
  await waitFor(() => expect(sent('User/GetTeamTraceList/1')).toHaveLength(1));
  return view.store.actions;
}

async function typeNick(text: string) {
  await fireEvent.changeText(screen.getByTestId('register-nick'), text);
  await fireEvent.press(screen.getByTestId('register-confirm'));
}

describe('the nickname step', () => {
  test('an empty field stays; a single blank moves on, and every club then says NickZorunlu', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('register-confirm'));
    expect(screen.getByTestId('register-nick')).toBeTruthy();
    await typeNick(' ');
    await fireEvent.press(screen.getByTestId('register-quick-3125'));
    await screen.findByText('Nick Alanı Zorunludur ve En Az 3 En Fazla 12 Karakterden Oluşabilir!');
    expect(sent('User/register')).toHaveLength(0);
  });

  test('its toast wears the theme chosen at start, not the black of the first load', async () => {
    ThemeColors.setGreen();
    try {
      await open();
      await typeNick('ab');
      await fireEvent.press(screen.getByTestId('register-quick-3125'));
      await screen.findByText(/Nick Alanı Zorunludur/);
      expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: greenColor.primary });
    } finally {
      ThemeColors.setBlack();
    }
  });

  test.each([
    ['three Turkish letters, which the service would receive as nothing', 'ŞÜÖ'],
    ['two letters', 'ab'],
    ['thirteen letters', 'abcdefghijklm'],
    ['ten letters and three digits', 'abcdefghij123'],
  ])('%s are refused before anything is sent', async (_name, nick) => {
    await open();
    await typeNick(nick);
    await fireEvent.press(screen.getByTestId('register-quick-3125'));
    await screen.findByText(/Nick Alanı Zorunludur/);
    expect(sent('User/register')).toHaveLength(0);
    expect(await AsyncStorage.getItem('login')).toBeNull();
  });
});

test('a registration sends the cleaned name, stores the account, counts the event, follows the club and opens BlankScreen', async () => {
  const actions = await open({ loginType: 'google', phoneNumber: '' });
  await typeNick(' Ali_Veli 19 ');
  await fireEvent.press(screen.getByTestId('register-quick-3134'));
  await screen.findByText('Kayıt Başarılı!');
  expect(sent('User/register')[0].body).toMatchObject({
    // Cleaned, not trimmed: the blanks stay.
    FullName: ' AliVeli  ',
    NickName: ' AliVeli  ',
    UniqueId: uid,
    Phone: '',
    Platform: 'IOS',
    LoginType: 1,
    LoginType_old: 'google',
    Team: 3134,
  });
  const stored = JSON.parse((await AsyncStorage.getItem('login'))!);
  expect(stored).toMatchObject({ UniqueId: uid, NickName: 'AliVeli', Team: 3134, ProviderId: 139 });
  expect(appEventsTesting.events).toEqual(['Kayit olundu']);
  expect(actions.Navigate).toHaveBeenCalledWith({ url: 'BlankScreen', id: null });
  await waitFor(() =>
    expect(sent('User/AddTeamToTraceList')[0]?.body).toEqual({ teamId: 3134, userId: stored.id }),
  );
});

test('an account that exists already signs in without the event and without a follow', async () => {
  standin.server.faults.push({ path: '/api/User/register', status: 409, body: '{}' });
  const existing = standin.server.world.users.get(7)!;
  authTesting.setCurrentUser({ uid: existing.UniqueId });
  const actions = await open();
  await typeNick('Kartal');
  await fireEvent.press(screen.getByTestId('register-quick-3125'));
  await screen.findByText('Kayıt Başarılı!');
  expect(JSON.parse((await AsyncStorage.getItem('login'))!)).toMatchObject({ id: 7 });
  expect(appEventsTesting.events).toEqual([]);
  expect(actions.Navigate).toHaveBeenCalledWith({ url: 'BlankScreen', id: null });
  await act(async () => undefined);
  expect(sent('User/AddTeamToTraceList')).toHaveLength(0);
});

test.each([
  ['fails', { status: 500, body: '{}' }],
  ['answers 0', { status: 200, body: '0' }],
])(
  'a lookup that %s shows Hata, stores nothing and lets the user choose again',
  async (_n, fault) => {
    standin.server.faults.push({ path: /GetUserByUID/, times: 1, ...fault });
    const actions = await open();
    await typeNick('Deneme');
    await fireEvent.press(screen.getByTestId('register-quick-3125'));
    await screen.findByText('Hata');
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(actions.Navigate).not.toHaveBeenCalled();
    // The account was made the first time; the second press finds it.
    await fireEvent.press(screen.getByTestId('register-quick-3125'));
    await screen.findByText('Kayıt Başarılı!');
  },
);

test('nobody signed in: every club says Hata and nothing is sent', async () => {
  authTesting.reset();
  await open();
  await typeNick('Deneme');
  await fireEvent.press(screen.getByTestId('register-quick-3119'));
  await screen.findByText('Hata');
  expect(sent('User/register')).toHaveLength(0);
});

test('presses while a registration runs are ignored', async () => {
  standin.server.faults.push({ path: '/api/User/register', delayMs: 300, times: 1 });
  await open();
  await typeNick('Sabirli');
  await fireEvent.press(screen.getByTestId('register-quick-3125'));
  await fireEvent.press(screen.getByTestId('register-quick-3123'));
  await screen.findByText('Kayıt Başarılı!');
  expect(sent('User/register')).toHaveLength(1);
  expect(sent('User/register')[0].body).toMatchObject({ Team: 3125 });
});

test('the full list is in display order and a card registers its team', async () => {
  await open();
  await typeNick('Listeci');
  await fireEvent.press(screen.getByTestId('register-show-all'));
  await screen.findByText('Takım Seçiniz');
  const first = screen.getAllByTestId(/^register-team-/).map((card) => card.props.testID);
  expect(first.slice(0, 3)).toEqual([
    'register-team-3125',
    'register-team-3123',
    'register-team-3119',
  ]);
  await fireEvent.press(screen.getByTestId('register-team-3123'));
  await screen.findByText('Kayıt Başarılı!');
  expect(sent('User/register')[0].body).toMatchObject({ Team: 3123 });
});

test('a theme chosen while the screen is open reaches its controls at once', async () => {
  const snapshot = (set: typeof blackColor): ThemeSnapshot => ({
    ...set,
    gradient: [set.primary, set.gradientSecond],
  });
  let choose: (set: typeof blackColor) => void = () => undefined;
  function Themed() {
    const [theme, setTheme] = useState(() => snapshot(blackColor));
    choose = (set) => setTheme(snapshot(set));
    return (
      <ThemeProvider theme={theme}>
        <Register route={{ params: { loginType: 'anonim', phoneNumber: '' } }} />
      </ThemeProvider>
    );
  }
  await renderWithStore(<Themed />);
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('register-confirm').props.style).backgroundColor;
  expect(background()).toBe(blackColor.primary);
  await act(async () => choose(redColor));
  expect(background()).toBe(redColor.primary);
});
