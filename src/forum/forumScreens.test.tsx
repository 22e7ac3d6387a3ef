import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { documentDb, FieldValue } from '@/platform/documentDb';
import { documentDbTesting } from '@/platform/documentDb/local';
import { makeSignedInState, makeTeamTraceEntry, renderWithStore } from '@/test/factories';

import * as forumData from './forumData';
import { ForumDetailScreen } from './ForumDetailScreen';
import { ForumDetailsScreen } from './ForumDetailsScreen';
import { ForumScreen } from './ForumScreen';
import { ForumThreadsScreen } from './ForumThreadsScreen';
import { NewPostScreen } from './NewPostScreen';
import { PostCommentScreen } from './PostCommentScreen';

const ME = { id: 7, uid: 'me', UniqueId: 'me', FullName: 'Mavi Kartal', Team: 3125 };
const signedIn = () => makeSignedInState(ME);
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

type Params = { id?: unknown };
const route = (id: unknown) => ({ key: 'r', name: 'x', params: { id } as Params }) as never;
function writerNavigation() {
  return { setOptions: jest.fn(), goBack: jest.fn() } as unknown as {
    setOptions: jest.Mock;
    goBack: jest.Mock;
  };
}
/** Draws the "Gönder" the writing screen put into its header and presses it. */
async function pressSend(nav: { setOptions: jest.Mock }, state = signedIn()) {
  const options = nav.setOptions.mock.calls.at(-1)?.[0] as Record<string, () => ReactElement>;
  const header = await renderWithStore(options.headerRight(), { state });
  await fireEvent.press(header.getByTestId('writer-send'));
}

const threads = (forum: string) => documentDb.collection(`Forum/${forum}/threads`);
let clock = 1_000_000;

beforeEach(() => {
  documentDbTesting.reset();
  clock = 1_000_000;
  documentDbTesting.setClock(() => clock);
});

async function seedThread(forum: string, id: string, fields: Record<string, unknown>) {
  clock += 1000;
  await threads(forum)
    .doc(id)
    .set({
      date: FieldValue.serverTimestamp(),
      latestComment: FieldValue.serverTimestamp(),
      ...fields,
    });
}

describe('the directory', () => {
  test('a row opens its forum with the directory’s key, the forum id as text', async () => {
    const { store } = await renderWithStore(<ForumThreadsScreen />);
    expect(screen.getByText('Galatasaray Taraftarları için forum')).toBeTruthy();
    expect(screen.getByText('En güncel var pozisyonlarını tartışın')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('forum-entry-2213'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'ForumDetailsScreen',
      id: { teamId: '2213', teamName: 'Trabzonspor' },
    });
  });
});

describe('the thread list', () => {
  test('threads stand newest activity first with their like sums, own like and comment counts', async () => {
    await seedThread('2213', 'older', { title: 'Eski konu', username: 'Ali' });
    await seedThread('2213', 'newer', { title: 'Yeni konu', username: 'Veli' });
    // A comment lifts the older thread to the top.
    clock += 1000;
    await threads('2213').doc('older').update({ latestComment: FieldValue.serverTimestamp() });
    const likes = threads('2213').doc('older').collection('likes');
    await likes.doc('a').set({ uid: 'a', value: 1 });
    await likes.doc('me').set({ uid: 'me', value: 0 });
    await likes.doc('b').set({ uid: 'b', value: 1 });
    const comments = threads('2213').doc('newer').collection('comments');
    for (let i = 0; i < 12; i += 1) await comments.add({ content: `c${i}`, date: new Date(i) });
    await threads('2213').doc('newer').collection('likes').doc('me').set({ uid: 'me', value: 1 });

    const { store } = await renderWithStore(
      <ForumDetailsScreen route={route({ teamId: '2213', teamName: 'Trabzonspor' })} />,
      { state: signedIn() },
    );
    await waitFor(() => expect(screen.getAllByTestId(/^thread-card-/)).toHaveLength(2));
    await settle();
    const cards = screen.getAllByTestId(/^thread-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual(['thread-card-older', 'thread-card-newer']);
    const older = within(cards[0]);
    expect(older.getByTestId('heart-off')).toBeTruthy();
    expect(within(older.getByTestId('thread-likes')).getByText('2')).toBeTruthy();
    expect(within(older.getByTestId('thread-comments')).getByText('0')).toBeTruthy();
    const newer = within(cards[1]);
    expect(newer.getByTestId('heart-on')).toBeTruthy();
    expect(within(newer.getByTestId('thread-comments')).getByText('12')).toBeTruthy();

    await fireEvent.press(cards[0]);
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'ForumDetailScreen',
      id: { id: 'older', forumId: '2213', forumName: 'Trabzonspor' },
    });
  });

  test('an empty forum shows the pen, which hands the forum id and a reload key to the writer', async () => {
    const { store } = await renderWithStore(
      <ForumDetailsScreen route={route({ teamId: 'Varforum', teamName: 'x' })} />,
    );
    await waitFor(() => expect(screen.getByText('Bu forumda henüz konu yok.')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('new-thread-button'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'NewPostScreen',
      id: { id: 'Varforum', update: expect.any(String) },
    });
  });

  test('a parameter that names no forum of the directory reads and writes nothing', async () => {
    await renderWithStore(
      <ForumDetailsScreen route={route({ teamid: 3125, TeamName: 'Galatasaray' })} />,
    );
    expect(screen.getByText('Forum bulunamadı.')).toBeTruthy();
    await settle();
    expect(documentDbTesting.calls).toEqual([]);
  });
});

describe('writing', () => {
  test('a new thread: the writer closes at once, adds the thread, then the list reloads with it first', async () => {
    await seedThread('Iddaa', 'old', { title: 'Önceki' });
    const list = await renderWithStore(
      <ForumDetailsScreen route={route({ teamId: 'Iddaa', teamName: 'İddaa' })} />,
      { state: signedIn() },
    );
    await waitFor(() => expect(screen.getAllByTestId(/^thread-card-/)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('new-thread-button'));
    const param = list.store.actions.Navigate.mock.calls[0][0].id;

    const nav = writerNavigation();
    await renderWithStore(<NewPostScreen navigation={nav as never} route={route(param)} />, {
      state: signedIn(),
    });
    expect(list.store.actions.Navigate).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(screen.getByTestId('new-thread-title'), 'Kupon');
    clock += 1000;
    await pressSend(nav);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    await settle();
    const stored = Object.entries(documentDbTesting.dump()).filter(
      ([p]) => p !== 'Forum/Iddaa/threads/old',
    );
    expect(stored).toHaveLength(1);
    expect(stored[0][1]).toMatchObject({ title: 'Kupon', content: '', username: 'Mavi Kartal' });
    // The list that opened the writer reloads: the new thread stands first.
    await waitFor(() => expect(list.getAllByTestId(/^thread-card-/)).toHaveLength(2));
    expect(list.getAllByTestId(/^thread-card-/)[1].props.testID).toBe('thread-card-old');
  });

  test('signed out, a writer opens Login at once, and "Gönder" writes nothing and opens it again', async () => {
    const nav = writerNavigation();
    const { store } = await renderWithStore(
      <NewPostScreen navigation={nav as never} route={route({ id: '2213', update: 'x' })} />,
    );
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
    await pressSend(nav, makeSignedInState({}, { logged: false }));
    await settle();
    expect(store.actions.Navigate).toHaveBeenCalledTimes(2);
    expect(documentDbTesting.calls).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['a new thread without its forum', NewPostScreen, { update: 'x' }, 'Forum bulunamadı.'],
    ['a comment without its forum', PostCommentScreen, { id: 't1' }, 'Konu bulunamadı.'],
    ['a comment without its thread', PostCommentScreen, { forumId: '2217' }, 'Konu bulunamadı.'],
  ])(
    '%s (an address that lost it) says so, and "Gönder" writes nothing',
    async (_c, Writer, param, text) => {
      const nav = writerNavigation();
      await renderWithStore(<Writer navigation={nav as never} route={route(param)} />, {
        state: signedIn(),
      });
      expect(screen.getByText(text)).toBeTruthy();
      await pressSend(nav);
      await settle();
      expect(documentDbTesting.calls).toEqual([]);
      expect(nav.goBack).not.toHaveBeenCalled();
    },
  );

  test('a comment: stored with the user’s team, then the view reloads, then the thread rises', async () => {
    await seedThread('2217', 't1', { title: 'Derbi', content: 'Ne dersiniz?', username: 'Ali' });
    const view = await renderWithStore(
      <ForumDetailScreen route={route({ id: 't1', forumId: '2217', forumName: 'Galatasaray' })} />,
      { state: signedIn() },
    );
    await waitFor(() => expect(screen.getByText('Derbi')).toBeTruthy());
    expect(screen.getByTestId('thread-comment-count').props.children).toBe(0);
    await fireEvent.press(screen.getByTestId('comment-strip'));
    const param = view.store.actions.Navigate.mock.calls[0][0];
    expect(param).toEqual({
      url: 'PostCommentScreen',
      id: { id: 't1', update: expect.any(String), content: 'Ne dersiniz?', forumId: '2217' },
    });

    const nav = writerNavigation();
    await renderWithStore(<PostCommentScreen navigation={nav as never} route={route(param.id)} />, {
      state: signedIn(),
    });
    expect(screen.getByTestId('comment-thread-text').props.children).toBe('Ne dersiniz?');
    await fireEvent.changeText(screen.getByTestId('new-comment-content'), 'Penaltı');
    clock += 5000;
    await pressSend(nav);
    await settle();
    const dump = documentDbTesting.dump();
    const comment = Object.entries(dump).find(([p]) => p.includes('/comments/'));
    expect(comment?.[1]).toMatchObject({
      content: 'Penaltı',
      teamId: 3125,
      like: 0,
      username: 'Mavi Kartal',
    });
    const thread = dump['Forum/2217/threads/t1'] as Record<string, { toMillis(): number }>;
    expect(thread.latestComment.toMillis()).toBeGreaterThan(thread.date.toMillis());
    await waitFor(() => expect(view.getByTestId('thread-comment-count').props.children).toBe(1));
    expect(view.getByText('Penaltı')).toBeTruthy();
  });
});

describe('the thread view', () => {
  test('the heart: 1 to 0 and back, following the stored votes', async () => {
    await seedThread('2213', 't', { title: 'Konu', username: 'Ali' });
    await threads('2213').doc('t').collection('likes').doc('me').set({ uid: 'me', value: 1 });
    await threads('2213').doc('t').collection('likes').doc('x').set({ uid: 'x', value: 1 });
    await renderWithStore(
      <ForumDetailScreen route={route({ id: 't', forumId: '2213', forumName: 'Trabzonspor' })} />,
      { state: signedIn() },
    );
    await waitFor(() => expect(screen.getByTestId('heart-on')).toBeTruthy());
    expect(screen.getByTestId('thread-like-count').props.children).toBe(2);
    await fireEvent.press(screen.getByTestId('thread-like'));
    await waitFor(() => expect(screen.getByTestId('heart-off')).toBeTruthy());
    expect(screen.getByTestId('thread-like-count').props.children).toBe(1);
    expect(documentDbTesting.dump()['Forum/2213/threads/t/likes/me']).toEqual({
      uid: 'me',
      value: 0,
    });
    await fireEvent.press(screen.getByTestId('thread-like'));
    await waitFor(() => expect(screen.getByTestId('heart-on')).toBeTruthy());
  });

  test('two quick taps on the heart send one vote', async () => {
    await seedThread('2213', 't', { title: 'Konu' });
    await renderWithStore(
      <ForumDetailScreen route={route({ id: 't', forumId: '2213', forumName: 'Trabzonspor' })} />,
      { state: signedIn() },
    );
    await waitFor(() => expect(screen.getByTestId('heart-off')).toBeTruthy());
    // The first vote is held, so the second tap lands while it runs.
    const real = forumData.writeVote;
    let release = () => undefined as void;
    const write = jest.spyOn(forumData, 'writeVote').mockImplementation(async (...args) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return real(...args);
    });
    await fireEvent.press(screen.getByTestId('thread-like'));
    await fireEvent.press(screen.getByTestId('thread-like'));
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('heart-on')).toBeTruthy());
    expect(write).toHaveBeenCalledTimes(1);
    write.mockRestore();
  });

  test('signed out, the heart writes nothing and opens Login', async () => {
    await seedThread('2213', 't', {});
    const { store } = await renderWithStore(
      <ForumDetailScreen route={route({ id: 't', forumId: '2213', forumName: 'x' })} />,
    );
    await settle();
    const writesBefore = documentDbTesting.calls.filter((c) => c.op === 'set').length;
    await fireEvent.press(screen.getByTestId('thread-like'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
    expect(documentDbTesting.calls.filter((c) => c.op === 'set')).toHaveLength(writesBefore);
  });

  test('comment votes: a like switched to a dislike drops the score by 2; the same vote again changes nothing', async () => {
    await seedThread('2213', 't', { title: 'Konu' });
    const comments = threads('2213').doc('t').collection('comments');
    await comments
      .doc('c1')
      .set({ content: 'ilk', username: 'Ali', teamId: 2217, date: new Date(1) });
    await comments
      .doc('c2')
      .set({ content: 'son', username: 'Veli', teamId: 2212, date: new Date(2) });
    await comments.doc('c1').collection('likes').doc('me').set({ uid: 'me', value: 1 });
    await comments.doc('c1').collection('likes').doc('x').set({ uid: 'x', value: 1 });
    await renderWithStore(
      <ForumDetailScreen route={route({ id: 't', forumId: '2213', forumName: 'Trabzonspor' })} />,
      { state: signedIn() },
    );
    await waitFor(() => expect(screen.getAllByTestId(/^comment-c/)).toHaveLength(2));
    // Newest first.
    expect(screen.getAllByTestId(/^comment-c/).map((c) => c.props.testID)).toEqual([
      'comment-c2',
      'comment-c1',
    ]);
    const first = () => within(screen.getByTestId('comment-c1'));
    await waitFor(() => expect(first().getByTestId('comment-score').props.children).toBe(2));
    await fireEvent.press(first().getByTestId('vote-down'));
    await waitFor(() => expect(first().getByTestId('comment-score').props.children).toBe(0));
    await fireEvent.press(first().getByTestId('vote-down'));
    await settle();
    expect(first().getByTestId('comment-score').props.children).toBe(0);
  });

  test('a thread without a time shows the author and " ·"', async () => {
    await threads('2213').doc('t').set({ title: 'Zamansız', username: 'Ali' });
    await renderWithStore(
      <ForumDetailScreen route={route({ id: 't', forumId: '2213', forumName: 'Trabzonspor' })} />,
    );
    await waitFor(() => expect(screen.getByText('Zamansız')).toBeTruthy());
    expect(screen.getByTestId('thread-meta').props.children).toBe('Ali ·');
  });

  test('a missing thread leaves the header with the forum name and " ·" alone', async () => {
    await renderWithStore(
      <ForumDetailScreen
        route={route({ id: 'gone', forumId: '2213', forumName: 'Trabzonspor' })}
      />,
    );
    await settle();
    expect(screen.getByTestId('thread-meta').props.children).toBe(' ·');
    expect(screen.getByText('Trabzonspor')).toBeTruthy();
  });

  test.each([
    ['no forum id', { id: 't' }],
    ['a forum id from outside the directory', { id: 't', forumId: 'undefined' }],
    ['a thread id that is a path', { id: 't/comments/x', forumId: '2213' }],
  ])('%s: nothing is read', async (_name, param) => {
    await renderWithStore(<ForumDetailScreen route={route(param)} />);
    expect(screen.getByText('Konu bulunamadı.')).toBeTruthy();
    await settle();
    expect(documentDbTesting.calls).toEqual([]);
  });
});

test('the chevron scrolls 300 points further down, never past the end of the page', async () => {
  await seedThread('2213', 't', { title: 'Uzun' });
  await renderWithStore(
    <ForumDetailScreen route={route({ id: 't', forumId: '2213', forumName: 'Trabzonspor' })} />,
  );
  await settle();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  const view = screen.getByTestId('thread-view');
  await fireEvent(view, 'layout', { nativeEvent: { layout: { height: 600 } } });
  await fireEvent(view, 'contentSizeChange', 400, 1000);
  await fireEvent.press(screen.getByTestId('scroll-down'));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
  await fireEvent.scroll(view, { nativeEvent: { contentOffset: { y: 250 } } });
  await fireEvent.press(screen.getByTestId('scroll-down'));
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 400, animated: true });
  scrollTo.mockRestore();
});

describe('the team grid', () => {
  test('each club opens its own club forum; a club without one has no tile', async () => {
    const teams = [
      makeTeamTraceEntry({ teamid: 3125, ProviderId: 1, TeamName: 'Galatasaray' }),
      makeTeamTraceEntry({ teamid: 3203, ProviderId: 78, TeamName: 'Hatayspor' }),
      makeTeamTraceEntry({ teamid: 3134, ProviderId: 139, TeamName: 'Trabzonspor' }),
    ];
    const { store } = await renderWithStore(<ForumScreen />, {
      state: { UserTeamNotificationData: teams },
    });
    expect(store.actions.fetchUserTeamList).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^forum-tile-/).map((t) => t.props.testID)).toEqual([
      'forum-tile-2217',
      'forum-tile-2213',
    ]);
    expect(screen.queryByText('Hatayspor')).toBeNull();
    await fireEvent.press(screen.getByTestId('forum-tile-2217'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'ForumDetailsScreen',
      id: { teamId: '2217', teamName: 'Galatasaray' },
    });
  });
});
