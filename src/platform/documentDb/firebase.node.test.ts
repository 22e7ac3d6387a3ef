/** @jest-environment node */
import { firebaseApps } from '@/test/firebaseApps';

import { liveStandin } from '../../../standin/testing';
import { connect } from './connect';
import { firebaseDocumentDb } from './firebase';
import { FieldValue, Timestamp } from './values';

const live = liveStandin();
const apps = firebaseApps(() => live.base);

/** A phone's document database: its own app, signed in as a guest unless told otherwise. */
async function client(signedIn = true) {
  const { app, auth } = apps.signIn();
  if (signedIn) await auth.signInAnonymously();
  return firebaseDocumentDb(async () => connect(app, apps.host()));
}

test('forum: threads added on one phone are read on another, newest activity first, with server times as dates', async () => {
  const [writer, reader] = [await client(), await client()];
  const threads = writer.collection('Forum/2217/threads');
  const thread = (title: string) => ({
    title,
    content: 'x',
    date: FieldValue.serverTimestamp(),
    latestComment: FieldValue.serverTimestamp(),
  });
  const older = await threads.add(thread('Eski'));
  const newer = await threads.add(thread('Yeni'));
  await older.update({ latestComment: FieldValue.serverTimestamp(), 'stats.comments': 1 });

  const read = await reader.collection('Forum/2217/threads').orderBy('latestComment', 'desc').get();
  expect(read.docs.map((d) => d.id)).toEqual([older.id, newer.id]);
  const first = read.docs[0];
  // The update merged: the title stays, the dotted name reached into a map.
  expect(first.data()).toEqual(
    expect.objectContaining({ title: 'Eski', content: 'x', stats: { comments: 1 } }),
  );
  const latest = first.get('latestComment');
  expect(latest).toBeInstanceOf(Timestamp);
  expect(Math.abs((latest as Timestamp).toDate().getTime() - Date.now())).toBeLessThan(60_000);
  expect((await reader.doc(`Forum/2217/threads/${newer.id}`).get()).get('title')).toBe('Yeni');
});

test('a vote document set twice holds the last value; a missing document reads as absent', async () => {
  const db = await client();
  const vote = db.doc('Forum/2217/threads/t1/likes/u1');
  await vote.set({ uid: 'u1', value: 1 });
  await vote.set({ uid: 'u1', value: -1 });
  expect((await vote.get()).data()).toEqual({ uid: 'u1', value: -1 });
  const missing = await db.doc('Forum/2217/threads/none').get();
  expect([missing.exists(), missing.data()]).toEqual([false, undefined]);
});

type Db = Awaited<ReturnType<typeof client>>;

test.each<[string, boolean, (db: Db) => Promise<unknown>, string]>([
  [
    'an update of a missing document',
    true,
    (db) => db.doc('Forum/2217/threads/none').update({ title: 'x' }),
    'not-found',
  ],
  [
    'a write without a signed-in identity',
    false,
    (db) => db.collection('Forum/2217/threads').add({ title: 'x' }),
    'permission-denied',
  ],
])('%s is refused', async (_what, signedIn, write, code) => {
  await expect(write(await client(signedIn))).rejects.toMatchObject({ code });
});
