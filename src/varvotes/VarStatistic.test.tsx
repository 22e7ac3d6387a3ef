import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager, StyleSheet } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_ERROR, AXIOS_OK } from '@/core/api/status';
import { MediaFiles } from '@/core/mediaAddress';
import { pdfViewTesting } from '@/platform/pdfView/local';
import { makeUser, makeVarQuestionSummary, renderWithStore } from '@/test/factories';

import { GRID_SPINNER_MS } from './VarGrids';
import { VarInfoScreen } from './VarInfoScreen';
import { VarListScreen } from './VarListScreen';
import { VarStatistic } from './VarStatistic';

jest.setTimeout(20000);

const weekly = [
  { Week: 1, count: 2, StageId: 9001 },
  { Week: 2, count: 3, StageId: 9002 },
];
const referees = [{ id: 40, FullName: 'Ali Şansalan', ProviderId: 57, varcount: 5 }];
const teams = [{ id: 3125, TeamName: 'Galatasaray', ProviderId: 1, varcount: 9 }];
const lists = { VarDataWeekly: weekly, VarDataRefeere: referees, VarDataTeam: teams };

function answerSeasons(result: unknown) {
  return jest.spyOn(ApiClient, 'active_var_seasons').mockResolvedValue(result as never);
}

async function openStatistic(index?: number, seasons: unknown = { status: AXIOS_ERROR, data: [] }) {
  const asked = answerSeasons(seasons);
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { cancel: () => undefined } as never;
  });
  const rendered = await renderWithStore(
    <VarStatistic
      route={{ key: 'VarStatistic-1', name: 'VarStatistic', params: { id: { index } } as never }}
      navigation={{} as never}
    />,
    { state: { ...lists, userData: makeUser({ id: 7 }) } as never },
  );
  await act(async () => undefined);
  return { ...rendered, asked };
}

beforeEach(() => {
  jest.useFakeTimers();
  pdfViewTesting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const seasonLabels = () =>
  screen.getByTestId('season-picker').props.items?.map((i: { label: string }) => i.label) as
    string[] | undefined;

describe('the VAR statistics screen', () => {
  it('keeps the fixed seasons and 2654 when the season list fails, and loads 2654 once shown', async () => {
    const { store, asked } = await openStatistic();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(seasonLabels()).toEqual([
      'Sezon Seçiniz',
      '2022-2023 sezonu',
      '2021-2022 sezonu',
      '2020-2021 sezonu',
      '2020-2021 ZTK',
      '2019-2020 sezonu',
      '2018-2019 sezonu',
    ]);
    expect(store.actions.fetchMyVar).toHaveBeenCalledWith(7);
    for (const load of [
      'fetchVarDataRefeeres',
      'fetchVarDataTeam',
      'fetchVarDataWeekly',
    ] as const) {
      expect(store.actions[load]).toHaveBeenCalledWith(2654);
    }
    await act(() => jest.advanceTimersByTime(GRID_SPINNER_MS));
    expect(screen.getByText(' 1.Hafta ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('takes the seasons and the default the service names', async () => {
    const { store } = await openStatistic(0, {
      status: AXIOS_OK,
      data: { data: [{ label: 'ZTK', value: 2105 }], defaultLeagueSeasonId: 2105 },
    });
    expect(seasonLabels()).toEqual(['Sezon Seçiniz', 'ZTK']);
    // The grids follow the named season, so its lists are loaded too.
    expect(store.actions.fetchVarDataWeekly).toHaveBeenCalledWith(2105);
    await act(() => jest.advanceTimersByTime(GRID_SPINNER_MS));
    expect(
      within(screen.getByTestId('week-tile-1')).getByText(' 1 ', { normalizer: (text) => text }),
    ).toBeTruthy();
  });

  it('shows only a spinner for the first second of a grid', async () => {
    await openStatistic();
    expect(screen.getByTestId('weekly-grid-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(GRID_SPINNER_MS - 1));
    expect(screen.getByTestId('weekly-grid-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('weekly-grid-spinner')).toBeNull();
    expect(screen.getByTestId('week-tile-2')).toBeTruthy();
  });

  it('reloads everything for a picked season and nothing for the placeholder', async () => {
    const { store } = await openStatistic();
    jest.clearAllMocks();
    await fireEvent(screen.getByTestId('season-picker'), 'valueChange', 'placeholder', 0);
    expect(store.actions.clearVarStatistics).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('season-picker'), 'valueChange', 2105, 4);
    expect(store.actions.clearVarStatistics).toHaveBeenCalledTimes(1);
    for (const load of [
      'fetchVarDataRefeeres',
      'fetchVarDataTeam',
      'fetchVarDataWeekly',
    ] as const) {
      expect(store.actions[load]).toHaveBeenCalledWith(2105);
    }
    expect(store.actions.fetchMyVar).toHaveBeenCalledWith(7);
  });

  it.each([
    [2654, ' 2.Hafta ', { week: 2, season: 2654 }, "2. Hafta VAR'LARI"],
    [2105, ' 2 ', { week: 9002, season: 2105 }, "2 VAR'LARI"],
  ])('in season %i a week tile reads %p and opens its list', async (season, band, load, title) => {
    const { store } = await openStatistic();
    if (season !== 2654) {
      await fireEvent(screen.getByTestId('season-picker'), 'valueChange', season, 4);
    }
    await act(() => jest.advanceTimersByTime(GRID_SPINNER_MS));
    const asWritten = { normalizer: (text: string) => text };
    expect(within(screen.getByTestId('week-tile-2')).getByText(band, asWritten)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('week-tile-2'));
    expect(store.actions.fetchVarDataRound).toHaveBeenCalledWith(load);
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'VarListScreen',
      id: { title, id: 2, type: 0, img: MediaFiles.varLogo },
    });
  });

  it.each([
    [1, 'referee-tile-40', 'fetchVarDataRefeere', { id: 40, seasonId: 2018, archive: true }],
    [2, 'team-tile-3125', 'fetchVarDataByTeam', { teamId: 3125, seasonId: 2018, archive: true }],
  ] as const)(
    'opens on tab %i, whose tiles load with the archive flag in 2018',
    async (index, tile, action, load) => {
      const { store } = await openStatistic(index);
      await fireEvent(screen.getByTestId('season-picker'), 'valueChange', 2018, 6);
      await act(() => jest.advanceTimersByTime(GRID_SPINNER_MS));
      await fireEvent.press(screen.getByTestId(tile));
      expect(store.actions[action]).toHaveBeenCalledWith(load);
    },
  );

  it('shows the referee pictures of 2019-2020 from the older folder', async () => {
    await openStatistic(1);
    await fireEvent(screen.getByTestId('season-picker'), 'valueChange', 63, 5);
    await act(() => jest.advanceTimersByTime(GRID_SPINNER_MS));
    // Decoration beside the referee's name, so hidden from screen readers.
    const picture = screen.getByTestId('referee-picture', { includeHiddenElements: true });
    expect(JSON.stringify(picture.props.source)).toContain('assets/images/refereelogo/h57.jpg');
  });
});

describe('the VAR list screen', () => {
  async function openList(target: Record<string, unknown>, state: Record<string, unknown> = {}) {
    return renderWithStore(
      <VarListScreen
        route={{ key: 'VarListScreen-1', name: 'VarListScreen', params: { id: target } as never }}
        navigation={{} as never}
      />,
      { state: { ...lists, ...state } as never },
    );
  }

  it.each([
    ['a week by number', { type: 0, id: 2 }, 'Var Sayısı 3'],
    ['a week by text', { type: 0, id: '2' }, 'Var Sayısı 3'],
    ['a referee', { type: 1, id: 57 }, 'Var Sayısı 5'],
    ['a referee the lists lack', { type: 1, id: 58 }, 'Var Sayısı 0'],
    ['a team', { type: 2, id: 3125 }, 'Var Sayısı 9'],
  ])('counts %s', async (_c, target, text) => {
    await openList({ title: 'Başlık', img: MediaFiles.varLogo, ...target });
    expect(screen.getByTestId('var-count').props.children).toBe(text);
  });

  it.each([
    [0, 'Hafta Seç', false],
    [1, 'Hakem Seç', true],
    [2, 'Takım Seç', true],
  ])('type %i links to its statistics tab with "%s"', async (type, link, round) => {
    const { store } = await openList({ title: 'x', id: 1, type, img: MediaFiles.varLogo });
    const frame = StyleSheet.flatten(
      screen.getByTestId('var-list-picture', { includeHiddenElements: true }).parent?.props.style,
    );
    expect(frame.borderRadius === 50).toBe(round);
    await fireEvent.press(screen.getByText(link));
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'VarStatistic',
      id: { index: type },
    });
  });

  it('shows the list the store holds, or its empty text', async () => {
    await openList(
      { title: 'x', id: 1, type: 0, img: MediaFiles.varLogo },
      { VarListData: [makeVarQuestionSummary({ vq_id: 812 })] },
    );
    expect(screen.getByTestId('var-card-812')).toBeTruthy();
    await screen.unmount();
    await openList({ title: 'x', id: 1, type: 0, img: MediaFiles.varLogo }, { VarListData: false });
    expect(screen.getByText('Var bilgisi bulunmamaktadır.')).toBeTruthy();
  });
});

describe('the VAR explainer', () => {
  it('loads the media store document', async () => {
    await renderWithStore(<VarInfoScreen />);
    expect(pdfViewTesting.loaded).toEqual([MediaFiles.varGuidePdf]);
  });
});
