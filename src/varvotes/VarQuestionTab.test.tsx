import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { tripleCounters } from '@/core/store/mappers';
import { realtimeDb } from '@/platform/realtimeDb';
import { realtimeDbTesting } from '@/platform/realtimeDb/local';
import { shareTesting } from '@/platform/share/local';
import { socialTesting } from '@/platform/social/local';
import { makeVarQuestionDetail, renderWithStore } from '@/test/factories';

import { imageUri } from './testing/queries';
import { GALLERY_SPINNER_MS, VarPhotoGallery } from './VarPhotoGallery';
import { VarQuestionTab } from './VarQuestionTab';

jest.setTimeout(20000);

beforeEach(() => {
  shareTesting.reset();
  socialTesting.reset();
  realtimeDbTesting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The decision as the store keeps it: the service's counts, tripled. */
function stored(counts: Record<string, number | string>, more: Record<string, unknown> = {}) {
  return tripleCounters({ ...makeVarQuestionDetail({ vq_id: 812 }), ...counts, ...more });
}

describe('the question tab', () => {
  it('shows the tripled results, the shares and the details table', async () => {
    const info = stored({
      totalcount: 6,
      totaltruecount: 4,
      totalfalsecount: 2,
      hometruecount: 2,
      homefalsecount: 1,
      awaytruecount: 1,
      awayfalsecount: 1,
      unbiasedtruecount: 1,
      unbiasedfalsecount: 0,
    });
    await renderWithStore(<VarQuestionTab id={812} />, { state: { popUpInfo: info as never } });
    expect(screen.getByText('Toplam Oy 18')).toBeTruthy();
    expect(screen.getByTestId('yes-percent').props.children).toBe('%67');
    expect(screen.getByTestId('no-percent').props.children).toBe('%33');
    const rows = screen.getAllByTestId('vote-detail-row');
    expect(within(rows[0]).getByText('6')).toBeTruthy();
    expect(within(rows[0]).getByText('3')).toBeTruthy();
    expect(within(rows[2]).getByText('Tarafsız')).toBeTruthy();
    expect(screen.getAllByTestId('vote-chart-slice')).toHaveLength(3);
  });

  it('shows %0 and an empty chart without votes', async () => {
    const info = stored({ totalcount: 0, totaltruecount: 0, totalfalsecount: 0 });
    await renderWithStore(<VarQuestionTab id={812} />, { state: { popUpInfo: info as never } });
    expect(screen.getByTestId('yes-percent').props.children).toBe('%0');
    expect(screen.getByTestId('no-percent').props.children).toBe('%0');
    expect(screen.queryAllByTestId('vote-chart-slice')).toHaveLength(0);
  });

  it.each([
    [true, 'Evet'],
    [false, 'Hayır'],
    [null, '-'],
  ])('shows the referee decision %p as "%s"', async (RefereeChoice, text) => {
    const info = stored({}, { RefereeChoice });
    await renderWithStore(<VarQuestionTab id={812} />, { state: { popUpInfo: info as never } });
    expect(within(screen.getByTestId('referee-decision')).getByText(text)).toBeTruthy();
  });

  it('shows a spinner while the store holds no decision, or another one', async () => {
    await renderWithStore(<VarQuestionTab id={812} />, { state: { popUpInfo: {} } });
    expect(screen.getByTestId('var-question-loading')).toBeTruthy();
    await screen.unmount();
    await renderWithStore(<VarQuestionTab id={812} />, {
      state: { popUpInfo: makeVarQuestionDetail({ vq_id: 700 }) },
    });
    expect(screen.getByTestId('var-question-loading')).toBeTruthy();
  });

  it('shares the text of a user who voted to Twitter, Facebook and the share sheet', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = stored(
      { allChoiceCount: 6, percentTruePer: 66.7, percentFalsePer: 33.3 },
      { Choice: true, hometeamname: 'Galatasaray', awayteamname: 'Fenerbahçe' },
    );
    await renderWithStore(<VarQuestionTab id={812} />, { state: { popUpInfo: info as never } });
    const text =
      'Galatasaray - Fenerbahçe Penaltı mı? Sorusuna benim oyum Evet , Quelmaris uygulamasını ' +
      'sen de indir VAR’ a seyirci kalma! 6 oy kullanıldı %66.7 evet %33.3 hayır';
    await fireEvent.press(screen.getByTestId('share-toggle'));
    await fireEvent.press(screen.getByTestId('share-twitter'));
    await fireEvent.press(screen.getByTestId('share-share'));
    await fireEvent.press(screen.getByTestId('share-facebook'));
    await waitFor(() => expect(socialTesting.shown).toHaveLength(1));
    expect(shareTesting.shared).toEqual([
      expect.objectContaining({ via: 'twitter', content: { text, url: settings.inviteLink } }),
      { via: 'sheet', content: { title: text, message: text, url: settings.inviteLink } },
    ]);
    expect(socialTesting.shown[0]).toEqual({ contentUrl: settings.inviteLink, quote: text });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Share success with postId: post-1'));
  });

  it('shows nothing through Facebook when its dialog cannot be shown', async () => {
    socialTesting.setAvailable(false);
    await renderWithStore(<VarQuestionTab id={812} />, {
      state: { popUpInfo: stored({}) as never },
    });
    await fireEvent.press(screen.getByTestId('share-toggle'));
    await fireEvent.press(screen.getByTestId('share-facebook'));
    await act(async () => undefined);
    expect(socialTesting.shown).toHaveLength(0);
  });
});

const ROOM = 'chat/5001/var/812/messages';
const photo = (n: number) => `https://media.example/photos/${String(n).padStart(3, '0')}.jpg`;

async function seed(messages: Record<string, unknown>[]) {
  const all: Record<string, unknown> = {};
  messages.forEach((m, i) => (all[`m${i}`] = m));
  await realtimeDb.ref(ROOM).set(all);
}

async function openGallery() {
  const rendered = await renderWithStore(<VarPhotoGallery varID={812} />, {
    state: { popUpInfo: makeVarQuestionDetail({ vq_id: 812, MatchId: 5001 }) },
  });
  await act(() => jest.advanceTimersByTime(GALLERY_SPINNER_MS));
  return rendered;
}

describe('the photo gallery', () => {
  beforeEach(() => jest.useFakeTimers());

  function pictures(): string[] {
    return screen.queryAllByTestId('gallery-image').map((n) => imageUri(n) as string);
  }

  it('shows the photos of the room oldest first, once each, and no text message', async () => {
    await seed([
      ...Array.from({ length: 10 }, (_, i) => ({ text: `mesaj ${i}`, timestamp: 100 + i })),
      { image: photo(3), timestamp: 30 },
      { image: photo(1), timestamp: 10 },
      { image: photo(2), timestamp: 20 },
      { image: 'javascript:alert(1)', timestamp: 5 },
    ]);
    await openGallery();
    // Columns take the pictures in turn: 1 and 3 on the left, 2 on the right.
    expect(pictures()).toEqual([photo(1), photo(3), photo(2)]);
  });

  it('shows the 100 photos whose addresses sort highest, by time', async () => {
    await seed(Array.from({ length: 150 }, (_, i) => ({ image: photo(i), timestamp: 1000 - i })));
    await openGallery();
    const shown = pictures();
    expect(shown).toHaveLength(100);
    expect(shown).not.toContain(photo(49));
    expect(shown).toContain(photo(50));
  });

  it('adds a photo posted while open even when its address sorts first, then stops at unmount', async () => {
    await seed([{ image: photo(500), timestamp: 10 }]);
    await openGallery();
    await act(() => realtimeDb.ref(`${ROOM}/late`).set({ image: photo(1), timestamp: 20 }));
    expect(screen.getByTestId('gallery-spinner')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(GALLERY_SPINNER_MS));
    expect(pictures()).toEqual([photo(500), photo(1)]);
    await screen.unmount();
    expect(realtimeDbTesting.listenerCount()).toBe(0);
  });

  it('shows a pressed photo full screen and returns to the grid', async () => {
    await seed([{ image: photo(1), timestamp: 10 }]);
    await openGallery();
    await fireEvent.press(screen.getByTestId('gallery-picture'));
    expect(imageUri(screen.getByTestId('zoom-picture'))).toBe(photo(1));
    await fireEvent.press(screen.getByTestId('zoom-close'));
    expect(screen.queryByTestId('zoom-picture')).toBeNull();
    expect(pictures()).toEqual([photo(1)]);
  });
});
