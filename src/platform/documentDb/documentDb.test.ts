import { documentDb, documentDbTesting, DocumentDbError, FieldValue, Timestamp } from './local';
import type { QuerySnapshot } from './types';

const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);

beforeEach(() => documentDbTesting.reset());

describe('paths and values', () => {
  test.each([
    ['an empty segment', 'Forum//threads'],
    ['a dot segment', 'Forum/./threads'],
    ['a reserved id', 'Forum/__x__/threads'],
    ['a document path', 'Forum/2213'],
  ])('a collection path with %s throws', (_name, path) => {
    expect(() => documentDb.collection(path)).toThrow(DocumentDbError);
  });

  test('ids handed to doc() and collection() are one segment each', () => {
    const forum = documentDb.collection('Forum');
    expect(() => forum.doc('2213/threads/x')).toThrow(/invalid document id/);
    expect(() => forum.doc('')).toThrow(/invalid document id/);
    expect(() => forum.doc(undefined as unknown as string).collection('a/b')).toThrow(
      /invalid collection id/,
    );
    expect(forum.doc('2213').collection('threads').path).toBe('Forum/2213/threads');
  });

  test('generated ids are 20 letters and digits, new each time', async () => {
    const threads = documentDb.collection('Forum/2213/threads');
    const a = await threads.add({ title: 'a' });
    const b = threads.doc();
    expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(b.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a.id).not.toBe(b.id);
    expect(a.path).toBe(`Forum/2213/threads/${a.id}`);
  });

  test.each([
    ['undefined', { a: undefined }],
    ['a function', { a: () => 1 }],
    ['a class instance', { a: new Map() }],
    ['a list of lists', { a: [[1]] }],
    ['the server time stamp inside a list', { a: [FieldValue.serverTimestamp()] }],
    ['an empty field name', { '': 1 }],
  ])('writing %s throws at once and stores nothing', async (_name, data) => {
    const ref = documentDb.doc('x/y');
    expect(() => ref.set(data as Record<string, unknown>)).toThrow(DocumentDbError);
    expect(() => documentDb.collection('x').add(data as Record<string, unknown>)).toThrow();
    await flush();
    expect(documentDbTesting.dump()).toEqual({});
  });

  test('a read gives a fresh copy: changing it changes neither the store nor later reads', async () => {
    const ref = documentDb.doc('x/y');
    await ref.set({ list: [1, 2], map: { a: 1 }, at: new Date(5000) });
    const first = (await ref.get()).data() as { list: number[]; map: { a: number } };
    first.list.push(3);
    first.map.a = 9;
    const again = (await ref.get()).data();
    expect(again).toEqual({ list: [1, 2], map: { a: 1 }, at: new Timestamp(5, 0) });
    expect((again?.at as Timestamp).toDate().getTime()).toBe(5000);
  });
});

describe('writes', () => {
  test('set replaces the whole document, update merges named fields and dotted paths', async () => {
    const ref = documentDb.doc('Forum/2213/threads/t1');
    await ref.set({ title: 'a', content: 'b', nested: { x: 1, y: 2 } });
    await ref.set({ title: 'c' });
    expect((await ref.get()).data()).toEqual({ title: 'c' });
    await ref.set({ title: 'c', nested: { x: 1, y: 2 } });
    await ref.update({ content: 'd', 'nested.y': 3 });
    expect((await ref.get()).data()).toEqual({ title: 'c', content: 'd', nested: { x: 1, y: 3 } });
  });

  test('update of a missing document fails with not-found and creates nothing', async () => {
    await expect(documentDb.doc('a/b').update({ x: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    expect((await documentDb.doc('a/b').get()).exists()).toBe(false);
  });

  test('server time stamps: one time for every marker of a write, later for the next write', async () => {
    let now = 1_700_000_000_000;
    documentDbTesting.setClock(() => now);
    const ref = await documentDb.collection('Forum/Iddaa/threads').add({
      date: FieldValue.serverTimestamp(),
      latestComment: FieldValue.serverTimestamp(),
    });
    const created = (await ref.get()).data() as { date: Timestamp; latestComment: Timestamp };
    expect(created.date).toBeInstanceOf(Timestamp);
    expect(created.date.isEqual(created.latestComment)).toBe(true);
    expect(created.date.toDate()).toEqual(new Date(now));

    // A clock that stands still still gives the next write a later time.
    await ref.update({ latestComment: FieldValue.serverTimestamp() });
    const moved = (await ref.get()).data() as { date: Timestamp; latestComment: Timestamp };
    expect(moved.date.isEqual(created.date)).toBe(true);
    expect(moved.latestComment.compareTo(created.latestComment)).toBeGreaterThan(0);
    now += 5000;
    await ref.update({ latestComment: FieldValue.serverTimestamp() });
    const later = (await ref.get()).get('latestComment') as Timestamp;
    expect(later.toMillis()).toBe(now);
  });
});

describe('ordered reads', () => {
  test('orderBy leaves out documents without the field; ties go by id in the last direction', async () => {
    const col = documentDb.collection('Forum/2213/threads');
    await col.doc('b').set({ n: 1 });
    await col.doc('a').set({ n: 1 });
    await col.doc('c').set({ n: 2 });
    await col.doc('none').set({ other: 1 });
    expect(ids(await col.get())).toEqual(['a', 'b', 'c', 'none']);
    expect(ids(await col.orderBy('n').get())).toEqual(['a', 'b', 'c']);
    expect(ids(await col.orderBy('n', 'desc').get())).toEqual(['c', 'b', 'a']);
  });

  test('values of different types follow the database order', async () => {
    const col = documentDb.collection('mixed');
    const values: [string, unknown][] = [
      ['m', { a: 1 }],
      ['l', [1]],
      ['s', 'text'],
      ['t', new Timestamp(1, 0)],
      ['n2', 2],
      ['n1', -1],
      ['nan', NaN],
      ['b', true],
      ['z', null],
    ];
    for (const [id, v] of values) await col.doc(id).set({ v });
    expect(ids(await col.orderBy('v').get())).toEqual([
      'z',
      'b',
      'nan',
      'n1',
      'n2',
      't',
      's',
      'l',
      'm',
    ]);
  });

  test('only documents right under the collection are read, not those of sub-collections', async () => {
    await documentDb.doc('Forum/2213/threads/t/comments/c').set({ content: 'x' });
    await documentDb.doc('Forum/2213/threads/t2').set({ title: 'y' });
    expect(ids(await documentDb.collection('Forum/2213/threads').get())).toEqual(['t2']);
    expect(ids(await documentDb.collection('Forum').get())).toEqual([]);
  });
});

describe('injected failures', () => {
  test('refused reads and writes reject with the error and change nothing', async () => {
    const error = new DocumentDbError('unavailable', 'down');
    documentDbTesting.failWith(error, 'write');
    await expect(documentDb.doc('a/b').set({ v: 1 })).rejects.toBe(error);
    await expect(documentDb.collection('a').add({ v: 1 })).rejects.toBe(error);
    expect(documentDbTesting.dump()).toEqual({});
    documentDbTesting.failWith(error);
    await expect(documentDb.collection('a').get()).rejects.toBe(error);
    documentDbTesting.failWith(null);
    await documentDb.doc('a/b').set({ v: 1 });
    expect(documentDbTesting.calls.map((c) => c.op)).toEqual(['set', 'set', 'read', 'set']);
  });
});
