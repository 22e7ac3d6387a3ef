/** @jest-environment node */
import { connectAuthEmulator, getAuth, signInAnonymously, signOut } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  forceWebSockets,
  get,
  getDatabase,
  limitToLast,
  onChildAdded,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  serverTimestamp,
  set,
  startAt,
  update,
  type Database,
} from 'firebase/database';
import WebSocket from 'ws';

import { liveStandin } from '../testing';
import { deleteApps, newApp } from './sdk';

const live = liveStandin();

forceWebSockets();

afterEach(async () => {
  await deleteApps();
  live.standin.realtime.db.reset();
});

/** A client of its own: an app instance with the database and, unless told, a guest identity. */
async function client({ signedIn = true, projectId = 'demo-quelmaris' } = {}) {
  const app = newApp(projectId);
  const auth = getAuth(app);
  connectAuthEmulator(auth, live.base.replace(/\/$/, ''), { disableWarnings: true });
  if (signedIn) await signInAnonymously(auth);
  const db = getDatabase(app);
  const { port } = new URL(live.base);
  connectDatabaseEmulator(db, '127.0.0.1', Number(port));
  return { app, auth, db };
}

/** Resolves once `check` holds; the tests wait for what the server pushes, never for a time. */
async function until<T>(check: () => T | undefined | false, what: string): Promise<T> {
  for (let i = 0; i < 400; i += 1) {
    const value = check();
    if (value) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never saw ${what}`);
}

const messages = (db: Database) => ref(db, 'chat/canli/messages');

test('chat writes reach another client through its ordered, limited listener until it unsubscribes', async () => {
  const writer = await client();
  const reader = await client({ signedIn: false });
  const heard: [string | null, unknown][] = [];
  const newest = query(messages(reader.db), orderByChild('timestamp'), limitToLast(2));
  const off = onChildAdded(newest, (snapshot) => heard.push([snapshot.key, snapshot.val()]));

  await set(ref(writer.db, 'chat/canli/messages/m1'), { text: 'bir', timestamp: 10 });
  await set(ref(writer.db, 'chat/canli/messages/m2'), { text: 'iki', timestamp: 20 });
  // Older than the two in the window: never added.
  await set(ref(writer.db, 'chat/canli/messages/m0'), { text: 'sıfır', timestamp: 5 });
  const before = Date.now();
  const pushed = await push(messages(writer.db), { text: 'üç', timestamp: serverTimestamp() });
  await until(() => heard.length === 3, 'the pushed message');

  expect(heard).toEqual([
    ['m1', { text: 'bir', timestamp: 10 }],
    ['m2', { text: 'iki', timestamp: 20 }],
    [pushed.key, { text: 'üç', timestamp: expect.any(Number) }],
  ]);
  const { timestamp } = heard[2][1] as { timestamp: number };
  expect(timestamp).toBeGreaterThanOrEqual(before);
  expect(timestamp).toBeLessThanOrEqual(Date.now());

  off();
  await until(
    () => live.standin.realtime.db.listenerCount('chat/canli/messages') === 0,
    'the unlisten',
  );
  await set(ref(writer.db, 'chat/canli/messages/m9'), { text: 'sonra', timestamp: 99 });
  const window = await get(newest);
  expect(Object.keys(window.val())).toEqual([pushed.key, 'm9']);
  expect(heard).toHaveLength(3);
});

test('one merge resolves every server time stamp to the same time, and other namespaces share the tree', async () => {
  const { db } = await client();
  await update(ref(db, 'chat/canli'), {
    'people/7': { value: serverTimestamp() },
    'people/8': { value: serverTimestamp() },
    'subscribers/7': true,
  });
  const stored = live.standin.realtime.db.dump('chat/canli') as {
    people: Record<string, { value: number }>;
    subscribers: Record<string, boolean>;
  };
  expect(stored.people['7'].value).toBe(stored.people['8'].value);
  expect(stored.subscribers).toEqual({ 7: true });

  const elsewhere = await client({ projectId: 'another-project' });
  expect((await get(ref(elsewhere.db, 'chat/canli/subscribers'))).val()).toEqual({ 7: true });
});

test('a value larger than one frame travels split and whole', async () => {
  const { db } = await client();
  const text = 'ç'.repeat(50_000);
  await set(ref(db, 'chat/canli/messages/big'), { text });
  expect(live.standin.realtime.db.dump('chat/canli/messages/big')).toEqual({ text });
});

test('writes made while the line is down arrive once when it is back', async () => {
  const writer = await client();
  const reader = await client({ signedIn: false });
  const heard: string[] = [];
  onChildAdded(messages(reader.db), (snapshot) => heard.push(String(snapshot.key)));
  await set(ref(writer.db, 'chat/canli/messages/before'), { text: 'önce' });
  await until(() => heard.length === 1, 'the first message');

  const server = live.standin.realtimeSdk;
  server.refuseConnections(true);
  server.dropConnections();
  const offline = ['a', 'b', 'c'].map((key) =>
    set(ref(writer.db, `chat/canli/messages/${key}`), { text: key, at: serverTimestamp() }),
  );
  server.refuseConnections(false);
  await Promise.all(offline);
  await until(() => heard.length === 4, 'the messages written offline');
  expect(heard).toEqual(['before', 'a', 'b', 'c']);
  const stored = live.standin.realtime.db.dump('chat/canli/messages') as object;
  expect(Object.keys(stored).sort()).toEqual(['a', 'b', 'before', 'c']);
});

describe('identity', () => {
  test.each([
    ['a signed-out fan reads the chat', false, 'read', 'chat/canli/messages', null],
    ['a signed-out fan writes to the chat', false, 'write', 'chat/canli/messages/x', 'refused'],
    ['a signed-out fan reads an inbox', false, 'read', 'user/7/inbox', 'refused'],
    ['a guest reads an inbox', true, 'read', 'user/7/inbox', null],
    ['a guest writes an unread count', true, 'write', 'user/7/info', null],
  ])('%s', async (_name, signedIn, act, path, refusal) => {
    const { db } = await client({ signedIn });
    const done =
      act === 'read'
        ? get(ref(db, path))
        : set(ref(db, path), { text: 'x', time: serverTimestamp() });
    if (refusal === null) await done;
    else await expect(done).rejects.toThrow(/permission.denied/i);
  });

  test('signing out revokes a listener on a closed branch, and keeps the one on the chat', async () => {
    const { auth, db } = await client();
    const cancelled: string[] = [];
    const values: string[] = [];
    onValue(
      ref(db, 'user/7/info'),
      () => values.push('info'),
      () => cancelled.push('info'),
    );
    onValue(
      ref(db, 'chat/canli'),
      () => values.push('chat'),
      () => cancelled.push('chat'),
    );
    await until(() => values.length === 2, 'both first values');
    await signOut(auth);
    await until(() => cancelled.length > 0, 'the revocation');
    expect(cancelled).toEqual(['info']);
  });

  test('an unsupported query is answered with an error, not silence', async () => {
    const { db } = await client();
    const error = await new Promise<Error>((resolve) => {
      onValue(
        query(ref(db, 'chat/canli/messages'), orderByChild('timestamp'), startAt(5)),
        () => {},
        resolve,
      );
    });
    expect(error).toBeInstanceOf(Error);
  });
});

/** A bare connection for what the SDK never sends. */
async function rawSocket() {
  const socket = new WebSocket(`${live.base.replace(/^http/, 'ws')}.ws?v=5&ns=anything`);
  const received: { t: string; d: Record<string, unknown> }[] = [];
  socket.on('message', (data) => received.push(JSON.parse(String(data))));
  await until(() => received.length > 0, 'the handshake');
  let next = 0;
  return {
    received,
    send: (text: string) => socket.send(text),
    async request(a: string, b: unknown) {
      next += 1;
      const r = next;
      socket.send(JSON.stringify({ t: 'd', d: { r, a, b } }));
      const answer = await until(
        () => received.find((m) => m.t === 'd' && m.d.r === r),
        `the answer to ${a}`,
      );
      return answer.d.b as { s: string; d: unknown };
    },
    close: () => socket.close(),
  };
}

test('the handshake names the host and a session', async () => {
  const raw = await rawSocket();
  expect(raw.received[0]).toEqual({
    t: 'c',
    d: {
      t: 'h',
      d: expect.objectContaining({ v: '5', h: new URL(live.base).host, s: expect.any(String) }),
    },
  });
  raw.close();
});

test.each([
  ['an unknown action', 'zz', { p: '/chat' }, 'unknown_action'],
  ['a path with a forbidden character', 'g', { p: '/chat/a#b' }, 'invalid_path'],
  ['a path that is no text', 'q', { p: 7, q: {} }, 'invalid_path'],
  ['a priority order', 'g', { p: '/chat', q: { i: '.priority' } }, 'unsupported_query'],
  ["a transaction's put", 'p', { p: '/chat/x', d: 1, h: 'abc' }, 'unsupported'],
  ['a zero limit', 'g', { p: '/chat', q: { l: 0, vf: 'r' } }, 'invalid_query'],
  [
    'a token this service did not issue',
    'auth',
    { cred: 'eyJhbGciOiJub25lIn0.e30.' },
    'invalid_token',
  ],
  ['a write without an identity', 'p', { p: '/chat/x', d: 1 }, 'permission_denied'],
])('%s gets the protocol error and the connection goes on', async (_name, a, b, status) => {
  const raw = await rawSocket();
  expect(await raw.request(a, b)).toMatchObject({ s: status });
  raw.send('{"t":"d",');
  raw.send('0');
  await until(() => raw.received.some((m) => m.t === 'c' && m.d.t === 'e'), 'the control error');
  expect(await raw.request('g', { p: '/chat/none', q: {} })).toEqual({ s: 'ok', d: null });
  raw.close();
});
