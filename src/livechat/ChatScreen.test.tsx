/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { dialogsTesting } from '@/platform/dialogs/local';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import {
  makeSignedInState,
  makeState,
  makeVarQuestionSummary,
  renderWithStore,
} from '@/test/factories';
import { useStandin } from '@/test/standin';

import { ChatScreen } from './ChatScreen';
import { REPORT_NOTICE } from './chatParts';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const fan = { id: 42, FullName: 'Kuzey Yildizi', ProviderId: 2 };
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
async function until(check: () => boolean) {
  for (let i = 0; i < 2000 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}
const rebuild = async () => {
  await settle();
  await act(() => jest.advanceTimersByTime(1500));
};

type Stored = Record<string, Record<string, unknown>>;
const stored = (room = 'canli') =>
  (realtimeDbTesting.dump(`chat/${room}/messages`) ?? {}) as Stored;

// The phone's keyboard, as the system reports it.
const keyboard = (up: boolean) =>
  act(() => {
    DeviceEventEmitter.emit(up ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates: { height: up ? 300 : 0, screenX: 0, screenY: 0, width: 400 },
    });
  });

async function typeAndSend(text: string) {
  await keyboard(true);
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

async function openChat(state = makeSignedInState(fan)) {
  const view = await renderWithStore(<ChatScreen />, { state });
  await until(() => screen.queryByTestId('chat-room-canli') !== null);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  realtimeDbTesting.reset();
  dialogsTesting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('opening shows the general room and today’s league rooms, and sets the unread count to 0', async () => {
  await realtimeDb.ref('chat/canli/messages/m1').set({
    _id: 'm1',
    text: 'Günaydın',
    user: { _id: 7, name: 'Ayşe', avatar: '' },
    createdAt: 1,
    timestamp: 1,
  });
  await openChat();
  expect(
    standin.requests.some((r) => /^\/api\/match\/LiveMatches\/0\/\d{4}-\d\d-\d\d\/0$/.test(r.url)),
  ).toBe(true);
  expect(screen.getAllByLabelText(/ odası$/).length).toBeGreaterThan(0);
  await rebuild();
  expect(screen.getByText('Günaydın')).toBeTruthy();
  expect(realtimeDbTesting.dump('chat/canli/subscribers/42')).toEqual({ unreadCount: 0 });
});

test('a message is stored cleaned, with the text as typed beside it; a second one within 5 s is refused', async () => {
  await openChat();
  await typeAndSend('Hakem amk');
  const [record] = Object.values(stored());
  expect(record).toMatchObject({
    text: 'Hakem ***',
    notfilteredText: 'Hakem amk',
    user: { _id: 42, name: 'Kuzey Yildizi' },
    chatRoom: { room: 'canli' },
    sent: true,
  });
  expect(record.createdAt).toBe(record.timestamp);

  await act(() => jest.advanceTimersByTime(3200));
  await typeAndSend('Tekrar');
  expect(dialogsTesting.current).toMatchObject({
    title: 'Dikkat',
    message: 'mesaj atmak için 2saniye beklemeniz gerekiyor.',
  });
  expect(Object.keys(stored())).toHaveLength(1);
});

test('an empty send writes nothing but starts the wait', async () => {
  await openChat();
  await typeAndSend('');
  await act(() => jest.advanceTimersByTime(2000));
  await typeAndSend('şimdi');
  expect(stored()).toEqual({});
  expect(dialogsTesting.current?.message).toBe('mesaj atmak için 3saniye beklemeniz gerekiyor.');
});

test('the send button shows while typing; otherwise saved coupons, camera and gallery', async () => {
  await openChat();
  expect(screen.queryByTestId('chat-send')).toBeNull();
  expect(screen.getByLabelText('Kayıtlı kuponlar')).toBeTruthy();
  await keyboard(true);
  expect(screen.getByTestId('chat-send')).toBeTruthy();
  expect(screen.queryByLabelText('Fotoğraf çek')).toBeNull();
  await keyboard(false);
  expect(screen.queryByTestId('chat-send')).toBeNull();
  expect(screen.getByLabelText('Fotoğraf çek')).toBeTruthy();
});

test('a match room: its VAR decisions are asked for, messages go there, and "GENEL" goes back', async () => {
  const { store } = await openChat(
    makeSignedInState(fan, {
      ChatVarlist: [
        makeVarQuestionSummary({ vq_id: 812, matchtime: 34, questionname: 'Penaltı mı?' }),
      ],
    }),
  );
  const [chip] = screen.getAllByLabelText(/ odası$/);
  const matchId = Number(String(chip.props.testID).replace('chat-room-', ''));
  await fireEvent.press(chip);
  expect(store.actions.fetchVarDataMatchChat).toHaveBeenCalledWith(matchId);
  await typeAndSend('Maç odası');
  expect(Object.values(stored(String(matchId)))[0]).toMatchObject({
    text: 'Maç odası',
    chatRoom: { room: matchId },
  });

  await fireEvent.press(screen.getByText("34' Penaltı mı?"));
  expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'VarDetails', id: 812 });

  await fireEvent.press(screen.getByTestId('chat-room-canli'));
  expect(store.actions.fetchVarDataMatchChat).toHaveBeenLastCalledWith('canli');
  expect(realtimeDbTesting.listenerCount(`chat/${matchId}/messages`)).toBe(0);
  expect(realtimeDbTesting.listenerCount('chat/canli/messages')).toBe(1);
});

describe('another user’s record decides no path', () => {
  const crafted = {
    _id: 'evil',
    text: 'Bana bak',
    user: { _id: 7, name: 'Ayşe', avatar: '' },
    chatRoom: { room: '../user/12/inbox' },
    createdAt: 1,
    timestamp: 1,
  };

  test('a like names the message by the room followed and its key', async () => {
    await realtimeDb.ref('chat/canli/messages/m9').set(crafted);
    await openChat();
    await rebuild();
    await fireEvent.press(screen.getByTestId('chat-like-m9'));
    await until(() => standin.requests.some((r) => r.url === '/api/chat/LikeComment/'));
    const like = standin.requests.find((r) => r.url === '/api/chat/LikeComment/');
    expect(like?.body).toMatchObject({
      url: 'chat/canli/messages/m9',
      message: { likeUser: 42, canReply: true },
    });
    expect(screen.getByTestId('chat-likes-m9')).toHaveTextContent('1');
  });

  test('a reply opens the thread of the followed path', async () => {
    await realtimeDb.ref('chat/canli/messages/m9').set(crafted);
    const { store } = await openChat();
    await rebuild();
    await fireEvent.press(screen.getByTestId('chat-reply-m9'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'ChatCommentScreen',
      id: expect.objectContaining({ path: 'chat/canli/messages/m9' }),
    });
  });
});

test('"Şikayet Et" claims nothing and sends nothing; the own message offers no sheet', async () => {
  await realtimeDb.ref('chat/canli/messages/m1').set({
    _id: 'm1',
    text: 'Başkası',
    user: { _id: 7, name: 'Ayşe', avatar: '' },
    createdAt: 1,
    timestamp: 1,
  });
  await realtimeDb.ref('chat/canli/messages/m2').set({
    _id: 'm2',
    text: 'Benim',
    user: { _id: 42, name: 'Kuzey', avatar: '' },
    createdAt: 2,
    timestamp: 2,
  });
  await openChat();
  await rebuild();
  const before = standin.requests.length;
  await fireEvent(screen.getByText('Benim'), 'longPress');
  expect(dialogsTesting.current).toBeNull();
  await fireEvent(screen.getByText('Başkası'), 'longPress');
  await act(() => dialogsTesting.press('Şikayet Et'));
  expect(screen.getByText(REPORT_NOTICE)).toBeTruthy();
  expect(REPORT_NOTICE).not.toMatch(/başarı|iletildi/i);
  expect(standin.requests.length).toBe(before);
});

test('leaving detaches the room, sets the unread count to 0 again and clears the VAR strip', async () => {
  const { store, unmount } = await openChat();
  await realtimeDb.ref('chat/canli/subscribers/42').update({ unreadCount: 5 });
  await unmount();
  expect(realtimeDbTesting.dump('chat/canli/subscribers/42')).toEqual({ unreadCount: 0 });
  expect(realtimeDbTesting.listenerCount()).toBe(0);
  expect(store.actions.clearVarDataMatchChat).toHaveBeenCalled();
});

test('a guest reads and posts under -1 and writes no subscriber entry', async () => {
  await openChat(makeState({ loginChecked: true }));
  await typeAndSend('Misafir');
  expect(Object.values(stored())[0]).toMatchObject({ text: 'Misafir', user: { _id: -1 } });
  expect(realtimeDbTesting.dump('chat/canli/subscribers')).toBeNull();
});
