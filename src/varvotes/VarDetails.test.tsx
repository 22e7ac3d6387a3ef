import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext } from '@/core/store/AppProvider';
import type { AppContextValue, AppProviderState } from '@/core/store/types';
import { adNetworkTesting } from '@/platform/ads/local';
import { appEventsTesting } from '@/platform/appEvents/local';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { makeActions, makeState, makeVarQuestionDetail, type MockActions } from '@/test/factories';

import { expoVideoTesting } from '@/test/expoVideo';
import { DETAIL_EVENT, TOAST_MS, VarDetails } from './VarDetails';
import { QUESTION_REREAD_MS } from './VarQuestionTab';

jest.setTimeout(20000);

const ROOM = 'chat/5001/var/812/messages';
const own = makeVarQuestionDetail({ vq_id: 812, MatchId: 5001, Video: 'vq-812.mp4' });
const other = makeVarQuestionDetail({ vq_id: 700, MatchId: 4000 });

beforeEach(() => {
  realtimeDbTesting.reset();
  appEventsTesting.reset();
  adNetworkTesting.reset();
  expoVideoTesting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders under a store value that the test can replace, as the store does on each change. */
async function open(
  params: { id?: unknown; add?: boolean },
  state: Partial<AppProviderState> = {},
  actions: MockActions = makeActions(),
) {
  let value: AppContextValue = { state: makeState(state), actions };
  const screenOf = () => (
    <AppContext.Provider value={value}>
      <VarDetails
        route={{ key: 'VarDetails-1', name: 'VarDetails', params: params as never }}
        navigation={{} as never}
      />
    </AppContext.Provider>
  );
  const rendered = await render(screenOf() as ReactElement);
  const setState = async (change: Partial<AppProviderState>) => {
    value = { state: { ...value.state, ...change }, actions };
    await rendered.rerender(screenOf());
  };
  return { ...rendered, actions, setState };
}

// The tab bar may draw a heading more than once (to measure it).
const badge = () => screen.queryAllByTestId('comment-badge').length > 0;

async function showTab(key: 'question' | 'comments' | 'gallery') {
  await fireEvent.press(screen.getByTestId(`var-tab-${key}`));
}

describe('the VAR detail screen', () => {
  it('reads the decision at once and every 3 s, and leaves nothing running once closed', async () => {
    jest.useFakeTimers();
    const { actions, unmount } = await open({ id: 812 }, { popUpInfo: own, logged: true });
    expect(actions.varPopupInfo).toHaveBeenCalledTimes(1);
    expect(actions.varPopupInfo).toHaveBeenCalledWith({ varId: 812 });
    await act(() => jest.advanceTimersByTime(QUESTION_REREAD_MS * 2));
    expect(actions.varPopupInfo).toHaveBeenCalledTimes(3);

    // Everything that runs: the clip, the badge watch, the gallery's watch and the decision's
    // live chat room (its feed, its people and a message on its way to the list).
    expect(expoVideoTesting.alive).toHaveLength(1);
    await showTab('gallery');
    await act(() => jest.advanceTimersByTime(10));
    await showTab('comments');
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Net penaltı');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await act(() => jest.advanceTimersByTime(10));
    expect(Object.values(realtimeDbTesting.dump(ROOM) as object)).toContainEqual(
      expect.objectContaining({ text: 'Net penaltı', chatRoom: { room: '5001/var/812' } }),
    );
    expect(realtimeDbTesting.listenerCount()).toBeGreaterThan(0);

    await unmount();
    expect(realtimeDbTesting.listenerCount()).toBe(0);
    expect(expoVideoTesting.alive).toHaveLength(0);
    // Animations still under way end by themselves; a timer of the screen would come again.
    await act(() => jest.advanceTimersByTime(QUESTION_REREAD_MS * 3));
    // A pending tick of the toolkit is no timer of the screen.
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
    expect(actions.varPopupInfo).toHaveBeenCalledTimes(3);
  });

  it('logs its opening once and shows the full-screen ad only right after a vote', async () => {
    await open({ id: 812, add: false }, { popUpInfo: own });
    expect(appEventsTesting.events).toEqual([DETAIL_EVENT]);
    expect(adNetworkTesting.interstitialCalls).toHaveLength(0);
    await screen.unmount();
    await open({ id: 812, add: true }, { popUpInfo: own });
    expect(appEventsTesting.events).toEqual([DETAIL_EVENT, DETAIL_EVENT]);
    await waitFor(() => expect(adNetworkTesting.interstitialCalls.length).toBeGreaterThan(0));
  });

  it('loads the comments of its own decision', async () => {
    const { actions } = await open({ id: 300 }, { popUpInfo: other });
    expect(actions.fetchVarComments).toHaveBeenCalledWith(300);
  });

  it('raises the badge for the room of its own decision; any change of tab lowers it', async () => {
    await realtimeDb.ref(`${ROOM}/m1`).set({ text: 'selam', createdAt: 1 });
    await open({ id: 812 }, { popUpInfo: own });
    await waitFor(() => expect(badge()).toBe(true));
    await showTab('gallery');
    expect(badge()).toBe(false);
    await act(() => realtimeDb.ref(`${ROOM}/m2`).set({ text: 'yeni', createdAt: 2 }));
    await waitFor(() => expect(badge()).toBe(true));
    await showTab('question');
    expect(badge()).toBe(false);
  });

  it("builds nothing on another decision's room while the store still holds it", async () => {
    await realtimeDb.ref('chat/4000/var/812/messages/m1').set({ image: 'http://x/a.jpg' });
    const { setState } = await open({ id: 812 }, { popUpInfo: other });
    expect(screen.getByTestId('var-question-loading')).toBeTruthy();
    await showTab('gallery');
    expect(screen.getByTestId('var-tab-waiting')).toBeTruthy();
    expect(realtimeDbTesting.listenerCount()).toBe(0);
    expect(badge()).toBe(false);

    // Its own record arrives: the badge watch and the gallery take its match's room.
    await setState({ popUpInfo: own });
    expect(screen.getByTestId('var-gallery')).toBeTruthy();
    await waitFor(() => expect(realtimeDbTesting.listenerCount(ROOM)).toBeGreaterThan(0));
    expect(realtimeDbTesting.listenerCount('chat/4000/var/812/messages')).toBe(0);
  });

  it.each([
    ['taken', true, 'Yorumunuz başarıyla gönderildi.'],
    ['refused', false, 'Hata'],
  ])('reports a comment the service %s', async (_c, taken, toast) => {
    jest.useFakeTimers();
    let answer: (ok: boolean) => void = () => undefined;
    const actions = makeActions({
      sendMessage: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    await open({ id: 300 }, { popUpInfo: other, logged: true }, actions);
    await showTab('comments');
    await fireEvent.changeText(screen.getByTestId('comment-input'), 'Net penaltı');
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(actions.sendMessage).toHaveBeenCalledWith({ varId: 300, message: 'Net penaltı' });
    // Nothing is reported before the service answers.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    await act(async () => answer(taken));
    expect(screen.getByText(toast)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(TOAST_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('posts no empty comment and says "Hata"', async () => {
    const { actions } = await open({ id: 300 }, { popUpInfo: other, logged: true });
    await showTab('comments');
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(actions.sendMessage).not.toHaveBeenCalled();
    expect(screen.getByText('Hata')).toBeTruthy();
  });

  it.each([[undefined], ['../812'], [-3]])('says so for a question id %p', async (id) => {
    const { actions } = await open({ id });
    expect(screen.getByText('VAR sorusu bulunamadı.')).toBeTruthy();
    expect(actions.varPopupInfo).not.toHaveBeenCalled();
  });
});
