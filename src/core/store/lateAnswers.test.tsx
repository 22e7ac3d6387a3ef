/** @jest-environment node */
// An answer that a newer request, or a clearing, has overtaken changes nothing.
import { act } from '@testing-library/react-native';

import { makeUser, renderWithProvider, type StoreProbe } from '@/test/factories';
import { useStandin } from '@/test/standin';

import type { AppActions, AppProviderState } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const standin = useStandin();

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const user = makeUser({ id: 7, UniqueId: 'uid-7', uid: 'uid-7' });

interface Case {
  /** The load whose answer comes late, and the path it asks. */
  late: [RegExp, (a: AppActions) => Promise<unknown>];
  /** What happens while it is on its way. */
  then: (a: AppActions) => Promise<unknown>;
  field: keyof AppProviderState;
}

const varOfMatch = (id: number) => new RegExp(`^/api/var/GetStatsByMatch/${id}/7$`);
const stripOfMatch = (id: number) => new RegExp(`^/api/var/GetStatsByMatch/${id}/-1$`);
const betsOfMatch = (id: number) => new RegExp(`^/api/bets/match/${id}$`);

const cases: [string, Case][] = [
  [
    'match A’s VAR list, once match B’s page has opened',
    {
      late: [varOfMatch(1001), (a) => a.fetchVarDataMatch(1001)],
      then: async (a) => {
        await a.cleanVarDataList();
        await a.fetchVarDataMatch(1002);
      },
      field: 'VarListData',
    },
  ],
  [
    'a match’s VAR list, once its page has closed',
    {
      late: [varOfMatch(1001), (a) => a.fetchVarDataMatch(1001)],
      then: (a) => a.cleanVarDataList(),
      field: 'VarListData',
    },
  ],
  [
    'match A’s odds, once match B’s page has opened',
    {
      late: [betsOfMatch(1001), (a) => a.fetchBets(1001)],
      then: async (a) => {
        await a.clearMatchInfo();
        await a.fetchBets(1002);
      },
      field: 'matchBets',
    },
  ],
  [
    'a match’s odds, once its page has closed',
    {
      late: [betsOfMatch(1001), (a) => a.fetchBets(1001)],
      then: (a) => a.clearMatchInfo(),
      field: 'matchBets',
    },
  ],
  [
    'the VAR strip of the room left at once for another',
    {
      late: [stripOfMatch(1001), (a) => a.fetchVarDataMatchChat(1001)],
      then: (a) => a.fetchVarDataMatchChat(1002),
      field: 'ChatVarlist',
    },
  ],
  [
    'the VAR strip of a room, once the strip was cleared',
    {
      late: [stripOfMatch(1001), (a) => a.fetchVarDataMatchChat(1001)],
      then: (a) => a.clearVarDataMatchChat(),
      field: 'ChatVarlist',
    },
  ],
  [
    'another user’s VAR votes, once one’s own were asked for',
    {
      late: [/^\/api\/User\/GetVarQuestionByUser\/43$/, (a) => a.fetchMyVar(43)],
      then: (a) => a.fetchMyVar(7),
      field: 'UserVarData',
    },
  ],
];

async function run(store: StoreProbe, step: (a: AppActions) => Promise<unknown>) {
  await act(async () => {
    await step(store.current.actions);
  });
}

test.each(cases)('a late answer for %s changes nothing', async (_name, { late, then, field }) => {
  const [path, ask] = late;
  standin.server.faults.push({
    path,
    status: 200,
    body: JSON.stringify([{ matchtime: 1, late: true }]),
    times: 1,
    delayMs: 400,
  });
  const { store } = await renderWithProvider(null, { userData: user, logged: true });
  const pending = ask(store.current.actions);
  await run(store, then);
  const before = store.current.state[field];
  await act(async () => {
    await pending;
  });
  expect(store.current.state[field]).toEqual(before);
  expect(JSON.stringify(store.current.state[field])).not.toContain('"late"');
});
