/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { teamLogoAddress } from '@/core/mediaAddress';
import { AppContext } from '@/core/store/AppProvider';
import { makeRankedTeam, makeUser, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { TeamEvent } from './TeamEvent';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function answer(path: string, body: unknown, extra: { status?: number; delayMs?: number } = {}) {
  standin.server.faults.push({
    path: `/api/${path}`,
    status: extra.status ?? 200,
    body: JSON.stringify(body),
    delayMs: extra.delayMs,
  });
}

const player = (name: string, position: string, stats: unknown[] | undefined, extra = {}) => ({
  PlayerInfo: { PlayerMediumName: name, PositionName: position, ShirtNumber: 7, Age: 24, ...extra },
  PlayerStats: stats,
});
const stats = (n: number) => [
  { Stats: { MatchesCount: n, Goals: 2, Assists: 3, YellowCards: 4, RedCards: 1 } },
];

const fixtureMatch = (over: Record<string, unknown>) => ({
  MatchId: 700,
  HomeTeamId: 3125,
  AwayTeamId: 3123,
  HomeProviderId: 1,
  AwayProviderId: 2,
  HomeTeamMediumName: 'Galatasaray',
  AwayTeamMediumName: 'Fenerbahçe',
  Status: 'Başlamadı',
  HomeTeamScore: null,
  AwayTeamScore: null,
  Week: 5,
  MatchDate: '2021-03-01T20:00:00',
  ...over,
});

const route = (id: unknown) => ({
  key: 'TeamEvent-1',
  name: 'TeamEvent' as const,
  params: { id } as never,
});

async function openPage(id: unknown, state = {}) {
  const view = await renderWithStore(<TeamEvent navigation={{} as never} route={route(id)} />, {
    state: {
      rightDrawerData: [makeRankedTeam({ teamId: 1, id: 3125, points: 61, position: 2 })],
      ...state,
    },
  });
  await settle();
  return view;
}

const openTab = (title: string) => fireEvent.press(screen.getByLabelText(title));
const asked = (prefix: string) =>
  standin.requests.filter((r) => r.url.startsWith(`/api/${prefix}`)).map((r) => r.url);

test('the header comes from the club’s table row (a text Provider matches); the three tabs load their lists', async () => {
  answer('Team/fixture/3125', [fixtureMatch({ MatchId: 1 })]);
  await openPage({ Team: 3125, Provider: '1' });
  expect(screen.getByTestId('team-points')).toHaveTextContent('61');
  expect(screen.getByTestId('team-position')).toHaveTextContent('2');
  expect(JSON.stringify(screen.getByTestId('team-logo').props.source)).toContain(
    JSON.stringify(teamLogoAddress('1')),
  );
  // Signed out: the VAR call carries -1 and no archive flag; it may still be on its way.
  await waitFor(() => expect(asked('var/')).toEqual(['/api/var/GetStatsByTeam/3125/-1/2654']));
  expect(asked('Team/')).toEqual(['/api/Team/fixture/3125']);
  expect(asked('team/')).toEqual(['/api/team/squad/3125']);

  const tabs = screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
  expect(tabs).toEqual(['VAR', 'Fikstür', 'Kadro']);
  expect(screen.getByTestId('tab-page-var')).toBeTruthy();
  await openTab('Fikstür');
  expect(screen.getByTestId('fixture-1')).toBeTruthy();
  await openTab('Kadro');
  expect(screen.getByTestId('team-squad')).toBeTruthy();
});

test('a club without a table row gets empty points and position and no logo; a signed-in user’s id is sent', async () => {
  await openPage(
    { Team: 3123, Provider: 2 },
    { userData: makeUser({ id: 42 }), rightDrawerData: [] },
  );
  expect(screen.getByTestId('team-points')).toHaveTextContent('');
  expect(screen.getByTestId('team-position')).toHaveTextContent('');
  expect(screen.queryByTestId('team-logo')).toBeNull();
  expect(asked('var/')).toEqual(['/api/var/GetStatsByTeam/3123/42/2654']);
});

test('the squad: sections by first occurrence, and a player without season figures shows empty cells', async () => {
  answer('team/squad/3125', [
    player('Kaleci Bir', 'Kaleci', stats(10)),
    player('Defans Bir', 'Defans', stats(8)),
    player('Kaleci İki', 'Kaleci', stats(1)),
    player('Yeni Forvet', 'Forvet', [], { ShirtNumber: 99, Age: 18 }),
    player('Eski Forvet', 'Forvet', undefined),
    'not a player',
  ]);
  await openPage({ Team: 3125, Provider: 1 });
  await openTab('Kadro');
  const squad = screen.getByTestId('team-squad');
  const text = (el: ReturnType<typeof screen.getByText>) => el.props.children;
  // Headers in order of first occurrence.
  expect(
    within(squad)
      .getAllByText(/^(Kaleci|Defans|Forvet)$/)
      .map(text),
  ).toEqual(['Kaleci', 'Defans', 'Forvet']);
  const cells = (name: string) => {
    const row = within(squad)
      .getAllByTestId(/^squad-row-/)
      .find((r) => within(r).queryByText(name) !== null);
    return within(row!)
      .getAllByTestId('squad-cell')
      .map((c) => c.props.children);
  };
  expect(cells('Kaleci Bir')).toEqual(['7', 'Kaleci Bir', '24', '10', '2', '3', '4', '1']);
  expect(cells('Yeni Forvet')).toEqual(['99', 'Yeni Forvet', '18', '', '', '', '', '']);
  expect(cells('Eski Forvet')).toEqual(['7', 'Eski Forvet', '24', '', '', '', '', '']);
  const order = within(squad)
    .getAllByText(/^(Kaleci|Defans) (Bir|İki)$/)
    .map(text);
  expect(order).toEqual(['Kaleci Bir', 'Kaleci İki', 'Defans Bir']);
});

test('fixture rows: score over "MS" for a finished match, the week for another; sides push, the centre opens the match', async () => {
  answer('Team/fixture/3125', [
    fixtureMatch({ MatchId: 1, Status: 'Tamamlandı', HomeTeamScore: 2, AwayTeamScore: 1 }),
    fixtureMatch({ MatchId: 2, Week: 5, MatchDate: '2021-04-11T19:00:00' }),
  ]);
  const { store } = await openPage({ Team: 3125, Provider: 1 });
  await openTab('Fikstür');
  const rows = screen.getAllByTestId(/^fixture-\d+$/).map((r) => r.props.testID);
  // The service's order, top to bottom.
  expect(rows).toEqual(['fixture-1', 'fixture-2']);

  const finished = within(screen.getByTestId('fixture-1'));
  expect(finished.getByText('2  -  1')).toBeTruthy();
  expect(finished.getByText('MS')).toBeTruthy();
  const coming = within(screen.getByTestId('fixture-2'));
  expect(coming.getByText('5. Hafta')).toBeTruthy();
  expect(coming.getByText('2021-04-11')).toBeTruthy();

  await fireEvent.press(coming.getByLabelText('Galatasaray'));
  await fireEvent.press(coming.getByLabelText('Fenerbahçe'));
  await fireEvent.press(coming.getByLabelText('Galatasaray - Fenerbahçe'));
  expect(store.actions.Push.mock.calls).toEqual([
    [{ url: 'TeamEvent', id: { Team: 3125, Provider: 1 } }],
    [{ url: 'TeamEvent', id: { Team: 3123, Provider: 2 } }],
  ]);
  expect(store.actions.Navigate).toHaveBeenCalledWith({
    url: 'MatchInfo',
    id: { matchId: 2, iddaaId: null },
  });
});

test('failed loads leave the VAR empty text and no fixture or squad rows', async () => {
  for (const p of ['var/GetStatsByTeam/3125/-1/2654', 'Team/fixture/3125', 'team/squad/3125']) {
    answer(p, { error: 'boom' }, { status: 500 });
  }
  await openPage({ Team: 3125, Provider: 1 });
  expect(screen.getByText('Var bilgisi bulunmamaktadır.')).toBeTruthy();
  await openTab('Fikstür');
  expect(screen.queryAllByTestId(/^fixture-/)).toHaveLength(0);
  await openTab('Kadro');
  expect(screen.queryAllByTestId(/^squad-row-/)).toHaveLength(0);
});

test('a return to the open page with another club loads that club and drops the first club’s late answers', async () => {
  const squadCalls = jest.spyOn(ApiClient, 'team_squad_stats');
  answer('team/squad/3125', [player('Eski Oyuncu', 'Kaleci', stats(1))], { delayMs: 150 });
  answer('team/squad/3123', [player('Yeni Oyuncu', 'Kaleci', stats(1))]);
  const page = (id: unknown) => (
    <AppContext.Provider value={view.store}>
      <TeamEvent navigation={{} as never} route={route(id)} />
    </AppContext.Provider>
  );
  const view = await renderWithStore(
    <TeamEvent navigation={{} as never} route={route({ Team: 3125, Provider: 1 })} />,
    {
      state: {
        rightDrawerData: [
          makeRankedTeam({ teamId: 1, id: 3125, points: 61, position: 2 }),
          makeRankedTeam({ teamId: 2, id: 3123, points: 40, position: 7 }),
        ],
      },
    },
  );
  await openTab('Kadro');
  await view.rerender(page({ Team: 3123, Provider: 2 }));
  await waitFor(() =>
    expect(asked('team/')).toEqual(['/api/team/squad/3125', '/api/team/squad/3123']),
  );
  // The new club opens on its first tab, with its own header.
  expect(screen.getByTestId('tab-page-var')).toBeTruthy();
  expect(screen.getByTestId('team-points')).toHaveTextContent('40');
  await openTab('Kadro');
  await waitFor(() => expect(screen.getByText('Yeni Oyuncu')).toBeTruthy());
  // Every squad answer, the first club's late one included, has now arrived.
  await act(async () => {
    await Promise.all(squadCalls.mock.results.map((r) => r.value));
  });
  await settle();
  expect(screen.queryByText('Eski Oyuncu')).toBeNull();
  expect(screen.getByText('Yeni Oyuncu')).toBeTruthy();
  squadCalls.mockRestore();
});
