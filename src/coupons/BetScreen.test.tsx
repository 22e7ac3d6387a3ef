/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { datePickerTesting } from '@/platform/datePicker/local';
import { makeUser } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { BetScreen } from './BetScreen';
import { renderCouponStack } from './testing/renderCouponStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const oddsRequests = () =>
  standin.requests.filter((r) => r.url.includes('/bets/')).map((r) => r.url.replace('/api/', ''));

/** The list for a guest, or for a signed-in user (7 follows this evening's match, 42 nothing). */
async function openList(userId?: number) {
  const view = await renderCouponStack('BetScreen', {
    screens: { BetScreen: BetScreen as ComponentType<never> },
    state: userId === undefined ? {} : { userData: makeUser({ id: userId }), logged: true },
  });
  await screen.findAllByText('SÜPER LIG');
  return view;
}

/** A card of a match that has not kicked off, and the world's record of it. */
function comingCard() {
  const world = standin.server.world;
  const row = world.bets.find(
    (b) =>
      b.sport === 'futbol' &&
      b.day === world.today &&
      b.BetCode !== null &&
      b.LeagueId === 4 &&
      world.matches.get(b.MatchId)?.phase === 'coming',
  );
  if (!row) throw new Error('the world has a coming top-league match today');
  return { row, card: screen.getByTestId(`odds-card-${row.BetCode}`) };
}

const count = () => screen.getByTestId('coupon-count');
const total = () => screen.getByTestId('coupon-total');

beforeEach(() => datePickerTesting.reset());

test("mount asks for today's football odds with the user's id, or -1 for a guest", async () => {
  await openList();
  expect(oddsRequests()).toEqual([`bets/list/${day(0)}/-1`]);
  standin.requests.length = 0;
  await openList(7);
  expect(oddsRequests()).toEqual([`bets/list/${day(0)}/7`]);
});

test('football sections carry league logos and neutral capitals; names keep only their first capital', async () => {
  await openList();
  expect(screen.getAllByText('1. LIG').length).toBeGreaterThan(0);
  const { row, card } = comingCard();
  const home = standin.server.world.matches.get(row.MatchId)?.home.mediumName ?? '';
  expect(row.HomeTeam).toBe(home.toLocaleUpperCase('tr-TR'));
  const written = (name: string) => name[0] + name.slice(1).toLowerCase();
  expect(
    within(card).getByText(`${written(row.HomeTeam)} - ${written(row.AwayTeam)}`),
  ).toBeTruthy();
  // Decoration beside the league's name, so hidden from screen readers.
  const logos = screen
    .getAllByTestId('league-logo', { includeHiddenElements: true })
    .flatMap((l) => (l.props.source as { uri: string }[]).map((s) => s.uri));
  expect(logos.some((uri) => uri.endsWith('media/assets/images/leaguelogo/4.png'))).toBe(true);
});

test('next day twice, then BASKETBOL: the basketball odds of the day after tomorrow; the empty day says so', async () => {
  await openList();
  const press = async (label: string, request: string) => {
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(oddsRequests().slice(-1)).toEqual([request]));
  };
  await press('Sonraki gün', `bets/list/${day(1)}/-1`);
  await press('Sonraki gün', `bets/list/${day(2)}/-1`);
  await press('BASKETBOL', `bets/basket/list/${day(2)}/-1`);
  await screen.findByText('Bu gün için oran bulunamadı.');
  // Back to today's basketball: no league logos on basketball headers.
  await press('Önceki gün', `bets/basket/list/${day(1)}/-1`);
  await press('Önceki gün', `bets/basket/list/${day(0)}/-1`);
  await screen.findByText('AVRUPA KUPASI');
  expect(screen.queryAllByTestId('league-logo', { includeHiddenElements: true })).toHaveLength(0);
});

test('the date dialog opens on today; a picked day is asked for, and next day follows it', async () => {
  await openList();
  await fireEvent.press(screen.getByLabelText('Sonraki gün'));
  await fireEvent.press(screen.getByLabelText('Tarih seç'));
  expect(dayjs(datePickerTesting.openedOn[0]).format('YYYY-MM-DD')).toBe(day(0));
  expect(datePickerTesting.props).toMatchObject({
    title: 'Tarih Seçiniz',
    confirmText: 'Tamam',
    cancelText: 'İptal',
  });
  await act(async () => datePickerTesting.confirm(dayjs().add(-3, 'day').toDate()));
  expect(datePickerTesting.isOpen).toBe(false);
  await fireEvent.press(screen.getByLabelText('Sonraki gün'));
  await waitFor(() =>
    expect(oddsRequests().slice(-2)).toEqual([
      `bets/list/${day(-3)}/-1`,
      `bets/list/${day(-2)}/-1`,
    ]),
  );
});

test('a press lights the option and counts the match; a second press takes it off', async () => {
  await openList();
  const { row, card } = comingCard();
  const [first] = row.Odds[0].OddsGroup[0].Odds;
  const button = within(card).getByRole('button', { name: new RegExp(`MS ${first.name} `) });
  await fireEvent.press(button);
  expect(count()).toHaveTextContent('1');
  expect(total()).toHaveTextContent(first.value.toFixed(2));
  expect(button.props.accessibilityState.selected).toBe(true);
  await fireEvent.press(button);
  expect(count()).toHaveTextContent('0');
  expect(total()).toHaveTextContent('1.00');
});

test('"+" counts every option and opens all markets; a pick there moves the card\'s pick', async () => {
  const { ref, top } = await openList();
  const { row, card } = comingCard();
  const options = row.Odds.flatMap((m) => m.OddsGroup.flatMap((g) => g.Odds));
  const main = () => within(comingCard().card).getByRole('button', { name: / MS 1 / });
  await fireEvent.press(main());

  const more = within(card).getByRole('button', { name: new RegExp(`${options.length} seçenek`) });
  await fireEvent.press(more);
  expect(top()).toBe('BetAdvancedList');
  const third = row.Odds[2].OddsGroup[0];
  await fireEvent.press(
    screen.getByRole('button', { name: new RegExp(`^${third.Title} ${third.Odds[0].name} `) }),
  );
  await act(async () => ref.goBack());
  expect(top()).toBe('BetScreen');
  expect(count()).toHaveTextContent('1');
  expect(main().props.accessibilityState.selected).toBe(false);
  expect(total()).toHaveTextContent(third.Odds[0].value.toFixed(2));
});

describe('the follow star', () => {
  test('a guest sees none; a finished match shows none to anyone', async () => {
    await openList();
    expect(screen.queryAllByRole('button', { name: /takip/ })).toHaveLength(0);
  });

  test('follows and unfollows a coming match', async () => {
    await openList(42);
    const { row } = comingCard();
    const finished = standin.server.world.bets.find(
      (b) => b.day === standin.server.world.today && b.StatusId === 3 && b.BetCode !== null,
    );
    const finishedCard = screen.getByTestId(`odds-card-${finished?.BetCode}`);
    expect(within(finishedCard).queryAllByRole('button', { name: /takip/ })).toHaveLength(0);

    standin.requests.length = 0;
    await fireEvent.press(
      within(comingCard().card).getByRole('button', { name: /maçını takip et$/ }),
    );
    await waitFor(() => within(comingCard().card).getByRole('button', { name: /takibini bırak$/ }));
    expect(standin.requests.map((r) => r.url)).toEqual([
      `/api/User/AddMatchTrace/${row.MatchId}/42`,
    ]);
    const trace = [...standin.server.world.matchTraces].find(
      ([, t]) => t.matchId === row.MatchId && t.userId === 42,
    );

    await fireEvent.press(
      within(comingCard().card).getByRole('button', { name: /takibini bırak$/ }),
    );
    within(comingCard().card).getByRole('button', { name: /maçını takip et$/ });
    await waitFor(() =>
      expect(standin.requests.map((r) => r.url)).toContain(
        `/api/User/RemoveMatchTrace/${trace?.[0]}`,
      ),
    );
  });

  test('an unfollow the service refuses lights the star again', async () => {
    await openList(42);
    await fireEvent.press(
      within(comingCard().card).getByRole('button', { name: /maçını takip et$/ }),
    );
    await waitFor(() => within(comingCard().card).getByRole('button', { name: /takibini bırak$/ }));
    // Held back, so that the star is seen empty before the refusal comes.
    standin.server.faults.push({ path: /RemoveMatchTrace/, status: 500, times: 1, delayMs: 300 });
    await fireEvent.press(
      within(comingCard().card).getByRole('button', { name: /takibini bırak$/ }),
    );
    within(comingCard().card).getByRole('button', { name: /maçını takip et$/ });
    await waitFor(
      () => within(comingCard().card).getByRole('button', { name: /takibini bırak$/ }),
      { timeout: 5000 },
    );
    // The world keeps its follows: leave it as it was.
    standin.requests.length = 0;
    await fireEvent.press(
      within(comingCard().card).getByRole('button', { name: /takibini bırak$/ }),
    );
    await waitFor(() =>
      expect(standin.requests.filter((r) => r.url.includes('RemoveMatchTrace'))).toHaveLength(1),
    );
  });

  test('a failed follow leaves the star empty; a press while one runs sends no second call', async () => {
    await openList(42);
    // The failing answer is held back so that the second press lands while the call runs.
    standin.server.faults.push({
      path: /AddMatchTrace/,
      status: 500,
      body: '',
      times: 1,
      delayMs: 400,
    });
    standin.requests.length = 0;
    const follow = () =>
      within(comingCard().card).getByRole('button', { name: /maçını takip et$/ });
    const calls = () => standin.requests.filter((r) => r.url.includes('AddMatchTrace')).length;
    await fireEvent.press(follow());
    await fireEvent.press(follow());
    await waitFor(() => expect(calls()).toBe(1));
    // Once the failed call is over the star is empty still, and a new press tries again.
    await waitFor(
      async () => {
        await fireEvent.press(follow());
        expect(calls()).toBe(2);
      },
      { timeout: 5000 },
    );
    await waitFor(() => within(comingCard().card).getByRole('button', { name: /takibini bırak$/ }));
  });
});
