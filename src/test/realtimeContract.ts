// The realtime database's behaviour as the screens rely on it, run against
// each implementation: the in-memory engine and the SDK on the stand-in.
import type { DbSnapshot, RealtimeDatabase } from '@/platform/realtimeDb/types';
import { ServerValue } from '@/platform/realtimeDb/serverValue';

export interface RealtimeDriver {
  /** The database under test; a fresh one may come with every reset. */
  readonly db: RealtimeDatabase;
  /** Empties the tree and starts clean. */
  reset(): Promise<void>;
  dump(path?: string): unknown;
  failWith(error: Error | null): void;
  listenerCount(path?: string): number;
  /** Lets reports that are on their way arrive. */
  settle(): Promise<void>;
  /** Whether the database runs inside Jest's faked clock (not over a socket). */
  usesFakeTimers: boolean;
  /**
   * The hosted database's SDK, which differs in three places: a read the
   * server refuses is answered from its cache when it holds the value; a
   * limited listen started in the same turn as writes reports only the window
   * after them; and one write's reports come query by query.
   */
  sdk?: boolean;
}

const keysOf = (snapshot: DbSnapshot) => {
  const keys: (string | null)[] = [];
  snapshot.forEach((child) => {
    keys.push(child.key);
  });
  return keys;
};

export function describeRealtimeContract(name: string, d: RealtimeDriver) {
  let realtimeDb: RealtimeDatabase;
  beforeEach(async () => {
    await d.reset();
    realtimeDb = d.db;
  });

  describe(name, () => {
    describe('keys', () => {
      test.each([
        ['"."', 'a.b'],
        ['"#"', 'a#b'],
        ['"$"', 'a$b'],
        ['"["', 'a[b'],
        ['"]"', 'a]b'],
        ['a control character', 'tab\there'],
        ['769 bytes', 'é'.repeat(385)],
      ])('rejects a key with %s in paths and in values', (_name, key) => {
        expect(() => realtimeDb.ref(`chat/${key}`)).toThrow(/invalid key/);
        expect(() => realtimeDb.ref('chat').child(key)).toThrow(/invalid key/);
        expect(() => realtimeDb.ref('chat').set({ [key]: 1 })).toThrow(/invalid key/);
        expect(() => realtimeDb.ref('chat').update({ [key]: 1 })).toThrow(/invalid key/);
        expect(d.dump('chat')).toBeNull();
      });

      test('a "/" inside a value key is rejected, while paths split on it', async () => {
        expect(() => realtimeDb.ref().set({ 'a/b': 1 })).toThrow(/invalid key/);
        await realtimeDb.ref('/chat//canli/').child('subscribers/7').set({ id: 7 });
        expect(d.dump('chat')).toEqual({ canli: { subscribers: { 7: { id: 7 } } } });
        expect(realtimeDb.ref('chat/canli').key).toBe('canli');
        expect(realtimeDb.ref().key).toBeNull();
      });

      test.each([
        ['undefined', { a: undefined }],
        ['NaN', { a: NaN }],
        ['a function', { a: () => 1 }],
        ['a date', { a: new Date(0) }],
      ])('rejects a value holding %s', (_name, value) => {
        expect(() => realtimeDb.ref('x').set(value)).toThrow();
      });
    });

    describe('ordering', () => {
      test('orderByChild ranks missing, false, true, numbers, texts, objects, with ties by key', async () => {
        await realtimeDb.ref('r').set({
          obj: { v: { deep: 1 } },
          aObj: { v: { other: 2 } },
          text: { v: 'b' },
          numText: { v: '10' },
          big: { v: 10 },
          neg: { v: -1 },
          tieB: { v: 2 },
          tieA: { v: 2 },
          yes: { v: true },
          no: { v: false },
          none: { w: 1 },
          leaf: 5,
        });
        const snapshot = await realtimeDb.ref('r').orderByChild('v').once('value');
        expect(keysOf(snapshot)).toEqual([
          'leaf',
          'none',
          'no',
          'yes',
          'neg',
          'tieA',
          'tieB',
          'big',
          'numText',
          'text',
          'aObj',
          'obj',
        ]);
      });

      test('keys order integers numerically before texts', async () => {
        await realtimeDb.ref('k').set({ b: 1, 10: 1, a: 1, 9: 1, '-3': 1, '2147483648': 1 });
        const snapshot = await realtimeDb.ref('k').once('value');
        expect(keysOf(snapshot)).toEqual(['-3', '9', '10', '2147483648', 'a', 'b']);
        expect(
          keysOf(await realtimeDb.ref('k').orderByKey().limitToFirst(2).once('value')),
        ).toEqual(['-3', '9']);
      });

      test('orderByChild follows nested paths', async () => {
        await realtimeDb.ref('m').set({ x: { u: { n: 2 } }, y: { u: { n: 1 } } });
        expect(keysOf(await realtimeDb.ref('m').orderByChild('u/n').once('value'))).toEqual([
          'y',
          'x',
        ]);
      });

      test('limits take the ends of the order and the value holds only them', async () => {
        await realtimeDb.ref('m').set({ a: { t: 3 }, b: { t: 1 }, c: { t: 2 } });
        const last = await realtimeDb.ref('m').orderByChild('t').limitToLast(2).once('value');
        expect(keysOf(last)).toEqual(['c', 'a']);
        expect(last.val()).toEqual({ c: { t: 2 }, a: { t: 3 } });
        const first = await realtimeDb.ref('m').orderByChild('t').limitToFirst(1).once('value');
        expect(first.val()).toEqual({ b: { t: 1 } });
      });

      test.each([
        ['two orders', () => realtimeDb.ref('m').orderByKey().orderByChild('t')],
        ['two limits', () => realtimeDb.ref('m').limitToLast(1).limitToFirst(1)],
        ['a zero limit', () => realtimeDb.ref('m').limitToLast(0)],
        ['a fractional limit', () => realtimeDb.ref('m').limitToLast(1.5)],
      ])('rejects a query with %s', (_name, build) => {
        expect(build).toThrow();
      });
    });

    describe('writes', () => {
      test('update merges, with multi-segment paths and null removing', async () => {
        await realtimeDb
          .ref('u/1')
          .set({ info: { unreadCount: 4, name: 'a' }, keep: true, gone: 1 });
        await realtimeDb
          .ref('u/1')
          .update({ 'info/unreadCount': 0, 'inbox/2/text': 'hi', gone: null, keep: true });
        expect(d.dump('u/1')).toEqual({
          info: { unreadCount: 0, name: 'a' },
          inbox: { 2: { text: 'hi' } },
          keep: true,
        });
      });

      test('update refuses overlapping paths and writes nothing', () => {
        expect(() => realtimeDb.ref('u').update({ a: { b: 1 }, 'a/b': 2 })).toThrow(/overlap/);
        expect(d.dump('u')).toBeNull();
      });

      test('removing the last child removes the emptied parents; {} and null delete too', async () => {
        await realtimeDb.ref('chat/r/people/5').set({ value: 1 });
        await realtimeDb.ref('chat/r/messages/m').set({ text: 'x' });
        await realtimeDb.ref('chat/r/people/5').remove();
        expect(d.dump('chat/r')).toEqual({ messages: { m: { text: 'x' } } });
        await realtimeDb.ref('chat/r/messages').set({ m: {} });
        expect(d.dump()).toBeNull();
        await realtimeDb.ref('a').set({ b: { c: null }, d: 1 });
        expect(d.dump()).toEqual({ a: { d: 1 } });
        expect((await realtimeDb.ref('a/b').once('value')).exists()).toBe(false);
      });

      test('arrays are stored by index and read back as arrays while dense', async () => {
        await realtimeDb.ref('l').set({ dense: ['a', 'b'], sparse: { 0: 'a', 9: 'b' } });
        expect(d.dump('l')).toEqual({ dense: ['a', 'b'], sparse: { 0: 'a', 9: 'b' } });
        expect(d.dump('l/dense/1')).toBe('b');
      });

      test('a value read is a copy', async () => {
        await realtimeDb.ref('c').set({ n: 1 });
        const value = (await realtimeDb.ref('c').once('value')).val<{ n: number }>();
        value!.n = 2;
        expect(d.dump('c')).toEqual({ n: 1 });
      });

      test('the server time stamp is taken once per write', async () => {
        await realtimeDb.ref('m/a').set({
          createdAt: ServerValue.TIMESTAMP,
          timestamp: ServerValue.TIMESTAMP,
          nested: [ServerValue.TIMESTAMP],
        });
        await new Promise((resolve) => setTimeout(resolve, 5));
        await realtimeDb
          .ref('m')
          .update({ 'b/createdAt': ServerValue.TIMESTAMP, 'b/timestamp': ServerValue.TIMESTAMP });
        const m = d.dump('m') as Record<
          string,
          { createdAt: number; timestamp: number; nested?: number[] }
        >;
        expect(m.a.timestamp).toBe(m.a.createdAt);
        expect(m.a.nested).toEqual([m.a.createdAt]);
        expect(m.b.timestamp).toBe(m.b.createdAt);
        expect(m.b.createdAt).toBeGreaterThan(m.a.createdAt);
        expect(Math.abs(m.b.createdAt - Date.now())).toBeLessThan(60_000);
      });

      test('push keys are 20 characters and sort in the order they were made', async () => {
        const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
        const keys: string[] = [];
        try {
          for (let i = 0; i < 30; i += 1) {
            if (i === 15) now.mockReturnValue(1_700_000_000_001);
            keys.push(realtimeDb.ref('p').push(i).key!);
          }
        } finally {
          now.mockRestore();
        }
        expect(keys.every((key) => key.length === 20)).toBe(true);
        expect([...keys].sort()).toEqual(keys);
        const snapshot = await realtimeDb.ref('p').once('value');
        expect(keysOf(snapshot)).toEqual(keys);
        const bare = realtimeDb.ref('p').push();
        await bare.written;
        expect(d.dump(`p/${bare.key}`)).toBeNull();
      });
    });

    describe('listeners', () => {
      const message = (createdAt: number) => ({ createdAt, timestamp: createdAt });

      test('child_added on an ordered, limited query reports the existing end first, then each newcomer', async () => {
        await realtimeDb.ref('chat/r/messages').set({
          m2: message(20),
          m1: message(10),
          m3: message(30),
        });
        const lastTwo: (string | null)[] = [];
        const newest: (string | null)[] = [];
        const messages = realtimeDb.ref('chat/r/messages');
        messages
          .orderByChild('createdAt')
          .limitToLast(2)
          .on('child_added', (s) => lastTwo.push(s.key));
        messages
          .orderByChild('createdAt')
          .limitToLast(1)
          .on('child_added', (s) => newest.push(s.key));
        expect(lastTwo).toEqual([]);
        await d.settle();
        expect(lastTwo).toEqual(['m2', 'm3']);
        expect(newest).toEqual(['m3']);

        await messages.child('m4').set(message(40));
        await messages.child('old').set(message(5));
        expect(lastTwo).toEqual(['m2', 'm3', 'm4']);
        expect(newest).toEqual(['m3', 'm4']);
      });

      (d.sdk ? test.skip : test)(
        'writes made in the same turn as a listen are each reported after its first report',
        async () => {
          const messages = realtimeDb.ref('chat/r/messages');
          await messages.child('old').set(message(1));
          const heard: (string | null)[] = [];
          messages
            .orderByChild('createdAt')
            .limitToLast(1)
            .on('child_added', (s) => heard.push(s.key));
          void messages.child('a').set(message(2));
          void messages.child('b').set(message(3));
          await d.settle();
          expect(heard).toEqual(['old', 'a', 'b']);
        },
      );

      test('a limited query reports children leaving and changing within its window', async () => {
        const messages = realtimeDb.ref('chat/r/messages');
        await messages.set({ a: { t: 1 }, b: { t: 2 } });
        const events: string[] = [];
        const query = messages.orderByChild('t').limitToLast(2);
        query.on('child_removed', (s) => events.push(`removed ${s.key}`));
        query.on('child_changed', (s) => events.push(`changed ${s.key}`));
        query.on('value', (s) => events.push(`value ${keysOf(s).join(',')}`));
        await d.settle();
        expect(events).toEqual(['value a,b']);
        events.length = 0;

        await messages.child('c').set({ t: 3 });
        await messages.child('b/likes').set(1);
        await messages.child('a/t').set(0);
        expect(events).toEqual(['removed a', 'value b,c', 'changed b', 'value b,c']);
      });

      test('the photo query by image address reports only addresses that sort last', async () => {
        const messages = realtimeDb.ref('chat/9/var/301/messages');
        await messages.set({ t1: { text: 'hi' } });
        const reported: unknown[] = [];
        messages
          .orderByChild('image')
          .limitToLast(1)
          .on('child_added', (s) => reported.push(s.val<{ image?: string }>()?.image ?? s.key));
        await d.settle();
        await messages.child('p1').set({ image: 'http://m/b.png' });
        await messages.child('t2').set({ text: 'again' });
        await messages.child('p0').set({ image: 'http://m/a.png' });
        await messages.child('p2').set({ image: 'http://m/c.png' });
        expect(reported).toEqual(['t1', 'http://m/b.png', 'http://m/c.png']);
      });

      test('a value listener hears each write that changes its data once', async () => {
        const room = realtimeDb.ref('chat/r/people');
        const counts: number[] = [];
        room.on('value', (s) => {
          let count = 0;
          s.forEach(() => {
            count += 1;
          });
          counts.push(count);
        });
        await d.settle();
        await room.update({ 1: { value: 1 }, 2: { value: 1 }, 3: { value: 1 } });
        await room.child('2').set({ value: 1 });
        await realtimeDb.ref('chat/other').set(1);
        await room.child('2').remove();
        expect(counts).toEqual([0, 3, 2]);
      });

      (d.sdk ? test.skip : test)(
        'detaching: the returned function, off on the query, and off on the reference for every query',
        async () => {
          const messages = realtimeDb.ref('chat/r/messages');
          const heard: string[] = [];
          const plain = (s: DbSnapshot) => heard.push(`plain ${s.key}`);
          const stop = messages.on('child_added', (s) => heard.push(`stopped ${s.key}`));
          messages.on('child_added', plain);
          messages.on('value', () => heard.push('value'));
          const limited = messages.orderByChild('createdAt').limitToLast(1);
          limited.on('child_added', (s) => heard.push(`limited ${s.key}`));
          messages.orderByKey().on('child_added', (s) => heard.push(`by key ${s.key}`));
          stop();
          await d.settle();
          expect(d.listenerCount('chat/r/messages')).toBe(4);

          limited.off('value');
          messages.orderByKey().off();
          await messages.child('a').set({ createdAt: 1 });
          expect(heard).toEqual(['value', 'plain a', 'limited a', 'value']);

          heard.length = 0;
          messages.off('child_added');
          await messages.child('b').set({ createdAt: 2 });
          expect(heard).toEqual(['value']);
          messages.off();
          expect(d.listenerCount()).toBe(0);
        },
      );

      test('off with a listener undoes one on, and a listener detached before its first report hears nothing', async () => {
        const ref = realtimeDb.ref('x');
        const calls: string[] = [];
        const listener = () => calls.push('x');
        ref.on('value', listener);
        ref.on('value', listener);
        ref.off('value', listener);
        const early = ref.on('value', () => calls.push('early'));
        early();
        await d.settle();
        expect(calls).toEqual(['x']);
      });

      (d.usesFakeTimers ? test : test.skip)(
        'a listener that throws does not stop the write or the others',
        async () => {
          jest.useFakeTimers();
          try {
            const ref = realtimeDb.ref('x');
            const heard: unknown[] = [];
            ref.on('value', () => {
              throw new Error('listener fault');
            });
            ref.on('value', (s) => heard.push(s.val()));
            await d.settle();
            await ref.set(1);
            expect(heard).toEqual([null, 1]);
            expect(() => jest.runOnlyPendingTimers()).toThrow('listener fault');
          } finally {
            jest.useRealTimers();
          }
        },
      );
    });

    describe('refusals', () => {
      (d.sdk ? test.skip : test)(
        'an injected failure refuses writes, reads and listens and changes nothing',
        async () => {
          await realtimeDb.ref('a').set(1);
          const refused = new Error('permission denied');
          d.failWith(refused);
          await expect(realtimeDb.ref('a').set(2)).rejects.toThrow(refused.message);
          await expect(realtimeDb.ref('a').update({ b: 1 })).rejects.toThrow(refused.message);
          await expect(realtimeDb.ref('a').once('value')).rejects.toThrow(refused.message);
          const heard = jest.fn();
          const cancelled = jest.fn();
          realtimeDb.ref('a').on('value', heard, cancelled);
          await d.settle();
          expect(heard).not.toHaveBeenCalled();
          expect(cancelled).toHaveBeenCalledWith(
            expect.objectContaining({ message: refused.message }),
          );
          expect(d.listenerCount()).toBe(0);

          d.failWith(null);
          expect(d.dump()).toEqual({ a: 1 });
        },
      );
    });
  });
}
