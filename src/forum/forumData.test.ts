import { documentDb, DocumentDbError, FieldValue, Timestamp } from '@/platform/documentDb';
import { documentDbTesting } from '@/platform/documentDb/local';

import {
  addComment,
  addThread,
  countComments,
  loadComments,
  loadThread,
  loadThreads,
  loadVotes,
  writeVote,
} from './forumData';
import {
  clubForumKey,
  directoryNote,
  FORUM_DIRECTORY,
  forumKeyOf,
  readForumKey,
} from './forumDirectory';
import { formatForumTime } from './forumRecords';

const threads = (forum: string) => documentDb.collection(`Forum/${forum}/threads`);

beforeEach(() => documentDbTesting.reset());
// Failed writes are logged; the tests check what they leave behind.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the directory', () => {
  test('22 forums in order: four topics with their subtitles, then clubs with the fan line', () => {
    expect(FORUM_DIRECTORY).toHaveLength(22);
    expect(FORUM_DIRECTORY.slice(0, 4).map((e) => e.id.teamId)).toEqual([
      'Iddaa',
      'Transfer',
      'Varforum',
      'forumbilet',
    ]);
    const galatasaray = FORUM_DIRECTORY.find((e) => e.title === 'Galatasaray');
    expect(galatasaray && directoryNote(galatasaray)).toBe('Galatasaray Taraftarları için forum');
    expect(directoryNote(FORUM_DIRECTORY[0])).toBe('İddaa kuponlarını paylaşıp yorum yapınız.');
    expect(FORUM_DIRECTORY[2].id).toEqual({ teamId: 'Varforum', teamName: 'Var Forumu' });
    expect(FORUM_DIRECTORY[4].id).toEqual({ teamId: '2213', teamName: 'Trabzonspor' });
    expect(FORUM_DIRECTORY[4].img).toMatch(/assets\/images\/teamlogo\/2213\.png$/);
  });

  test.each([
    ['the number of a listed forum', 2213, '2213'],
    ['a topic word', 'Varforum', 'Varforum'],
    ['undefined', undefined, null],
    ['an unlisted id', '9999', null],
    ['a path in disguise', '2213/threads/x', null],
    ['a record', { teamId: '2213' }, null],
  ])('forumKeyOf(%s)', (_name, value, expected) => {
    expect(forumKeyOf(value)?.teamId ?? null).toBe(expected);
  });

  test('a route parameter is a forum key only when its teamId is one of the directory', () => {
    expect(readForumKey({ teamId: 2217, teamName: 'forged' })).toEqual({
      teamId: '2217',
      teamName: 'Galatasaray',
    });
    // A club entry of the team list carries no forum id.
    expect(readForumKey({ teamid: 3125, ProviderId: 1, TeamName: 'Galatasaray' })).toBeNull();
    expect(readForumKey(undefined)).toBeNull();
  });

  test('clubs map to their club forum by service team id; clubs without one get none', () => {
    expect(clubForumKey(3125)).toEqual({ teamId: '2217', teamName: 'Galatasaray' });
    expect(clubForumKey('3134')?.teamId).toBe('2213');
    expect(clubForumKey(3203)).toBeNull();
    expect(clubForumKey(undefined)).toBeNull();
  });
});

describe('threads', () => {
  test('a new thread has the same creation and activity time; a comment moves only the activity', async () => {
    documentDbTesting.setClock(() => 1_000_000);
    await addThread('2213', { title: '', content: '', username: 'Fan' });
    const [thread] = (await loadThreads('2213')) ?? [];
    expect(thread).toMatchObject({ title: '', content: '', username: 'Fan' });
    expect(thread.date?.isEqual(thread.latestComment as Timestamp)).toBe(true);

    documentDbTesting.setClock(() => 2_000_000);
    const settled = jest.fn();
    await addComment('2213', thread.id, { content: '', teamId: 3125, username: 'Fan' }, settled);
    expect(settled).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    await Promise.resolve();
    const moved = await loadThread('2213', thread.id);
    expect(moved?.date?.toMillis()).toBe(1_000_000);
    expect(moved?.latestComment?.toMillis()).toBe(2_000_000);
    const [comment] = (await loadComments('2213', thread.id)) ?? [];
    expect(comment).toMatchObject({ content: '', teamId: 3125, username: 'Fan' });
  });

  test('the list is ordered by latest activity and leaves out documents without it', async () => {
    let now = 1000;
    documentDbTesting.setClock(() => now);
    await threads('Iddaa')
      .doc('old')
      .set({ title: 'old', latestComment: FieldValue.serverTimestamp() });
    now = 2000;
    await threads('Iddaa')
      .doc('new')
      .set({ title: 'new', latestComment: FieldValue.serverTimestamp() });
    await threads('Iddaa').doc('bare').set({ title: 'no time' });
    now = 3000;
    await addComment('Iddaa', 'old', { content: 'x', teamId: 1, username: 'a' }, jest.fn());
    await Promise.resolve();
    await Promise.resolve();
    expect((await loadThreads('Iddaa'))?.map((t) => t.title)).toEqual(['old', 'new']);
  });

  test('other users’ documents: bad ids are left out and fields of the wrong kind read empty', async () => {
    await threads('2213')
      .doc('ok')
      .set({ title: 5, content: { x: 1 }, username: null, latestComment: 1 });
    await threads('2213').doc('bad id!').set({ title: 'x', latestComment: 2 });
    const list = await loadThreads('2213');
    expect(list).toEqual([
      { id: 'ok', title: '', content: '', username: '', date: null, latestComment: null },
    ]);
  });

  test('no path is built from a missing or unlisted forum id or a bad thread id', async () => {
    await expect(loadThreads(undefined)).resolves.toBeNull();
    await expect(loadThread('2213', 'a/b')).resolves.toBeNull();
    await addThread(undefined, { title: 't', content: 'c', username: 'u' });
    const settled = jest.fn();
    await addComment('undefined', 'x', { content: 'c', teamId: 1, username: 'u' }, settled);
    expect(settled).toHaveBeenCalled();
    await writeVote('thread', 'uid-1', 1, '2213', '../x');
    expect(documentDbTesting.calls).toEqual([]);
  });

  test('a failed add still settles and leaves the thread where it was', async () => {
    await threads('2213')
      .doc('t')
      .set({ latestComment: new Date(1000) });
    documentDbTesting.failWith(new DocumentDbError('unavailable', 'down'), 'write');
    const settled = jest.fn();
    await addComment('2213', 't', { content: 'c', teamId: 1, username: 'u' }, settled);
    expect(settled).toHaveBeenCalledTimes(1);
    documentDbTesting.failWith(null);
    expect((await loadThread('2213', 't'))?.latestComment?.toMillis()).toBe(1000);
    expect(await countComments('2213', 't')).toBe(0);
  });
});

describe('votes', () => {
  const likes = (path: string) => documentDb.collection(path);

  test.each([
    [
      'thread likes 1, 0, 1 with the viewer’s 0',
      'thread',
      [
        ['a', 1],
        ['me', 0],
        ['b', 1],
      ],
      { sum: 2, own: 0 },
    ],
    [
      'comment votes 1, -1, -1',
      'comment',
      [
        ['a', 1],
        ['me', -1],
        ['b', -1],
      ],
      { sum: -1, own: -1 },
    ],
    [
      'values outside the kind are no votes',
      'thread',
      [
        ['a', 5],
        ['b', -1],
        ['me', 1],
      ],
      { sum: 1, own: 1 },
    ],
  ] as const)('%s', async (_name, kind, votes, expected) => {
    const path =
      kind === 'thread' ? 'Forum/2213/threads/t/likes' : 'Forum/2213/threads/t/comments/c/likes';
    for (const [uid, value] of votes) await likes(path).doc(uid).set({ uid, value });
    await expect(
      loadVotes(kind, 'me', '2213', 't', kind === 'comment' ? 'c' : undefined),
    ).resolves.toEqual(expected);
  });

  test('a vote lying under another user’s id, or a signed-out viewer, counts for nobody’s own', async () => {
    const path = 'Forum/2213/threads/t/likes';
    await likes(path).doc('intruder').set({ uid: 'me', value: 1 });
    await likes(path).doc('a').set({ uid: 'a', value: 1 });
    await expect(loadVotes('thread', 'me', '2213', 't')).resolves.toEqual({ sum: 1, own: 0 });
    await expect(loadVotes('thread', false, '2213', 't')).resolves.toEqual({ sum: 1, own: 0 });
  });

  test('writing a vote sets the whole document under the voter’s uid; no uid writes nothing', async () => {
    await writeVote('comment', 'me', 1, '2213', 't', 'c');
    await writeVote('comment', 'me', -1, '2213', 't', 'c');
    await writeVote('comment', false, 1, '2213', 't', 'c');
    expect(documentDbTesting.dump()).toEqual({
      'Forum/2213/threads/t/comments/c/likes/me': { uid: 'me', value: -1 },
    });
  });
});

test('stored times read in the Turkish default date and time form, local time', () => {
  const local = new Date(2026, 11, 5, 9, 7, 3);
  expect(formatForumTime(Timestamp.fromDate(local))).toBe('05.12.2026 09:07:03');
});
