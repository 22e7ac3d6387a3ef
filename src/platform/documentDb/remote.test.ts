/** @jest-environment node */
import WebSocket from 'ws';

import { createStandin, type Standin } from '../../../standin/server';
import { createRemoteDatabase, type SocketLike } from './remote';
import type { DocumentDatabase, QuerySnapshot } from './types';
import { FieldValue, Timestamp } from './values';

let standin: Standin;
let url = '';
const clients: ReturnType<typeof createRemoteDatabase>[] = [];

function client(): DocumentDatabase {
  const made = createRemoteDatabase({
    url,
    connect: (address) => new WebSocket(address) as unknown as SocketLike,
    retryDelaysMs: [20],
  });
  clients.push(made);
  return made.db;
}

/** Resolves with the first snapshot that passes `test`. */
function until(
  subscribe: (next: (s: QuerySnapshot) => void) => () => void,
  test: (s: QuerySnapshot) => boolean,
): Promise<QuerySnapshot> {
  return new Promise((resolve) => {
    const stop = subscribe((s) => {
      if (!test(s)) return;
      setImmediate(stop);
      resolve(s);
    });
  });
}

beforeAll(async () => {
  standin = await createStandin();
  url = `${(await standin.listen(0)).replace(/^http/, 'ws')}documents`;
});

afterEach(() => {
  for (const c of clients.splice(0)) c.backend.shutdown();
  standin.documents.db.reset();
});

afterAll(() => standin.close());

test('two clients share one database: a thread written by one is read and heard by the other', async () => {
  const first = client();
  const second = client();
  const threads = (db: DocumentDatabase) => db.collection('Forum/2213/threads');
  const heard = until(
    (next) => threads(second).orderBy('latestComment', 'desc').onSnapshot(next),
    (s) => s.size === 1,
  );
  const ref = await threads(first).add({
    title: 'Derbi',
    date: FieldValue.serverTimestamp(),
    latestComment: FieldValue.serverTimestamp(),
  });
  const snapshot = await heard;
  expect(snapshot.docs[0].id).toBe(ref.id);
  expect(snapshot.docs[0].get('title')).toBe('Derbi');
  expect(snapshot.docs[0].get('date')).toBeInstanceOf(Timestamp);

  const read = await threads(second).doc(ref.id).get();
  expect(read.data()).toEqual(snapshot.docs[0].data());
  await threads(second).doc(ref.id).update({ latestComment: FieldValue.serverTimestamp() });
  const after = (await threads(first).doc(ref.id).get()).data() as Record<string, Timestamp>;
  expect(after.latestComment.compareTo(after.date)).toBeGreaterThan(0);
});

test('the server refuses a bad write with its reason and the client reports it', async () => {
  const db = client();
  await expect(db.doc('Forum/x/threads/missing').update({ a: 1 })).rejects.toMatchObject({
    code: 'not-found',
  });
});

test('a write whose answer is lost in a dropped connection is sent again and applied once', async () => {
  const db = client();
  await db.doc('warm/up').set({ v: 0 });
  const before = standin.documents.appliedWrites;
  standin.documents.dropAfterNextWrite();
  const ref = await db.collection('Forum/Iddaa/threads').add({ title: 'bir kez' });
  expect(standin.documents.appliedWrites).toBe(before + 1);
  const all = await db.collection('Forum/Iddaa/threads').get();
  expect(all.docs.map((d) => d.id)).toEqual([ref.id]);
});

test('writes made while the connection is down arrive after it returns, in their order', async () => {
  const db = client();
  const ref = db.doc('Forum/Transfer/threads/t');
  await ref.set({ n: 0 });
  standin.documents.dropConnections();
  const writes = [ref.set({ n: 1 }), ref.update({ n: 2 }), ref.update({ m: 3 })];
  await Promise.all(writes);
  expect((await ref.get()).data()).toEqual({ n: 2, m: 3 });
});

test('a listener is set up again after a drop and hears later writes once each', async () => {
  const watcher = client();
  const writer = client();
  const sizes: number[] = [];
  const col = 'Forum/Varforum/threads';
  await new Promise<void>((ready) => {
    watcher.collection(col).onSnapshot((s) => {
      sizes.push(s.size);
      if (sizes.length === 1) ready();
    });
  });
  standin.documents.dropConnections();
  await writer.collection(col).add({ title: 'a' });
  await until(
    (next) => watcher.collection(col).onSnapshot(next),
    (s) => s.size === 1,
  );
  await writer.collection(col).add({ title: 'b' });
  await until(
    (next) => watcher.collection(col).onSnapshot(next),
    (s) => s.size === 2,
  );
  // Wait for the first listener to catch up, then check it never repeated a result.
  for (let i = 0; i < 50 && sizes[sizes.length - 1] !== 2; i += 1) {
    await new Promise((ok) => setTimeout(ok, 10));
  }
  expect(sizes).toEqual([0, 1, 2]);
});

test('garbage on the socket is ignored and the connection keeps serving', async () => {
  const raw = new WebSocket(url);
  await new Promise((ok) => raw.once('open', ok));
  const answers: string[] = [];
  raw.on('message', (data) => answers.push(String(data)));
  raw.send('not json');
  raw.send(JSON.stringify({ t: 'write', id: 'w1', write: { kind: 'set', path: 'a', fields: {} } }));
  raw.send(
    JSON.stringify({
      t: 'write',
      id: 'w2',
      write: { kind: 'set', path: 'a/b', fields: { x: { $bad: 1 } } },
    }),
  );
  raw.send(JSON.stringify({ t: 'read', id: 'r1', target: { kind: 'doc', path: 'a/../b' } }));
  raw.send(JSON.stringify({ t: 'read', id: 'r2', target: { kind: 'doc', path: 'a/b' } }));
  for (let i = 0; i < 100 && answers.length < 4; i += 1) {
    await new Promise((ok) => setTimeout(ok, 10));
  }
  raw.close();
  const parsed = answers.map((a) => JSON.parse(a) as { id: string; error?: { code: string } });
  expect(parsed.map((a) => [a.id, a.error?.code])).toEqual([
    ['w1', 'invalid-argument'],
    ['w2', 'invalid-argument'],
    ['r1', 'invalid-argument'],
    ['r2', undefined],
  ]);
  expect(standin.documents.db.documentCount).toBe(0);
});

test('with no server, a read gives up with "unavailable" after its time while writes keep waiting', async () => {
  jest.useFakeTimers();
  try {
    const attempts: string[] = [];
    const { db, backend } = createRemoteDatabase({
      url: 'ws://127.0.0.1:1/documents',
      readTimeoutMs: 15000,
      retryDelaysMs: [1000],
      connect: (address) => {
        attempts.push(address);
        const socket: SocketLike = {
          readyState: 0,
          send: () => undefined,
          close: () => undefined,
          onopen: null,
          onmessage: null,
          onclose: null,
          onerror: null,
        };
        setTimeout(() => socket.onclose?.({}), 10);
        return socket;
      },
    });
    const read = db.doc('a/b').get();
    let written = false;
    void db
      .doc('a/b')
      .set({ v: 1 })
      .then(
        () => (written = true),
        () => undefined,
      );
    const outcome = expect(read).rejects.toMatchObject({ code: 'unavailable' });
    await jest.advanceTimersByTimeAsync(15000);
    await outcome;
    expect(written).toBe(false);
    expect(attempts.length).toBeGreaterThan(5);
    backend.shutdown();
  } finally {
    jest.useRealTimers();
  }
});
