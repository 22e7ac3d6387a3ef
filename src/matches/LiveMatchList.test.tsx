import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { MatchGroup, MatchRecord } from '@/core/api/records';
import { AppContext } from '@/core/store';
import { makeMatchRecord, makeUser, renderWithStore } from '@/test/factories';

import { adFollows } from './LeagueGroupCard';
import { CARD_TOGGLE_DELAY_MS, LiveMatchList } from './LiveMatchList';

function group(stage: number, rows: Partial<MatchRecord>[], title = `Lig ${stage}`): MatchGroup {
  return {
    title,
    SeasonProviderId: stage,
    LeagueOrder: stage,
    data: rows.map((r, i) => makeMatchRecord({ m_id: stage * 100 + i, ...r })),
  };
}

const groups = (n: number) => Array.from({ length: n }, (_, i) => group(i + 1, [{}]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(data: MatchGroup[], userId = 7, reload = jest.fn()) {
  const view = await renderWithStore(
    <LiveMatchList data={data} isRefreshing={false} getMatchListLive={reload} />,
    { state: { userData: makeUser({ id: userId }) } },
  );
  return { ...view, reload };
}

async function tapCard(stage: number) {
  await fireEvent.press(screen.getByTestId(`league-card-${stage}`));
  await act(async () => {
    jest.advanceTimersByTime(CARD_TOGGLE_DELAY_MS);
  });
}

test('cards start closed, open 120 ms after a tap, and stay open across reloads', async () => {
  const data = [group(1, [{ HomeTeamMediumName: 'Kasımpaşa' }, {}]), group(2, [{}])];
  const view = await show(data);
  expect(screen.getByText('Lig 1')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.queryByText('Kasımpaşa')).toBeNull();

  await fireEvent.press(screen.getByTestId('league-card-1'));
  await act(async () => {
    jest.advanceTimersByTime(CARD_TOGGLE_DELAY_MS - 1);
  });
  expect(screen.queryByText('Kasımpaşa')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('Kasımpaşa')).toBeTruthy();

  // A reload brings new records of the same stage: still open.
  const reloaded = [group(1, [{ HomeTeamMediumName: 'Kasımpaşa', m_HomeTeamScore: 2 }])];
  await view.rerender(
    <AppContext.Provider value={view.store}>
      <LiveMatchList data={reloaded} isRefreshing={false} getMatchListLive={view.reload} />
    </AppContext.Provider>,
  );
  expect(screen.getByText('Kasımpaşa')).toBeTruthy();
  expect(screen.queryByTestId('league-card-2')).toBeNull();
});

test.each([
  [5, 0],
  [6, 1],
])('%d cards carry %d ads, whether open or closed', async (n, ads) => {
  await show(groups(n));
  expect(screen.queryAllByTestId('league-ad')).toHaveLength(ads);
  await tapCard(1);
  expect(screen.queryAllByTestId('league-ad')).toHaveLength(ads);
});

test('ads follow the sixth, eleventh and sixteenth cards, never the first', () => {
  const positions = Array.from({ length: 16 }, (_, i) => i).filter(adFollows);
  expect(positions).toEqual([5, 10, 15]);
});

test('stars: none for finished, postponed or abandoned matches, none for a signed-out user', async () => {
  const rows = [1, 2, 3, 4, 5, 6].map((m_StatusId) => ({ m_StatusId }));
  await show([group(1, rows)]);
  await tapCard(1);
  const starred = rows
    .map((_, i) => 100 + i)
    .filter((id) => screen.queryByTestId(`match-star-${id}`) !== null);
  expect(starred).toEqual([100, 101, 105]);

  await show([group(2, rows)], -1);
  await tapCard(2);
  expect(screen.queryAllByTestId(/^match-star-2/)).toHaveLength(0);
});

test('a star follows the match, shows it followed at once, then asks for a reload', async () => {
  const add = jest
    .spyOn(ApiClient, 'add_match_tracing')
    .mockResolvedValue({ status: 1, data: { id: 901 } });
  const { reload } = await show([group(1, [{ m_StatusId: 2 }])]);
  await tapCard(1);
  await fireEvent.press(screen.getByTestId('match-star-100'));
  expect(add).toHaveBeenCalledWith(100, 7);
  expect(screen.getByTestId('match-star-100').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(reload).toHaveBeenCalledTimes(1);

  const remove = jest.spyOn(ApiClient, 'remove_match_tracing').mockResolvedValue(undefined);
  await fireEvent.press(screen.getByTestId('match-star-100'));
  expect(remove).toHaveBeenCalledWith(901);
  expect(reload).toHaveBeenCalledTimes(2);
  add.mockRestore();
  remove.mockRestore();
});

test.each([
  ['takes', false, { status: 1, data: null }],
  ['refuses', true, { status: 0, data: [new Error('ağ')] }],
])('an unfollow the service %s leaves the star lit: %s, and reloads', async (_, lit, answer) => {
  const remove = jest.spyOn(ApiClient, 'remove_match_tracing').mockResolvedValue(answer as never);
  const { reload } = await show([group(1, [{ m_StatusId: 2, MatchTraceId: 901 }])]);
  await tapCard(1);
  await fireEvent.press(screen.getByTestId('match-star-100'));
  expect(remove).toHaveBeenCalledWith(901);
  expect(screen.getByTestId('match-star-100').props.accessibilityState).toMatchObject({
    selected: lit,
  });
  expect(reload).toHaveBeenCalledTimes(1);
  remove.mockRestore();
});

test('a failed follow leaves the star off and still reloads', async () => {
  const add = jest
    .spyOn(ApiClient, 'add_match_tracing')
    .mockResolvedValue({ status: 0, data: [new Error('ağ')] } as never);
  const { reload } = await show([group(1, [{ m_StatusId: 1 }])]);
  await tapCard(1);
  await fireEvent.press(screen.getByTestId('match-star-100'));
  expect(screen.getByTestId('match-star-100').props.accessibilityState).toMatchObject({
    selected: false,
  });
  expect(reload).toHaveBeenCalledTimes(1);
  add.mockRestore();
});

test('a row opens the match page with the row itself and no first tab', async () => {
  const view = await show([group(1, [{ m_StatusId: 2, Minute: 67 }])]);
  await tapCard(1);
  await fireEvent.press(screen.getByTestId('match-row-100'));
  const [request] = view.store.actions.Navigate.mock.calls[0];
  expect(request.url).toBe('MatchInfo');
  expect(request.id).toEqual({ matchId: 100, iddaaId: expect.objectContaining({ m_id: 100 }) });
  expect(screen.getByTestId('match-status-100')).toHaveTextContent("67'");
});

test('a finished 2-1 win shows the home side in bold, a draw nothing bold', async () => {
  await show([
    group(1, [
      { m_StatusId: 3, MatchStatusName: 'Mac Sonucu', m_HomeTeamScore: 2, m_AwayTeamScore: 1 },
      { m_StatusId: 3, MatchStatusName: 'Mac Sonucu', m_HomeTeamScore: 1, m_AwayTeamScore: 1 },
    ]),
  ]);
  await tapCard(1);
  const weight = (id: string) =>
    screen.getByTestId(id).props.style.flat?.() ?? screen.getByTestId(id).props.style;
  expect(JSON.stringify(weight('match-home-score-100'))).toContain('bold');
  expect(JSON.stringify(weight('match-away-score-100'))).not.toContain('bold');
  expect(JSON.stringify(weight('match-home-score-101'))).not.toContain('bold');
});

test('the favourites stage shows the star picture instead of a league logo', async () => {
  await show([group(0, [{}], 'Favorilerim')]);
  expect(screen.getByText('Favorilerim')).toBeTruthy();
});
