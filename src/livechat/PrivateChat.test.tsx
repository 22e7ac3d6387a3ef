/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeSignedInState, makeState, renderWithStore } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { PrivateChatScreen } from './PrivateChatScreen';
import { SocialInbox } from './SocialInbox';

// A Jest set-up helper, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
async function until(check: () => boolean) {
  for (let i = 0; i < 2000 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}

const ayse = { id: 7, FullName: 'Ayşe', ProviderId: 1 };
const mert = { id: 12, name: 'Mert', avatar: 'http://127.0.0.1/m.png' };

function screenProps<T>(name: string, id: unknown) {
  return {
    route: { key: name, name, params: { id } },
    navigation: { setOptions: jest.fn(), navigate: jest.fn() },
  } as unknown as T;
}

async function openPrivate(state = makeSignedInState(ayse), peer: unknown = mert) {
  return renderWithStore(
    <PrivateChatScreen
      {...screenProps<Parameters<typeof PrivateChatScreen>[0]>('PrivateChatScreen', peer)}
    />,
    { state },
  );
}

async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  realtimeDbTesting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the private chat', () => {
  test('user 7 writes to user 12 in room 7-12: the message, both inbox entries and the request', async () => {
    await openPrivate();
    await settle();
    expect(screen.getByText('Konuşma başlatmak için bir mesaj yazın.')).toBeTruthy();
    expect(realtimeDbTesting.dump('dm/7-12/subscribers/7')).toEqual({ unreadCount: 0 });

    await send('selam');
    await send('naber');
    const messages = Object.values(realtimeDbTesting.dump('dm/7-12/messages') as object);
    expect(messages.map((m: { text: string }) => m.text).sort()).toEqual(['naber', 'selam']);
    expect(messages[0]).toMatchObject({
      chatRoom: { room: '7-12' },
      user: { _id: 7, name: 'Ayşe' },
    });
    expect(realtimeDbTesting.dump('user/12/inbox/7')).toMatchObject({
      text: 'naber',
      user: { _id: 7, name: 'Ayşe' },
      date: expect.any(Number),
    });
    expect(realtimeDbTesting.dump('user/7/inbox/12')).toMatchObject({
      text: 'naber',
      user: { _id: 12, name: 'Mert', avatar: 'http://127.0.0.1/m.png' },
    });
    await until(
      () => standin.requests.filter((r) => r.url === '/api/chat/SendNotification').length === 2,
    );
    expect(standin.requests.find((r) => r.url === '/api/chat/SendNotification')?.body).toEqual({
      sender: 7,
      receiver: 12,
      text: 'selam',
    });
  });

  test.each([
    [9, 10, '9-10'],
    [10, 9, '9-10'],
    [12, 7, '7-12'],
  ])('user %i with user %i shares room %s', async (own, other, room) => {
    await openPrivate(makeSignedInState({ ...ayse, id: own }), { ...mert, id: other });
    await send('merhaba');
    expect(realtimeDbTesting.dump(`dm/${room}/messages`)).not.toBeNull();
  });

  test('a guest is sent to "Login"; nothing is read or written', async () => {
    const { store } = await openPrivate(makeState({ loginChecked: true }));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(realtimeDbTesting.listenerCount()).toBe(0);
    expect(realtimeDbTesting.dump()).toBeNull();
  });

  test('another party without a whole-number id opens no conversation', async () => {
    await openPrivate(makeSignedInState(ayse), { id: '12/inbox', name: 'x' });
    expect(screen.getByText('Bu kullanıcıyla konuşma açılamadı.')).toBeTruthy();
    expect(realtimeDbTesting.dump()).toBeNull();
  });

  test('closing sets the unread count of the room to 0 again', async () => {
    const view = await openPrivate();
    await realtimeDb.ref('dm/7-12/subscribers/7').set({ unreadCount: 3 });
    await view.unmount();
    expect(realtimeDbTesting.dump('dm/7-12/subscribers/7')).toEqual({ unreadCount: 0 });
    expect(realtimeDbTesting.listenerCount()).toBe(0);
  });
});

describe('the inbox', () => {
  async function openInbox(state = makeSignedInState({ ...ayse, id: 12 })) {
    return renderWithStore(
      <SocialInbox {...screenProps<Parameters<typeof SocialInbox>[0]>('SocialInbox', undefined)} />,
      { state },
    );
  }

  test('lists the conversations newest first, opens one, and sets the unread info to 0', async () => {
    const at = (h: number, m: number, s: number) => new Date(2024, 0, 1, h, m, s).getTime();
    await realtimeDb.ref('user/12/inbox').set({
      7: { text: 'selam', user: { _id: 7, name: 'Ayşe', avatar: '' }, date: at(9, 5, 7) },
      9: { text: 'sonra', user: { _id: 9, name: 'Can', avatar: '' }, date: at(11, 0, 0) },
    });
    await realtimeDb.ref('user/12/info').set({ unreadCount: 4 });
    const { store } = await openInbox();
    await until(() => screen.queryByText('selam') !== null);
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows.filter((label: string) => / ile konuşma$/.test(label))).toEqual([
      'Can ile konuşma',
      'Ayşe ile konuşma',
    ]);
    expect(screen.getByText('9:05:07')).toBeTruthy();
    expect(realtimeDbTesting.dump('user/12/info')).toEqual({ unreadCount: 0 });

    await fireEvent.press(screen.getByLabelText('Ayşe ile konuşma'));
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'PrivateChatScreen',
      id: { id: 7, avatar: '', name: 'Ayşe' },
    });
  });

  test('an empty inbox says so; a guest is sent to "Login"', async () => {
    await openInbox();
    await until(() => screen.queryByText('Henüz mesajınız yok.') !== null);
    await screen.unmount();
    realtimeDbTesting.reset();
    const { store } = await openInbox(makeState({ loginChecked: true }));
    expect(store.actions.Navigate).toHaveBeenCalledWith({ url: 'Login', id: null });
    expect(realtimeDbTesting.dump()).toBeNull();
  });
});
