import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeUser } from '@/test/factories';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';

import { renderCouponStack } from './testing/renderCouponStack';

const pick = (id: string, multiplier: number) => ({
  id,
  name: 'Maç Sonucu***1',
  multiplier,
  code: `${id}Maç Sonucu1`,
  matchName: `EV${id} -DEP${id}`,
  matchCode: Number(id),
  min: 1,
});
const picks = [pick('10001', 1.5), pick('10002', 1.75)];

const messages = () =>
  Object.values((realtimeDbTesting.dump('chat/canli/messages') ?? {}) as object) as Record<
    string,
    unknown
  >[];

beforeEach(() => {
  jest.useFakeTimers();
  realtimeDbTesting.reset();
});
afterEach(() => jest.useRealTimers());

async function send(comment?: string) {
  if (comment !== undefined)
    await fireEvent.changeText(screen.getByLabelText('Yorumunuz'), comment);
  await fireEvent.press(screen.getByLabelText('Gönder'));
}

test('a send posts the coupon with the comment as typed, then the chat opens a second later', async () => {
  const user = makeUser({ id: 7, FullName: 'Ada Deniz', ProviderId: 611 });
  const { top } = await renderCouponStack('SendBet', {
    params: { BetData: picks },
    state: { userData: user, ipInfo: '10.1.2.3' },
  });
  expect(screen.getByTestId('share-total')).toHaveTextContent('2.63');
  expect(screen.getAllByTestId('pick-row')).toHaveLength(2);
  // The share row writes odds as they are: 1.5, not 1.50.
  expect(screen.getByText('1.5')).toBeTruthy();

  await send('salak hakem, bu akşam kesin');
  expect(messages()).toEqual([
    expect.objectContaining({
      text: 'salak hakem, bu akşam kesin',
      user: { _id: 7, name: 'Ada Deniz', avatar: expect.stringMatching(/611\.png$/) },
      bets: picks,
      sent: true,
      ip: '10.1.2.3',
    }),
  ]);
  expect(messages()[0]).not.toHaveProperty('chatRoom');
  expect(screen.getByText("Kupon başarıyla kaydedildi.Chat'e yönlendiriliyorsunuz")).toBeTruthy();
  expect(top()).toBe('SendBet');
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(top()).toBe('ChatScreen');
});

test('an empty coupon and an empty comment still go out, signed out under -1', async () => {
  await renderCouponStack('SendBet', { params: { BetData: [] } });
  expect(screen.getByTestId('share-total')).toHaveTextContent('1.00');
  await send();
  expect(messages()).toEqual([
    expect.objectContaining({ text: '', user: { _id: -1, avatar: '' } }),
  ]);
  // The database keeps no empty list: the message arrives without its empty coupon.
  expect(messages()[0]).not.toHaveProperty('bets');
});

test('two presses post two messages with their own ids; the comment stays', async () => {
  await renderCouponStack('SendBet', { params: { BetData: { 10001: picks[0] } } });
  await send('iki kere');
  await send();
  const sent = messages();
  expect(sent).toHaveLength(2);
  expect(sent[0]._id).not.toBe(sent[1]._id);
  expect(sent.map((m) => m.text)).toEqual(['iki kere', 'iki kere']);
  expect(sent[1].bets).toEqual({ 10001: picks[0] });
});

test('the chat opens even when the screen was left within that second', async () => {
  const { ref, top } = await renderCouponStack('BetsSavedScreen');
  await act(async () => ref.navigate('SendBet', { BetData: picks }));
  await send('x');
  await act(async () => ref.goBack());
  expect(top()).toBe('BetsSavedScreen');
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(top()).toBe('ChatScreen');
});

test('a coupon that cannot be read is not posted, and no success is shown', async () => {
  const { top } = await renderCouponStack('SendBet', { params: { BetData: 'kupon' } });
  await send('x');
  expect(messages()).toEqual([]);
  expect(screen.getByText('Kupon paylaşılamadı.')).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(top()).toBe('SendBet');
});

test('malformed picks of a shared coupon are left out of the message', async () => {
  await renderCouponStack('SendBet', {
    params: { BetData: [picks[0], null, { ...picks[1], multiplier: '1.75' }] },
  });
  expect(screen.getAllByTestId('pick-row')).toHaveLength(1);
  await send();
  expect(messages()[0].bets).toEqual([picks[0]]);
});
