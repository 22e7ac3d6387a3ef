/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { StorageHelpers } from '@/core/storage';
import { authTesting } from '@/platform/auth/local';
import { pushTesting } from '@/platform/push/local';
import { makeCouponPick, makeUser, renderWithProvider, type StoreProbe } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { LOGIN_CHECKED_DELAY_MS } from './actions';
import type { AppActions, AppProviderState } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

// Timers that the loopback HTTP and the stand-in need stay real.
const REAL = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'setInterval',
  'clearInterval',
  'Date',
  'hrtime',
  'performance',
] as const;

/**
 * Held outside the hooks so that afterEach can restore the same spies beforeEach put in place.
 */
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  // The device store and the local auth and push state live outside the mounted provider, so a new
  // mount does not reset them.
  await AsyncStorage.clear();
  authTesting.reset();
  pushTesting.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Timeouts run at their real pace, and the store's login timers are run out after each test.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: [...REAL] });
});
afterEach(async () => {
  // A pending login timer changes the store's state, hence act. It has to run before
  // useRealTimers, after which the fake clock no longer fires it.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  warn.mockRestore();
  log.mockRestore();
});

/**
 * Tests keep the probe, not its contents: they read store.current again after an action, and a
 * state taken earlier serves as the record to compare with.
 */
async function mount(state: Partial<AppProviderState> = {}): Promise<StoreProbe> {
  return (await renderWithProvider(null, state)).store;
}

/**
 * Waits for the action's own promise inside act, so its state changes are rendered before the test
 * reads them. Work the action starts without waiting for it needs settle or waitFor on top.
 */
async function call(store: StoreProbe, run: (actions: AppActions) => unknown) {
  await act(async () => {
    await run(store.current.actions);
  });
}

/** Lets work that waits only on promises (the device store) finish. */
async function settle() {
  await act(async () => {
    // setImmediate is among the timers kept real, so this resolves even when a test has stopped
    // the clock.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Gives method and address in order of arrival. Comparing the whole list with one entry therefore
 * also shows that the request was not sent twice.
 */
const requested = (pattern: RegExp) =>
  standin.requests.filter((r) => pattern.test(r.url)).map((r) => `${r.method} ${r.url}`);

/** Answers the next request whose path fits with this body. */
function answer(
  path: RegExp,
  body: unknown,
  extra: { delayMs?: number; contentType?: string } = {},
) {
  // Each entry serves one request, so two answers queued for the same path serve two requests in
  // turn. A text goes out bare only when a content type is given; otherwise JSON.stringify puts
  // quotes around it.
  standin.server.faults.push({
    path,
    status: 200,
    body: typeof body === 'string' && extra.contentType ? body : JSON.stringify(body),
    times: 1,
    ...extra,
  });
}

/**
 * The state shows ProviderId 999 as 1, while the device copy keeps 999, so the tests can tell
 * which of the two records they are reading.
 */
const stored = makeUser({
  id: 41,
  UniqueId: 'uid-41',
  uid: 'uid-41',
  NickName: 'Eski',
  FullName: 'Eski',
  Team: 3125,
  ProviderId: 999,
});
const FIND_USER = /^\/api\/User\/GetUserByUID\//;

describe('checkLoginState', () => {
  test('without a stored user: loginChecked at once, the user unchanged, the home questions asked with false', async () => {
    answer(/^\/legacy\/client\/homeVarQuestion\/list$/, [{ id: 1 }]);
    const store = await mount();
    // Kept to compare by identity: without a stored user, userData must stay the same object, not
    // merely an equal one.
    const before = store.current.state;
    await call(store, (a) => a.checkLoginState());
    const after = store.current.state;
    expect(after.loginChecked).toBe(true);
    expect(after.userData).toBe(before.userData);
    expect(after.logged).toBe(false);
    expect(after.HomePageVarInfo).toEqual([{ id: 1 }]);
    // The signed-out uid is the boolean false, and it goes into the query as that word.
    expect(requested(/homeVarQuestion/)).toEqual([
      'GET /legacy/client/homeVarQuestion/list?uid=false&limit=3',
    ]);
    expect(requested(FIND_USER)).toEqual([]);
  });

  test('with a stored user: the stored record now, loginChecked 1000 ms later, the stored copy refreshed', async () => {
    const fresh = { ...stored, NickName: 'Yeni', FullName: 'Yeni' };
    answer(FIND_USER, fresh);
    answer(/^\/legacy\/client\/homeVarQuestion\/list$/, [{ id: 2 }]);
    await StorageHelpers.setLogin(stored);
    const store = await mount();
    // The spy still makes the real request. It is there for the promise it records, since
    // checkLoginState does not wait for this refresh.
    const findUser = jest.spyOn(ApiClient, 'find_user');

    // Only this test's own steps move the clock.
    jest.useFakeTimers({ doNotFake: [...REAL] });
    await call(store, (a) => a.checkLoginState());
    const state = store.current.state;
    expect(state.logged).toBe(true);
    expect(state.userData).toEqual({ ...stored, ProviderId: 1 });
    expect(state.HomePageVarInfo).toEqual([{ id: 2 }]);
    expect(state.loginChecked).toBe(false);
    // The two steps pin the delay exactly: after 999 ms the flag is still false, and the 1000th
    // sets it.
    await act(async () => jest.advanceTimersByTime(LOGIN_CHECKED_DELAY_MS - 1));
    expect(store.current.state.loginChecked).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.current.state.loginChecked).toBe(true);

    // The device copy is rewritten only after this promise resolves, and settle lets that write
    // finish. Reading the login any earlier could still give the old record.
    await findUser.mock.results[0].value;
    findUser.mockRestore();
    await settle();
    expect(await StorageHelpers.getLogin()).toEqual(fresh);
    // The store keeps the record as it was stored until the next check.
    expect(store.current.state.userData.NickName).toBe('Eski');
    expect(pushTesting.externalUserId).toBe('uid-41');
    expect(requested(FIND_USER)).toEqual(['GET /api/User/GetUserByUID/uid-41']);
    expect(requested(/GetTeamTraceList/)).toEqual(['GET /api/User/GetTeamTraceList/41']);
    expect(requested(/homeVarQuestion/)).toEqual([
      'GET /legacy/client/homeVarQuestion/list?uid=uid-41&limit=3',
    ]);
  });

  // Each row breaks one condition: the id must be a whole number other than -1, and UniqueId must
  // be a text. The rows with '41' and 41.5 show that an id is neither converted nor rounded.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['an id that is a record', { id: { a: 1 }, UniqueId: 'uid-41' }],
    ['an id that is a text', { id: '41', UniqueId: 'uid-41' }],
    ['a fractional id', { id: 41.5, UniqueId: 'uid-41' }],
    ['the signed-out id', { id: -1, UniqueId: 'uid-41' }],
    ['no UniqueId', { id: 41 }],
    ['a UniqueId that is a number', { id: 41, UniqueId: 41 }],
  ])('a stored login with %s reads as nothing stored', async (_name, record) => {
    await AsyncStorage.setItem('login', JSON.stringify(record));
    const store = await mount();
    await call(store, (a) => a.checkLoginState());
    const state = store.current.state;
    // Compared as one list, so a failure shows all three values together. The last is the
    // signed-out user.
    expect([state.logged, state.loginChecked, state.userData]).toEqual([
      false,
      true,
      { uid: false, id: -1 },
    ]);
    await settle();
    // Nothing odd reaches an address: no account reads, the home questions asked with false.
    expect(requested(/./).filter((r) => /undefined|%5B|object/i.test(r))).toEqual([]);
    expect(requested(/GetUserByUID|GetTeamTraceList/)).toEqual([]);
    expect(requested(/homeVarQuestion/)).toEqual([
      'GET /legacy/client/homeVarQuestion/list?uid=false&limit=3',
    ]);
    expect(pushTesting.externalUserId).toBeNull();
  });

  test('a stored uid that is not a text is sent as false', async () => {
    // Only uid is odd here. The id and UniqueId still hold, so the record counts as a user and
    // logged becomes true, while the query gets false instead of a record turned into text.
    await StorageHelpers.setLogin({ ...stored, uid: { a: 1 } });
    const store = await mount();
    await call(store, (a) => a.checkLoginState());
    expect(store.current.state.logged).toBe(true);
    expect(requested(/homeVarQuestion/)).toEqual([
      'GET /legacy/client/homeVarQuestion/list?uid=false&limit=3',
    ]);
  });

  test('of two checks, the older home-question answer arriving last is dropped', async () => {
    // The first answer is held for 300 ms and the second comes at once, so the older check is
    // still waiting when the newer one has finished.
    answer(/^\/legacy\/client\/homeVarQuestion\/list$/, [{ id: 'old' }], { delayMs: 300 });
    answer(/^\/legacy\/client\/homeVarQuestion\/list$/, [{ id: 'new' }]);
    await StorageHelpers.setLogin(stored);
    const store = await mount();
    // Different uids, so that the two are separate requests.
    const first = store.current.actions.checkLoginState();
    // The first check must have read the login before it is replaced, or both would ask with
    // uid-41b.
    await settle();
    await StorageHelpers.setLogin({ ...stored, uid: 'uid-41b' });
    await call(store, (a) => a.checkLoginState());
    // The first check was started without waiting. Its late answer has to arrive before the state
    // is read, or the test would pass without trying the case.
    await act(async () => {
      await first;
    });
    expect(store.current.state.HomePageVarInfo).toEqual([{ id: 'new' }]);
  });

  test('setLogin starts one timer per call, also under strict mode', async () => {
    const store = await mount();
    // Replaces the self-advancing clock with one that stands still, so the timer cannot fire
    // before it is counted.
    jest.useFakeTimers({ doNotFake: [...REAL] });
    await call(store, (a) => a.setLogin(stored));
    // Strict mode runs reducers and state updaters twice, so a timer started inside one would make
    // this count 2.
    expect(jest.getTimerCount()).toBe(1);
    await act(async () => jest.advanceTimersByTime(LOGIN_CHECKED_DELAY_MS));
    expect(store.current.state.loginChecked).toBe(true);
  });

  test('a second check with the same stored user changes nothing it does not have to', async () => {
    await StorageHelpers.setLogin(stored);
    const store = await mount();
    await call(store, (a) => a.checkLoginState());
    const userData = store.current.state.userData;
    await call(store, (a) => a.checkLoginState());
    // Identity matters here: a selector of userData redraws its component when Object.is sees a
    // different object, even one with equal fields.
    expect(store.current.state.userData).toBe(userData);
  });
});

describe('the background refresh writes "login" only for the same signed-in account', () => {
  // Runs the given step between a login check and the answer to its find_user request. By default
  // that answer is the same account with a new nickname, which the refresh would store if nothing
  // changed in between. It returns only after the refresh has ended, so tests read the final
  // device record.
  async function checkWhileFindUserWaits(
    meanwhile: (store: StoreProbe) => Promise<void>,
    body: unknown = { ...stored, NickName: 'Yeni' },
    contentType?: string,
  ) {
    // Held back long enough for the step in between to finish first.
    answer(FIND_USER, body, { delayMs: 400, contentType });
    await StorageHelpers.setLogin(stored);
    const store = await mount();
    // Must be in place before the check, because results[0] below is the promise of the call that
    // the check makes.
    const findUser = jest.spyOn(ApiClient, 'find_user');
    await call(store, (a) => a.checkLoginState());
    // Guards the order of events. If the step in between outlasted the 400 ms, the expectation of
    // false below fails instead of letting the test pass without trying the overlap.
    let answered = false;
    const refreshed = findUser.mock.results[0].value.then(() => {
      answered = true;
    });
    await meanwhile(store);
    expect(answered).toBe(false);
    await refreshed;
    findUser.mockRestore();
    await settle();
    return store;
  }

  test('a sign-out before the answer stays signed out', async () => {
    // The late answer carries the account that just signed out. Storing it would sign that account
    // in again at the next check.
    const store = await checkWhileFindUserWaits((s) => call(s, (a) => a.logOut()));
    expect(await StorageHelpers.getLogin()).toBe(false);
    // The next check finds nobody.
    await call(store, (a) => a.checkLoginState());
    expect(store.current.state.logged).toBe(false);
    expect(store.current.state.userData).toEqual({ uid: false, id: -1 });
  });

  test('another account signed in meanwhile keeps its record', async () => {
    const other = makeUser({ id: 42, UniqueId: 'uid-42' });
    // Only the device record is swapped, and the store's state still names account 41. Comparing
    // the answer with the state alone would let 41 overwrite 42.
    await checkWhileFindUserWaits(async () => {
      await StorageHelpers.setLogin(other);
    });
    expect(await StorageHelpers.getLogin()).toEqual(other);
  });

  // The third column is the content type: the first row sends bare text, the second the same words
  // in JSON quotes. The others are valid JSON but not a record with id 41 and UniqueId uid-41.
  // JSON.stringify drops a field that is undefined, so that row's body has no UniqueId at all.
  test.each<[string, unknown, string | undefined]>([
    ['a text', 'no such user', 'text/plain'],
    ['a JSON text', 'no such user', undefined],
    ['0', 0, undefined],
    ['a list', [stored], undefined],
    ['a record without id', { NickName: 'x' }, undefined],
    ['another account', { ...stored, id: 42, UniqueId: 'uid-42' }, undefined],
    ['the account without its UniqueId', { ...stored, UniqueId: undefined }, undefined],
    ['the account with an id that is a text', { ...stored, id: '41' }, undefined],
    ['the account with an id that is a record', { ...stored, id: { a: 1 } }, undefined],
    ['the account with a fractional id', { ...stored, id: 41.5 }, undefined],
  ])('an answer that is %s is not a user', async (_name, body, contentType) => {
    await checkWhileFindUserWaits(async () => undefined, body, contentType);
    // The nickname is still Eski, so nothing from the answer was merged into the stored record
    // either.
    expect(await StorageHelpers.getLogin()).toEqual(stored);
  });
});

describe('logOut', () => {
  test('removes the stored user and the push id, signs out, and leaves the coupon', async () => {
    await StorageHelpers.setLogin(stored);
    // The list of push calls is compared whole below, so it has to start empty.
    pushTesting.reset();
    authTesting.setCurrentUser({ uid: 'uid-41' });
    const pick = makeCouponPick({ id: 100 });
    const store = await mount({
      userData: stored,
      logged: true,
      loginChecked: true,
      odds: { 100: pick },
    });
    await call(store, (a) => a.logOut());
    const state = store.current.state;
    expect(await StorageHelpers.getLogin()).toBe(false);
    expect(state.userData).toEqual({ uid: false, id: -1 });
    expect(state.logged).toBe(false);
    expect(state.loginChecked).toBe(true);
    expect(state.odds).toEqual({ 100: pick });
    expect(pushTesting.calls).toEqual([{ method: 'removeExternalUserId' }]);
    expect(authTesting.signOutCalls).toBe(1);
    // Signing out works on the device only and asks nothing of the service.
    expect(standin.requests).toEqual([]);
  });

  test('deleteUser through the value held before the sign-out names the removed account', async () => {
    const store = await mount({ userData: stored, logged: true, loginChecked: true });
    // These actions are bound to the state record they were offered with. After logOut they still
    // see account 41, where freshly read ones would see id -1.
    const before = store.current.actions;
    await act(async () => {
      await before.logOut();
    });
    await act(async () => {
      await before.deleteUser();
    });
    // The request may reach the server after the action has resolved, so the list is polled.
    await waitFor(() =>
      expect(requested(/RemoveUser/)).toEqual(['GET /api/User/RemoveUser/uid-41/41']),
    );
    expect(store.current.state.loginChecked).toBe(true);
    expect(store.current.state.logged).toBe(false);
  });
});

describe('nickname and club changes reach the stored copy as well', () => {
  test('UpdateNickName', async () => {
    await StorageHelpers.setLogin(stored);
    // The state starts with ProviderId 1, as a login check leaves it, while the device copy holds
    // 999. Writing the state's whole user to the device would lose the 999.
    const store = await mount({ userData: { ...stored, ProviderId: 1 }, logged: true });
    await call(store, (a) => a.UpdateNickName('Yeni Ad'));
    expect(store.current.state.userData).toMatchObject({
      NickName: 'Yeni Ad',
      FullName: 'Yeni Ad',
      ProviderId: 1,
    });
    // The remapped ProviderId stays the store's own.
    expect(await StorageHelpers.getLogin()).toEqual({
      ...stored,
      NickName: 'Yeni Ad',
      FullName: 'Yeni Ad',
    });
    // The name is a segment of the path, so its space arrives as %20.
    await waitFor(() =>
      expect(requested(/ChangeNickName/)).toEqual(['GET /api/User/ChangeNickName/41/Yeni%20Ad']),
    );

    // The next login check shows the new name.
    await call(store, (a) => a.checkLoginState());
    // The check puts the device record into the state, so a rename kept only in the state would
    // fall back to Eski here.
    expect(store.current.state.userData.NickName).toBe('Yeni Ad');
  });

  test('UpdateUserTeam', async () => {
    await StorageHelpers.setLogin(stored);
    const store = await mount({ userData: { ...stored, ProviderId: 1 }, logged: true });
    // Here ProviderId is part of the change itself, so unlike in a rename it reaches the device
    // copy too, and 999 becomes 2. The service is sent only the user id and the club id.
    await call(store, (a) => a.UpdateUserTeam({ teamid: 3123, ProviderId: 2 }));
    expect(store.current.state.userData).toMatchObject({ Team: 3123, ProviderId: 2 });
    expect(await StorageHelpers.getLogin()).toEqual({ ...stored, Team: 3123, ProviderId: 2 });
    await waitFor(() =>
      expect(requested(/UpdateUserTeam/)).toEqual(['GET /api/User/UpdateUserTeam/41/3123']),
    );
  });

  test('a stored copy of another account is left alone', async () => {
    const other = makeUser({ id: 42, UniqueId: 'uid-42' });
    await StorageHelpers.setLogin(other);
    // The state names account 41 and the device 42, so the stored record is not the one being
    // renamed.
    const store = await mount({ userData: stored, logged: true });
    await call(store, (a) => a.UpdateNickName('Yeni'));
    expect(await StorageHelpers.getLogin()).toEqual(other);
  });
});

// A trace of -1 marks a club that is not followed, so the action adds it. With 17 the club is
// followed already, so it is removed.
test.each([
  [17, /RemoveTeamFromTraceList/],
  [-1, /AddTeamToTraceList/],
])('UpdateTeamTracing with trace %i sends the club id', async (trace, route) => {
  const store = await mount({ userData: stored, logged: true });
  await call(store, (a) => a.UpdateTeamTracing({ teamId: 3125, trace }));
  await waitFor(() => expect(standin.requests.filter((r) => route.test(r.url))).toHaveLength(1));
  // Both routes take the same body, without the trace. Index 0 is the first request of the whole
  // test, so nothing else may be asked before it.
  expect(standin.requests[0].body).toEqual({ teamId: 3125, userId: 41 });
});

test('fetchUserTeamList orders by display order, followed clubs first', async () => {
  // Listed out of order on purpose. Providers 139 and 82 share display order 4 and come out in the
  // order of the answer.
  const clubs = [139, 1, 5000, 82].map((ProviderId) => ({
    teamid: ProviderId + 1000,
    ProviderId,
    TeamName: `c${ProviderId}`,
    trace: -1,
  }));
  answer(/GetTeamTraceList/, clubs);
  const store = await mount();
  await call(store, (a) => a.fetchUserTeamList(41));
  // A function, so the second comparison reads the state left by the second fetch.
  const list = () =>
    store.current.state.UserTeamNotificationData as { ProviderId: number; order: number }[];
  expect(list().map((e) => [e.ProviderId, e.order])).toEqual([
    [1, 1],
    [139, 4],
    [82, 4],
    [5000, 20],
  ]);

  // Only 5000 is followed now. Its display order of 20 put it last before, so first place can come
  // only from the trace, and the other three keep their order.
  answer(
    /GetTeamTraceList/,
    clubs.map((c) => (c.ProviderId === 5000 ? { ...c, trace: 17 } : c)),
  );
  await call(store, (a) => a.fetchUserTeamList(41));
  expect(list().map((e) => e.ProviderId)).toEqual([5000, 1, 139, 82]);
});

describe('checkTeamLogin', () => {
  test.each<[string, string | null, Partial<AppProviderState>]>([
    ['a missing key', null, { loggedWithTeam: true, teamId: undefined }],
    [
      'a stored team',
      JSON.stringify({ teamId: 3125, uid: 'team-uid' }),
      { loggedWithTeam: true, teamId: 3125, userData: { uid: 'team-uid' } as never },
    ],
  ])('%s', async (_name, text, expected) => {
    // A null in the table leaves the key unset, which is not the same as storing the JSON text
    // null.
    if (text !== null) await AsyncStorage.setItem('teamId', text);
    const store = await mount();
    await call(store, (a) => a.checkTeamLogin());
    expect(store.current.state).toMatchObject(expected);
  });

  test('an unreadable value changes nothing', async () => {
    await AsyncStorage.setItem('teamId', '{broken');
    const store = await mount();
    const before = store.current.state;
    await call(store, (a) => a.checkTeamLogin());
    // The same record, not an equal one: dispatch tells its listeners only when the reducer
    // returns a new object, so nothing redraws.
    expect(store.current.state).toBe(before);
  });
});

describe('sendContactForm', () => {
  // The content holds a line break, spaces and an at sign, which must arrive in the path as %0A,
  // %20 and %40. The user id does not appear in the address.
  const form = {
    subject: 'Konu',
    content: 'Metin\n mail adresi a@b.c',
    fullname: 'Ad Soyad',
    user: 41,
  };

  test.each([
    ['answered', undefined, true],
    ['failed', 500, false],
    ['answered without content', 201, false],
  ])(
    'resolves to whether the service took it (%s) and changes no state',
    async (_name, status, expected) => {
      // Without a status the server gives its usual answer. A 201 is a success code, but with an
      // empty body it still counts as not taken.
      if (status) standin.server.faults.push({ path: /ContactUs/, status, body: '' });
      const store = await mount({ userData: stored, logged: true });
      const before = store.current.state;
      // Starts undefined, so an action that resolves to nothing fails whether true or false is
      // expected.
      let sent: boolean | undefined;
      await act(async () => {
        sent = await store.current.actions.sendContactForm(form);
      });
      expect(sent).toBe(expected);
      expect(store.current.state).toBe(before);
      expect(requested(/ContactUs/)).toEqual([
        'GET /api/User/ContactUs/Ad%20Soyad/Konu/Metin%0A%20mail%20adresi%20a%40b.c',
      ]);
    },
  );
});
