/** @jest-environment node */
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  addDoc,
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  limitToLast,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore/lite';

import { liveStandin } from '../testing';
import { deleteApps, newApp } from './sdk';

const live = liveStandin();

afterEach(async () => {
  await deleteApps();
  live.standin.documents.db.reset();
});

async function client({ signedIn = true, projectId = 'demo-quelmaris' } = {}): Promise<Firestore> {
  const app = newApp(projectId);
  const auth = getAuth(app);
  connectAuthEmulator(auth, live.base.replace(/\/$/, ''), { disableWarnings: true });
  if (signedIn) await signInAnonymously(auth);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, '127.0.0.1', Number(new URL(live.base).port));
  return db;
}

test('a thread keeps every value form, and its server time reads back as a date', async () => {
  const db = await client();
  const before = Date.now();
  const added = await addDoc(collection(db, 'Forum/2213/threads'), {
    title: 'Penaltı mıydı?',
    likes: 3,
    ratio: 0.25,
    negative: -7,
    closed: false,
    none: null,
    tags: ['var', 1],
    author: { id: 7, name: 'Ada' },
    seen: Timestamp.fromMillis(1_700_000_000_123),
    date: serverTimestamp(),
  });
  const read = (await getDoc(added)).data();
  expect(read).toEqual({
    title: 'Penaltı mıydı?',
    likes: 3,
    ratio: 0.25,
    negative: -7,
    closed: false,
    none: null,
    tags: ['var', 1],
    author: { id: 7, name: 'Ada' },
    seen: Timestamp.fromMillis(1_700_000_000_123),
    date: expect.any(Timestamp),
  });
  const date = (read?.date as Timestamp).toDate().getTime();
  expect(date).toBeGreaterThanOrEqual(before);
  expect(date).toBeLessThanOrEqual(Date.now());
});

test('merge and update change only the fields they name; update needs the document', async () => {
  const db = await client();
  const forum = doc(db, 'Forum/2213');
  await setDoc(forum, { name: 'Kulüp', counts: { threads: 1, likes: 4 }, open: true });
  await setDoc(forum, { counts: { threads: 2 }, 'a.b': 'dotted' }, { merge: true });
  await updateDoc(forum, { 'counts.likes': 5, last: serverTimestamp() });
  expect((await getDoc(forum)).data()).toEqual({
    name: 'Kulüp',
    counts: { threads: 2, likes: 5 },
    open: true,
    'a.b': 'dotted',
    last: expect.any(Timestamp),
  });
  await setDoc(forum, { only: 1 });
  expect((await getDoc(forum)).data()).toEqual({ only: 1 });
  await expect(updateDoc(doc(db, 'Forum/none'), { x: 1 })).rejects.toMatchObject({
    code: 'not-found',
  });
  expect((await getDoc(doc(db, 'Forum/none'))).exists()).toBe(false);
});

test('ordered reads: descending with a limit, the last ones, and no document without the field', async () => {
  const db = await client();
  const threads = collection(db, 'Forum/1/threads');
  for (const [id, date] of [
    ['a', 3],
    ['b', 1],
    ['c', 2],
    ['d', 2],
  ] as const) {
    await setDoc(doc(threads, id), { date });
  }
  await setDoc(doc(threads, 'undated'), { title: 'x' });
  const ids = async (q: Parameters<typeof getDocs>[0]) => (await getDocs(q)).docs.map((d) => d.id);
  expect(await ids(query(threads, orderBy('date', 'desc'), limit(3)))).toEqual(['a', 'd', 'c']);
  expect(await ids(query(threads, orderBy('date'), limitToLast(2)))).toEqual(['d', 'a']);
  expect(await ids(query(threads, orderBy('date')))).toEqual(['b', 'c', 'd', 'a']);
  expect(await ids(query(collection(db, 'Forum/1/empty'), orderBy('date')))).toEqual([]);
  await expect(getDocs(query(threads, where('date', '==', 2)))).rejects.toMatchObject({
    code: 'unimplemented',
  });
});

describe('identity', () => {
  test.each([
    ['a signed-out fan reads the forum', false, 'read', 'Forum/1', null],
    ['a signed-out fan writes a thread', false, 'write', 'Forum/1', 'permission-denied'],
    ['a signed-out fan reads elsewhere', false, 'read', 'Other/1', 'permission-denied'],
    ['a guest writes elsewhere', true, 'write', 'Other/1', null],
  ])('%s', async (_name, signedIn, act, path, refusal) => {
    const db = await client({ signedIn });
    const done = act === 'read' ? getDoc(doc(db, path)) : setDoc(doc(db, path), { a: 1 });
    if (refusal === null) await done;
    else await expect(done).rejects.toMatchObject({ code: refusal });
  });

  test('any project is served from the one store', async () => {
    await setDoc(doc(await client(), 'Forum/9'), { name: 'shared' });
    const other = await client({ projectId: 'someone-else', signedIn: false });
    expect((await getDoc(doc(other, 'Forum/9'))).data()).toEqual({ name: 'shared' });
  });
});

const ROOT = 'v1/projects/p/databases/(default)/documents';
const NAME = 'projects/p/databases/(default)/documents';

/** A raw REST call as a signed-in guest. */
async function rest(path: string, body: unknown, token?: string) {
  const idToken =
    token ??
    (
      (
        await live.ask('identitytoolkit.googleapis.com/v1/accounts:signUp', { body: {} })
      ).json() as { idToken: string }
    ).idToken;
  return live.ask(path, {
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'content-type': 'text/plain', authorization: `Bearer ${idToken}` },
  });
}

const update = (path: string, fields: unknown, extra: object = {}) => ({
  update: { name: `${NAME}/${path}`, fields },
  ...extra,
});

test.each<[string, string, unknown, number, string]>([
  ['an unknown method', `${ROOT}:listen`, {}, 501, 'UNIMPLEMENTED'],
  ['no method at all', 'v1/projects/p/databases/(default)/documents', {}, 404, 'NOT_FOUND'],
  ['a body that is no JSON', `${ROOT}:commit`, '{"writes": [', 400, 'INVALID_ARGUMENT'],
  [
    'a name outside the database',
    `${ROOT}:commit`,
    {
      writes: [
        { update: { name: 'projects/q/databases/(default)/documents/Forum/1', fields: {} } },
      ],
    },
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a collection for a document',
    `${ROOT}:commit`,
    { writes: [update('Forum', {})] },
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a reserved field name',
    `${ROOT}:commit`,
    { writes: [update('Forum/1', { __x__: { nullValue: null } })] },
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a value of two kinds',
    `${ROOT}:commit`,
    { writes: [update('Forum/1', { a: { stringValue: 'x', integerValue: '1' } })] },
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'an integer beyond 2^53',
    `${ROOT}:commit`,
    { writes: [update('Forum/1', { a: { integerValue: '9007199254740993' } })] },
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'a bad time stamp',
    `${ROOT}:commit`,
    { writes: [update('Forum/1', { a: { timestampValue: '2024-13-01T00:00:00Z' } })] },
    400,
    'INVALID_ARGUMENT',
  ],
  [
    'bytes',
    `${ROOT}:commit`,
    { writes: [update('Forum/1', { a: { bytesValue: 'AA==' } })] },
    501,
    'UNIMPLEMENTED',
  ],
  ['a delete', `${ROOT}:commit`, { writes: [{ delete: `${NAME}/Forum/1` }] }, 501, 'UNIMPLEMENTED'],
  [
    'an increment',
    `${ROOT}:commit`,
    {
      writes: [
        update(
          'Forum/1',
          {},
          { updateTransforms: [{ fieldPath: 'n', increment: { integerValue: '1' } }] },
        ),
      ],
    },
    501,
    'UNIMPLEMENTED',
  ],
  [
    'a collection group query',
    `${ROOT}:runQuery`,
    { structuredQuery: { from: [{ collectionId: 'threads', allDescendants: true }] } },
    501,
    'UNIMPLEMENTED',
  ],
  [
    'a query in a transaction',
    `${ROOT}:runQuery`,
    { structuredQuery: { from: [{ collectionId: 'Forum' }] }, newTransaction: {} },
    501,
    'UNIMPLEMENTED',
  ],
  [
    'a body over the limit',
    `${ROOT}:commit`,
    `{"writes":[],"x":"${'x'.repeat(12 * 1024 * 1024)}"}`,
    413,
    'INVALID_ARGUMENT',
  ],
])(
  '%s gets the REST error form and the service goes on',
  async (_name, path, body, code, status) => {
    const answer = await rest(path, body);
    expect(answer.status).toBe(code);
    expect(answer.json()).toEqual({ error: { code, status, message: expect.any(String) } });
    expect(live.standin.documents.db.documentCount).toBe(0);
    expect((await rest(`${ROOT}:batchGet`, { documents: [`${NAME}/Forum/1`] })).status).toBe(200);
  },
);

test('a commit applies all of its writes or none', async () => {
  const answer = await rest(`${ROOT}:commit`, {
    writes: [
      update('Forum/1', { a: { integerValue: '1' } }),
      update('Forum/2', { a: { integerValue: '2' } }, { currentDocument: { exists: true } }),
    ],
  });
  expect(answer.status).toBe(404);
  expect(live.standin.documents.db.documentCount).toBe(0);
});

test('a token this service did not issue is refused as unauthenticated', async () => {
  const answer = await rest(
    `${ROOT}:batchGet`,
    { documents: [`${NAME}/Forum/1`] },
    'eyJhbGciOiJub25lIn0.e30.',
  );
  expect(answer.status).toBe(401);
  expect(answer.json()).toMatchObject({ error: { status: 'UNAUTHENTICATED' } });
});
