import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONSTANT } from '@/core/constants';

import { HeaderUserBadge } from './HeaderUserBadge';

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

  test('its search button opens the club list, returning to an open one', async () => {
    const { navigation, Navigate } = await setup(false, '');
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerRight', undefined, { pop: true });
    expect(Navigate).not.toHaveBeenCalled();
  });
});
