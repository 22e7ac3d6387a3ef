import { realtimeDb, ServerValue } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';

import { EMPTY_ROOM_NOTICE, RoomFeed, type OpenRoom } from './feed';
import type { ChatItem } from './records';

const LIST = 'chat/canli/messages';
const room = (overrides: Partial<OpenRoom> = {}): OpenRoom => ({
  listPath: LIST,
  limit: 100,
  emptyNotice: EMPTY_ROOM_NOTICE,
  clearFirst: true,
  ...overrides,
});

// Messages as phones write them: server time placeholders; the fake clock moves 1 ms per write.
async function write(id: string, text = id, list = LIST) {
  await realtimeDb.ref(`${list}/${id}`).set({
    _id: id,
    text,
    user: { _id: 7, name: 'Ayşe', avatar: '' },
    createdAt: ServerValue.TIMESTAMP,
    timestamp: ServerValue.TIMESTAMP,
  });
}

async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function startFeed() {
  const shown: ChatItem[][] = [];
  const feed = new RoomFeed({ onShow: (list) => shown.push(list) });
  const ids = () => (shown.at(-1) ?? []).map((item) => item._id);
  return { feed, shown, ids };
}

beforeEach(() => {
  jest.useFakeTimers();
  realtimeDbTesting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the room feed', () => {
  test('an empty room shows only its notice; the first message replaces it 1.5 s after it arrives', async () => {
    const { feed, shown, ids } = startFeed();
    feed.open(room());
    await settle();
    expect(shown.at(-1)).toEqual([{ _id: 1, text: EMPTY_ROOM_NOTICE, system: true }]);

    await write('m1');
    await settle();
    jest.advanceTimersByTime(1499);
    expect(ids()).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(ids()).toEqual(['m1']);
  });

  test('each delivery restarts the wait, without an upper bound', async () => {
    await write('m0');
    const { feed, ids } = startFeed();
    feed.open(room());
    await settle();
    for (const id of ['m1', 'm2', 'm3']) {
      jest.advanceTimersByTime(1000);
      await write(id);
      await settle();
    }
    jest.advanceTimersByTime(1499);
    expect(ids()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ids()).toEqual(['m3', 'm2', 'm1', 'm0']);
  });

  test.each([
    ['the public chat reads the newest 100 of 150', 150, 100, 100],
    ['the match room reads the whole list of 250', 250, null, 250],
    ['a room with one message shows it once', 1, 100, 1],
  ])('%s', async (_name, count, limit, shownCount) => {
    for (let i = 0; i < count; i += 1) await write(`m${String(i).padStart(3, '0')}`);
    const { feed, ids } = startFeed();
    feed.open(room({ limit }));
    await settle();
    jest.advanceTimersByTime(1500);
    const list = ids();
    expect(list).toHaveLength(shownCount);
    expect(new Set(list).size).toBe(shownCount);
    expect(list[0]).toBe(`m${String(count - 1).padStart(3, '0')}`);
    expect(list.at(-1)).toBe(`m${String(count - shownCount).padStart(3, '0')}`);
  });

  test('messages written while the history is on its way are all shown, each once', async () => {
    await write('m1');
    const { feed, ids } = startFeed();
    feed.open(room());
    // In the same turn, before the history read or the listener has answered.
    void write('m2');
    void write('m3');
    await settle();
    await write('m4');
    await settle();
    jest.advanceTimersByTime(1500);
    expect(ids()).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  test('a message that re-enters the listener window after the newest was removed is not taken again', async () => {
    await write('m1');
    await write('m2');
    const { feed, ids } = startFeed();
    feed.open(room());
    await settle();
    await realtimeDb.ref(`${LIST}/m2`).remove();
    await settle();
    jest.advanceTimersByTime(1500);
    expect(ids()).toEqual(['m2', 'm1']);
  });

  test('leaving detaches only the feed’s own listener and drops its pending rebuild', async () => {
    const other = jest.fn();
    realtimeDb.ref(LIST).orderByChild('createdAt').limitToLast(1).on('child_added', other);
    const { feed, shown } = startFeed();
    feed.open(room());
    await settle();
    await write('m1');
    await settle();
    feed.close();
    const before = shown.length;
    jest.advanceTimersByTime(1500);
    expect(shown).toHaveLength(before);
    expect(realtimeDbTesting.listenerCount(LIST)).toBe(1);
    await write('m2');
    expect(other).toHaveBeenLastCalledWith(expect.objectContaining({ key: 'm2' }));
  });

  test('a switch does not let the old room’s late history into the new list', async () => {
    await write('old', 'old', 'chat/5/messages');
    const { feed, ids } = startFeed();
    feed.open(room({ listPath: 'chat/5/messages' }));
    feed.open(room());
    await write('new');
    await settle();
    jest.advanceTimersByTime(1500);
    expect(ids()).toEqual(['new']);
  });

  test('a refused history read leaves the list empty and listens to nothing', async () => {
    realtimeDbTesting.failWith(new Error('permission denied'));
    const { feed, shown } = startFeed();
    feed.open(room());
    await settle();
    realtimeDbTesting.failWith(null);
    expect(shown).toEqual([]);
    expect(realtimeDbTesting.listenerCount()).toBe(0);
  });

  test('records whose key or fields fail are read safely', async () => {
    await realtimeDb.ref(`${LIST}/${'k'.repeat(300)}`).set({ text: 'long key', createdAt: 1 });
    await realtimeDb.ref(`${LIST}/bad`).set({
      text: 'crafted',
      user: { _id: '5/inbox', name: 'x' },
      image: 'javascript:alert(1)',
      createdAt: 2,
      timestamp: 2,
    });
    const { feed, shown } = startFeed();
    feed.open(room());
    await settle();
    jest.advanceTimersByTime(1500);
    expect(shown.at(-1)).toEqual([
      expect.objectContaining({ _id: 'bad', text: 'crafted', user: null }),
    ]);
    expect(shown.at(-1)?.[0]).not.toHaveProperty('image');
  });
});
