import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable } from 'react-native';

import { couponPicks } from '@/core/store';
import { renderWithProvider } from '@/test/factories';

import { MatchOddsTab } from './MatchOddsTab';
import { renderCouponStack } from './testing/renderCouponStack';

// The odds tab carries an ad slot, whose player needs a native module at import.
jest.mock('expo-video', () => jest.requireActual('@/ads/testing/expoVideo'));

const group = (Title: string, Min: number, ...options: [string, number][]) => ({
  Title,
  Min,
  Odds: options.map(([name, value]) => ({ name, value })),
});
const markets = [
  {
    MainTitle: 'Maç Sonucu',
    code: 'MS',
    OddsGroup: [group('Maç Sonucu', 1, ['1', 1.5], ['X', 3.2], ['2', 4.1])],
  },
  {
    MainTitle: 'Alt/Üst',
    code: 'AU',
    OddsGroup: [group('2,5 Alt/Üst', 1, ['Alt', 1.9], ['Üst', 1.75])],
  },
  {
    MainTitle: 'Skor',
    code: 'SK',
    OddsGroup: [group('Skor', 2, ['1-0', 7], ['0-0', 9], ['1-1', 6], ['2-1', 8.5], ['0-1', 11])],
  },
  { MainTitle: 'Korner', code: 'KR', OddsGroup: [] },
];
const params = { id: { data: markets, betCode: 10001, matchName: 'GALATASARAY -FENERBAHÇE' } };

const option = (label: RegExp) => screen.getByRole('button', { name: label });
const isLit = (label: RegExp) => option(label).props.accessibilityState?.selected === true;

describe('all markets of a match', () => {
  test('shows the name as sent, every market, and rows of three options', async () => {
    await renderCouponStack('BetAdvancedList', { params });
    expect(screen.getByText('GALATASARAY -FENERBAHÇE')).toBeTruthy();
    for (const m of markets) expect(screen.getAllByText(m.MainTitle).length).toBeGreaterThan(0);
    // Five options of the score bet: three then two, each under its name.
    expect(screen.getByText('2-1')).toBeTruthy();
    expect(option(/^Skor 0-1 11\.00$/)).toBeTruthy();
  });

  test('one pick per match across markets: another option moves it, the lit one takes it off', async () => {
    const { store } = await renderCouponStack('BetAdvancedList', { params });
    await fireEvent.press(option(/^Maç Sonucu 1 1\.50$/));
    expect(isLit(/^Maç Sonucu 1 /)).toBe(true);
    expect(couponPicks(store.current.state.odds)).toEqual([
      {
        id: '10001',
        name: 'Maç Sonucu***1',
        multiplier: 1.5,
        code: '10001Maç Sonucu1',
        matchName: 'GALATASARAY -FENERBAHÇE',
        matchCode: 10001,
        min: 1,
      },
    ]);

    await fireEvent.press(option(/^Skor 1-1 /));
    expect(isLit(/^Maç Sonucu 1 /)).toBe(false);
    expect(isLit(/^Skor 1-1 /)).toBe(true);
    expect(couponPicks(store.current.state.odds)).toHaveLength(1);

    await fireEvent.press(option(/^Skor 1-1 /));
    expect(isLit(/^Skor 1-1 /)).toBe(false);
    expect(store.current.state.odds).toEqual({});
  });

  test('a match without a code takes no picks', async () => {
    const { store } = await renderCouponStack('BetAdvancedList', {
      params: { id: { ...params.id, betCode: null } },
    });
    await fireEvent.press(option(/^Maç Sonucu 1 /));
    expect(store.current.state.odds).toEqual({});
  });

  test('opened without markets it says so rather than staying blank', async () => {
    await renderCouponStack('BetAdvancedList', { params: { id: 'x' } });
    expect(screen.getByText('Bu maç için oran bulunamadı.')).toBeTruthy();
  });
});

describe("the match page's odds tab", () => {
  const record = {
    BetCode: 10001,
    HomeTeam: 'A',
    AwayTeam: 'B',
    ProviderMatchId: 5,
    Odds: markets,
  };
  const picked = {
    10001: { id: '10001', code: '10001Skor1-1', name: 'Skor***1-1', multiplier: 6 },
  };

  test('every option is inert, yet a pick made elsewhere shows lit', async () => {
    const { store } = await renderWithProvider(<MatchOddsTab data={record} matchID={5} />, {
      odds: picked,
    });
    expect(isLit(/^Skor 1-1 /)).toBe(true);
    expect(option(/^Maç Sonucu 1 /).props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(option(/^Maç Sonucu 1 /));
    expect(store.current.state.odds).toEqual(picked);
  });

  test('a reload with new markets rebuilds the sections; a failed one keeps them', async () => {
    // The match page hands over each load's record in turn.
    const loads: unknown[] = [[], record, false, { ...record, Odds: [markets[1]] }];
    function Reloads() {
      const [at, setAt] = useState(0);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="reload"
            onPress={() => setAt(at + 1)}
          />
          <MatchOddsTab data={loads[at]} />
        </>
      );
    }
    await renderWithProvider(<Reloads />);
    const reload = () => fireEvent.press(screen.getByLabelText('reload'));
    expect(screen.queryByText('Alt/Üst')).toBeNull();
    await reload();
    expect(screen.getByText('Alt/Üst')).toBeTruthy();
    await reload();
    expect(screen.getByText('Alt/Üst')).toBeTruthy();
    await reload();
    expect(screen.queryByText('Skor')).toBeNull();
    expect(screen.getByText('2,5 Alt/Üst')).toBeTruthy();
  });

  test('a pick lights at once, and redraws only the rows of its own match', async () => {
    const renders = { a: 0, b: 0 };
    const other = { ...record, BetCode: 10002 };
    const { store } = await renderWithProvider(
      <>
        <Profiler id="a" onRender={() => (renders.a += 1)}>
          <MatchOddsTab data={record} />
        </Profiler>
        <Profiler id="b" onRender={() => (renders.b += 1)}>
          <MatchOddsTab data={other} />
        </Profiler>
      </>,
    );
    const before = { ...renders };
    await act(async () => {
      store.current.actions.addOdd({
        id: 10001,
        code: '10001Maç Sonucu2',
        name: 'Maç Sonucu***2',
        multiplier: 4.1,
      });
    });
    expect(
      screen
        .getAllByRole('button', { name: /^Maç Sonucu 2 / })
        .map((b) => b.props.accessibilityState?.selected),
    ).toEqual([true, false]);
    expect(renders.a).toBeGreaterThan(before.a);
    expect(renders.b).toBe(before.b);
  });
});
