import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ApiClient } from '@/core/api/ApiClient';
import { AXIOS_OK } from '@/core/api/status';

import { CONSTANT } from '@/core/constants';
import type { PopupOpener } from '@/core/store/types';
import { orientationTesting } from '@/platform/orientation/local';
import { pushTesting } from '@/platform/push/local';
import { useAppState } from '@/core/store/AppProvider';
import {
  makeUser,
  makeVarQuestionSummary,
  recordingNavigator,
  renderWithProvider,
  renderWithStore,
} from '@/test/factories';

import { expoVideoTesting } from '@/test/expoVideo';
import { imageUri } from './testing/queries';
import { LATEST_RELOAD_AFTER_MS } from './VarQuestionPopup';
import { VarQuestionCard } from './VarQuestionCard';
import { VarQuestionHost } from './VarQuestionHost';

// The first render loads the whole pop-up's modules.
jest.setTimeout(20000);

const pic = (n: number) => `http://127.0.0.1:8090/media/assets/var-images/812-${n}.jpg`;

beforeEach(() => {
  pushTesting.reset();
  orientationTesting.reset();
  expoVideoTesting.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mountPopup(signedIn = true) {
  const user = signedIn ? makeUser({ id: 7, Team: 3125 }) : { uid: false as const, id: -1 };
  const rendered = await renderWithStore(<VarQuestionHost />, { state: { userData: user } });
  await waitFor(() => expect(rendered.store.actions.setPopupModal).toHaveBeenCalledTimes(1));
  const opener = rendered.store.actions.setPopupModal.mock.calls[0][0] as PopupOpener;
  return { ...rendered, opener, user };
}

const OK = <T,>(data: T) => ({ status: AXIOS_OK, data }) as never;

// The first of Home's latest question cards, as the store holds them.
function FirstCard() {
  const latest = useAppState((state) => state.LatestVarQuestions);
  return Array.isArray(latest) && latest[0] ? <VarQuestionCard item={latest[0]} /> : null;
}

function cardHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('var-popup-card').props.style).height as number;
}

describe('the VAR question pop-up', () => {
  it('sets up push once, then registers its opener', async () => {
    const { store } = await mountPopup();
    expect(pushTesting.hasOpenedHandler).toBe(true);
    expect(pushTesting.tags.get('var')).toBe(true);
    expect(store.actions.setPopupModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('var-popup-card')).toBeNull();
  });

  it('shows the pictures and the clip of a question, pictures first', async () => {
    const { opener } = await mountPopup();
    const row = makeVarQuestionSummary({
      vq_id: 812,
      MatchId: 5001,
      Image: JSON.stringify([{ image: pic(1) }, { image: pic(2) }]),
      Video: 'vq-812.mp4',
    });
    await act(() => opener(row));
    expect(screen.getAllByTestId('var-popup-picture')).toHaveLength(2);
    expect(screen.getByTestId('var-popup-clip').props.player.source).toBe(
      `${CONSTANT.VAR_VIDEO}5001/vq-812.mp4`,
    );
    const player = expoVideoTesting.alive[0];
    expect(player).toMatchObject({
      loop: false,
      staysActiveInBackground: false,
      allowsExternalPlayback: false,
    });
  });

  it.each([
    ['neither pictures nor clip', { Image: '', Video: '' }, false, false],
    ['a broken picture text and a clip', { Image: '[{"image":', Video: 'c.mp4' }, false, true],
    ['a clip whose name leaves its folder', { Image: '', Video: '../x.mp4' }, false, false],
  ])('with %s', async (_c, fields, pictures, clip) => {
    const { opener } = await mountPopup();
    await act(() => opener(makeVarQuestionSummary(fields)));
    expect(screen.queryByTestId('var-popup-pictures') !== null).toBe(pictures);
    expect(screen.queryByTestId('var-popup-clip') !== null).toBe(clip);
  });

  it('gives a question with pictures or a clip a taller card than one without; both fit the window', async () => {
    const { opener } = await mountPopup();
    const { height } = Dimensions.get('window');
    await act(() => opener(makeVarQuestionSummary({ Image: '', Video: '' })));
    const plain = cardHeight();
    await act(() => opener(makeVarQuestionSummary({ Image: '', Video: 'c.mp4' })));
    const withClip = cardHeight();
    await act(() =>
      opener(makeVarQuestionSummary({ Image: JSON.stringify([{ image: pic(1) }]), Video: '' })),
    );
    expect(cardHeight()).toBe(withClip);
    expect(plain).toBeLessThan(withClip);
    expect(withClip).toBeLessThan(height);
    expect(plain).toBeGreaterThan(height / 2);
  });

  it('takes logos by the question id and the club that went to VAR by TeamId', async () => {
    const { opener } = await mountPopup();
    const logos = () => screen.getAllByTestId('var-popup-logo').map(imageUri);
    await act(() => opener(makeVarQuestionSummary({ vq_id: 309, TeamId: 3123, AwayTeamId: 3123 })));
    // Home, away, then the club that went to VAR.
    expect(logos()).toEqual([
      `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}1.png`,
      `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}2.png`,
      `${CONSTANT.IMAGE_WEB_TEAMLOGO_LINK}2.png`,
    ]);
    await act(() => opener(makeVarQuestionSummary({ vq_id: 310, TeamId: 3125, HomeTeamId: 3125 })));
    expect(logos()).toEqual([
      `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}1.png?1`,
      `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}2.png?1`,
      `${CONSTANT.BROADAGE_IMAGE_WEB_TEAMLOGO_LINK}1.png?1`,
    ]);
  });

  it('replaces a question on show with the next one', async () => {
    const { opener } = await mountPopup();
    await act(() => opener(makeVarQuestionSummary({ questionname: 'Birinci soru' })));
    await act(() => opener(makeVarQuestionSummary({ questionname: 'İkinci soru' })));
    expect(screen.queryByText('Birinci soru')).toBeNull();
    expect(screen.getByText('İkinci soru')).toBeTruthy();
  });

  it.each([
    ['Evet', 'var-answer-yes', true, 'Benim Oyum: Evet'],
    ['Hayır', 'var-answer-no', false, 'Benim Oyum: Hayır'],
  ])(
    '"%s" sends the vote, closes, opens the detail, and a second later the card shows the vote',
    async (_l, button, vote, shown) => {
      const question = makeVarQuestionSummary({ vq_id: 812, MatchId: 5001, Choice: null });
      const choice = jest.spyOn(ApiClient, 'var_choice_add').mockResolvedValue(OK(true));
      const latest = jest
        .spyOn(ApiClient, 'getLatestVars')
        .mockResolvedValue(OK([{ ...question, Choice: vote }]));
      const { navigator, dispatched } = recordingNavigator();
      jest.useFakeTimers();
      await renderWithProvider(
        <>
          <VarQuestionHost />
          <FirstCard />
        </>,
        { userData: makeUser({ id: 7, Team: 3125 }), LatestVarQuestions: [question] },
        { navigator, strict: false },
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Benim Oyum: Oy kullanılmadı')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('var-card-open-812'));
      await fireEvent.press(screen.getByTestId(button));
      expect(screen.queryByTestId('var-popup-card')).toBeNull();
      expect(choice).toHaveBeenCalledWith(812, 7, 3125, vote, 5001);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(JSON.stringify(dispatched)).toContain('"VarDetails"');
      await act(() => jest.advanceTimersByTimeAsync(LATEST_RELOAD_AFTER_MS - 1));
      expect(latest).not.toHaveBeenCalled();
      expect(screen.getByText('Benim Oyum: Oy kullanılmadı')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(latest).toHaveBeenCalledWith(7);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('takes its notification handler and its pending reload away when its host unmounts', async () => {
    const { opener, store, unmount } = await mountPopup();
    jest.useFakeTimers();
    await act(() => opener(makeVarQuestionSummary({ vq_id: 812, MatchId: 5001 })));
    await fireEvent.press(screen.getByTestId('var-answer-yes'));
    await unmount();
    expect(pushTesting.hasOpenedHandler).toBe(false);
    await act(() => jest.advanceTimersByTime(LATEST_RELOAD_AFTER_MS));
    expect(store.actions.getLatestVar).not.toHaveBeenCalled();
  });

  it('closes without a vote by its icon, the backdrop and the back action', async () => {
    const { opener, store } = await mountPopup();
    for (const close of [
      () => fireEvent.press(screen.getByTestId('var-popup-close')),
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
      () => fireEvent(screen.getByTestId('var-popup-modal'), 'requestClose'),
    ]) {
      await act(() => opener(makeVarQuestionSummary()));
      await close();
      expect(screen.queryByTestId('var-popup-card')).toBeNull();
    }
    expect(store.actions.userActionVote).not.toHaveBeenCalled();
  });

  it('shows the clip full screen in landscape; only its own button closes it, back to portrait', async () => {
    const { opener } = await mountPopup();
    await act(() => opener(makeVarQuestionSummary({ Video: 'c.mp4' })));
    await fireEvent.press(screen.getByTestId('var-popup-fullscreen'));
    expect(orientationTesting.current).toBe('landscape');
    expect(screen.getByTestId('var-fullscreen-spinner')).toBeTruthy();
    // The full-screen player reports the clip loaded.
    const full = expoVideoTesting.alive.at(-1);
    await act(() => full?.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('var-fullscreen-spinner')).toBeNull();
    await fireEvent(screen.getByTestId('var-fullscreen-modal'), 'requestClose');
    expect(screen.getByTestId('var-fullscreen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('var-fullscreen-close'));
    expect(screen.queryByTestId('var-fullscreen')).toBeNull();
    expect(orientationTesting.locks).toEqual(['landscape', 'portrait']);
  });
});

describe('opened notifications', () => {
  it('"var" shows its own question, and the vote sends VarId and MatchId', async () => {
    const { store } = await mountPopup();
    await act(() =>
      pushTesting.open({
        Type: 'var',
        VarId: 815,
        MatchId: 20182,
        QuestionName: 'Penaltı kararı doğru mu?',
        Image: JSON.stringify([{ image: pic(1) }]).replace(/"/g, '\\"'),
      }),
    );
    expect(screen.getByText('Penaltı kararı doğru mu?')).toBeTruthy();
    expect(screen.getAllByTestId('var-popup-picture')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('var-answer-no'));
    expect(store.actions.userActionVote).toHaveBeenCalledWith(
      expect.objectContaining({ varId: 815, id: 20182, vote: false }),
    );
  });

  it('"DM" closes a question on show and opens nothing', async () => {
    const { opener, store } = await mountPopup();
    await act(() => opener(makeVarQuestionSummary()));
    await act(() => pushTesting.open({ Type: 'DM' }));
    expect(screen.queryByTestId('var-popup-card')).toBeNull();
    expect(store.actions.Navigate).not.toHaveBeenCalled();
  });

  it('"match" with "KG" opens the line-up tab through the store', async () => {
    const { store } = await mountPopup();
    await act(() => pushTesting.open({ Type: 'match', MatchId: 20182, EventCode: 'KG' }));
    expect(store.actions.Navigate).toHaveBeenCalledWith({
      url: 'MatchInfo',
      id: { matchId: 20182, iddaaId: 1, index: 4 },
    });
  });
});
