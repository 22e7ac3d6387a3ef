import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/core/api/ApiClient';
import type { MatchRecord } from '@/core/api/records';
import { AppContext } from '@/core/store';
import type { AppProviderState } from '@/core/store/types';
import { placeholderMatchInfo } from '@/core/store/state';
import { settings } from '@/core/settings';
import { webViewTesting } from '@/platform/webView/local';
import { makeMatchRecord, makeSignedInState, makeUser, renderWithStore } from '@/test/factories';

import { MatchCommentaryTab } from './MatchCommentaryTab';
import { MatchComparisonTab } from './MatchComparisonTab';
import { MatchDetailTab } from './MatchDetailTab';
import { MatchInfoCard } from './MatchInfoCard';
import { MatchLineupTab } from './MatchLineupTab';
import { MatchScoreHeader } from './MatchScoreHeader';
import { MatchStandingsTab } from './MatchStandingsTab';
import { MatchStatisticsTab } from './MatchStatisticsTab';

const NOT_LOADED: [string, unknown][] = [
  ['the placeholder', placeholderMatchInfo],
  ['an empty list', []],
  ['a failed load', false],
];

const withMatch = (
  record: Partial<MatchRecord> | unknown,
  state: Partial<AppProviderState> = {},
) => ({
  state: {
    MatchInfo: (Array.isArray(record) || record === false || 'awayTeam' in (record as object)
      ? record
      : makeMatchRecord(record as Partial<MatchRecord>)) as never,
    ...state,
  },
});

let restore: jest.SpyInstance[] = [];
afterEach(() => {
  for (const s of restore) s.mockRestore();
  restore = [];
  webViewTesting.reset();
});
function spy<K extends keyof typeof ApiClient>(name: K, impl: (...args: never[]) => unknown) {
  const s = jest.spyOn(ApiClient, name as never).mockImplementation(impl as never);
  restore.push(s);
  return s;
}

describe('score header', () => {
  test.each(NOT_LOADED)('shows its loading look for %s', async (_n, info) => {
    await renderWithStore(<MatchScoreHeader matchID={5} />, withMatch(info));
    expect(screen.getByTestId('score-header-loading')).toBeTruthy();
    expect(screen.queryByTestId('form-home')).toBeNull();
  });

  test('a not-started match: kick-off hours and minutes, "v", no scores; long names cut', async () => {
    spy('teamMatchHistory', async () => undefined);
    await renderWithStore(
      <MatchScoreHeader matchID={5} />,
      withMatch({
        m_StatusId: 1,
        m_MatchTime: '19:00:00',
        HomeTeamName: 'Galatasaray',
        AwayTeamMediumName: 'Başakşehir FK Istanbul',
      }),
    );
    expect(screen.getByTestId('score-status')).toHaveTextContent('19:00');
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.queryByTestId('score-half')).toBeNull();
    expect(screen.getByTestId('score-home')).toHaveTextContent('');
    expect(screen.getByText(/^GALATASARAY/)).toBeTruthy();
    expect(screen.getByText(/^BAŞAKŞEHIR/)).toHaveTextContent('BAŞAKŞEHIR   ...');
  });

  test('a finished match: MS, the score and the half-time line', async () => {
    spy('teamMatchHistory', async () => undefined);
    await renderWithStore(
      <MatchScoreHeader matchID={5} />,
      withMatch({
        m_StatusId: 3,
        m_HomeTeamScore: 2,
        m_AwayTeamScore: 1,
        m_HomeTeamHalfScore: 1,
        m_AwayTeamHalfScore: 0,
      }),
    );
    expect(screen.getByTestId('score-status')).toHaveTextContent('MS');
    expect(screen.getByTestId('score-half')).toHaveTextContent('(İY 1-0 )');
    expect(screen.getByTestId('score-home')).toHaveTextContent('2');
  });

  test('form strips: the home list reversed, asked with the record’s id; the away list as sent, with the page’s id', async () => {
    const history = spy('teamMatchHistory', async () => ({
      status: 1,
      data: { homeTeam: [1, 0, 2], awayTeam: [1, 0, 2] },
    }));
    await renderWithStore(<MatchScoreHeader matchID={77} />, withMatch({ m_id: 55 }));
    await waitFor(() => expect(screen.getByTestId('form-away')).toHaveTextContent('GBM'));
    expect(screen.getByTestId('form-home')).toHaveTextContent('MBG');
    expect(history.mock.calls.map((call) => (call as unknown[])[0]).sort()).toEqual([55, 77]);
  });

  test('a failed form load leaves the strips empty', async () => {
    spy('teamMatchHistory', async () => ({ status: 0, data: [new Error('ağ')] }));
    await renderWithStore(<MatchScoreHeader matchID={5} />, withMatch({}));
    await act(async () => undefined);
    expect(screen.getByTestId('form-home')).toHaveTextContent('');
  });
});

describe('detail tab', () => {
  const events = [
    {
      playerStatus: 1,
      teamId: '1',
      playerName: 'Ev Oyuncusu',
      eventCode: 'G',
      minute: 12,
      name: '',
    },
    {
      playerStatus: '1',
      teamId: 2,
      playerName: 'Deplasman',
      eventCode: 'Y2C',
      minute: 60,
      name: '',
    },
    {
      playerStatus: 0,
      teamId: 0,
      playerName: '',
      eventCode: 'HT',
      minute: 45,
      name: 'İlk Yarı Sona Erdi',
    },
    { playerStatus: 1, teamId: 2, playerName: 'Yeni Kod', eventCode: 'ZZ', minute: 70, name: '' },
  ];

  test('before kick-off only the card; afterwards the events on their sides', async () => {
    await renderWithStore(
      <MatchDetailTab matchID={5} />,
      withMatch({ MatchStatusId: 0 }, { MatchEventData: events as never }),
    );
    expect(screen.queryByText('Maç Detayları')).toBeNull();
    expect(screen.getByText('Maç Bilgisi')).toBeTruthy();
  });

  test('player events by side, phase lines with their name, pictures by code', async () => {
    await renderWithStore(
      <MatchDetailTab matchID={5} />,
      withMatch({ MatchStatusId: 4, HomeTeamProviderId: 1 }, { MatchEventData: events as never }),
    );
    expect(screen.getAllByTestId('event-home')).toHaveLength(1);
    expect(screen.getAllByTestId('event-away')).toHaveLength(2);
    expect(screen.getByTestId('event-phase')).toHaveTextContent('İlk Yarı Sona Erdi');
    expect(screen.getByTestId('event-icon-goal')).toBeTruthy();
    expect(screen.getByTestId('event-icon-red')).toBeTruthy();
    expect(screen.getByText('Yeni Kod')).toBeTruthy();
    expect(screen.getAllByTestId(/^event-icon-/)).toHaveLength(2);
  });

  test.each([[[]], [false]])('events %j show the not-entered text', async (list) => {
    await renderWithStore(
      <MatchDetailTab matchID={5} />,
      withMatch({ MatchStatusId: 2 }, { MatchEventData: list as never }),
    );
    expect(screen.getByText('Maç Detay Bilgisi Girilmedi')).toBeTruthy();
  });

  test('a pull reloads the events of the tab’s match', async () => {
    const { store } = await renderWithStore(
      <MatchDetailTab matchID={5} />,
      withMatch({ MatchStatusId: 2 }),
    );
    await act(async () =>
      screen.getByTestId('match-detail-tab').props.refreshControl.props.onRefresh(),
    );
    expect(store.actions.fetchMatchEvent).toHaveBeenCalledWith(5);
  });
});

describe('info card and survey', () => {
  const survey = (data: unknown) => spy('getMatchSurvey', async () => ({ status: 1, data }));

  test.each(NOT_LOADED.slice(0, 2))('draws nothing for %s', async (_n, info) => {
    await renderWithStore(<MatchInfoCard />, withMatch(info));
    expect(screen.queryByTestId('match-info-card')).toBeNull();
  });

  test('a failed match load shows the facts empty and no survey', async () => {
    const asked = survey({ UserChoice: false });
    await renderWithStore(<MatchInfoCard />, withMatch(false));
    expect(screen.getByText('Maç Bilgisi')).toBeTruthy();
    expect(screen.queryByTestId('survey-form')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });

  test('facts: the week row only in league 1; VAR rows only when named', async () => {
    survey({ UserChoice: false });
    await renderWithStore(
      <MatchInfoCard />,
      withMatch({
        LeagueProviderId: 1,
        m_Week: 12,
        m_MatchDate: '2024-05-17T19:00:00',
        m_MatchTime: '19:00',
        AVarReferee: null,
        VarReferee: 'Var Hakemi',
      }),
    );
    expect(screen.getByTestId('fact-week')).toHaveTextContent('12.Hafta');
    expect(screen.getByTestId('fact-date')).toHaveTextContent('17. Mayıs  2024 - 19:00');
    expect(screen.queryByTestId('fact-avar')).toBeNull();
    expect(screen.getByTestId('fact-var')).toHaveTextContent('Var Hakemi');
  });

  test('a user who has not voted gets the form, but not once the match is under way (status 2)', async () => {
    survey({ UserChoice: false, HomeTotal: 1, DrawTotal: 1, AwayTotal: 2, Total: 4 });
    await renderWithStore(<MatchInfoCard />, withMatch({ MatchStatusId: 0 }));
    await waitFor(() => expect(screen.getByTestId('survey-form')).toBeTruthy());
    expect(screen.getByText('KİM KAZANIR')).toBeTruthy();
    await renderWithStore(<MatchInfoCard />, withMatch({ MatchStatusId: 2 }));
    await act(async () => undefined);
    expect(screen.queryByTestId('survey-form')).toBeNull();
  });

  test.each([
    [1, 1, 2, 4, ['25.0', '25.0', '50.0']],
    [0, 0, 0, 0, ['0.0', '0.0', '0.0']],
  ])('shares of %d, %d and %d out of %d', async (home, draw, away, total, texts) => {
    // A draw vote is the choice 0, and still counts as having voted.
    survey({ UserChoice: 0, HomeTotal: home, DrawTotal: draw, AwayTotal: away, Total: total });
    await renderWithStore(
      <MatchInfoCard />,
      withMatch({ MatchStatusId: 2, HomeTeamName: 'Ev', AwayTeamName: 'Dep' }),
    );
    await waitFor(() => expect(screen.getByTestId('survey-results')).toBeTruthy());
    expect(screen.getByTestId('survey-home')).toHaveTextContent(`Ev ${texts[0]}% `);
    expect(screen.getByTestId('survey-draw')).toHaveTextContent(`Berabere ${texts[1]}%`);
    expect(screen.getByTestId('survey-away')).toHaveTextContent(`Dep ${texts[2]}%`);
    const widths = ['home', 'draw', 'away'].map(
      (s) =>
        screen.getByTestId(`survey-bar-${s}`).props.style.find((x: object) => 'width' in x).width,
    );
    expect(widths.every((w: number) => Number.isFinite(w))).toBe(true);
    if (total === 0) expect(widths).toEqual([0, 0, 0]);
  });

  test('a signed-out fan asks and votes as the user -1, without being sent to Login', async () => {
    const asked = survey({ UserChoice: false });
    const vote = spy('voteMatchSurvey', async () => ({ status: 1 }));
    const { store } = await renderWithStore(
      <MatchInfoCard />,
      withMatch({ m_id: 55, MatchStatusId: 0 }),
    );
    await waitFor(() => expect(screen.getByTestId('survey-form')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('survey-choice-2'));
    expect(asked).toHaveBeenCalledWith(55, -1);
    expect(vote).toHaveBeenCalledWith(-1, 55, 2, expect.any(String));
    expect(store.actions.Navigate).not.toHaveBeenCalled();
  });

  test('a signed-in vote carries the day of the vote and is followed by a reload', async () => {
    jest.useFakeTimers({
      now: new Date(2024, 4, 17, 10, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const asked = survey({ UserChoice: false });
    const vote = spy('voteMatchSurvey', async () => ({ status: 1 }));
    await renderWithStore(<MatchInfoCard />, {
      state: {
        ...makeSignedInState(makeUser({ id: 7 })),
        MatchInfo: makeMatchRecord({ m_id: 55, MatchStatusId: 0 }) as never,
      },
    });
    await act(async () => undefined);
    const before = asked.mock.calls.length;
    await fireEvent.press(screen.getByTestId('survey-choice-0'));
    expect(vote).toHaveBeenCalledWith(7, 55, 0, '17-05-2024');
    expect(asked.mock.calls.length).toBe(before + 1);
    jest.useRealTimers();
  });
});

describe('statistics tab', () => {
  test.each([[[]], [{}], [false], [{ homeTeam: {} }]])(
    '%j shows "Maç Başlamadı" and the square ad',
    async (data) => {
      await renderWithStore(
        <MatchStatisticsTab matchID={5} />,
        withMatch({}, { MatchStatic: data as never }),
      );
      expect(screen.getByText('Maç Başlamadı')).toBeTruthy();
      expect(screen.getByTestId('square-ad')).toBeTruthy();
    },
  );

  test('both blocks draw eight rows a side; the fouls row reads "Faul"', async () => {
    const block = {
      ballPossession: 55,
      shotsOnTarget: '3',
      shotsOffTarget: '4',
      corners: 12,
      fouls: 9,
      offsides: 0,
      yellowCards: 1,
      redCards: 0,
    };
    await renderWithStore(
      <MatchStatisticsTab matchID={5} />,
      withMatch({}, { MatchStatic: { homeTeam: block, awayTeam: block } as never }),
    );
    expect(screen.getAllByTestId('stat-home')).toHaveLength(8);
    expect(screen.getAllByText('Faul')).toHaveLength(2);
    expect(screen.getAllByText('7')).toHaveLength(2);
    expect(screen.getAllByText('%55')).toHaveLength(2);
  });
});

describe('comparison tab', () => {
  const titles = () => screen.queryAllByText(/Son Maçlar|Form Durumu/).map((t) => t.props.children);

  test('no call before the match has arrived; a spinner meanwhile', async () => {
    const between = spy('GetLastMatchesBetweenTeams', async () => ({ status: 1, data: [] }));
    await renderWithStore(<MatchComparisonTab />, withMatch(placeholderMatchInfo));
    await act(async () => undefined);
    expect(between).not.toHaveBeenCalled();
    expect(screen.getByTestId('comparison-loading')).toBeTruthy();
  });

  test('five sections in order, the square ad above the away club’s last five; a failed call gives an empty section', async () => {
    spy('GetLastMatchesBetweenTeams', async () => ({ status: 0, data: [new Error('ağ')] }));
    spy('GetTeamLastFiveMatches', async () => ({
      status: 1,
      data: [makeMatchRecord({ MatchStatusId: 3, m_StatusId: 3, m_HomeTeamRedCardCount: 2 })],
    }));
    spy('GetHomeTeamLastMatches', async () => ({ status: 1, data: [] }));
    spy('GetAwayTeamLastMatches', async () => ({ status: 1, data: [] }));
    await renderWithStore(
      <MatchComparisonTab />,
      withMatch({ HomeTeamName: 'Ev', AwayTeamName: 'Dep' }),
    );
    await waitFor(() => expect(titles()).toHaveLength(5));
    expect(titles()).toEqual([
      'Aralarındaki Son Maçlar',
      'Ev Form Durumu (Son 5 Maç)',
      'Dep Form Durumu (Son 5 Maç)',
      'Ev Form Durumu (iç saha)',
      'Dep Form Durumu (Deplasman)',
    ]);
    expect(screen.getAllByTestId('comparison-centre')[0]).toHaveTextContent('v');
    expect(screen.getAllByTestId('red-card-badge')[0]).toHaveTextContent('2');
    expect(screen.getAllByTestId('square-ad')).toHaveLength(1);
  });

  test('overlapping runs: the one that finishes last sets the list, never a mixture', async () => {
    let round = 0;
    const gates: (() => void)[] = [];
    spy('GetLastMatchesBetweenTeams', () => {
      const mine = ++round;
      return new Promise((resolve) =>
        gates.push(() =>
          resolve({ status: 1, data: [makeMatchRecord({ HomeTeamMediumName: `Koşu ${mine}` })] }),
        ),
      );
    });
    spy('GetTeamLastFiveMatches', async () => ({ status: 1, data: [] }));
    spy('GetHomeTeamLastMatches', async () => ({ status: 1, data: [] }));
    spy('GetAwayTeamLastMatches', async () => ({ status: 1, data: [] }));
    const view = await renderWithStore(<MatchComparisonTab />, withMatch({ m_id: 1 }));
    await act(async () => undefined);
    const store = view.store;
    const next = {
      ...store,
      state: { ...store.state, MatchInfo: makeMatchRecord({ m_id: 1 }) as never },
    };
    await view.rerender(
      <AppContext.Provider value={next}>
        <MatchComparisonTab />
      </AppContext.Provider>,
    );
    await act(async () => undefined);
    expect(gates).toHaveLength(2);
    await act(async () => gates[1]());
    await waitFor(() => expect(screen.getByText('Koşu 2')).toBeTruthy());
    await act(async () => gates[0]());
    await act(async () => undefined);
    expect(screen.getByText('Koşu 1')).toBeTruthy();
    expect(screen.queryByText('Koşu 2')).toBeNull();
  });

  test('a call without any result ends the run and keeps the spinner', async () => {
    spy('GetLastMatchesBetweenTeams', async () => ({ status: 1, data: [] }));
    const five = spy('GetTeamLastFiveMatches', async () => undefined);
    const home = spy('GetHomeTeamLastMatches', async () => ({ status: 1, data: [] }));
    await renderWithStore(<MatchComparisonTab />, withMatch({}));
    await waitFor(() => expect(five).toHaveBeenCalledTimes(1));
    expect(home).not.toHaveBeenCalled();
    expect(screen.getByTestId('comparison-loading')).toBeTruthy();
  });
});

describe('web view tabs', () => {
  const host = settings.webViewHostUrl;

  test.each(NOT_LOADED)('standings and line-up request no page for %s', async (_n, info) => {
    await renderWithStore(<MatchStandingsTab />, withMatch(info));
    await renderWithStore(<MatchLineupTab />, withMatch(info));
    expect(webViewTesting.loads).toEqual([]);
    expect(screen.getByTestId('lineup-loading')).toBeTruthy();
  });

  test('the standings page of the match’s league, and the formation page with its spinner', async () => {
    await renderWithStore(<MatchStandingsTab />, withMatch({ LeagueProviderId: 1 }));
    await renderWithStore(<MatchLineupTab />, withMatch({ m_ProviderId: 123 }));
    expect(webViewTesting.loads).toEqual([
      `${host}standings/?id=1`,
      `${host}formation/?id=123&lang=tr`,
    ]);
    expect(screen.getByTestId('lineup-page-loading')).toBeTruthy();
    let script: string | undefined;
    await act(async () => {
      script = webViewTesting.finishLoad('lineup-web-view');
    });
    expect(script).toContain('maximum-scale=0.8');
    expect(screen.queryByTestId('lineup-page-loading')).toBeNull();
  });
});

describe('commentary tab', () => {
  const entry = (over: object) => ({
    id: Math.random(),
    Type: 'Gol',
    TeamId: 1,
    Minute: 12,
    Text: 'Gol oldu',
    ...over,
  });

  test.each([[[]], [false]])(
    '%j shows the banner and "Maç Başlamadı", never "Yükleniyor..."',
    async (list) => {
      await renderWithStore(<MatchCommentaryTab matchID={5} />, {
        state: { MatchCommentary: list as never },
      });
      expect(screen.getByText('Maç Başlamadı')).toBeTruthy();
      expect(screen.queryByText('Yükleniyor...')).toBeNull();
    },
  );

  test('entries in the service’s order, whistle for no club, icons by exact type text', async () => {
    await renderWithStore(<MatchCommentaryTab matchID={5} />, {
      state: {
        MatchCommentary: [
          entry({ Type: '2.Yarı Başladı', TeamId: 0, Text: 'birinci' }),
          entry({ Type: '2. Yarı Başladı', Text: 'ikinci' }),
          entry({ Type: 'İkinci Sarı Kart', Text: 'üçüncü' }),
        ] as never,
      },
    });
    const rows = screen.getAllByTestId('commentary-row');
    expect(rows.map((r) => (r.props.children as unknown[]).length)).toHaveLength(3);
    expect(screen.getAllByTestId('commentary-whistle')).toHaveLength(1);
    expect(screen.getAllByTestId('commentary-logo')).toHaveLength(2);
    expect(screen.getAllByTestId(/^commentary-icon-/).map((i) => i.props.testID)).toEqual([
      'commentary-icon-duduk',
      'commentary-icon-secondYellow',
    ]);
    expect(screen.getAllByText('Dk: 12')).toHaveLength(3);
  });
});
