/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppProviderState } from '@/core/store/types';
import {
  makeAdCatalog,
  makeAdImage,
  makeRankedTeam,
  makeUser,
  renderWithProvider,
  renderWithStore,
} from '@/test/factories';
import { useStandin } from '@/test/standin';

import { DrawerRight } from './DrawerRight';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const statistics = () =>
  standin.requests.filter((r) => r.url === '/api/AdStats').map((r) => r.body);

const teams = [
  makeRankedTeam({ teamId: 1, id: 3125, teamName: 'Galatasaray ', position: 1 }),
  makeRankedTeam({ teamId: 2, id: 3123, teamName: ' Fenerbahçe', position: 1 }),
  makeRankedTeam({ teamId: 52, id: 3130, teamName: 'Beşiktaş', position: 5 }),
];

async function openPanel(state: Partial<AppProviderState>) {
  const view = await renderWithStore(<DrawerRight />, {
    state: { rightDrawerData: teams, userData: makeUser({ id: 42 }), ipInfo: '10.0.0.7', ...state },
  });
  await settle();
  return view;
}

test('clubs in list order with their place, trimmed names and logos; a tap pushes a new team page', async () => {
  const { store } = await openPanel({ ad: {} as never });
  const rows = screen.getAllByTestId(/^drawer-team-/);
  expect(
    rows.map((r) =>
      within(r)
        .getAllByText(/./)
        .map((t) => t.props.children)
        .join(''),
    ),
  ).toEqual(['1. Galatasaray', '2. Fenerbahçe', '3. Beşiktaş']);
  await fireEvent.press(screen.getByText('Fenerbahçe'));
  await fireEvent.press(screen.getByText('Fenerbahçe'));
  expect(store.actions.Push.mock.calls).toEqual([
    [{ url: 'TeamEvent', id: { Team: 3123, Provider: 2 } }],
    [{ url: 'TeamEvent', id: { Team: 3123, Provider: 2 } }],
  ]);
});

test('without standings only the spinner shows', async () => {
  await openPanel({ rightDrawerData: [], ad: {} as never });
  expect(screen.getByTestId('drawer-spinner')).toBeTruthy();
  expect(screen.queryAllByTestId(/^drawer-team-/)).toHaveLength(0);
});

const a = makeAdImage({ AdImages_id: 71 });
const b = makeAdImage({ AdImages_id: 72 });

test.each([
  ['own ads', makeAdCatalog({ isPrivate: true, menu: [a, b] }), [71, 72], true],
  ['the ad network', makeAdCatalog({ isPrivate: false, menu: [a, b] }), [71, 72], true],
  [
    'a first entry without picture',
    makeAdCatalog({ menu: [makeAdImage({ AdImages_id: 73, AdImages_ImageUrl: '' }), b] }),
    [73, 72],
    false,
  ],
  ['an empty menu list', makeAdCatalog({ menu: [] }), [], false],
  ['no ad list yet', {}, null, false],
  ['a failed ad load', false, null, false],
  ['a catalogue without menu', { isPrivate: true, slider: [] }, null, false],
])('with %s: the view statistic and the picture as expected', async (_name, ad, ids, picture) => {
  await openPanel({ ad: ad as never });
  if (ids === null) {
    expect(statistics()).toEqual([]);
  } else {
    await waitFor(() => expect(statistics()).toHaveLength(1));
    expect(statistics()[0]).toEqual({ userId: 42, adId: ids, ip: '10.0.0.7', type: 'view' });
  }
  expect(screen.queryAllByTestId('drawer-ad')).toHaveLength(picture ? 1 : 0);
});

test('each opening sends the statistic once, also under strict mode; a store change sends none', async () => {
  const state = { rightDrawerData: teams, ad: makeAdCatalog({ menu: [a] }) };
  const view = await renderWithProvider(<DrawerRight />, state);
  await waitFor(() => expect(statistics()).toHaveLength(1));
  await act(async () => view.store.current.actions.setIp('10.0.0.8'));
  await settle();
  expect(statistics()).toHaveLength(1);
  await view.unmount();
  await renderWithProvider(<DrawerRight />, state);
  await waitFor(() => expect(statistics()).toHaveLength(2));
});
