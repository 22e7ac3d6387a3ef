import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONSTANT } from '@/core/constants';

import { MENU_LABEL, MenuButton, SEARCH_LABEL } from './HeaderButtons';
import { HeaderUserBadge, PROFILE_LABEL } from './HeaderUserBadge';

async function setup(logged: boolean, shortNick: string, ProviderId?: number) {
  const Navigate = jest.fn();
  const navigation = { navigate: jest.fn() };
  const userData = logged
    ? { id: 5, uid: 'u5', NickName: 'x', ProviderId }
    : { id: -1, uid: false as const };
  await render(
    <HeaderUserBadge
      logged={logged}
      shortNick={shortNick}
      userData={userData}
      Navigate={Navigate}
      navigation={navigation}
    />,
  );
  return { Navigate, navigation };
}

describe('HeaderUserBadge', () => {
  test('signed out it offers to sign in and opens Login', async () => {
    const { Navigate } = await setup(false, '');
    expect(screen.getByText('Giriş Yap')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-badge-logo')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-badge'));
    expect(Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
  });

  test("signed in it shows the club's logo and the short nickname, and opens the own profile", async () => {
    const { Navigate } = await setup(true, 'ali.', 52);
    expect(screen.queryByText('Giriş Yap')).toBeNull();
    expect(screen.getByText('ali.')).toBeOnTheScreen();
    expect(screen.getByTestId('header-badge-logo').props.source).toEqual([
      expect.objectContaining({ uri: `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}52.png` }),
    ]);
    await fireEvent.press(screen.getByTestId('header-badge'));
    expect(Navigate).toHaveBeenCalledWith({ url: 'UserProfile', id: '' });
  });

  test('signed in with an empty nickname it shows the logo only', async () => {
    await setup(true, '', 52);
    expect(screen.getByTestId('header-badge-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('header-badge')).not.toHaveTextContent(/./);
  });

  test.each([
    [false, 'Giriş Yap'],
    [true, PROFILE_LABEL],
  ])('signed in %p, the badge is a button named %p, at least 44 by 44', async (logged, label) => {
    await setup(logged, logged ? 'ali.' : '', 52);
    const badge = screen.getByRole('button', { name: label });
    expect(badge).toHaveStyle({ minWidth: 44, minHeight: 44 });
    expect(screen.getByRole('button', { name: SEARCH_LABEL })).toBeOnTheScreen();
  });

  test('the menu button has a name', async () => {
    const onPress = jest.fn();
    await render(<MenuButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: MENU_LABEL }));
    expect(onPress).toHaveBeenCalled();
  });

  test.each([
    ['a slash', '../x', `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}..%2Fx.png`],
    ['a query', '7?a=1', `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}7%3Fa%3D1.png`],
  ])('a provider id with %s stays one segment of the logo address', async (_what, id, uri) => {
    await setup(true, 'ali.', id as unknown as number);
    expect(screen.getByTestId('header-badge-logo').props.source).toEqual([
      expect.objectContaining({ uri }),
    ]);
  });

  test('its search button opens the club list, returning to an open one', async () => {
    const { navigation, Navigate } = await setup(false, '');
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerRight', undefined, { pop: true });
    expect(Navigate).not.toHaveBeenCalled();
  });
});
