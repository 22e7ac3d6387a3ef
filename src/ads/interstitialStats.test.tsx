/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import type { AdImage } from '@/core/api/records';
import { settings } from '@/core/settings';
import { AppContext } from '@/core/store/AppProvider';
import type { AppProviderState } from '@/core/store/types';
import { linksTesting } from '@/platform/links/local';
import { makeAdCatalog, makeAdImage, makeStoreValue, makeUser } from '@/test/factories';
import { useStandin } from '@/test/standin';

import { InterstitialAd } from './InterstitialAd';
import { adStatsSent, settleRequests } from './testing/adStatsSent';

// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();

const adStats = () => adStatsSent(standin);

async function place(state: Partial<AppProviderState>) {
  const store = makeStoreValue({ state });
  return render(createElement(AppContext.Provider, { value: store }, <InterstitialAd />));
}

function shownPicture() {
  return screen.getByTestId('interstitial-picture').props.source;
}

// The app's own picture, as the test environment resolves a bundled file.
const CARRIED = { testUri: '../../../assets/images/app/infographic.jpeg' };

const viewer = { userData: makeUser({ id: 5 }), ipInfo: '198.51.100.7' };

beforeEach(() => linksTesting.reset());

describe('InterstitialAd statistics', () => {
  test('the first forced ad is shown and tapped; the view carries every forced id', async () => {
    const [first, second] = [71, 72].map((id) => makeAdImage({ AdImages_id: id }));
    await place({ ad: makeAdCatalog({ forced: [first, second] }), ...viewer });
    expect(shownPicture()).toEqual({ uri: first.AdImages_ImageUrl });
    await waitFor(() => expect(adStats()).toHaveLength(1));
    expect(adStats()[0]).toEqual({ userId: 5, adId: [71, 72], ip: '198.51.100.7', type: 'view' });

    // Before the close button is shown.
    await fireEvent.press(screen.getByTestId('interstitial-ad'));
    await waitFor(() => expect(linksTesting.opened).toEqual([first.AdImages_RedirectUrl]));
    expect(adStats()[1]).toEqual({ userId: 5, adId: 71, ip: '198.51.100.7', type: 'click' });
    expect(screen.getByTestId('interstitial-ad')).toBeTruthy();
  });

  test('a tap on the video sends the click and opens its link', async () => {
    const clip = makeAdImage({
      AdImages_id: 81,
      AdImages_Video: true,
      AdImages_ImageUrl: `${settings.mediaRoot}ads/clip.mp4`,
    });
    await place({ ad: makeAdCatalog({ forced: [clip] }) });
    expect(screen.getByTestId('video-view').props.player.source).toBe(clip.AdImages_ImageUrl);
    await fireEvent.press(screen.getByTestId('interstitial-ad'));
    await waitFor(() => expect(linksTesting.opened).toEqual([clip.AdImages_RedirectUrl]));
    expect(adStats().map(({ type, adId }) => [type, adId])).toEqual([
      ['view', [81]],
      ['click', 81],
    ]);
  });

  test.each<[string, Partial<AdImage>[] | undefined]>([
    ['an empty list', []],
    ['a first entry without a picture', [{ AdImages_id: 9 }]],
  ])('%s shows the carried picture, whose tap opens the web site with id 0', async (_c, forced) => {
    await place({ ad: { ...makeAdCatalog(), forced } as never });
    expect(shownPicture()).toEqual(CARRIED);
    await fireEvent.press(screen.getByTestId('interstitial-ad'));
    await waitFor(() => expect(linksTesting.opened).toEqual([settings.siteUrl]));
    expect(adStats().map(({ type, adId }) => [type, adId])).toEqual([
      ['view', forced?.length ? [9] : []],
      ['click', 0],
    ]);
  });

  test('without a forced list no view is sent', async () => {
    await place({ ad: { isPrivate: true } as never });
    expect(shownPicture()).toEqual(CARRIED);
    await settleRequests();
    expect(adStats()).toEqual([]);
  });

  test('a redirect that is not http(s) is counted but not opened', async () => {
    const ad = makeAdImage({ AdImages_id: 91, AdImages_RedirectUrl: 'javascript:void(0)' });
    await place({ ad: makeAdCatalog({ forced: [ad] }) });
    await fireEvent.press(screen.getByTestId('interstitial-ad'));
    await waitFor(() => expect(adStats()).toHaveLength(2));
    await settleRequests();
    expect(linksTesting.opened).toEqual([]);
  });

  test('closing sends no statistic', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await place({ ad: makeAdCatalog({ forced: [makeAdImage()] }) });
      await act(async () => void jest.advanceTimersByTime(5000));
      await fireEvent.press(screen.getByTestId('interstitial-close'));
      expect(screen.queryByTestId('interstitial-ad')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    await settleRequests();
    expect(adStats().map((body) => body.type)).toEqual(['view']);
  });
});
