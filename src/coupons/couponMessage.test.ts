import { realtimeDbTesting } from '@/platform/realtimeDb/local';

import { couponAuthor, newMessageId, postCouponMessage } from './couponMessage';

const pick = { id: '10001', name: 'Maç Sonucu***1', multiplier: 1.5, code: '10001Maç Sonucu1' };

beforeEach(() => realtimeDbTesting.reset());

const messages = () =>
  realtimeDbTesting.dump('chat/canli/messages') as Record<string, unknown> | null;

test('a coupon message holds exactly its fields, with the server time twice', () => {
  const user = couponAuthor({ id: 7, FullName: 'Ada Deniz', ProviderId: 611 });
  const _id = newMessageId();
  expect(postCouponMessage([{ text: 'bu akşam', user, _id }], [pick], '10.0.0.7')).toBe(true);
  const stored = messages()?.[_id] as Record<string, unknown>;
  expect(Object.keys(stored).sort()).toEqual(
    ['_id', 'bets', 'createdAt', 'ip', 'sent', 'text', 'timestamp', 'user'].sort(),
  );
  expect(stored).toMatchObject({
    text: 'bu akşam',
    _id,
    user: { _id: 7, name: 'Ada Deniz', avatar: expect.stringMatching(/teamlogo-br\/611\.png$/) },
    bets: [pick],
    sent: true,
    ip: '10.0.0.7',
  });
  expect(typeof stored.createdAt).toBe('number');
  expect(stored.timestamp).toBe(stored.createdAt);
});

test('signed out, the author is -1 without a name', () => {
  const user = couponAuthor({ id: -1 });
  expect(user).toEqual({ _id: -1, avatar: '' });
  const _id = newMessageId();
  postCouponMessage([{ text: '', user, _id }], { 10001: pick }, '');
  expect(messages()?.[_id]).toMatchObject({ text: '', user: { _id: -1 }, bets: { 10001: pick } });
});

test('ids are version 1 UUIDs, a new one for each message', () => {
  const ids = [newMessageId(), newMessageId()];
  expect(ids[0]).not.toBe(ids[1]);
  for (const id of ids)
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

test('nothing is written for no message, a bad id or a coupon the database refuses', () => {
  const user = couponAuthor({ id: 7 });
  expect(postCouponMessage([], [pick], '')).toBe(false);
  expect(postCouponMessage([{ text: 'x', user, _id: '../user/7' }], [pick], '')).toBe(false);
  // An object-form coupon keyed by a code the database cannot take as a key.
  expect(postCouponMessage([{ text: 'x', user, _id: newMessageId() }], { 'a.b': pick }, '')).toBe(
    false,
  );
  expect(messages()).toBeNull();
});
