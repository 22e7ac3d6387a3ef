/** @jest-environment node */
import WebSocket from 'ws';

import { describeRealtimeContract } from '@/test/realtimeContract';

import { createStandin, type Standin } from '../../../../standin/server';
import { ServerValue } from '../serverValue';
import type { DbSnapshot } from '../types';
import { RemoteDatabase, type SocketLike } from './RemoteDatabase';

let standin: Standin;
let url = '';
/**
 * Every client made by `client()` lands here so that `afterEach` can close it; one left open would
 * keep its reconnect timer running into later tests.
 */
const clients: RemoteDatabase[] = [];

/** A client on the stand-in; `dropAcks` loses write acknowledgements on their way back. */
function client(options: { dropAcks?: () => boolean } = {}): RemoteDatabase {
  // The first retry comes after 20 ms and later ones after 50 ms each, until a welcome resets the
  // count.
  const db = new RemoteDatabase(url, {
    retryDelaysMs: [20, 50],
    connect: (address) => {
      const socket = new WebSocket(address);
      const { dropAcks } = options;
      const wrapper: SocketLike = {
        // Read live on each access: `RemoteDatabase` sends only while this equals 1, so a value
        // copied at creation would stay at "connecting" and block every message.
        get readyState() {
          return socket.readyState;
        },
        send: (data) => socket.send(data),
        close: () => socket.close(),
        onopen: null,
        onclose: null,
        onerror: null,
        onmessage: null,
      };
      // The handlers are looked up when an event fires, because `RemoteDatabase` assigns them only
      // after `connect` has returned the wrapper.
      socket.onopen = (event) => wrapper.onopen?.(event);
      socket.onclose = (event) => wrapper.onclose?.(event);
      socket.onerror = (event) => wrapper.onerror?.(event);
      socket.onmessage = (event) => {
        // `dropAcks` is asked again for each message, so a test can switch the loss off midway.
        // The match needs `t` to be the first key of the JSON text.
        if (dropAcks?.() && String(event.data).startsWith('{"t":"ack"')) return;
        wrapper.onmessage?.({ data: event.data });
      };
      return wrapper;
    },
  });
  clients.push(db);
  return db;
}

async function until(check: () => boolean, what: string, detail?: () => string): Promise<void> {
  // 400 turns of 10 ms give up after roughly 4 seconds; `detail` is evaluated only then, so it
  // shows the final state.
  for (let i = 0; i < 400; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`gave up waiting: ${what}${detail ? ` (${detail()})` : ''}`);
}

beforeAll(async () => {
  standin = await createStandin();
  // Port 0 lets the system pick a free port. Only the first "http" is replaced, and the address
  // must end in "/" for the appended path to fit.
  url = `${(await standin.listen(0)).replace('http', 'ws')}realtime`;
});

afterEach(() => {
  standin.realtime.refuseConnections(false);
  // `splice(0)` empties the list while handing over its clients, so none is closed again after the
  // next test.
  clients.splice(0).forEach((db) => db.close());
  standin.realtime.db.reset();
});

afterAll(() => standin.close());

let current: RemoteDatabase | null = null;
describeRealtimeContract('the socket client on the stand-in', {
  // A getter, because `reset` replaces the client: each access gives the latest one.
  get db() {
    if (!current) throw new Error('no client yet');
    return current;
  },
  async reset() {
    current?.close();
    standin.realtime.db.reset();
    current = client();
  },
  dump: (path) => standin.realtime.db.dump(path),
  failWith: (error) => standin.realtime.db.failWith(error),
  listenerCount: (path) => current?.listenerCount(path) ?? 0,
  // The ping goes out after the listens and writes made before it, so its pong marks them as
  // answered.
  settle: () => current?.sync() ?? Promise.resolve(),
  usesFakeTimers: false,
});

describe('a dropped connection', () => {
  const message = (from: string, n: number) => ({
    _id: `${from}${n}`,
    text: `${from} ${n}`,
    createdAt: ServerValue.TIMESTAMP,
    timestamp: ServerValue.TIMESTAMP,
  });

  /** What a chat screen follows: each new message of the room, newest by server time. */
  function follow(db: RemoteDatabase) {
    const heard: string[] = [];
    db.ref('chat/canli/messages')
      .orderByChild('createdAt')
      .limitToLast(1)
      .on('child_added', (s: DbSnapshot) => heard.push(s.key ?? ''));
    return heard;
  }

  test('messages written on both sides while it is down each arrive once, in order, once it is back', async () => {
    const ayse = client();
    const mert = client();
    const ayseHears = follow(ayse);
    const mertHears = follow(mert);
    await Promise.all([ayse.sync(), mert.sync()]);
    const room = (db: RemoteDatabase) => db.ref('chat/canli/messages');
    const say = async (db: RemoteDatabase, from: string, n: number) => {
      // Not awaited: while the client is offline the promise stays pending until after the
      // reconnect, and the test would hang here.
      void room(db).child(`${from}${n}`).set(message(from, n));
      // One server time per write: a pause keeps the order of the clocks plain.
      await new Promise((resolve) => setTimeout(resolve, 3));
    };

    await say(ayse, 'a', 1);
    await say(mert, 'm', 1);
    await until(
      () => ayseHears.length === 2 && mertHears.length === 2,
      'the first two',
      () => `${ayseHears} | ${mertHears}`,
    );

    // Refusing comes before dropping; the other way round, a 20 ms retry could reconnect before
    // the offline check sees it.
    standin.realtime.refuseConnections(true);
    standin.realtime.dropConnections();
    await until(() => !ayse.connected && !mert.connected, 'both offline');
    // Ayşe writes while she is cut off; a third client, still online in the meantime, writes too.
    await say(ayse, 'a', 2);
    await say(ayse, 'a', 3);
    standin.realtime.refuseConnections(false);
    const third = client();
    await say(third, 't', 1);
    await say(third, 't', 2);
    await until(() => ayse.connected && mert.connected, 'both back');
    await say(mert, 'm', 2);

    const all = ['a1', 'm1', 'a2', 'a3', 't1', 't2', 'm2'];
    // At least seven, not exactly: a message heard twice should fail the comparison below rather
    // than run out the wait.
    await until(() => ayseHears.length >= 7 && mertHears.length >= 7, 'all seven');
    await ayse.sync();
    await mert.sync();
    const stored = standin.realtime.db.dump('chat/canli/messages') as Record<
      string,
      { createdAt: number }
    >;
    // The database's order: server time, ties by key.
    const byServerTime = Object.keys(stored).sort(
      (x, y) => stored[x].createdAt - stored[y].createdAt || (x < y ? -1 : 1),
    );
    // Sets compare membership only; the order is checked separately against the stored server
    // times.
    expect(new Set(byServerTime)).toEqual(new Set(all));
    // Ayşe's own queued writes reach the server after the third client's ones or before: the
    // server's clock decides, and both screens hear the messages in exactly that order.
    expect(ayseHears).toEqual(byServerTime);
    expect(mertHears).toEqual(byServerTime);
    expect(ayse.unacknowledged).toBe(0);
  });

  test('a write whose acknowledgement was lost is not applied again after the reconnect', async () => {
    let losing = true;
    const ayse = client({ dropAcks: () => losing });
    const mert = client();
    await ayse.sync();
    void ayse.ref('chat/7/people/3').set({ value: 1 });
    // Polls the server's tree, since the write's own promise cannot settle while acknowledgements
    // are lost.
    await until(() => standin.realtime.db.dump('chat/7/people/3') !== null, 'the first write');
    expect(ayse.unacknowledged).toBe(1);
    // Meanwhile the entry goes; a replay of the stale write would bring it back.
    await mert.ref('chat/7/people/3').remove();
    losing = false;
    standin.realtime.dropConnections();
    // The welcome reports the last applied write, so number 1 leaves the outbox without being sent
    // again.
    await until(() => ayse.unacknowledged === 0, 'the acknowledgement after the reconnect');
    await ayse.sync();
    expect(standin.realtime.db.dump('chat/7/people')).toBeNull();
  });

  test('reads and value listeners made while it is down are answered once it is back', async () => {
    const ayse = client();
    const counts: number[] = [];
    ayse.ref('chat/7/people').on('value', (s) => {
      let n = 0;
      s.forEach(() => {
        n += 1;
      });
      counts.push(n);
    });
    await ayse.sync();
    standin.realtime.refuseConnections(true);
    standin.realtime.dropConnections();
    await until(() => !ayse.connected, 'offline');
    // Others' writes go on meanwhile (here straight into the shared tree).
    await standin.realtime.db.ref('chat/7/people').update({ 1: { value: 1 }, 2: { value: 2 } });
    // Made offline, the read is kept by its id and sent after the next welcome.
    const read = ayse.ref('chat/7/people/2').once('value');
    standin.realtime.refuseConnections(false);
    await expect(read.then((s) => s.val())).resolves.toEqual({ value: 2 });
    await ayse.sync();
    // 0 is the first report on the empty path; the update made offline then arrives as one view
    // with both children, hence a single 2.
    expect(counts).toEqual([0, 2]);
  });
});
