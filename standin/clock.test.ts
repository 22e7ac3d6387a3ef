/** @jest-environment node */
import { createStandin, type Standin } from './server';
import { ask } from './testing';
import { advanceClock, FULL_TIME, momentAt, realMsFor } from './world/clock';
import { score } from './world/schedule';

let standin: Standin;
let base = '';

// One world serves every test here and its clock is only moved forward, so later tests see the
// time that earlier ones left behind.
beforeAll(async () => {
  standin = await createStandin({ clockSpeed: 6 });
  base = await standin.listen(0);
});
afterAll(() => standin.close());

type Row = Record<string, unknown>;
/**
 * The last path segment narrows the list to running matches when it is 1; the final test sends 0
 * and also gets matches still to come.
 */
const live = async () =>
  (await ask(base, `api/match/LiveMatches/-1/${standin.world.today}/1`)).json() as Row[];
const info = async (id: number) => (await ask(base, `api/match/info/${id}`)).json() as Row;

// The running minute is one ahead of the time played: 44 gives 45. Past the end of a half it stays
// put and the rest becomes added time, so 46 gives 45+2. The second half starts at 62, which makes
// 107 the 91st minute, shown as 90+1.
test.each([
  [0, 'first', 1, 0],
  [44, 'first', 45, 0],
  [46, 'first', 45, 2],
  [50, 'half', 45, 0],
  [62, 'second', 46, 0],
  [107, 'second', 90, 1],
  [FULL_TIME, 'finished', 90, 0],
])('%d minutes after kick-off the match is in %s at %d+%d', (played, phase, minute, extra) => {
  expect(momentAt(played)).toEqual({ phase, minute, extra });
});

test('running matches move on between reads: minute, events and score follow the clock', async () => {
  const [first] = await live();
  const id = first.m_id as number;
  const before = await info(id);
  const events = async () =>
    ((await ask(base, `api/match/events/${id}?lang=tr`)).json() as Row[]).length;
  const eventsBefore = await events();

  advanceClock(standin.world, realMsFor(standin.world, 10));
  const after = await info(id);
  expect(after.Minute).not.toBe(before.Minute);
  // Ten minutes of play may pass without an event, so an equal count is accepted too.
  expect(await events()).toBeGreaterThanOrEqual(eventsBefore);

  // At the end every running match is over, with its whole plan played.
  advanceClock(standin.world, realMsFor(standin.world, FULL_TIME + 20));
  expect(await live()).toEqual([]);
  const over = await info(id);
  expect(over).toMatchObject({ m_StatusId: 3, Minute: 90, ExtraMin: 0 });
  const m = standin.world.matches.get(id);
  expect(m && [over.m_HomeTeamScore, over.m_AwayTeamScore]).toEqual(
    m && [score(m).home, score(m).away],
  );
});

test('matches that have not started carry no added time', async () => {
  const rows = (
    await ask(base, `api/match/LiveMatches/-1/${standin.world.today}/0`)
  ).json() as Row[];
  const coming = rows.filter((r) => r.m_StatusId === 1 || r.m_StatusId === 4);
  // `every` is true for an empty list, so without this check the next line could pass with no
  // matches at all.
  expect(coming.length).toBeGreaterThan(0);
  expect(coming.every((r) => r.ExtraMin === null)).toBe(true);
});
