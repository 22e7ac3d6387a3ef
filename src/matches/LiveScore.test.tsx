import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { ApiResult } from '@/core/api/ApiResult';
import type { MatchGroup } from '@/core/api/records';
import { makeMatchRecord, makeUser, renderWithStore } from '@/test/factories';
import { datePickerTesting } from '@/platform/datePicker/local';

import { LiveScore } from './LiveScore';
import { LIVE_SCORE_REFRESH_MS } from './useLiveScore';

type Answer = ApiResult<MatchGroup[]> | undefined;

// Istanbul is ahead of UTC: shortly after local midnight the UTC day is still the day before.
process.env.TZ = 'Europe/Istanbul';
const NOW = new Date(2024, 2, 10, 1, 30);

function group(title: string, stage: number, ids: number[]): MatchGroup {
  return {
    title,
    SeasonProviderId: stage,
    LeagueOrder: stage,
    data: ids.map((m_id) => makeMatchRecord({ m_id, LeagueName: title })),
  };
}

const ok = (data: MatchGroup[]): Answer => ({ status: 1, data });

let matchList: jest.SpyInstance;
let answers: ((args: unknown[]) => Promise<Answer>) | null;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  datePickerTesting.reset();
  answers = null;
  matchList = jest
    .spyOn(ApiClient, 'match_list')
    .mockImplementation((...args: unknown[]) =>
      answers ? answers(args) : Promise.resolve(ok([group('Süper Lig', 1505, [1])])),
    );
});

afterEach(() => {
  matchList.mockRestore();
  jest.useRealTimers();
});

const calls = () => matchList.mock.calls.map((c) => c.join(' '));

async function open(userId = -1) {
  const view = await renderWithStore(<LiveScore />, {
    state: { userData: makeUser({ id: userId }) },
  });
  await act(async () => undefined);
  return view;
}

async function timersLeftByBareView() {
  const bare = await render(<View />);
  await bare.unmount();
  await tick(LIVE_SCORE_REFRESH_MS * 4);
  return jest.getTimerCount();
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('the day list of the local day loads at once and every 15 s; the live list replaces it; nothing runs after close', async () => {
  const view = await open();
  expect(calls()).toEqual(['2024-03-10 0 -1']);
  expect(screen.getByTestId('day-label')).toHaveTextContent('10-03-2024');

  await tick(LIVE_SCORE_REFRESH_MS - 1);
  expect(calls()).toHaveLength(1);
  await tick(1);
  expect(calls()).toEqual(['2024-03-10 0 -1', '2024-03-10 0 -1']);

  await fireEvent.press(screen.getByTestId('live-toggle'));
  await tick(LIVE_SCORE_REFRESH_MS);
  expect(calls().slice(2)).toEqual(['2024-03-10 1 -1', '2024-03-10 1 -1']);
  // One interval at a time, however often the mode changes.
  await fireEvent.press(screen.getByTestId('live-toggle'));
  await fireEvent.press(screen.getByTestId('live-toggle'));
  await tick(LIVE_SCORE_REFRESH_MS);
  expect(calls().slice(4)).toEqual(['2024-03-10 0 -1', '2024-03-10 1 -1', '2024-03-10 1 -1']);

  await view.unmount();
  await tick(LIVE_SCORE_REFRESH_MS * 4);
  expect(calls()).toHaveLength(7);
  // No interval of the screen is left behind: only what a bare view leaves too.
  expect(jest.getTimerCount()).toBe(await timersLeftByBareView());
});

test('the date controls lead to the day list of the chosen day, the live list always to today', async () => {
  await open(7);
  await fireEvent.press(screen.getByTestId('day-previous'));
  expect(screen.getByTestId('day-label')).toHaveTextContent('09-03-2024');
  await fireEvent.press(screen.getByTestId('live-toggle'));
  await fireEvent.press(screen.getByTestId('live-toggle'));
  await fireEvent.press(screen.getByTestId('day-next'));
  await fireEvent.press(screen.getByTestId('live-toggle'));
  await fireEvent.press(screen.getByTestId('day-next'));
  expect(calls()).toEqual([
    '2024-03-10 0 7',
    '2024-03-09 0 7',
    '2024-03-10 1 7',
    '2024-03-09 0 7',
    '2024-03-10 0 7',
    '2024-03-10 1 7',
    // An arrow from the live list: the day after the chosen one, switch off.
    '2024-03-11 0 7',
  ]);
  expect(screen.getByTestId('live-toggle')).not.toBeChecked();
});

test('the date picker opens on today whatever day is chosen, and a confirmed day is listed', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('day-next'));
  await fireEvent.press(screen.getByTestId('day-next'));
  await fireEvent.press(screen.getByTestId('day-calendar'));
  expect(datePickerTesting.openedOn[0].toDateString()).toBe(NOW.toDateString());
  expect(datePickerTesting.props).toMatchObject({
    locale: 'tr-tr',
    dark: true,
    title: 'Tarih Seçiniz',
  });
  await act(async () => datePickerTesting.confirm(new Date(2024, 1, 29)));
  expect(calls().at(-1)).toBe('2024-02-29 0 -1');
  expect(screen.getByTestId('day-label')).toHaveTextContent('29-02-2024');
  expect(datePickerTesting.isOpen).toBe(false);
});

test('an answer of an earlier day that arrives after a change is dropped', async () => {
  const pending: ((a: Answer) => void)[] = [];
  answers = () => new Promise<Answer>((resolve) => pending.push(resolve));
  await open();
  await fireEvent.press(screen.getByTestId('day-next'));
  await fireEvent.press(screen.getByTestId('day-next'));
  expect(pending).toHaveLength(3);
  // The newest day answers first, then the two older ones.
  await act(async () => pending[2](ok([group('Yeni Gün', 3, [30])])));
  await act(async () => pending[0](ok([group('Eski Gün', 1, [10])])));
  await act(async () => pending[1](ok([group('Dün', 2, [20])])));
  expect(screen.getByText('Yeni Gün')).toBeTruthy();
  expect(screen.queryByText('Eski Gün')).toBeNull();
  expect(screen.queryByText('Dün')).toBeNull();
});

test('a failed load keeps the list; after a date change the list stays empty until a load succeeds', async () => {
  await open();
  expect(screen.getByText('Süper Lig')).toBeTruthy();
  answers = async () => ({ status: 0, data: [new Error('ağ')] }) as unknown as Answer;
  await tick(LIVE_SCORE_REFRESH_MS);
  expect(screen.getByText('Süper Lig')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('day-next'));
  expect(screen.queryByText('Süper Lig')).toBeNull();
  answers = async () => ({ status: 2 }) as Answer;
  await tick(LIVE_SCORE_REFRESH_MS);
  expect(screen.queryByText('Süper Lig')).toBeNull();
});

test('the bell opens the notification settings with the screen’s own navigator', async () => {
  const navigate = jest.fn();
  await renderWithStore(<LiveScore navigation={{ navigate } as never} />);
  await fireEvent.press(screen.getByTestId('notification-settings'));
  expect(navigate).toHaveBeenCalledWith('Notification');
});
