/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { AppContext } from '@/core/store/AppProvider';
import { ThemeProvider, themeSnapshot } from '@/core/theme';
import { webViewTesting } from '@/platform/webView/local';
import {
  makeBetMatch,
  makeMatchRecord,
  makeStoreValue,
  renderWithProvider,
  renderWithStore,
} from '@/test/factories';
import { useStandin } from '@/test/standin';

import { Basketball } from './Basketball';
import { BasketballDetail } from './BasketballDetail';
import { BasketballTournament } from './BasketballTournament';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const site = settings.webViewHostUrl;

beforeEach(() => webViewTesting.reset());

describe('the live-score page’s messages', () => {
  const match = (matchId: unknown) => [
    'BasketballDetail',
    { data: { type: 'match', matchId } },
    matchId,
  ];
  const tournament = (type: string, tournamentId: unknown) => [
    'BasketballTournament',
    { data: { type, tournamentId } },
    null,
  ];
  test.each([
    ['a chosen match', '{"type":"match","matchId":42,"tournamentId":7}', match(42)],
    ['a match id as text', '{"type":"match","matchId":"42"}', match('42')],
    [
      'a chosen tournament',
      '{"type":"tournament","matchId":null,"tournamentId":3}',
      tournament('tournament', 3),
    ],
    ['an empty type', '{"type":"","tournamentId":"3"}', tournament('', '3')],
    ['no type at all', '{"tournamentId":3}', tournament('', 3)],
    ['a type that is no text', '{"type":5,"tournamentId":3}', tournament('', 3)],
    ['text that is not JSON', 'maç seçildi', null],
    ['JSON that is no object', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a number', '42', null],
    ['a match without id', '{"type":"match"}', null],
    ['a match id that is an object', '{"type":"match","matchId":{"x":1}}', null],
    ['a match id of null', '{"type":"match","matchId":null,"tournamentId":3}', null],
    ['a blank match id', '{"type":"match","matchId":"  "}', null],
    ['a match id out of range', '{"type":"match","matchId":1e400}', null],
    ['a tournament id that is a list', '{"type":"x","tournamentId":[3]}', null],
  ])('%s', async (_name, text, expected) => {
    const navigation = { navigate: jest.fn() };
    const { store } = await renderWithStore(
      <Basketball navigation={navigation as never} route={{ key: 'b', name: 'Basketball' }} />,
    );
    expect(webViewTesting.loads).toEqual([`${site}basketball/livescore.php`]);
    await act(async () => {
      webViewTesting.post(text, { testID: 'basketball-livescore' });
    });
    if (expected === null) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(store.actions.fetchBetsBasket).not.toHaveBeenCalled();
      return;
    }
    const [routeName, params, oddsFor] = expected;
    expect(navigation.navigate.mock.calls).toEqual([[routeName, params]]);
    expect(store.actions.fetchBetsBasket.mock.calls).toEqual(oddsFor === null ? [] : [[oddsFor]]);
  });

  test('a message posted from another origin never arrives', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithStore(
      <Basketball navigation={navigation as never} route={{ key: 'b', name: 'Basketball' }} />,
    );
    const taken = webViewTesting.post('{"type":"match","matchId":42}', {
      testID: 'basketball-livescore',
      from: 'http://evil.example/basketball/livescore.php',
    });
    expect(taken).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

function detail(data: unknown, primary?: string) {
  const store = makeStoreValue({
    state: { matchBetsBasket: makeBetMatch({ MatchId: 42 }) as never },
  });
  const theme = { ...themeSnapshot(), ...(primary ? { primary } : {}) };
  return render(
    <AppContext.Provider value={store}>
      <ThemeProvider theme={theme}>
        <BasketballDetail
          navigation={{} as never}
          route={{ key: 'd', name: 'BasketballDetail', params: { data } }}
        />
      </ThemeProvider>
    </AppContext.Provider>,
  );
}

test('a match: its score page on top, then the tabs Detay, İstatistik, Karşılaştırma and İddaa with the odds', async () => {
  await detail({ type: 'match', matchId: 42 }, '#2b323b');
  const at = (testID: string) => webViewTesting.views(testID).at(-1)?.source;
  expect(at('basketball-score')).toEqual({
    uri: `${site}basketball/match-score.php?matchId=42&color=2b323b`,
  });
  expect(at('basketball-info')).toEqual({
    uri: `${site}basketball/match-info.php?matchId=42&color=2b323b`,
  });
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Detay',
    'İstatistik',
    'Karşılaştırma',
    'İddaa',
  ]);
  await fireEvent.press(screen.getByLabelText('İstatistik'));
  expect(at('basketball-stats')).toEqual({
    uri: `${site}basketball/match-stats.php?matchId=42&color=2b323b`,
  });
  await fireEvent.press(screen.getByLabelText('Karşılaştırma'));
  expect(at('basketball-h2h')).toEqual({
    uri: `${site}basketball/h2h.php?matchId=42&color=2b323b`,
  });
  await fireEvent.press(screen.getByLabelText('İddaa'));
  expect(within(screen.getByTestId('match-odds')).getAllByText('Maç Sonucu')[0]).toBeTruthy();

  // The score page's messages are only logged.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  webViewTesting.post('{"type":"score","matchId":42}', { testID: 'basketball-score' });
  webViewTesting.post('kaput', { testID: 'basketball-score' });
  expect(log.mock.calls).toEqual([['basketball score page', { type: 'score', matchId: 42 }]]);
  log.mockRestore();
});

test('the colour follows the theme; ids from the page are query values; no id shows a notice and loads nothing', async () => {
  await detail({ type: 'match', matchId: '4&color=ff0000' }, '#009639');
  expect(webViewTesting.views('basketball-score').at(-1)?.source).toEqual({
    uri: `${site}basketball/match-score.php?matchId=4%26color%3Dff0000&color=009639`,
  });
  webViewTesting.reset();
  await detail({ type: 'match' });
  expect(screen.getByText('Maç bilgisi bulunamadı.')).toBeTruthy();
  expect(webViewTesting.loads).toEqual([]);
});

test('a tournament: its fixture page fills the screen', async () => {
  await render(
    <BasketballTournament
      navigation={{} as never}
      route={{
        key: 't',
        name: 'BasketballTournament',
        params: { data: { type: '', tournamentId: 3 } },
      }}
    />,
  );
  expect(webViewTesting.loads).toEqual([
    `${site}basketball/fixture.php?tournamentId=3&color=${themeSnapshot().primary.slice(1)}`,
  ]);
});

describe('the odds of the basketball match opened last', () => {
  const football = {
    matchBets: makeBetMatch({ MatchId: 5001 }) as never,
    MatchInfo: makeMatchRecord({ m_id: 5001 }),
  };
  const odds = (id: number) =>
    standin.server.world.bets.find((b) => b.sport === 'basket' && b.MatchId === id)!;

  test('are emptied as another match’s load starts, leaving the football fields alone', async () => {
    const { store } = await renderWithProvider(null, {
      ...football,
      matchBetsBasket: makeBetMatch({ MatchId: 1 }) as never,
    });
    standin.server.faults.push({ path: '/api/bets/basket/match/90002', delayMs: 100 });
    let load!: Promise<void>;
    await act(async () => {
      load = store.current.actions.fetchBetsBasket(90002);
    });
    expect(store.current.state.matchBetsBasket).toEqual([]);
    expect(store.current.state.matchBets).toBe(football.matchBets);
    expect(store.current.state.MatchInfo).toBe(football.MatchInfo);
    await act(() => load);
    expect(store.current.state.matchBetsBasket).toMatchObject({ BetCode: odds(90002).BetCode });
  });

  test('a failed load leaves none of the match before; a late answer of an older load is dropped', async () => {
    const { store } = await renderWithProvider(null, football);
    await act(() => store.current.actions.fetchBetsBasket(90001));
    expect(store.current.state.matchBetsBasket).toMatchObject({ BetCode: odds(90001).BetCode });

    standin.server.faults.push({ path: '/api/bets/basket/match/90002', status: 500, body: '{}' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => store.current.actions.fetchBetsBasket(90002));
    expect(store.current.state.matchBetsBasket).toBe(false);
    // The failure is told on the console, as every failed store load is.
    expect(warn).toHaveBeenCalledWith('connection error');
    warn.mockRestore();

    standin.server.faults.push({ path: '/api/bets/basket/match/90001', delayMs: 150 });
    let older!: Promise<void>;
    await act(async () => {
      older = store.current.actions.fetchBetsBasket(90001);
    });
    await act(() => store.current.actions.fetchBetsBasket(90003));
    await act(() => older);
    expect(store.current.state.matchBetsBasket).toMatchObject({ BetCode: odds(90003).BetCode });
  });
});
