/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogsTesting } from '@/platform/dialogs/local';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeSignedInState, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { ChatCommentScreen } from './ChatCommentScreen';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const fan = { id: 42, FullName: 'Kuzey Yildizi', ProviderId: 2 };
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
async function until(check: () => boolean) {
  for (let i = 0; i < 2000 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}

const parent = {
  _id: 'p1',
  text: 'Penaltı mıydı?',
  user: { _id: 7, name: 'Ayşe', avatar: 'http://127.0.0.1/a.png' },
  createdAt: 1,
  timestamp: 1,
};

async function openThread(id: unknown) {
  const route = { key: 'thread', name: 'ChatCommentScreen' as const, params: { id } };
  const props = { route, navigation: {} } as unknown as Parameters<typeof ChatCommentScreen>[0];
  return renderWithStore(<ChatCommentScreen {...props} />, { state: makeSignedInState(fan) });
}

async function reply(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  realtimeDbTesting.reset();
  dialogsTesting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['a coupon message of the general room', 'chat/canli/messages/p1'],
  ['a message of a VAR room', 'chat/5001/var/812/messages/p1'],
  ['a private message', 'dm/7-42/messages/p1'],
])('a reply to %s is stored under it and reported with its path', async (_name, path) => {
  await openThread({ message: { ...parent, chatRoom: { room: 'elsewhere/../x' } }, path });
  await settle();
  expect(screen.getByText('Penaltı mıydı?')).toBeTruthy();
  expect(screen.getByText("İlk Mesaj'ı siz gönderin")).toBeTruthy();

  await reply('Kesin penaltı');
  const replies = realtimeDbTesting.dump(`${path}/replies/messages`) as Record<string, object>;
  expect(Object.values(replies)).toEqual([
    expect.objectContaining({
      text: 'Kesin penaltı',
      user: expect.objectContaining({ _id: 42 }),
      chatRoom: { ParentUrl: path, room: `${path}/replies/messages`, photoUrl: `${path}/replies` },
    }),
  ]);
  await until(() => standin.requests.some((r) => r.url === '/api/chat/AddComment/'));
  expect(standin.requests.find((r) => r.url === '/api/chat/AddComment/')?.body).toMatchObject({
    url: path,
    userID: { _id: 'p1', replyText: 'Kesin penaltı', replyUser: { _id: 42 } },
  });

  // The first reply replaces the notice; replies offer no reply of their own.
  await settle();
  await act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('Kesin penaltı')).toBeTruthy();
  expect(screen.queryByText("İlk Mesaj'ı siz gönderin")).toBeNull();
  expect(screen.queryByLabelText('Yanıtla')).toBeNull();
});

test('two replies 1 s apart: the second waits 4 seconds and is neither stored nor reported', async () => {
  const path = 'chat/canli/messages/p1';
  await openThread({ message: parent, path });
  await settle();
  await reply('bir');
  await act(() => jest.advanceTimersByTime(1000));
  await reply('iki');
  expect(dialogsTesting.current?.message).toBe('mesaj atmak için 4saniye beklemeniz gerekiyor.');
  expect(Object.keys(realtimeDbTesting.dump(`${path}/replies/messages`) as object)).toHaveLength(1);
  await until(() => standin.requests.filter((r) => r.url === '/api/chat/AddComment/').length === 1);
  await settle();
  expect(standin.requests.filter((r) => r.url === '/api/chat/AddComment/')).toHaveLength(1);
});

test.each([
  ['a path outside the chat', { message: parent, path: 'user/12/inbox/7' }],
  ['no path', { message: parent }],
  ['no message', { path: 'chat/canli/messages/p1' }],
])('a parameter with %s opens no thread', async (_name, id) => {
  await openThread(id);
  expect(screen.getByText('Mesaj bulunamadı.')).toBeTruthy();
  expect(realtimeDbTesting.listenerCount()).toBe(0);
});
