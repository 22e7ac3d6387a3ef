import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/store/AppProvider';
import type { AppProviderState } from '@/core/store/types';

import { dialogsTesting } from '@/platform/dialogs/local';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import {
  makeSignedInState,
  makeStoreValue,
  makeVarQuestionDetail,
  renderWithProvider,
} from '@/test/factories';

import { VarChatRoom } from './VarChatScreen';

const fan = { id: 42, FullName: 'Kuzey Yildizi', ProviderId: 2 };
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => Promise.resolve());
};
const rebuild = async () => {
  await settle();
  await act(() => jest.advanceTimersByTime(1500));
};
async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await fireEvent.press(screen.getByTestId('chat-send'));
}

beforeEach(() => {
  jest.useFakeTimers();
  realtimeDbTesting.reset();
  dialogsTesting.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the match room', () => {
  test('reads the whole room, counts the people of the last 10 minutes and stores messages as typed', async () => {
    for (let i = 0; i < 250; i += 1) {
      await realtimeDb.ref(`chat/5001/messages/m${String(i).padStart(3, '0')}`).set({
        _id: `m${i}`,
        text: `mesaj ${i}`,
        createdAt: i + 1,
        timestamp: i + 1,
      });
    }
    const now = Date.now();
    await realtimeDb.ref('chat/5001/people').set({
      1: { value: now - 2 * 60000 },
      2: { value: now - 9 * 60000 },
      3: { value: now - 11 * 60000 },
    });
    await renderWithProvider(<VarChatRoom matchID={5001} />, makeSignedInState(fan), {
      strict: false,
    });
    await rebuild();
    // The own entry (just now) joins the two recent ones.
    expect(screen.getByTestId('chat-presence')).toHaveTextContent('3');
    expect(realtimeDbTesting.dump('chat/5001/people/42')).toEqual({ value: expect.any(Number) });
    expect(screen.getByText('mesaj 249')).toBeTruthy();

    await send('Hakem amk');
    const stored = realtimeDbTesting.dump('chat/5001/messages') as Record<string, object>;
    const mine = Object.values(stored).find((m) => 'user' in m);
    expect(mine).toMatchObject({ text: 'Hakem amk', chatRoom: { room: 5001 }, user: { _id: 42 } });
    expect(mine).not.toHaveProperty('notfilteredText');

    await act(() => jest.advanceTimersByTime(2000));
    await send('ikinci');
    expect(dialogsTesting.current?.message).toBe('mesaj atmak için 3saniye beklemeniz gerekiyor.');
  });

  test('closing removes the own presence and detaches the room and the people', async () => {
    const view = await renderWithProvider(<VarChatRoom matchID={5001} />, makeSignedInState(fan), {
      strict: false,
    });
    await settle();
    expect(realtimeDbTesting.dump('chat/5001/people/42')).not.toBeNull();
    await view.unmount();
    expect(realtimeDbTesting.dump('chat/5001/people')).toBeNull();
    expect(realtimeDbTesting.listenerCount()).toBe(0);
  });
});

describe('the VAR room', () => {
  const storeWith = (popUpInfo: object) =>
    makeStoreValue({
      state: makeSignedInState(fan, { popUpInfo: popUpInfo as AppProviderState['popUpInfo'] }),
    });
  const room = (popUpInfo: object) => (
    <AppContext.Provider value={storeWith(popUpInfo)}>
      <VarChatRoom varID={812} />
    </AppContext.Provider>
  );

  test('under another decision’s popUpInfo it shows the spinner and writes nothing, then opens its own room', async () => {
    const view = await render(room({ ...makeVarQuestionDetail({ MatchId: 9999 }), vq_id: 700 }));
    await settle();
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
    await send('erken');
    expect(realtimeDbTesting.dump()).toBeNull();
    expect(realtimeDbTesting.listenerCount()).toBe(0);

    // The detail screen has loaded this decision.
    await view.rerender(room({ ...makeVarQuestionDetail({ MatchId: 5001 }), vq_id: 812 }));
    await rebuild();
    expect(screen.getByText("İlk Mesaj'ı siz gönderin")).toBeTruthy();
    await act(() => jest.advanceTimersByTime(5000));
    await send('Penaltı değil');
    const stored = realtimeDbTesting.dump('chat/5001/var/812') as {
      messages: Record<string, object>;
      people: object;
    };
    expect(Object.values(stored.messages)[0]).toMatchObject({
      text: 'Penaltı değil',
      chatRoom: { room: '5001/var/812' },
    });
    expect(stored.people).toEqual({ 42: { value: expect.any(Number) } });
    expect(realtimeDbTesting.dump('chat/9999')).toBeNull();
  });

  test('an empty popUpInfo opens nothing until the decision loads', async () => {
    await render(room({}));
    await settle();
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
    expect(realtimeDbTesting.listenerCount()).toBe(0);
  });
});
