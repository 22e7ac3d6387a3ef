/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCouponPick, makeSignedInState, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { MessageBubble } from './MessageBubble';
import { readChatMessage, type ChatMessage } from './records';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/** Runs the like heart's 300 ms pulse to its end inside the test. */
async function pulse() {
  await act(() => jest.advanceTimersByTime(400));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});
const pick = (n: number, multiplier: number) =>
  makeCouponPick({
    id: `${1000 + n}`,
    name: `Maç Sonucu***${n}`,
    multiplier,
    matchName: `Maç ${n}`,
  });

function coupon(bets: unknown, author: number, text = 'Bu kupon tutar'): ChatMessage {
  return readChatMessage('c1', {
    _id: 'c1',
    text,
    bets,
    user: { _id: author, name: 'Ayşe', avatar: '' },
    createdAt: 1,
    timestamp: 1,
  }) as ChatMessage;
}

async function show(message: ChatMessage, canReply = true, listPath = 'chat/canli/messages') {
  return renderWithStore(
    <MessageBubble message={message} userId={42} canReply={canReply} listPath={listPath} />,
    { state: makeSignedInState({ id: 42 }) },
  );
}

describe('a coupon card', () => {
  test('lists three of five picks and the total odds of all five; a tap opens the viewer', async () => {
    const bets = [pick(1, 1.5), pick(2, 2), pick(3, 1.25), pick(4, 1.1), pick(5, 2)];
    const { store } = await show(coupon(bets, 7));
    expect(screen.getByText('Maç 3')).toBeTruthy();
    expect(screen.queryByText('Maç 4')).toBeNull();
    expect(screen.getByTestId('chat-coupon-total')).toHaveTextContent('8.25');
    await fireEvent.press(screen.getByTestId('chat-coupon-card'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'BetViewerScreen', id: bets });
  });

  test.each([
    ['a list', [pick(1, 1.5), pick(2, 2)]],
    ['picks under their keys', { 1001: pick(1, 1.5), 1002: pick(2, 2) }],
  ])('stored as %s shows 3.00 for picks of 1.5 and 2', async (_name, bets) => {
    await show(coupon(bets, 7));
    expect(screen.getByTestId('chat-coupon-total')).toHaveTextContent('3.00');
  });

  test('another user’s card names the sender; the own card does not', async () => {
    await show(coupon([pick(1, 1.5)], 7));
    expect(screen.getByText('~ Ayşe')).toBeTruthy();
    await screen.unmount();
    await show(coupon([pick(1, 1.5)], 42));
    expect(screen.queryByText('~ Ayşe')).toBeNull();
    expect(screen.getByText('Bu kupon tutar')).toHaveStyle({ textAlign: 'right' });
  });

  test('a like raises the count and sends nothing', async () => {
    await show(coupon([pick(1, 1.5)], 7));
    await fireEvent.press(screen.getByTestId('chat-like-c1'));
    await pulse();
    await settle();
    expect(screen.getByTestId('chat-likes-c1')).toHaveTextContent('1');
    expect(standin.requests.filter((r) => r.url === '/api/chat/LikeComment/')).toEqual([]);
  });
});

describe('the reaction bar', () => {
  const text = (author: number, extra: object = {}) =>
    readChatMessage('m1', {
      text: 'selam',
      user: { _id: author, name: 'Ayşe' },
      likeCount: 4,
      commentCount: 2,
      ...extra,
    }) as ChatMessage;

  test('a like in a thread names the reply by the thread’s list; a second tap does nothing', async () => {
    await show(text(7), false, 'dm/7-42/messages/p1/replies/messages');
    expect(screen.queryByLabelText('Yanıtla')).toBeNull();
    await fireEvent.press(screen.getByTestId('chat-like-m1'));
    await fireEvent.press(screen.getByTestId('chat-like-m1'));
    await pulse();
    await settle();
    expect(screen.getByTestId('chat-likes-m1')).toHaveTextContent('5');
    const likes = standin.requests.filter((r) => r.url === '/api/chat/LikeComment/');
    expect(likes).toHaveLength(1);
    expect(likes[0].body).toMatchObject({
      url: 'dm/7-42/messages/p1/replies/messages/m1',
      message: { likeUser: 42, canReply: false },
    });
  });

  test('a like the service refuses is taken back, and the heart can be tapped again', async () => {
    standin.server.faults.push({
      path: '/api/chat/LikeComment/',
      status: 500,
      body: '{}',
      times: 1,
    });
    await show(text(7));
    await fireEvent.press(screen.getByTestId('chat-like-m1'));
    expect(screen.getByTestId('chat-likes-m1')).toHaveTextContent('5');
    await pulse();
    for (let i = 0; i < 200 && screen.queryByLabelText('Beğen') === null; i += 1) await settle();
    expect(screen.getByTestId('chat-likes-m1')).toHaveTextContent('4');

    await fireEvent.press(screen.getByTestId('chat-like-m1'));
    await pulse();
    for (let i = 0; i < 50; i += 1) await settle();
    expect(screen.getByLabelText('Beğenildi')).toBeTruthy();
    expect(screen.getByTestId('chat-likes-m1')).toHaveTextContent('5');
    const likes = standin.requests.filter((r) => r.url === '/api/chat/LikeComment/');
    expect(
      likes.map((r) => (r.body as { message: { likeUser?: unknown } }).message.likeUser),
    ).toEqual([42, 42]);
  });

  test('the own message shows a fixed heart and its counts; a message text stays plain text', async () => {
    await show(text(42, { text: '<b>kalın</b> #derbi' }));
    expect(screen.queryByTestId('chat-like-m1')).toBeNull();
    expect(screen.getByTestId('chat-likes-m1')).toHaveTextContent('4');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('<b>kalın</b> ', { exact: false })).toBeTruthy();
    expect(screen.getByText('#derbi')).toBeTruthy();
  });
});
