/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { contactsTesting } from '@/platform/contacts/local';
import { facebookFriendsTesting } from '@/platform/facebookFriends/local';
import { linksTesting } from '@/platform/links/local';
import { shareTesting } from '@/platform/share/local';
import { socialTesting } from '@/platform/social/local';
import { AppUtils } from '@/core/utils';
import { makeSignedInState, makeState, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { addUser } from '../../standin/world/accounts';
import { LeaderBoardRanking, TOAST_MS } from './LeaderBoardRanking';
import { LeaderBoardWinners } from './LeaderBoardWinners';
import { UserFollowsLists } from './UserFollowsLists';
import { UserInviteList } from './UserInviteList';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const route = (id: unknown) => ({ key: 'r', name: 'x', params: { id } }) as never;
const nav = () => ({ setOptions: jest.fn() }) as never;
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const paths = () => standin.requests.map((r) => `${r.method} ${r.url.replace(/^\/api\//, '')}`);

const MAVI = { id: 7, uid: 'uid-mavi-kartal-0007', UniqueId: 'uid-mavi-kartal-0007' };

describe('the ranking', () => {
  test('places 1 to 100 of a long ranking, names shortened, points with two decimals, own row apart', async () => {
    const world = standin.server.world;
    try {
      for (let i = 0; i < 250; i += 1) {
        const id = 1000 + i;
        addUser(world, {
          id,
          UniqueId: `uid-${id}`,
          FullName: `Fan ${id}`,
          NickName: i === 0 ? 'istanbul kartal gol' : `taraftar ${id}`,
          Team: 3125,
          Phone: '',
          Platform: 'Android',
          LoginType: 1,
          LoginType_old: 1,
          CreateDate: '2022-8-1 12:0:0',
        });
        world.weeklyPoints.set(id, 5000 - i * 10 + 0.5);
      }
      await renderWithStore(<LeaderBoardRanking day={7} />, { state: makeSignedInState(MAVI) });
      await waitFor(() => expect(screen.getByTestId('ranking-list')).toBeTruthy());
      // The own row's request may still be on its way when the list shows.
      await waitFor(() =>
        expect(paths()).toEqual(['POST point/GetWeeklyPoints', 'POST point/GetWeeklyUserPoints']),
      );
      expect(standin.requests[0].body).toEqual({ userId: 1, limit: 500 });
      expect(standin.requests[1].body).toEqual({ userId: 7, limit: 1 });
      const list = screen.getByTestId('ranking-list');
      expect(list.props.data).toHaveLength(100);
      const first = within(screen.getByTestId('ranking-row-1'));
      expect(first.getByText('Istanbul K.')).toBeTruthy();
      expect(first.getByText('5000.50')).toBeTruthy();

      // User 7 is outside the first 100: the toast gives the own point as received, once it is in.
      await waitFor(async () => {
        await fireEvent.press(screen.getByTestId('go-to-mine'));
        expect(screen.getByText('İlk yüzde değilsiniz puanınız : 182.5')).toBeTruthy();
      });
    } finally {
      for (const id of [...world.users.keys()]) {
        if (id >= 1000) {
          world.users.delete(id);
          world.weeklyPoints.delete(id);
        }
      }
    }
  });

  test('a viewer within the list is drawn in bold with the point in #00b8d4, and the button scrolls to them', async () => {
    await renderWithStore(<LeaderBoardRanking day={7} />, { state: makeSignedInState(MAVI) });
    await waitFor(() => expect(screen.getByTestId('ranking-own-row')).toBeTruthy());
    const own = within(screen.getByTestId('ranking-own-row'));
    expect(own.getByText('Mavi K.')).toBeTruthy();
    expect(own.getByText('182.50')).toHaveStyle({ color: '#00b8d4', fontWeight: 'bold' });
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    await fireEvent.press(screen.getByTestId('go-to-mine'));
    // Place 3 of the stand-in's week: scrolled to the top of the visible list.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
    expect(screen.queryByTestId('ranking-toast')).toBeNull();
  });

  test('the monthly ranking is asked for with any other day; signed out, the toast reads 0', async () => {
    await renderWithStore(<LeaderBoardRanking day={30} />, { state: makeState() });
    await waitFor(() => expect(screen.getByTestId('ranking-list')).toBeTruthy());
    await settle();
    expect(paths()).toEqual(['POST point/getMonthlyPoints', 'POST point/GetWeeklyUserPoints']);
    await fireEvent.press(screen.getByTestId('go-to-mine'));
    expect(screen.getByText('İlk yüzde değilsiniz puanınız : 0')).toBeTruthy();
  });

  test('a failed ranking keeps the spinner', async () => {
    standin.server.faults.push({ path: '/api/point/GetWeeklyPoints', status: 500, body: '{}' });
    await renderWithStore(<LeaderBoardRanking day={7} />, { state: makeState() });
    await settle();
    await settle();
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
  });
});

test('the toast goes after its three seconds', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  try {
    await renderWithStore(<LeaderBoardRanking day={7} />, { state: makeState() });
    await waitFor(() => expect(screen.getByTestId('ranking-list')).toBeTruthy());
    await settle();
    await fireEvent.press(screen.getByTestId('go-to-mine'));
    expect(screen.getByTestId('ranking-toast')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(TOAST_MS);
    });
    expect(screen.queryByTestId('ranking-toast')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('winners: one section per draw, latest first, names upper-cased', async () => {
  await renderWithStore(<LeaderBoardWinners day={30} />);
  await waitFor(() => expect(screen.getByText('3.Çekiliş Kazananları')).toBeTruthy());
  expect(screen.getAllByText(/Çekiliş Kazananları$/).map((t) => t.props.children)).toEqual([
    '3.Çekiliş Kazananları',
    '2.Çekiliş Kazananları',
    '1.Çekiliş Kazananları',
  ]);
  expect(screen.getByText('KUZEY YILDIZI')).toBeTruthy();
  expect(screen.getByText('EGE MARTISI')).toBeTruthy();
});

describe('the follow lists', () => {
  test('the follower list holds whom the user follows: rows act on FollowingId, the viewer has no button', async () => {
    const { store } = await renderWithStore(
      <UserFollowsLists route={route({ follower: true, id: 7 })} />,
      { state: makeSignedInState({ ...MAVI, id: 42 }) },
    );
    await waitFor(() => expect(screen.getAllByTestId(/^follow-row-/)).toHaveLength(2));
    expect(paths()).toEqual(['GET user/GetFollowerList/7/42']);
    // User 7 follows 42 (the viewer) and 43.
    expect(screen.queryByTestId('follow-button-42')).toBeNull();
    expect(screen.getByTestId('follow-button-43')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('follow-row-42'));
    expect(store.actions.Push).toHaveBeenCalledWith({
      url: 'UserProfile',
      id: expect.objectContaining({ _id: 42, name: 'Kuzey Yildizi' }),
    });
  });

  test('the following list: a press follows, and the reload 300 ms later shows the service’s view', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      // Who follows 42: users 7 and 45; viewer 44 follows neither.
      await renderWithStore(<UserFollowsLists route={route({ follower: false, id: 42 })} />, {
        state: makeSignedInState({ id: 44, uid: 'uid-firtina-0044' }),
      });
      await waitFor(() => expect(screen.getAllByTestId(/^follow-row-/)).toHaveLength(2));
      const button = () => within(screen.getByTestId('follow-button-45'));
      expect(button().getByText('Takipt Et')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('follow-button-45'));
      // The label waits for the reload.
      expect(button().getByText('Takipt Et')).toBeTruthy();
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await waitFor(() => expect(button().getByText('Takipten Çık')).toBeTruthy());
      expect(paths()).toEqual([
        'GET user/GetFollowingList/42/44',
        'GET user/FollowerUser/44/45',
        'GET user/GetFollowingList/42/44',
      ]);
    } finally {
      jest.useRealTimers();
      standin.server.world.follows.get(44)?.delete(45);
    }
  });

  test('signed out, a press opens Login and sends nothing', async () => {
    const { store } = await renderWithStore(
      <UserFollowsLists route={route({ follower: true, id: 7 })} />,
    );
    await waitFor(() => expect(screen.getAllByTestId(/^follow-row-/)).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('follow-button-43'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
    expect(paths()).toEqual(['GET user/GetFollowerList/7/-1']);
  });

  test('an id that is no whole number reads nothing', async () => {
    await renderWithStore(<UserFollowsLists route={route({ follower: true, id: '7/../1' })} />);
    await settle();
    expect(screen.getByTestId('follows-empty')).toBeTruthy();
    expect(standin.requests).toHaveLength(0);
  });
});

describe('contact invites', () => {
  beforeEach(() => {
    contactsTesting.reset();
    linksTesting.reset();
    shareTesting.reset();
    facebookFriendsTesting.reset();
    socialTesting.reset();
    // The Android branch unless a test says otherwise; the web takes it too.
    jest.spyOn(AppUtils, 'isIOS').mockReturnValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  const book = [
    { displayName: 'Kuzey', givenName: null, familyName: null, phoneNumbers: ['0555 111 00 42'] },
    {
      displayName: 'Ayşe Teyze',
      givenName: null,
      familyName: null,
      phoneNumbers: ['0532 000 00 01'],
    },
    { displayName: 'Servis', givenName: null, familyName: null, phoneNumbers: ['112'] },
  ];

  test('members get their follow status and a follow switch; others an invite over WhatsApp', async () => {
    contactsTesting.setContacts(book);
    await renderWithStore(<UserInviteList navigation={nav()} route={route(true)} />, {
      state: makeSignedInState(MAVI),
    });
    await waitFor(() => expect(screen.getByTestId('invite-list')).toBeTruthy());
    expect(standin.requests[0].body).toEqual({
      Contacts: [
        { number: '+905551110042', name: 'Kuzey' },
        { number: '+905320000001', name: 'Ayşe Teyze' },
      ],
    });
    // The stand-in keeps what it was sent for the run.
    expect(standin.server.world.contactLists.at(-1)?.contacts).toHaveLength(2);
    const member = () => within(screen.getByTestId('invite-member-42'));
    await waitFor(() => expect(member().getByText('Takipten Çık')).toBeTruthy());
    expect(paths()).toContain('GET user/GetUserProfile/7/42');
    await fireEvent.press(screen.getByTestId('invite-follow-42'));
    expect(member().getByText('Takipt Et')).toBeTruthy();
    await settle();
    expect(paths()).toContain('GET user/UnFollowUser/7/42');

    await fireEvent.press(screen.getByTestId('invite-send-c1'));
    await settle();
    expect(linksTesting.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent('Quelmaris http://127.0.0.1:8090/site/var/')}&phone=%2B905320000001`,
    ]);
    standin.server.world.follows.get(7)?.add(42);
  });

  test('an unfollow the service refuses turns the member’s button back', async () => {
    standin.server.faults.push({
      path: '/api/user/UnFollowUser/7/42',
      status: 500,
      body: '{}',
      times: 1,
    });
    contactsTesting.setContacts(book);
    await renderWithStore(<UserInviteList navigation={nav()} route={route(true)} />, {
      state: makeSignedInState(MAVI),
    });
    const member = () => within(screen.getByTestId('invite-member-42'));
    await waitFor(() => expect(member().getByText('Takipten Çık')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('invite-follow-42'));
    expect(member().getByText('Takipt Et')).toBeTruthy();
    await waitFor(() => expect(member().getByText('Takipten Çık')).toBeTruthy());
    expect(paths()).toContain('GET user/UnFollowUser/7/42');
  });

  test('search: a name part narrows the rows, an unmatched text keeps them, empty shows all', async () => {
    contactsTesting.setContacts([
      ...book,
      {
        displayName: 'Ali Veli',
        givenName: null,
        familyName: null,
        phoneNumbers: ['0533 000 00 02'],
      },
    ]);
    await renderWithStore(<UserInviteList navigation={nav()} route={route(true)} />);
    await waitFor(() => expect(screen.getByTestId('invite-list')).toBeTruthy());
    const rows = () => screen.getByTestId('invite-list').props.data as { key: string }[];
    expect(rows()).toHaveLength(3);
    await fireEvent.changeText(screen.getByTestId('invite-search'), 'VEL');
    expect(rows().map((r) => r.key)).toEqual(['c2']);
    await fireEvent.changeText(screen.getByTestId('invite-search'), 'VELx');
    expect(rows().map((r) => r.key)).toEqual(['c2']);
    await fireEvent.changeText(screen.getByTestId('invite-search'), '');
    expect(rows()).toHaveLength(3);
    // The member row's status answer lands before the test ends.
    await waitFor(() => expect(paths()).toContain('GET user/GetUserProfile/-1/42'));
    await settle();
    await settle();
  });

  test('on iOS the name is given and family name, and a refusal shows only when reading fails', async () => {
    jest.spyOn(AppUtils, 'isIOS').mockReturnValue(true);
    contactsTesting.setPermission('denied');
    contactsTesting.setContacts([
      {
        displayName: 'x',
        givenName: "D'Artagnan",
        familyName: 'Kaya',
        phoneNumbers: ['05320000009'],
      },
    ]);
    await renderWithStore(<UserInviteList navigation={nav()} route={route(true)} />);
    await waitFor(() => expect(screen.getByTestId('invite-list')).toBeTruthy());
    expect(standin.requests[0].body).toEqual({
      Contacts: [{ number: '+905320000009', name: 'DArtagnan Kaya' }],
    });
  });

  test('a refused permission on Android says so and sends nothing', async () => {
    contactsTesting.setPermission('never_ask_again');
    await renderWithStore(<UserInviteList navigation={nav()} route={route(true)} />);
    await waitFor(() => expect(screen.getByTestId('invite-notice')).toBeTruthy());
    expect(contactsTesting.calls).toEqual(['requestPermission']);
    expect(standin.requests).toHaveLength(0);
  });

  test('without a phone book (the browser) the screen says so and offers the share link', async () => {
    contactsTesting.setAvailable(false);
    await renderWithStore(<UserInviteList navigation={nav()} route={route(1)} />);
    expect(screen.getByText(/Rehber bu cihazda kullanılamıyor/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('invite-share'));
    expect(shareTesting.shared).toEqual([
      { via: 'sheet', content: { message: 'Quelmaris http://127.0.0.1:8090/site/var/' } },
    ]);
    expect(contactsTesting.calls).toEqual([]);
  });

  test('without an id: the friends request, a Facebook sign-in after each refusal, until cancelled', async () => {
    facebookFriendsTesting.failWith(new Error('refused'));
    let logins = 0;
    const original = socialTesting.nextLogin;
    original({ name: 'Fan' });
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { social } = jest.requireActual(
      '@/platform/social/local',
    ) as typeof import('@/platform/social/local');
    const login = social.logInWithPermissions.bind(social);
    const stub = jest.spyOn(social, 'logInWithPermissions').mockImplementation(async (p) => {
      logins += 1;
      if (logins === 2) socialTesting.nextLogin('cancel');
      return login(p);
    });
    await renderWithStore(<UserInviteList navigation={nav()} route={route(null)} />);
    await waitFor(() => expect(screen.getByTestId('invite-notice')).toBeTruthy());
    expect(facebookFriendsTesting.requests).toHaveLength(2);
    expect(logins).toBe(2);
    expect(socialTesting.calls).toContainEqual({
      method: 'setLoginBehavior',
      behavior: 'web_only',
    });
    expect(stub).toHaveBeenCalledWith(['public_profile']);
    stub.mockRestore();
    spy.mockRestore();
  });
});
