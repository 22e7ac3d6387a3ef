/** @jest-environment node */
import { firebaseApps } from '@/test/firebaseApps';

import { liveStandin } from '../../../standin/testing';
import { connect } from './connect';
import { FirebaseRealtimeDatabase } from './firebase';
import { ServerValue } from './serverValue';
import type { DbSnapshot } from './types';

const live = liveStandin();
const apps = firebaseApps(() => live.base);

/** A phone's database: its own app, signed in as a guest unless told otherwise. */
async function connected(signedIn = true) {
  const { app, auth } = apps.signIn();
  if (signedIn) await auth.signInAnonymously();
  const connection = connect(app, apps.host());
  return { connection, db: new FirebaseRealtimeDatabase(async () => connection) };
}

const client = async (signedIn = true) => (await connected(signedIn)).db;

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`never came true: ${what}`);
}

const keysOf = (snapshot: DbSnapshot) => {
  const keys: (string | null)[] = [];
  snapshot.forEach((child) => void keys.push(child.key));
  return keys;
};

const message = (text: string) => ({
  text,
  createdAt: ServerValue.TIMESTAMP,
  timestamp: ServerValue.TIMESTAMP,
});

test('chat: an ordered, limited listener hears another phone in order, with the server time, until it stops', async () => {
  const [reader, writer] = [await client(), await client()];
  const room = 'chat/canli/messages';
  await writer.ref(`${room}/m1`).set(message('Bir'));

  const heard: (string | null)[] = [];
  const stop = reader
    .ref(room)
    .orderByChild('createdAt')
    .limitToLast(1)
    .on('child_added', (s) => heard.push(s.key));
  await until(() => heard.length === 1, 'the newest message');
  await writer.ref(`${room}/m2`).set(message('İki'));
  await writer.ref(`${room}/m3`).set(message('Üç'));
  await until(() => heard.length === 3, 'each new message');
  expect(heard).toEqual(['m1', 'm2', 'm3']);

  const lastTwo = await reader.ref(room).orderByChild('createdAt').limitToLast(2).once('value');
  expect(keysOf(lastTwo)).toEqual(['m2', 'm3']);
  const m3 = lastTwo.val<Record<string, { createdAt: number; timestamp: number }>>()!.m3;
  expect(m3.timestamp).toBe(m3.createdAt);
  expect(Math.abs(m3.createdAt - Date.now())).toBeLessThan(60_000);

  stop();
  await writer.ref(`${room}/m4`).set(message('Dört'));
  // A read goes the same way as a report would: by its answer, m4 would have been heard.
  expect((await reader.ref(`${room}/m4`).once('value')).exists()).toBe(true);
  expect(heard).toEqual(['m1', 'm2', 'm3']);
  expect(reader.listenerCount()).toBe(0);
});

test('an update of several paths is one merge: null removes, the rest stays', async () => {
  const db = await client();
  await db.ref('user/7').set({ info: { unreadCount: 4, name: 'a' }, gone: 1 });
  await db.ref('user/7').update({ 'info/unreadCount': 0, 'inbox/2/text': 'hi', gone: null });
  expect((await db.ref('user/7').once('value')).val()).toEqual({
    info: { unreadCount: 0, name: 'a' },
    inbox: { 2: { text: 'hi' } },
  });
});

test('a write without a signed-in identity is refused and changes nothing', async () => {
  const [guest, stranger] = [await client(), await client(false)];
  await expect(stranger.ref('chat/canli/messages/x').set(message('Merhaba'))).rejects.toThrow();
  expect((await guest.ref('chat/canli/messages/x').once('value')).exists()).toBe(false);
});

test('writes made while the socket is down are sent once it is back: each once, in order', async () => {
  const reader = await client();
  const writer = await connected();
  const room = 'dm/1-2/messages';
  const heard: (string | null)[] = [];
  reader
    .ref(room)
    .orderByChild('createdAt')
    .limitToLast(1)
    .on('child_added', (s) => heard.push(s.key));
  await writer.db.ref(`${room}/a`).set(message('Önce'));
  await until(() => heard.length === 1, 'the first message');

  const { sdk, db } = writer.connection;
  sdk.goOffline(db);
  const queued = ['b', 'c', 'd'].map((key) => writer.db.ref(`${room}/${key}`).set(message(key)));
  sdk.goOnline(db);
  await Promise.all(queued);
  await until(() => heard.length === 4, 'the queued messages');
  const stored = (await reader.ref(room).once('value')).val<
    Record<string, { createdAt: number }>
  >()!;
  expect(Object.keys(stored).sort((x, y) => stored[x].createdAt - stored[y].createdAt)).toEqual([
    'a',
    'b',
    'c',
    'd',
  ]);
  expect(heard).toEqual(['a', 'b', 'c', 'd']);
});
