/** @jest-environment node */
import * as fc from 'fast-check';

import { liveStandin, type Ask } from './testing';

const CODE = { securitycode: 'standin-legacy-code' };

const live = liveStandin();
let today: string;

beforeAll(() => {
  today = live.standin.world.today;
});

const get = (path: string, options?: Ask) => live.ask(path, options);
const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  live.ask(path, { body, headers });

const stamp = '2021-3-7 9:5:7';

describe('writes show in the reads that follow', () => {
  test('a vote moves the counters of its group and replaces an earlier vote', async () => {
    const counters = async () =>
      (await get('api/var/GetVarInfo/45/813')).json() as Record<string, unknown>[];
    const q = live.standin.world.varQuestions.get(813);
    const vote = (choice: boolean) => ({
      MatchTime: 0,
      UserId: 45,
      MatchId: q?.match.id,
      Time: Date.now(),
      ChoiceDate: Date.now(),
      VarQuestionId: 813,
      UserTeamId: 3130,
      Choice: choice,
    });
    const [before] = await counters();
    expect(before.Choice).toBeNull();

    expect((await post('api/var/AddVarChoice', vote(true))).status).toBe(200);
    const [yes] = await counters();
    expect(yes).toMatchObject({ Choice: true, totalcount: Number(before.totalcount) + 1 });
    expect(yes.totaltruecount).toBe(Number(before.totaltruecount) + 1);

    await post('api/var/AddVarChoice', vote(false));
    const [no] = await counters();
    expect(no).toMatchObject({
      Choice: false,
      totalcount: Number(before.totalcount) + 1,
      totaltruecount: before.totaltruecount,
      totalfalsecount: Number(before.totalfalsecount) + 1,
    });
    const group =
      q?.match.home.id === 3130 ? 'home' : q?.match.away.id === 3130 ? 'away' : 'unbiased';
    expect(no[`${group}falsecount`]).toBe(Number(before[`${group}falsecount`]) + 1);
    const mine = (await get('api/User/GetVarQuestionByUser/45')).json() as { vq_id: number }[];
    expect(mine.map((m) => m.vq_id)).toEqual([813]);
  });

  test('a new account is found, renamed, moved to another club and follows', async () => {
    const body = {
      FullName: 'Yeni Taraftar',
      BirthDate: 'none',
      UserName: 'none',
      NickName: 'Yeni Taraftar',
      Country: 'none',
      City: 'none',
      UniqueId: 'uid-new-fan-1',
      Phone: '+905559998877',
      CreateDate: stamp,
      IsActive: true,
      Platform: 'Android',
      LoginType: 1,
      Team: 3119,
      Type: true,
      LoginType_old: 3,
    };
    const created = await post('api/User/register', body);
    expect(created.status).toBe(200);
    const { id } = created.json() as { id: number };
    expect((await post('api/User/register', body)).status).toBe(409);

    expect((await get('api/User/GetUserByUID/uid-new-fan-1')).json()).toMatchObject({
      id,
      UniqueId: 'uid-new-fan-1',
      FullName: 'Yeni Taraftar',
      Team: 3119,
      ProviderId: 3,
    });
    // One segment holding a slash, a space and a Turkish letter.
    expect((await get(`api/User/ChangeNickName/${id}/${encodeURIComponent('a/b ş')}`)).status).toBe(
      200,
    );
    await get(`api/User/UpdateUserTeam/${id}/3123`);
    expect((await get('api/User/GetUserByUID/uid-new-fan-1')).json()).toMatchObject({
      NickName: 'a/b ş',
      FullName: 'a/b ş',
      Team: 3123,
      ProviderId: 2,
    });

    await post('api/User/AddTeamToTraceList', { teamId: 3134, userId: id });
    const traces = (await get(`api/User/GetTeamTraceList/${id}`)).json() as {
      teamid: number;
      trace: number;
    }[];
    expect(traces.find((t) => t.teamid === 3134)?.trace).not.toBe(-1);
    expect(traces.filter((t) => t.trace !== -1)).toHaveLength(1);

    await get(`api/user/FollowerUser/${id}/42`);
    const [profile] = (await get(`api/user/GetUserProfile/${id}/42`)).json() as Record<
      string,
      unknown
    >[];
    expect(profile.followingstatus).toBe('1');
    // The lists and counts are named from the shown user's side as follower: the "follower" list
    // and count are whom they follow, the "following" ones who follows them.
    const followed = (await get(`api/user/GetFollowerList/${id}/${id}`)).json() as {
      UserId: number;
      FollowingId: number;
    }[];
    expect(followed).toEqual([expect.objectContaining({ UserId: id, FollowingId: 42 })]);
    const followers = (await get(`api/user/GetFollowingList/42/${id}`)).json() as {
      UserId: number;
      FollowingId: number;
    }[];
    expect(followers).toContainEqual(expect.objectContaining({ UserId: id, FollowingId: 42 }));
    expect((await get(`api/user/GetFollowingList/${id}/${id}`)).status).toBe(204);
    const [mine] = (await get(`api/user/GetUserProfile/0/${id}`)).json() as Record<
      string,
      unknown
    >[];
    expect(mine).toMatchObject({ followercount: 1, followingcount: 0 });
    const [theirs] = (await get(`api/user/GetUserProfile/${id}/42`)).json() as Record<
      string,
      unknown
    >[];
    expect(theirs.followingcount).toBe(followers.length);

    expect((await get(`api/User/RemoveUser/${id}`)).status).toBe(200);
    expect((await get(`api/User/RemoveUser/uid-new-fan-1/${id}`)).status).toBe(200);
    expect((await get('api/User/GetUserByUID/uid-new-fan-1')).status).toBe(204);
  });

  test.each([
    [
      'a VAR comment',
      'api/var/AddForumEntry',
      { VarId: 306, CreateDate: stamp, UserId: 7, Content: 'Yeni yorum', Type: true },
      'api/var/GetFormDataByVarId/306',
    ],
    [
      'a match comment',
      'api/match/AddForum',
      { MatchId: 20191, CreateDate: stamp, UserId: 7, Content: 'Yeni yorum', Type: true },
      'api/match/Forum/20191',
    ],
    [
      'a news comment',
      'api/news/AddComments/5104',
      { nick: 'mavi kartal', uid: 7, newsId: 5104, content: 'Yeni yorum' },
      'api/news/Comments/5104',
    ],
  ])('%s comes first in its list', async (_name, path, body, list) => {
    expect((await post(path, body)).status).toBe(200);
    const [first] = (await get(list)).json() as Record<string, unknown>[];
    expect(first).toMatchObject({
      u_NickName: 'mavi kartal',
      Content: 'Yeni yorum',
      t_ProviderId: 1,
    });
  });

  test('following a match marks its row and its odds, and unfollowing clears them', async () => {
    const coming = [...live.standin.world.matches.values()].find(
      (m) => m.day === today && m.phase === 'coming' && m.league.id === 4,
    );
    const id = coming?.id ?? 0;
    const { id: trace } = (await get(`api/User/AddMatchTrace/${id}/42`)).json() as { id: number };
    const rows = (await get(`api/match/LiveMatches/42/${today}/0`)).json() as Record<
      string,
      unknown
    >[];
    expect(rows.filter((r) => r.m_id === id).map((r) => r.MatchTraceId)).toEqual([trace, trace]);
    expect(rows[0]).toMatchObject({ m_id: id, LeagueName: 'Favorilerim' });
    const odds = (await get(`api/bets/list/${today}/42`)).json() as Record<string, unknown>[];
    expect(odds.find((o) => o.MatchId === id)?.MatchTrace).toBe(trace);

    expect((await get(`api/User/RemoveMatchTrace/${trace}`)).status).toBe(200);
    const after = (await get(`api/match/LiveMatches/42/${today}/0`)).json() as Record<
      string,
      unknown
    >[];
    expect(after.filter((r) => r.m_id === id).map((r) => r.MatchTraceId)).toEqual([null]);
    expect((await get(`api/User/RemoveMatchTrace/${trace}`)).status).toBe(404);
  });
});

test('today has finished, live and coming matches; the live list holds only the running ones', async () => {
  const rows = (await get(`api/match/LiveMatches/-1/${today}/0`)).json() as Record<
    string,
    number | null
  >[];
  expect(new Set(rows.map((r) => r.m_StatusId))).toEqual(new Set([1, 2, 3, 6]));
  expect(rows.some((r) => r.HomeTeamProviderId === null)).toBe(true);
  const running = (await get(`api/match/LiveMatches/-1/${today}/1`)).json() as Record<
    string,
    number
  >[];
  expect(running.length).toBeGreaterThan(0);
  expect(running.every((r) => r.m_StatusId === 2 || r.m_StatusId === 6)).toBe(true);
});

describe('bad input', () => {
  test.each([
    ['GET', 'api/match/info/abc', undefined, 400],
    ['GET', 'api/match/info/999999', undefined, 404],
    ['GET', 'api/match/events/20191', undefined, 400],
    ['GET', 'api/match/LiveMatches/7/2021-02-30/0', undefined, 400],
    ['GET', 'api/match/LiveMatches/7/2021-02-25/2', undefined, 400],
    ['GET', 'api/User/GetUserByUID/nobody-here', undefined, 204],
    ['GET', 'api/User/ChangeNickName/7/..', undefined, 400],
    ['GET', 'api/User/ChangeNickName/7/.', undefined, 400],
    ['GET', 'api/User/GetTeamTraceList/424242', undefined, 404],
    ['GET', 'api/var/GetRoundList/9999', undefined, 204],
    ['GET', 'api/var/GetStatsByTeam/3125/7/2018', undefined, 204],
    ['GET', 'api/var/GetStatsByTeam/3125/7/2654?archive=yes', undefined, 400],
    ['GET', 'api/news/999', undefined, 404],
    ['GET', 'api/bets/list/2021-03-01/7', undefined, 204],
    ['POST', 'api/var/AddVarChoice', '{"VarQuestionId": 8', 400],
    ['POST', 'api/var/AddVarChoice', [1, 2], 400],
    ['POST', 'api/var/AddVarChoice', { VarQuestionId: '812', UserId: 7 }, 400],
    ['POST', 'api/news/AddComments/5101', { nick: 'x', uid: 7, newsId: 5102, content: 'y' }, 400],
    ['POST', 'api/AdStats', { userId: -1, adId: 11, ip: '', type: 'view' }, 400],
    ['POST', 'api/AdStats', { userId: -1, adId: [999], ip: '', type: 'view' }, 404],
    ['POST', 'api/apimanagement/authenticate', { UserName: 'admin', Password: 'admin' }, 401],
    ['GET', 'legacy/client/homeVarQuestion/list?uid=false', undefined, 400],
  ])('%s %s', async (method, path, body, status) => {
    const answer = await live.ask(path, { method, body, headers: CODE });
    expect(answer.status).toBe(status);
    if (status >= 400) expect(answer.json()).toEqual({ error: expect.any(String) });
  });

  test('garbage in paths and bodies never breaks the service', async () => {
    const segment = fc.oneof(
      fc.string(),
      fc.integer().map(String),
      fc.constantFrom('-1', '0', '.', '..', '%', 'undefined', 'false'),
    );
    const getPaths = [
      (a: string, b: string) => `api/var/GetVarInfo/${a}/${b}`,
      (a: string, b: string) => `api/match/LiveMatches/${a}/${b}/0`,
      (a: string) => `api/User/ChangeNickName/7/${a}`,
      (a: string, b: string) => `api/user/GetUserProfile/${a}/${b}`,
      (a: string, b: string) => `legacy/client/varPopup/info/${a}/${b}`,
      (a: string) => `media/assets/images/teamlogo-br/${a}`,
      (a: string) => `site/formation/?id=${a}`,
    ];
    const postPaths = [
      'api/var/AddVarChoice',
      'api/User/register',
      'api/AdStats',
      'api/chat/UploadPhoto',
      'legacy/admin/varChoice/add',
    ];
    await fc.assert(
      fc.asyncProperty(
        fc.nat(getPaths.length - 1),
        segment,
        segment,
        fc.nat(postPaths.length - 1),
        fc.jsonValue(),
        async (g, a, b, p, body) => {
          const path = getPaths[g](encodeURIComponent(a), encodeURIComponent(b));
          const read = await live.ask(path, { headers: CODE });
          expect([200, 204, 400, 404]).toContain(read.status);
          const write = await live.ask(postPaths[p], {
            body: JSON.stringify(body),
            headers: CODE,
          });
          expect([200, 400, 404, 409]).toContain(write.status);
        },
      ),
      { numRuns: 150 },
    );
    expect((await get('api/home/SeasonInfo')).status).toBe(200);
  });
});
